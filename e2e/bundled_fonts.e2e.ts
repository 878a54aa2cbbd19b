/*
 * Asks the browser which fonts it really used for a piece of text, since a style sheet only names
 * candidates and a missing glyph silently falls back to a system font. Each case opens a page,
 * finds one text and passes it to the probe, which works through Chromium's DevTools protocol.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, topPage } from './support';

/** The fonts that Chromium drew the element's own text with, and whether each came with the app. */
async function fontsDrawing(
  page: Page,
  element: Locator,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  // The protocol cannot take a Playwright locator, so this attribute lets its own selector find
  // the same element.
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  // Before loading ends, a fallback font could be reported.
  await page.evaluate(() => document.fonts.ready);
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  // The query below needs the root node's id from this call.
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts;
}

async function openAccountPage(page: Page, entry: string): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

for (const [place, open, text] of [
  ['a chapter row', openHome, 'ជំពូក ១ ៖ ចំនួន'],
  ['the sign-in title', (page: Page) => openAccountPage(page, 'Sign in'), 'Quillora'],
  ['the registration title', (page: Page) => openAccountPage(page, 'Register'), 'Quillora'],
] as const) {
  test(`${place} is drawn only in fonts that come with the app`, async ({ page }) => {
    await open(page);
    const element = topPage(page).getByText(text, { exact: true });
    await expect(element).toBeVisible();
    const fonts = await fontsDrawing(page, element);
    // Without this, an empty list would pass the next check.
    expect(fonts.length).toBeGreaterThan(0);
    // Comparing names rather than a count makes a failure show which system font was used.
    expect(fonts.filter((font) => !font.isCustomFont).map((font) => font.familyName)).toEqual([]);
  });
}
