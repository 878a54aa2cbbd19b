/*
 * Opens handbook pages by different routes through the app and checks that each can be scrolled at
 * once. Each case pairs a way of opening with a way of scrolling, and the scroll offset is read
 * inside the page's frame before and after.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dragUpTheScreen,
  handbookScrollTop,
  openActivity,
  openFirstActivity,
  openLessonOne,
} from './handbook_reading';
import { goBack, openHome, topPage } from './support';

const scrollBy = {
  finger: dragUpTheScreen,
  wheel: async (page: Page) => {
    // Wheel events go to whatever lies under the pointer, so it is first moved over the handbook
    // page.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
  },
};

const openings: { page: string; open: (page: Page) => Promise<void>; scroll: keyof typeof scrollBy }[] = [
  { page: 'the first handbook page opened', open: openFirstActivity, scroll: 'finger' },
  {
    page: 'a second handbook page, opened after going back from the first',
    open: async (page) => {
      await openFirstActivity(page);
      await goBack(page);
      await openActivity(page, 2);
    },
    scroll: 'finger',
  },
  {
    page: 'a handbook page opened while a language switch rebuilt the home page',
    open: async (page) => {
      await openHome(page);
      await topPage(page).getByRole('button', { name: 'choose language of the application' }).click();
      // Nothing waits for the switch to finish, so the taps that follow overlap with home being
      // rebuilt.
      await page.getByRole('menuitem', { name: 'Khmer' }).click();
      await openLessonOne(page);
      await openActivity(page, 1);
    },
    scroll: 'finger',
  },
  { page: 'the first handbook page opened', open: openFirstActivity, scroll: 'wheel' },
];

for (const { page: opened, open, scroll } of openings) {
  test(`the ${scroll} scrolls ${opened}`, async ({ page }) => {
    await open(page);
    expect(await handbookScrollTop(page)).toBe(0);
    await scrollBy[scroll](page);
    // Both gestures cover 400 pixels, so a limit of 200 leaves room for travel lost before
    // scrolling begins.
    await expect.poll(() => handbookScrollTop(page)).toBeGreaterThan(200);
  });
}
