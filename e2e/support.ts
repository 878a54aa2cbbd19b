import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { englishTitle } from './app_texts';

export const artifactsDir = join(import.meta.dirname, 'artifacts');
mkdirSync(artifactsDir, { recursive: true });

/** Keeps a screenshot of what the user sees, for people to look at after the run. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  // Page transitions and menus finish first; spinners turn for ever and are left as they are.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** The page on top of the navigator's stack. */
export const topPage = (page: Page) => page.locator('.navigator-page[data-phase="live"]:not([data-covered])');

export { englishTitle } from './app_texts';

/** Starts the app and waits for the home page that replaces the splash page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible({ timeout: 8000 });
}

/** Waits until no page is coming in or going out: taps reach no page before that. */
export async function pageSettled(page: Page): Promise<void> {
  await page.locator('.navigator-transition-guard').waitFor({ state: 'detached' });
}

export async function tapRow(page: Page, text: string): Promise<void> {
  await topPage(page).getByRole('button', { name: text }).first().click();
  await pageSettled(page);
}

export async function goBack(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await pageSettled(page);
}
