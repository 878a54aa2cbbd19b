/*
 * Checks how the app starts and how pages stack: the splash giving way to home, pages opened
 * straight from an address, unknown addresses, the back button and double taps. Most checks look
 * at the top page, while a few count pages or step through the browser history to prove what lies
 * below. Fixed waits appear where the point is that nothing happens.
 */
import { expect, test, type Locator } from '@playwright/test';
import { englishTitle, keepScreenshot, openHome, tapRow, topPage } from './support';

test('a fresh start shows the splash page, then the home page in its place', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quillora', { exact: true })).toBeVisible();
  await expect(page.getByText('MATH - GRADE 1')).toBeVisible();
  await keepScreenshot(page, 'splash');
  await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible({ timeout: 8000 });
  // Home takes the splash's place instead of covering it, so the splash text must be gone from the
  // document, not just hidden.
  await expect(page.getByText('MATH - GRADE 1')).toHaveCount(0);
  await keepScreenshot(page, 'home');
});

test('the splash drawn before the script runs looks exactly like the splash page that replaces it', async ({
  page,
}) => {
  // With every script request aborted, the screen shows only what the HTML and its styles draw.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const beforeScript = await page.screenshot();
  // The abort rule must go before the second load, or the app's own splash page would never
  // appear.
  await page.unrouteAll();
  await page.goto('/');
  await expect(topPage(page).locator('.splash')).toBeVisible();
  // The two screenshots are compared byte for byte, so a single differing pixel fails the test.
  expect(await page.screenshot()).toEqual(beforeScript);
});

const openedByAddress: { address: string; field: (page: Locator) => Promise<Locator> }[] = [
  {
    address: '/profile',
    // The profile's fields are disabled until Edit is tapped, so this page needs one step more
    // than the others.
    field: async (profile) => {
      await profile.getByRole('button', { name: 'Edit' }).click();
      return profile.getByRole('textbox', { name: "Teacher's name" });
    },
  },
  { address: '/login', field: async (signIn) => signIn.getByRole('textbox') },
  {
    address: '/register',
    field: async (registration) => registration.getByRole('textbox', { name: 'Teacher code' }),
  },
];

for (const { address, field } of openedByAddress) {
  test(`${address} opened by its address stays past the splash's three seconds, over home`, async ({
    page,
  }) => {
    await page.goto(address);
    const typed = await field(topPage(page));
    await typed.fill('T-0042');
    // Outlasts the three seconds after which the splash moves on. A splash that replaced the top
    // page instead of itself would wipe the typed text.
    await page.waitForTimeout(3500);
    await expect(typed).toHaveValue('T-0042');
    await expect(topPage(page)).toHaveAttribute('data-route-name', address);

    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Leaving the app on this step proves that home was the only history entry below the opened
    // page.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('an address outside the route table opens the "Coming soon" page', async ({ page }) => {
  await page.goto('/no-such-page');
  const comingSoon = topPage(page);
  await expect(comingSoon.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
  await expect(comingSoon.getByText('Under Development')).toBeVisible();
  await keepScreenshot(page, 'not_found');
  await comingSoon.getByRole('button', { name: 'Search' }).click();
  await comingSoon.getByRole('button', { name: 'More' }).click();
  await expect(comingSoon.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
});

test("the browser's back button closes the top page", async ({ page }) => {
  await openHome(page);
  await tapRow(page, 'ជំពូក ៤ ៖ ស្ថិតិ');
  await expect(topPage(page).getByRole('heading', { name: 'ជំពូក ៤ ៖ ស្ថិតិ' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible();
});

test('the second tap of a double tap does not reach the page that is coming in', async ({ page }) => {
  await openHome(page);
  const chapter = topPage(page).getByRole('button', { name: 'ជំពូក ១ ៖ ចំនួន' });
  const box = (await chapter.boundingBox())!;
  // Clicks by coordinates, so the second click lands on whatever page is at that point by then. A
  // click on the chapter's row could not show that.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2, delay: 60 });
  await expect(topPage(page).getByRole('heading', { name: 'ជំពូក ១ ៖ ចំនួន' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(topPage(page).getByRole('heading', { name: 'ជំពូក ១ ៖ ចំនួន' })).toBeVisible();
  // Two live pages are home and the chapter. A second tap that got through would have opened a
  // third.
  await expect(page.locator('.navigator-page[data-phase="live"]')).toHaveCount(2);
});
