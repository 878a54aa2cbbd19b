/*
 * Walks through the handbook from the chapter list to the framed page of an activity, and follows
 * the language choice across a restart. Headings are checked on the top page after each step,
 * while the activity's own content is reached through its iframe. What the viewer does inside is
 * read from two traces: its console lines and the height attribute on its box. Each listener is
 * attached before the step that should trigger it.
 */
import { expect, test, type Page } from '@playwright/test';
import { handbookPage, openActivityShowing } from './handbook_fixture';
import { englishTitle, goBack, keepScreenshot, openHome, tapRow, topPage } from './support';

const lessonTen = 'មេរៀន\u200B ១.១០៖ ប្រមាណវិធីបូកចំនួនគត់មានផលបូកតូចជាង១០០';
const practiseTitle = 'ហ្វឹកហាត់ធ្វើប្រមាណវិធីបូកដោយប្រើតារាងតម្លៃលេខតាមខ្ទង់';

/**
 * Both locators start from the top page, so frames of covered pages underneath are not matched.
 */
const pageFrame = (page: Page) => topPage(page).frameLocator('iframe');
const requestedHeight = (page: Page) => topPage(page).getByTestId('expandable-web-view');

test('home → chapter 1 → lesson 10 → its fourth activity shows that page, and back returns through every level', async ({
  page,
}) => {
  // Filled from the moment the listener is attached; the first entry must name the page of the
  // tapped activity, so a viewer built earlier for another page would show up here.
  const builds: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[webView/build] url: ')) builds.push(message.text());
  });
  await openHome(page);
  await keepScreenshot(page, 'curriculum_home');
  await tapRow(page, 'ជំពូក ១ ៖ ចំនួន');
  await expect(topPage(page).getByRole('heading', { name: 'ជំពូក ១ ៖ ចំនួន' })).toBeVisible();
  await keepScreenshot(page, 'curriculum_lessons');
  await tapRow(page, lessonTen);
  await expect(topPage(page).getByRole('heading', { name: lessonTen })).toBeVisible();
  await keepScreenshot(page, 'curriculum_activities');
  await tapRow(page, `សកម្មភាពទី 4 ៖ ${practiseTitle}`);
  await expect(topPage(page).getByRole('heading', { name: `សកម្មភាព៖ ${practiseTitle}` })).toBeVisible();
  await expect(pageFrame(page).getByRole('heading', { level: 1 })).toHaveText(practiseTitle);
  // The loading indicator must be gone before the screenshot is taken.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  expect(builds[0]).toBe('[webView/build] url: Act10_3_2km.html');
  await keepScreenshot(page, 'curriculum_detail');

  await goBack(page);
  await expect(topPage(page).getByRole('heading', { name: lessonTen })).toBeVisible();
  await goBack(page);
  await expect(topPage(page).getByRole('heading', { name: 'ជំពូក ១ ៖ ចំនួន' })).toBeVisible();
  // This last step uses the browser's own back, the two before it the shared helper; both have to
  // close one level.
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible();
});

test("the introduction's first lesson opens its page under the introduction heading", async ({ page }) => {
  await openHome(page);
  await tapRow(page, 'សេចក្តីផ្តើម');
  await tapRow(page, '១. គោលបំណងនៃសៀវភៅណែនាំ');
  await expect(topPage(page).getByRole('heading', { name: 'សេចក្តីផ្តើម៖ ១. គោលបំណងនៃសៀវភៅណែនាំ' })).toBeVisible();
  await expect(pageFrame(page).getByRole('heading', { level: 1 })).toHaveText('១. គោលបំណងនៃសៀវភៅណែនាំ');
  await keepScreenshot(page, 'handbook_introduction');
});

test('a page that reports 2400 grows its box, and a tapped link leaves the page where it was', async ({
  page,
  context,
}) => {
  // Set on the context because the link opens in a new tab, which a route on `page` would not
  // cover.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
  await openActivityShowing(
    page,
    handbookPage(`<div style="height: 2400px; overflow: hidden"><h1>ក្រាបរូបភាព</h1>
      <a href="https://example.org/reference">reference</a></div>`),
  );
  // The fixture's body has no margin, so its bottom edge is at 2400 and the reporter sends 2400 +
  // 0.
  await expect(requestedHeight(page)).toHaveAttribute('data-requested-height', '2400');

  // The wait starts before the click; started afterwards, it could miss a tab that opens at once.
  const popup = context.waitForEvent('page');
  await pageFrame(page).getByRole('link', { name: 'reference' }).click();
  expect((await popup).url()).toBe('https://example.org/reference');
  await expect(pageFrame(page).getByRole('heading', { name: 'ក្រាបរូបភាព' })).toBeVisible();
});

test('the language chosen from the menu is shown at once and again after a restart', async ({ page }) => {
  const changes: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Language has been changed to: ')) changes.push(message.text());
  });
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'choose language of the application' }).click();
  await page.getByRole('menuitem', { name: 'Khmer' }).click();
  // This locator is resolved at each use, so it serves again after the reload.
  const khmerTitle = topPage(page).getByRole('heading', { name: 'សៀវភៅណែនាំគ្រូ គណិតវិទ្យា ថ្នាក់ទី១' });
  await expect(khmerTitle).toBeVisible();
  expect(changes).toEqual(['Language has been changed to: km']);
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  // The menu entry has to change too, not just the title.
  await expect(page.getByRole('menuitem', { name: 'ចូលគណនី' })).toBeVisible();
  await keepScreenshot(page, 'home_khmer_menu');
  // Closes the menu before the reload.
  await page.keyboard.press('Escape');

  // A reload drops everything in memory, so the Khmer title can only return from a stored choice.
  await page.reload();
  // The splash page comes first again, hence the longer limit.
  await expect(khmerTitle).toBeVisible({ timeout: 8000 });
});

test('handbook pages read as whole pages at a phone size', async ({ page }) => {
  await openHome(page);
  await tapRow(page, 'ជំពូក ៣ ៖ ធរណីមាត្រ');
  await tapRow(page, 'មេរៀន\u200B ៣.២៖ រាងធរណីមាត្រ');
  // Matches the row by its number alone, so the activity's title does not matter here.
  await topPage(page).getByRole('button').filter({ hasText: 'សកម្មភាពទី 1 ៖' }).click();
  await expect(pageFrame(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  await keepScreenshot(page, 'handbook_geometry');
  // The first picture shows the top of the page; this brings the numbered steps into view for the
  // second.
  await pageFrame(page).locator('ol').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'handbook_geometry_steps');
});
