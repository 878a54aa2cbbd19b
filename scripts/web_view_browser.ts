import { chromiumPath } from './chromium_path.ts';

/**
 * Chromium switches that keep a page's frames, sandboxed ones included, in the page's own process, as
 * a phone's web view does. Desktop Chromium would give each frame a process of its own, and then some
 * faults that phones show (a frame that never scrolls) do not appear.
 */
export const webViewSwitches = [
  '--disable-site-isolation-trials',
  '--disable-features=IsolateOrigins,site-per-process,IsolateSandboxedIframes',
];

/** A small Android phone's screen, in CSS pixels. */
export const phoneScreen = { width: 360, height: 640 } as const;

/** The browser context of a phone: its screen, driven by touch. */
export const phoneContext = { viewport: phoneScreen, hasTouch: true, isMobile: true } as const;

/** Launch options for Debian's Chromium run as a web view. */
export function webViewLaunchOptions(extraArgs: readonly string[] = []) {
  return { executablePath: chromiumPath(), args: [...webViewSwitches, ...extraArgs] };
}
