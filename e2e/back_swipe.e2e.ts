/*
 * Puts a finger on the screen near the left edge and checks when the top page follows it, closes
 * or slides back. The swipe tests run on the sign-in page opened over home, reading that page's
 * left offset while the finger is down and again after it lifts. The user agent is what sets the
 * platforms apart: a start at x 4 drags the page under the iOS one and not under the others.
 */
import { expect, test, type Page } from '@playwright/test';
import { dragUpTheScreen, handbookScrollTop, openFirstActivity } from './handbook_reading';
import { englishTitle, openHome, pageSettled, topPage } from './support';
import { putFinger } from './touch';

const userAgents = {
  iOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  Android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
};

/** The sign-in page: it has no back control of its own. */
async function openSignIn(page: Page): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: 'Sign in' }).click();
  // The page must have finished coming in, since its left offset is measured from here on.
  await pageSettled(page);
}

const signInPage = (page: Page) => page.locator('.navigator-page[data-route-name="/login"]');
const homePage = (page: Page) => page.locator('.navigator-page[data-route-name="/home"]');
/**
 * Gives undefined once the page is gone, so a comparison with 0 cannot pass on a closed page.
 */
const leftOf = async (page: Page) => (await signInPage(page).boundingBox())?.x;

test.describe('on iOS', () => {
  test.use({ userAgent: userAgents.iOS });

  // Distance and speed both count. At 100 a quick flick closes the page, but after a 200 ms pause
  // the same spot lets it slide back.
  const releases = [
    { release: 'past the middle after a pause', to: 250, durationMs: 160, pauseMs: 200, closes: true },
    { release: 'short of the middle in a flick', to: 100, durationMs: 30, pauseMs: 0, closes: true },
    { release: 'short of the middle after a pause', to: 100, durationMs: 160, pauseMs: 200, closes: false },
  ];

  for (const { release, to, durationMs, pauseMs, closes } of releases) {
    test(`a swipe from the left edge drags the top page with the finger; released ${release}, it ${
      closes ? 'closes the page as Back does' : 'slides back'
    }`, async ({ page }) => {
      await openSignIn(page);
      const finger = await putFinger(page, { x: 4, y: 300 });
      await finger.moveTo({ x: 64, y: 305 });
      // The page moves by the finger's travel, not to its position: from 4 to 64 gives a left
      // offset of 60.
      expect(await leftOf(page)).toBeCloseTo(60, 0);
      await expect(homePage(page)).toBeVisible();
      await finger.moveTo({ x: to, y: 310 }, { durationMs });
      await finger.lift({ afterMs: pauseMs });
      await pageSettled(page);

      if (closes) {
        await expect(signInPage(page)).toHaveCount(0);
        await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible();
        // The history stepped back with the page: one more step leaves the app.
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      } else {
        // The page takes time to slide back, so the offset is polled until it is exactly 0.
        await expect.poll(() => leftOf(page)).toBe(0);
        await expect(homePage(page)).toBeHidden();
        // Typing shows that the returned page takes input again after the abandoned swipe.
        await topPage(page).getByRole('textbox').fill('T-0042');
        await expect(topPage(page).getByRole('textbox')).toHaveValue('T-0042');
      }
    });
  }

  test('a swipe from the edge of a handbook page slides it back when released early, and the page still scrolls', async ({
    page,
  }) => {
    await openFirstActivity(page);
    const finger = await putFinger(page, { x: 3, y: 300 });
    await finger.moveTo({ x: 100, y: 305 });
    expect((await topPage(page).last().boundingBox())?.x).toBeCloseTo(97, 0);
    await finger.lift({ afterMs: 200 });
    await expect.poll(async () => (await topPage(page).last().boundingBox())?.x).toBe(0);
    // A swipe that kept hold of touches after its release would stop this drag from scrolling the
    // handbook page.
    await dragUpTheScreen(page);
    await expect.poll(() => handbookScrollTop(page)).toBeGreaterThan(200);
  });
});

const noSwipe = [
  { where: 'on iOS, from away from the edge', userAgent: userAgents.iOS, from: 60 },
  { where: 'on Android', userAgent: userAgents.Android, from: 4 },
  { where: 'on the web', userAgent: undefined, from: 4 },
];

for (const { where, userAgent, from } of noSwipe) {
  test.describe(where, () => {
    // An empty object leaves the configured user agent in place, which is the plain web case.
    test.use(userAgent ? { userAgent } : {});

    test(`a swipe ${where} leaves the page where it is`, async ({ page }) => {
      await openSignIn(page);
      const finger = await putFinger(page, { x: from, y: 300 });
      await finger.moveTo({ x: 300, y: 310 });
      // Checked once with the finger still down and again after a wait, so neither a drag nor a
      // late slide goes unnoticed.
      expect(await leftOf(page)).toBe(0);
      await finger.lift();
      await page.waitForTimeout(300);
      expect(await leftOf(page)).toBe(0);
      await expect(topPage(page)).toHaveAttribute('data-route-name', '/login');
    });
  });
}
