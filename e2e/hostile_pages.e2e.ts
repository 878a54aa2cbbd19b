/*
 * Loads each page of the hostile table into the page viewer and checks that the viewer stays on
 * that page. Console lines, outgoing requests and opened addresses are collected by hooks set
 * before the activity opens, so nothing done during loading is missed. The heading and height are
 * checked once after loading and again after the tap and a pause, and the collected records are
 * compared last.
 */
import { expect, test } from '@playwright/test';
import { openActivityShowing } from './handbook_fixture';
import { hostileHeading, hostileHeight, hostilePageHtml, hostilePages } from './hostile_page_table';
import { topPage } from './support';

for (const { trick, body, head, tap, opened } of hostilePages) {
  test(`the page viewer holds against ${trick}`, async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const outside: string[] = [];
    // Never answered: a page that waits for this never finishes loading.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => void outside.push(route.request().url()));
    await page.addInitScript(() => {
      // Init scripts run in child frames too. Only the top window gets the recorder, so the last
      // check reads calls made through the app's window.
      if (window !== window.top) return;
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });

    await openActivityShowing(page, hostilePageHtml({ body, head }));
    const frame = topPage(page).frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: hostileHeading })).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    await expect(topPage(page).getByTestId('expandable-web-view')).toHaveAttribute(
      'data-requested-height',
      String(hostileHeight),
    );
    if (tap) await frame.getByTestId('target').click({ position: { x: 10, y: 10 } });
    // Gives a delayed navigation or height report time to happen before the checks below.
    await page.waitForTimeout(800);

    expect(
      page
        .frames()
        .slice(1)
        .map((child) => child.url()),
    ).toEqual(['about:srcdoc']);
    await expect(frame.getByRole('heading', { name: hostileHeading })).toBeVisible();
    await expect(topPage(page).getByTestId('expandable-web-view')).toHaveAttribute(
      'data-requested-height',
      String(hostileHeight),
    );
    const heights = lines.filter((line) => line.startsWith('[webView/javascriptChannels] '));
    // A set lets the same height be reported repeatedly, but one differing height fails.
    expect(new Set(heights)).toEqual(new Set([`[webView/javascriptChannels] ${hostileHeight}`]));
    expect(lines.filter((line) => line.startsWith('[webView/onPageFinished] '))).toHaveLength(1);
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(opened);
    expect(outside).toEqual([]);
  });
}
