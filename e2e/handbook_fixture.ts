import type { Page } from '@playwright/test';
import { stagedActivityRows, stagedPagePath } from './handbook_page';
import { openHome, pageSettled, tapRow, topPage } from './support';

export { handbookPage } from './handbook_page';

/** Serves `html` as the page of the first activity of lesson 4.1, and opens that activity. */
export async function openActivityShowing(page: Page, html: string): Promise<void> {
  await page.route(`**${stagedPagePath}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await openHome(page);
  await tapRow(page, stagedActivityRows.chapter);
  await tapRow(page, stagedActivityRows.lesson);
  await topPage(page).getByRole('button').filter({ hasText: stagedActivityRows.activityPrefix }).click();
  await pageSettled(page);
}
