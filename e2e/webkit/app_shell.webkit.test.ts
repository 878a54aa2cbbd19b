/*
 * Checks the app's start and its language menu in one shared browser session. Both tests load the
 * app's address anew, but what the app has stored carries over from one to the next.
 */
import { expect, test } from 'vitest';
import { englishTitle } from '../app_texts.ts';
import {
  button,
  byText,
  gone,
  heading,
  hookRecord,
  menuItem,
  openHome,
  shown,
  appOfThisFile,
  tap,
} from './support.ts';

const session = appOfThisFile();

const splashCaption = byText('MATH - GRADE 1');

test('a fresh start shows the splash page, then the home page in its place', async () => {
  const app = session();
  const { driver } = app;
  await driver.get(`${app.proxy.url}/`);
  await shown(driver, byText('Quillora'));
  await shown(driver, splashCaption);
  await shown(driver, heading(englishTitle), 10_000);
  await gone(driver, splashCaption);
});

// The choice outlives a reload, and openHome waits for the English title, so a test added below
// this one would time out there unless it first switched the language back.
test('the language chosen from the menu is shown at once and again after a reload', async () => {
  const app = session();
  const { driver } = app;
  await openHome(app);
  await tap(driver, button('choose language of the application'));
  await tap(driver, menuItem('Khmer'));
  const khmerTitle = heading('សៀវភៅណែនាំគ្រូ គណិតវិទ្យា ថ្នាក់ទី១');
  await shown(driver, khmerTitle);
  expect((await hookRecord(driver)).lines).toContain('Language has been changed to: km');

  await driver.navigate().refresh();
  await shown(driver, khmerTitle, 10_000);
  await gone(driver, heading(englishTitle));
});
