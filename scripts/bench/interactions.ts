import type { Page } from 'playwright';
import { cascade, goBack, handbookPageShown, rows, settled, tapRow, topPage } from './app_walk.ts';

/** From the tap on the `index`-th activity of the list shown to the first paint of its page's text, ms. */
async function tapToText(page: Page, index: number): Promise<number> {
  await rows(page).nth(index).click();
  await handbookPageShown(page);
  const frame = await (await topPage(page).locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The detail page has no handbook frame');
  const textPainted = await frame.waitForFunction(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint && performance.timeOrigin + paint.startTime;
  });
  const tapped = await page.evaluate(() => performance.timeOrigin + (window.benchLastTap ?? NaN));
  await settled(page);
  return Number(await textPainted.jsonValue()) - tapped;
}

export interface ActivityTapTimes {
  /** The first activity page of the run, which pays for what the engine does once. */
  first: number;
  /** The mean of the two pages opened after it. */
  later: number;
}

/** Opens chapter 1's first lesson and taps its first three activities, going back after each. */
export async function activityTapToText(page: Page): Promise<ActivityTapTimes> {
  await tapRow(page, 1);
  await tapRow(page, 0);
  const times: number[] = [];
  for (let activity = 0; activity < 3; activity++) {
    times.push(await tapToText(page, activity));
    await goBack(page);
  }
  const [first = NaN, ...later] = times;
  return { first, later: later.reduce((sum, time) => sum + time, 0) / later.length };
}

/** From a choice in a list of the cascade to the paint that shows the school list it brings, in ms. */
async function choiceToSchoolList(page: Page, choose: () => Promise<unknown>): Promise<number> {
  const shown = page.evaluate(() => {
    const schoolList = () =>
      [...document.querySelectorAll('.navigator-page[data-phase="live"]:not([data-covered]) select')][2];
    const options = () => [...((schoolList() as HTMLSelectElement | undefined)?.options ?? [])];
    const before = options()
      .map((option) => option.value)
      .join();
    return window.benchPaintAfter(
      () =>
        options().length > 1 &&
        options()
          .map((option) => option.value)
          .join() !== before,
    );
  });
  await choose();
  const shownAt = await shown;
  return shownAt - (await page.evaluate(() => window.benchLastChoice ?? NaN));
}

export interface SchoolListTimes {
  first: number;
  later: number;
}

/** On the registration page: a province, then a district (the first time) and another district. */
export async function districtToSchoolList(page: Page): Promise<SchoolListTimes> {
  const lists = cascade(page);
  await lists.province.selectOption({ index: 1 });
  const first = await choiceToSchoolList(page, () => lists.district.selectOption({ index: 1 }));
  const later = await choiceToSchoolList(page, () => lists.district.selectOption({ index: 2 }));
  return { first, later };
}

/** One registration's worth of cascade choices: the `n`-th province, district and school there are. */
export async function chooseCascade(page: Page, n: number): Promise<void> {
  const lists = cascade(page);
  for (const list of [lists.province, lists.district, lists.school]) {
    await list.locator('option').nth(1).waitFor({ state: 'attached' });
    const count = await list.locator('option').count();
    await list.selectOption({ index: 1 + (n % (count - 1)) });
  }
}
