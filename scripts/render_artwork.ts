// Renders the SVG artwork under art/ to the PNG files that the app packages.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumPath } from './chromium_path.ts';

/**
 * Paths start from the script's own folder, so the directory it is run from does not matter.
 */
const root = join(import.meta.dirname, '..');
const artDir = join(root, 'art');
const imagesDir = join(root, 'public', 'assets', 'images');

/**
 * Launched outside the `try`, as a failed launch leaves no browser to close.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const file of readdirSync(artDir).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(artDir, file), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page
      .locator('svg')
      .screenshot({ path: join(imagesDir, file.replace(/\.svg$/, '.png')), omitBackground: true });
  }
} finally {
  // Runs after a failed drawing too; the error still ends the script, leaving the remaining
  // drawings unrendered.
  await browser.close();
}
