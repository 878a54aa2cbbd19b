import { expect, type Page } from '@playwright/test';
import { openHome, pageSettled, tapRow, topPage } from './support';
import { dragFinger } from './touch';

const chapterOne = 'ជំពូក ១ ៖ ចំនួន';
const lessonOne = 'មេរៀន\u200B ១.១៖ ចំនួនគត់ ១ ដល់ ៥';

export async function openLessonOne(page: Page): Promise<void> {
  await tapRow(page, chapterOne);
  await tapRow(page, lessonOne);
}

/** Taps the activity `number` of the lesson shown and waits for its handbook page. */
export async function openActivity(page: Page, number: number): Promise<void> {
  await topPage(page)
    .getByRole('button')
    .filter({ hasText: `សកម្មភាពទី ${number} ៖` })
    .click();
  await pageSettled(page);
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
}

/** The way a teacher first reaches a handbook page: the first activity of the first lesson. */
export async function openFirstActivity(page: Page): Promise<void> {
  await openHome(page);
  await openLessonOne(page);
  await openActivity(page, 1);
}

/** How far the handbook page on top has been scrolled, in CSS pixels. */
export async function handbookScrollTop(page: Page): Promise<number> {
  const frame = await (await topPage(page).locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no handbook page on top');
  return frame.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
}

/** A finger drawn up the middle of the screen, over the handbook page. */
export const dragUpTheScreen = (page: Page) => dragFinger(page, { x: 180, y: 560 }, { x: 180, y: 160 });
