/*
 * Opens single activities and measures the drawings in them as the browser lays them out, because
 * label widths depend on the font and cannot be read from the SVG source. The measuring helper
 * returns the scale and the position of each label, and the tests then require readable size and
 * no collisions.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot, openHome, tapRow, topPage } from './support';

const pageFrame = (page: Page) => topPage(page).frameLocator('iframe');

async function openActivity(page: Page, chapter: string, lesson: string, row: string): Promise<void> {
  await openHome(page);
  await tapRow(page, chapter);
  await tapRow(page, `មេរៀន\u200B ${lesson}`);
  await tapRow(page, row);
  // Measuring waits until the loading indicator has gone.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
}

/** The picture's labels as the browser lays them out, and how many pixels one of its units takes. */
async function shownPicture(page: Page) {
  const picture = pageFrame(page).locator('figure svg');
  await picture.scrollIntoViewIfNeeded();
  // Divides the width on screen by the width in the drawing's own units: 360 pixels for 300 units
  // gives 1.2.
  return picture.evaluate((svg: SVGSVGElement) => ({
    scale: svg.getBoundingClientRect().width / svg.viewBox.baseVal.width,
    labels: [...svg.querySelectorAll('text')].map((text) => {
      // These positions count from the frame's edge, which is enough because labels are compared
      // only with each other.
      const { left, right } = text.getBoundingClientRect();
      return { text: text.textContent, baseline: text.getAttribute('y'), left, right };
    }),
  }));
}

/**
 * Taken from the helper's return value, so the type follows when a measured field is added or
 * renamed.
 */
type Shown = Awaited<ReturnType<typeof shownPicture>>['labels'][number];

/** Labels on one baseline that run into each other (a Khmer font's line box is far taller than its letters). */
const overlapping = (labels: Shown[]) =>
  labels.flatMap((a, index) =>
    labels
      .slice(index + 1)
      .filter((b) => a.baseline === b.baseline && a.left < b.right && b.left < a.right)
      .map((b) => `${a.text} / ${b.text}`),
  );

test('a telling-time activity of lesson 2.4 opens its own page, with a clock to read', async ({ page }) => {
  const builds: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[webView/build] url: ')) builds.push(message.text());
  });
  await openActivity(page, 'ជំពូក ២ ៖ រង្វាស់រង្វាល់', '២.៤៖ រង្វាស់ពេលវេលា', 'សកម្មភាពទី 4 ៖ អានម៉ោងគត់នៅលើនាឡិកា');
  await expect(pageFrame(page).getByRole('heading', { level: 1 })).toHaveText('អានម៉ោងគត់នៅលើនាឡិកា');
  // The address confirms that this activity has its own page and does not share another's.
  expect(builds[0]).toBe('[webView/build] url: Acti4_4km.html');
  await expect(pageFrame(page).getByRole('img', { name: 'ម៉ោង ៧ គត់' })).toBeVisible();
  const { scale, labels } = await shownPicture(page);
  expect(labels).toHaveLength(12);
  // Below 1 the labels would appear smaller than the size they were drawn at.
  expect(scale).toBeGreaterThanOrEqual(1);
  // Each pair is compared once, and only on equal `y` values. Spans 0 to 20 and 18 to 40 collide;
  // 0 to 20 and 20 to 40 merely touch and pass. The failure message lists the colliding texts.
  expect(overlapping(labels)).toEqual([]);
  await keepScreenshot(page, 'handbook_telling_time');
});

test('the 0 to 20 number line keeps its labels apart at body-text size', async ({ page }) => {
  await openActivity(
    page,
    'ជំពូក ១ ៖ ចំនួន',
    '១.៧៖ ប្រមាណវីធីបូក និងដកចំនួនគត់ដល់២០ (២០ម៉ោង)',
    'សកម្មភាពទី 5 ៖ បូកដោយរាប់បន្តលើបន្ទាត់ចំនួន ០ ដល់ ២០',
  );
  const { scale, labels } = await shownPicture(page);
  // Names the labels that must be present; others may stand between them, in any order.
  expect(labels.map(({ text }) => text)).toEqual(expect.arrayContaining(['០', '១០', '១៣', '១៧', '២០']));
  expect(scale).toBeGreaterThanOrEqual(1);
  expect(overlapping(labels)).toEqual([]);
  await keepScreenshot(page, 'handbook_number_line');
});
