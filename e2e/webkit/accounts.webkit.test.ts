import { afterAll, beforeAll, expect, test } from 'vitest';
import { By } from 'selenium-webdriver';
import schoolRows from '../../src/models/data/schools.json' with { type: 'json' };
import { storedRegistrations } from '../account_store.ts';
import {
  button,
  heading,
  hookRecord,
  labelled,
  menuItem,
  openHome,
  shown,
  startApp,
  tap,
  type App,
} from './support.ts';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

const createDatePattern = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/;

async function type(label: string, text: string): Promise<void> {
  await (await shown(app.driver, labelled(label))).sendKeys(text);
}

async function choose(list: string, key: string): Promise<void> {
  await (await shown(app.driver, labelled(list))).findElement(By.css(`option[value="${key}"]`)).click();
}

async function openFromAccountMenu(item: string): Promise<void> {
  await openHome(app);
  await tap(app.driver, button('Account'));
  await tap(app.driver, menuItem(item));
}

/** The console lines from the `from`th on, once they have stopped at `count`. */
async function linesAfter(from: number, count: number): Promise<string[]> {
  await app.driver.wait(async () => (await hookRecord(app.driver)).lines.length >= from + count, 8000);
  return (await hookRecord(app.driver)).lines.slice(from);
}

test('a registration made on the page is stored with its seven values, and its code signs in where an unknown one does not', async () => {
  const { driver } = app;
  const code = `webkit-${Date.now()}`;
  const school = schoolRows.find((row) => row[4] === 2503 && row[2] !== null)!;

  await openFromAccountMenu('Register');
  await shown(driver, heading('Teacher registration'));
  await type('Teacher code', code);
  await type("Teacher's name", 'សុខ ដារា');
  await tap(driver, button('Female'));
  await choose('Province of the school', '25');
  await choose('District of the school', '2503');
  await choose('School', school[0] as string);
  await tap(driver, button('Register'));

  const registered = async () =>
    (await storedRegistrations()).filter((entry) => entry.teacherCode === `'${code}`);
  await driver.wait(async () => (await registered()).length > 0, 8000, 'nothing was stored');
  expect(await registered()).toEqual([
    {
      teacherCode: `'${code}`,
      userName: 'សុខ ដារា',
      gender: 'Female',
      province: 'ត្បូងឃ្មុំ',
      district: 'មេមត់',
      schoolName: school[2],
      createDate: expect.stringMatching(createDatePattern),
    },
  ]);
  await driver.wait(async () => (await hookRecord(driver)).lines.includes('Response: SUCCESS'), 8000);

  await openFromAccountMenu('Sign in');
  const codeField = await shown(driver, { selector: 'input[type="text"], input:not([type])' });
  const start = (await hookRecord(driver)).lines.length;
  await codeField.sendKeys(code);
  await tap(driver, button('Sign in'));
  expect(await linesAfter(start, 3)).toEqual(['click sing in', code, 'succ']);

  await codeField.sendKeys('-unknown');
  await tap(driver, button('Sign in'));
  expect(await linesAfter(start, 6)).toEqual([
    ...['click sing in', code, 'succ'],
    ...['click sing in', `${code}-unknown`, 'register please'],
  ]);
});
