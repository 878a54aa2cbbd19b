import type { Browser } from 'playwright';
import { Activity } from '../../src/models/activity.ts';
import { openBenchPage } from './browser.ts';
import type { ActivityTapTimes } from './interactions.ts';

/** The pages that the activity taps open: the first three of chapter 1's first lesson. */
export const tappedPageNames = Activity.activitiesByChapter(1, 1)
  .slice(0, 3)
  .map((activity) => activity.pageName);

/**
 * The floor for the activity taps: each of their pages opened as a document of its own, one after the
 * other in one tab, from the navigation to its first contentful paint, in ms.
 */
export async function plainDocumentPaints(browser: Browser, origin: string): Promise<ActivityTapTimes> {
  const { context, page } = await openBenchPage(browser);
  const times: number[] = [];
  for (const name of tappedPageNames) {
    await page.goto(`${origin}/assets/html/${name}`);
    const painted = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    times.push(Number(await painted.jsonValue()));
  }
  await context.close();
  const [first = NaN, ...later] = times;
  return { first, later: later.reduce((sum, time) => sum + time, 0) / later.length };
}
