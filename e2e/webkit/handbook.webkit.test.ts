/*
 * Walks from the home page to an activity, compares the height its framed page reports with the
 * real one, scrolls it, and follows a link out of it. Both tests share one browser session and
 * start again from the home page. Heights reach them through the console lines the hook keeps,
 * while scroll positions are read inside the frame.
 */
import { expect, test } from 'vitest';
import type { Actions, WebElement } from 'selenium-webdriver';
import { handbookPage } from '../handbook_page.ts';
import {
  anyHeading,
  button,
  heading,
  hookRecord,
  inPageFrame,
  openActivityShowing,
  openHome,
  pageFrame,
  shown,
  appOfThisFile,
  tap,
  textLink,
} from './support.ts';

const session = appOfThisFile();

/**
 * The zero-width space has to stay: names are compared after collapsing whitespace, which leaves
 * U+200B in place, so the name without it would not match.
 */
const lessonTen = 'មេរៀន\u200B ១.១០៖ ប្រមាណវិធីបូកចំនួនគត់មានផលបូកតូចជាង១០០';
const practiseTitle = 'ហ្វឹកហាត់ធ្វើប្រមាណវិធីបូកដោយប្រើតារាងតម្លៃលេខតាមខ្ទង់';

/** How far the handbook page's frame is scrolled, and how tall its page and its window are. */
const frameScroll = () =>
  inPageFrame(session().driver, () =>
    session().driver.executeScript<{ scrolled: number; window: number; page: number }>(() => ({
      scrolled: window.scrollY,
      window: window.innerHeight,
      page: document.documentElement.scrollHeight,
    })),
  );

// Wheel actions are in selenium-webdriver, not yet in its published types. WebKitGTK's driver has no
// touch, so a wheel turned over the frame stands for a finger's swipe.
type WheelActions = Actions & {
  scroll(x: number, y: number, deltaX: number, deltaY: number, origin: WebElement): WheelActions;
};

async function wheelOverFrame(deltaY: number): Promise<void> {
  const frame = await shown(session().driver, pageFrame);
  // With the frame as origin, the offsets 0, 0 mean its centre, so the wheel turns over the
  // handbook page.
  await (session().driver.actions() as WheelActions).scroll(0, 0, 0, deltaY, frame).perform();
}

/**
 * A line "[webView/javascriptChannels] 2400" splits at the space and gives 2400. Repeated reports
 * are kept, in the order they were logged.
 */
const reportedHeights = async () =>
  (await hookRecord(session().driver)).lines
    .filter((line) => line.startsWith('[webView/javascriptChannels] '))
    .map((line) => Number(line.split(' ')[1]));

test('home → chapter → lesson → activity shows its page in its frame, which reports its height and scrolls under the wheel', async () => {
  const app = session();
  const { driver } = app;
  await openHome(app);
  await tap(driver, button('ជំពូក ១ ៖ ចំនួន'));
  await shown(driver, heading('ជំពូក ១ ៖ ចំនួន'));
  await tap(driver, button(lessonTen));
  await shown(driver, heading(lessonTen));
  await tap(driver, button(`សកម្មភាពទី 4 ៖ ${practiseTitle}`));
  await shown(driver, heading(`សកម្មភាព៖ ${practiseTitle}`));
  const pageHeading = await inPageFrame(driver, async () => (await shown(driver, anyHeading(1))).getText());
  expect(pageHeading).toBe(practiseTitle);
  expect((await hookRecord(driver)).lines).toContain('[webView/build] url: Act10_3_2km.html');

  await driver.wait(async () => (await reportedHeights()).length > 0, 5000, 'no height reported');
  const start = await frameScroll();
  // Equality with a one-element list also fails on a second report, even one of the same height.
  expect(await reportedHeights()).toEqual([start.page]);
  expect(start).toMatchObject({ scrolled: 0 });
  expect(start.page).toBeGreaterThan(start.window);

  await wheelOverFrame(300);
  await driver.wait(
    async () => (await frameScroll()).scrolled > 0,
    5000,
    'the wheel did not scroll the frame',
  );
  // Turning by the whole page height overshoots, and scrolling stops at the end: a 2000 pixel page
  // in a 700 pixel window stops at 1300.
  await wheelOverFrame(start.page);
  await driver.wait(
    async () => (await frameScroll()).scrolled === start.page - start.window,
    5000,
    'the wheel did not reach the end of the page',
  );
});

test('a tapped link opens outside the app, and the page stays where it was', async () => {
  const app = session();
  const { driver } = app;
  await openActivityShowing(
    app,
    handbookPage(`<div style="height: 2400px; overflow: hidden"><h1>ក្រាបរូបភាព</h1>
      <a href="http://example.org/reference">reference</a></div>`),
  );
  await driver.wait(async () => (await reportedHeights()).includes(2400), 5000, 'no height of 2400');
  // Both are read before the click, so that the new window is the one whose handle is not in the
  // list.
  const appWindow = await driver.getWindowHandle();
  const windows = await driver.getAllWindowHandles();

  await inPageFrame(driver, async () => (await shown(driver, textLink('reference'))).click());
  await driver.wait(
    async () => (await driver.getAllWindowHandles()).length > windows.length,
    5000,
    'nothing opened',
  );
  const opened = (await driver.getAllWindowHandles()).find((handle) => !windows.includes(handle));
  await driver.switchTo().window(opened!);
  await driver.wait(async () => (await driver.getCurrentUrl()) === 'http://example.org/reference', 5000);
  await driver.close();
  // Closing a window leaves the driver without a current one, so it must switch back before the
  // frame can be read.
  await driver.switchTo().window(appWindow);
  expect(app.proxy.outside).toContain('http://example.org/reference');
  await inPageFrame(driver, () => shown(driver, heading('ក្រាបរូបភាព')));
});
