// The hostile-page table in WebKit, split over two files so that two sessions share it.
import { expect, test } from 'vitest';
import type { WebDriver } from 'selenium-webdriver';
import { hostileHeading, hostileHeight, hostilePageHtml, type HostilePage } from '../hostile_page_table.ts';
import {
  gone,
  heading,
  hookRecord,
  inPageFrame,
  openActivityShowing,
  shown,
  appOfThisFile,
} from './support.ts';

const target = { selector: '[data-testid="target"]' };

/** Taps 10 pixels in from the top left corner of the element. */
async function tapNearCorner(driver: WebDriver): Promise<void> {
  const element = await shown(driver, target);
  const { width, height } = await element.getRect();
  await driver
    .actions()
    .move({ origin: element, x: Math.round(10 - width / 2), y: Math.round(10 - height / 2) })
    .click()
    .perform();
}

/** What the app has logged about the page, and what the frame shows. */
async function pageState(driver: WebDriver) {
  const { lines, opened } = await hookRecord(driver);
  const frames = await driver.executeScript<number>(() => document.querySelectorAll('iframe').length);
  const address = await inPageFrame(driver, () => driver.executeScript<string>(() => location.href));
  return {
    frames,
    address,
    heights: [...new Set(lines.filter((line) => line.startsWith('[webView/javascriptChannels] ')))],
    finished: lines.filter((line) => line.startsWith('[webView/onPageFinished] ')).length,
    opened,
  };
}

export function testHostilePages(rows: readonly HostilePage[]): void {
  const session = appOfThisFile();

  for (const { trick, body, head, tap: tapped, opened } of rows) {
    test(`the page viewer holds against ${trick}`, async () => {
      const app = session();
      const { driver, proxy } = app;
      proxy.outside.length = 0;
      await openActivityShowing(app, hostilePageHtml({ body, head }));
      // What reaches the opener is recorded; no window opens.
      await driver.executeScript('window.__webkitTestHook.opensWindows = false');
      await inPageFrame(driver, () => shown(driver, heading(hostileHeading)));
      await gone(driver, { selector: '[role="progressbar"]' });
      if (tapped) await inPageFrame(driver, () => tapNearCorner(driver));
      await driver.sleep(800);

      await inPageFrame(driver, () => shown(driver, heading(hostileHeading)));
      expect(await pageState(driver)).toEqual({
        frames: 1,
        address: 'about:srcdoc',
        heights: [`[webView/javascriptChannels] ${hostileHeight}`],
        finished: 1,
        opened,
      });
      expect(proxy.outside).toEqual([]);
    });
  }
}
