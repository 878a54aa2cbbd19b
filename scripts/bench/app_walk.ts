import type { Locator, Page } from 'playwright';

/** The steps a teacher takes through the app, each finished when its page has fully come in. */

export const topPage = (page: Page): Locator =>
  page.locator('.navigator-page[data-phase="live"]:not([data-covered])');

export const rows = (page: Page): Locator => topPage(page).locator('li button');

export async function settled(page: Page): Promise<void> {
  await page.locator('.navigator-transition-guard').waitFor({ state: 'detached' });
}

/** Waits for the home page that replaces the splash page. */
export async function waitForHome(page: Page): Promise<void> {
  await page
    .locator('.navigator-page[data-route-name="/home"][data-phase="live"]:not([data-covered])')
    .waitFor({ timeout: 15_000 });
  await settled(page);
}

export async function openHome(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await waitForHome(page);
}

export async function tapRow(page: Page, index: number): Promise<void> {
  await rows(page).nth(index).click();
  await settled(page);
}

export async function goBack(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await settled(page);
}

/** Waits until the detail page's handbook page has been loaded into its frame. */
export async function handbookPageShown(page: Page): Promise<void> {
  await topPage(page).locator('iframe').waitFor();
  await topPage(page).getByRole('progressbar').waitFor({ state: 'detached' });
}

/** Opens the registration page from the home page's account menu; false when it is not there. */
export async function openRegistration(page: Page): Promise<boolean> {
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: 'Register' }).click();
  await settled(page);
  try {
    await topPage(page).locator('select').nth(2).waitFor({ timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

export const cascade = (page: Page) => {
  const lists = topPage(page).locator('select');
  return { province: lists.nth(0), district: lists.nth(1), school: lists.nth(2) };
};
