/*
 * Breaks one resource at a time, by routing its request, and checks that the app stays usable: a
 * label table with a wrong value, a page's code, a handbook page and a whole language table. Where
 * recovery is expected, the request is then let through and the same user action repeated, which
 * must now succeed.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { englishTitle, goBack, keepScreenshot, openHome, pageSettled, tapRow, topPage } from './support';

const khmerTable = JSON.parse(
  readFileSync(join(import.meta.dirname, '../public/locale/i18n_km.json'), 'utf8'),
);

test('a stored language whose table holds a number still starts the app, and English can be chosen', async ({
  page,
}) => {
  // Starts from the real table and spoils one entry, so the other labels must still appear in
  // Khmer.
  await page.route('**/locale/i18n_km.json', (route) => route.fulfill({ json: { ...khmerTable, math1: 5 } }));
  // Runs before the page's own scripts, so the app finds Khmer already stored when it starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.MyApplication_language', 'km'));
  await page.goto('/');
  const home = topPage(page);
  // The alert sits inside the heading and names the failing key, so only that label is replaced by
  // an error.
  await expect(home.getByRole('heading').getByRole('alert')).toContainText('math1', { timeout: 8000 });
  await expect(home.getByRole('button', { name: 'ជំពូក ១ ៖ ចំនួន' })).toBeVisible();
  await keepScreenshot(page, 'home_with_broken_label');
  await home.getByRole('button', { name: 'choose language of the application' }).click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await expect(home.getByRole('heading', { name: englishTitle })).toBeVisible();
});

test('a page whose code fails to load shows the error box after one retry, and back leaves it', async ({
  page,
}) => {
  let requests = 0;
  // The wildcard stands for the part of the built file's name that changes with its content.
  await page.route('**/assets/not_found_page-*.js', (route) => {
    requests++;
    return route.abort();
  });
  await page.goto('/no-such-page');
  const failed = topPage(page);
  await expect(failed.getByRole('alert')).toBeVisible();
  await keepScreenshot(page, 'page_failed_to_load');
  // Two requests are the first try and its single retry. The count is read after the error box
  // shows, when no further try should follow.
  expect(requests).toBe(2);
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('MATH - GRADE 1')).toBeVisible();
});

test('an activity page that failed to load is read again when it is opened again', async ({ page }) => {
  // The route handler reads this on every request, so setting it to true later lets the next one
  // through without a new route.
  let online = false;
  await page.route('**/assets/html/Activi1_1km.html', (route) =>
    online ? route.continue() : route.abort('internetdisconnected'),
  );
  await openHome(page);
  await tapRow(page, 'ជំពូក ៤ ៖ ស្ថិតិ');
  await tapRow(page, 'មេរៀន\u200B ៤.១៖ ក្រាបរូបភាព');
  const activity = topPage(page).getByRole('button').filter({ hasText: 'សកម្មភាពទី 1 ៖' });
  await activity.click();
  await pageSettled(page);
  const heading = topPage(page).frameLocator('iframe').getByRole('heading', { level: 1 });
  // A count of 0 also holds before anything has loaded, so the page must have settled first.
  await expect(heading).toHaveCount(0);

  online = true;
  await goBack(page);
  await activity.click();
  await expect(heading).toBeVisible();
});

test('a Khmer table that fails to load leaves the labels and the document in English', async ({ page }) => {
  await openHome(page);
  // Set only after home is up in English, so the failure falls on the language choice and not on
  // the start.
  await page.route('**/locale/i18n_km.json', (route) => route.abort('internetdisconnected'));
  const home = topPage(page);
  const chooseKhmer = async () => {
    await home.getByRole('button', { name: 'choose language of the application' }).click();
    await page.getByRole('menuitem', { name: 'Khmer' }).click();
  };
  await chooseKhmer();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(home.getByRole('heading', { name: englishTitle })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.unrouteAll();
  // The same choice now works, which shows that the failed load was not kept as the table's
  // result.
  await chooseKhmer();
  await expect(home.getByRole('heading', { name: 'សៀវភៅណែនាំគ្រូ គណិតវិទ្យា ថ្នាក់ទី១' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
});
