import { expect, test, type Page } from '@playwright/test';
import { goBack, openHome, pageSettled, tapRow, topPage } from './support';
import { dragFinger } from './touch';

const chapterOne = 'ជំពូក ១ ៖ ចំនួន';
const lessonOne = 'មេរៀន\u200B ១.១៖ ចំនួនគត់ ១ ដល់ ៥';

async function openActivity(page: Page, number: number): Promise<void> {
  await topPage(page)
    .getByRole('button')
    .filter({ hasText: `សកម្មភាពទី ${number} ៖` })
    .click();
  await pageSettled(page);
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
}

async function openLessonOne(page: Page): Promise<void> {
  await tapRow(page, chapterOne);
  await tapRow(page, lessonOne);
}

async function openFirstActivity(page: Page): Promise<void> {
  await openHome(page);
  await openLessonOne(page);
  await openActivity(page, 1);
}

/** How far the handbook page on top has been scrolled, in CSS pixels. */
async function handbookScrollTop(page: Page): Promise<number> {
  const frame = await (await topPage(page).locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no handbook page on top');
  return frame.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
}

const scrollBy = {
  finger: (page: Page) => dragFinger(page, { x: 180, y: 560 }, { x: 180, y: 160 }),
  wheel: async (page: Page) => {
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
    await expect.poll(() => handbookScrollTop(page)).toBeGreaterThan(200);
  });
}
