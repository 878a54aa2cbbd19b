import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright';
import { phoneContext, webViewLaunchOptions } from '../web_view_browser.ts';

/** Lighthouse's mobile setting: the CPU four times slower than the machine's. */
export const cpuSlowdown = 4;

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

declare global {
  interface Window {
    /** Time stamps of the last tap and the last list choice, recorded before the app sees them. */
    benchLastTap?: number;
    benchLastChoice?: number;
    /**
     * Resolves with the time of the first frame painted after `condition` holds (checked on every
     * frame, so at most one frame late).
     */
    benchPaintAfter(condition: () => boolean): Promise<number>;
  }
}

export function launchBrowser(): Promise<Browser> {
  // The handbook page's frame runs in the app's own process, under the same slowed CPU.
  return chromium.launch(webViewLaunchOptions());
}

/** A page with empty caches and storage, at a phone's size, on the slowed CPU. */
export async function openBenchPage(browser: Browser): Promise<BenchPage> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // tsx keeps function names by wrapping them in __name(), which functions sent to the page call too.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(() => {
    addEventListener('click', (event) => (window.benchLastTap = event.timeStamp), true);
    addEventListener('change', (event) => (window.benchLastChoice = event.timeStamp), true);
    window.benchPaintAfter = (condition) =>
      new Promise((resolve) => {
        // Checked in a frame's animation callbacks: that frame is painted before the next task runs.
        const check = () =>
          condition() ? setTimeout(() => resolve(performance.now())) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
  });
  return { context, page, cdp };
}
