import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { readPageAssets } from '../scripts/handbook/page_assets.ts';
import { handbookPageMarker } from '../src/utils/handbook_page.ts';
import { openHome, pageSettled, tapRow, topPage } from './support';

const { heightReporter } = readPageAssets(join(import.meta.dirname, '..', 'content'));

/** A page made like the packaged ones (marker and height reporter), as tall as `body`. */
export function handbookPage(body: string, head = ''): string {
  const { name, content } = handbookPageMarker;
  return `<!DOCTYPE html><html lang="km"><head><meta charset="utf-8" />
<meta name="${name}" content="${content}" />${head}</head><body style="margin: 0">${body}<script>${heightReporter}</script></body></html>`;
}

/** Serves `html` as the page of the first activity of lesson 4.1, and opens that activity. */
export async function openActivityShowing(page: Page, html: string): Promise<void> {
  await page.route('**/assets/html/Activi1_1km.html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await openHome(page);
  await tapRow(page, 'ជំពូក ៤ ៖ ស្ថិតិ');
  await tapRow(page, 'មេរៀន\u200B ៤.១៖ ក្រាបរូបភាព');
  await topPage(page).getByRole('button').filter({ hasText: 'សកម្មភាពទី 1 ៖' }).click();
  await pageSettled(page);
}

/** Keeps what the app hands to the URL opener (window.open on the web) instead of opening it. */
export async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
