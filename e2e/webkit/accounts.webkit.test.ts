/*
 * Registers a teacher through WebDriver, checks the stored entry, then signs in with that code and
 * with an unknown one. The helpers fetch the session when they are called and work on whatever
 * page is showing, so the order of steps matters: the sign-in can succeed only after the
 * registration is stored. Sign-in results are read from the console lines that the app writes.
 */
import { expect, test } from 'vitest';
import { By } from 'selenium-webdriver';
import { storedRegistrations } from '../account_store.ts';
import { createDatePattern, sampleTeacher, storedSample } from '../sample_registration.ts';
import {
  button,
  heading,
  hookRecord,
  labelled,
  menuItem,
  openHome,
  shown,
  appOfThisFile,
  tap,
} from './support.ts';

const session = appOfThisFile();

/**
 * Adds to the text already in the field and does not clear it.
 */
async function type(label: string, text: string): Promise<void> {
  await (await shown(session().driver, labelled(label))).sendKeys(text);
}

async function choose(list: string, key: string): Promise<void> {
  await (await shown(session().driver, labelled(list))).findElement(By.css(`option[value="${key}"]`)).click();
}

async function openFromAccountMenu(item: string): Promise<void> {
  await openHome(session());
  await tap(session().driver, button('Account'));
  await tap(session().driver, menuItem(item));
}

/** The console lines from the `from`th on, once `count` of them have come. */
async function linesAfter(from: number, count: number): Promise<string[]> {
  await session().driver.wait(
    async () => (await hookRecord(session().driver)).lines.length >= from + count,
    8000,
  );
  // Returns everything after the mark, including lines beyond the expected count, so an extra line
  // already logged makes the comparison fail.
  return (await hookRecord(session().driver)).lines.slice(from);
}

test('a registration made on the page is stored with its seven values, and its code signs in where an unknown one does not', async () => {
  const app = session();
  const { driver } = app;
  const code = `webkit-${Date.now()}`;

  await openFromAccountMenu('Register');
  await shown(driver, heading('Teacher registration'));
  await type('Teacher code', code);
  await type("Teacher's name", sampleTeacher.name);
  await tap(driver, button(sampleTeacher.gender));
  await choose('Province of the school', String(sampleTeacher.provinceId));
  await choose('District of the school', String(sampleTeacher.districtId));
  await choose('School', sampleTeacher.schoolKey);
  await tap(driver, button('Register'));

  const registered = async () =>
    (await storedRegistrations()).filter((entry) => entry.teacherCode === `'${code}`);
  await driver.wait(async () => (await registered()).length > 0, 8000, 'nothing was stored');
  // The wait ends at the first entry; comparing the whole list then also fails if the same code
  // was stored twice.
  expect(await registered()).toEqual([
    { ...storedSample(code), createDate: expect.stringMatching(createDatePattern) },
  ]);
  await driver.wait(async () => (await hookRecord(driver)).lines.includes('Response: SUCCESS'), 8000);

  await openFromAccountMenu('Sign in');
  const codeField = await shown(driver, { selector: 'input[type="text"], input:not([type])' });
  // Marked before typing, so lines from opening the page and registering are left out.
  const start = (await hookRecord(driver)).lines.length;
  await codeField.sendKeys(code);
  await tap(driver, button('Sign in'));
  expect(await linesAfter(start, 3)).toEqual(['click sing in', code, 'succ']);

  // The field still holds the first code, so "webkit-5" becomes "webkit-5-unknown".
  await codeField.sendKeys('-unknown');
  await tap(driver, button('Sign in'));
  // Counted from the same mark, so the first attempt's three lines come again before the three new
  // ones.
  expect(await linesAfter(start, 6)).toEqual([
    ...['click sing in', code, 'succ'],
    ...['click sing in', `${code}-unknown`, 'register please'],
  ]);
});
