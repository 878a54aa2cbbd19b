import type { Page } from 'playwright';

export interface SplashPaint {
  /** First contentful paint, ms after navigation; absent when Chromium reports none. */
  firstContentfulPaint?: number;
  /** When the last of the splash's texts was first painted (in its own font), ms after navigation. */
  textsShown?: number;
}

/** The splash's texts, marked with elementtiming in index.html. */
const splashTexts = ['splash-title', 'splash-grade'];

/** Reads the paint timing of the splash in the page just opened, waiting up to 10 s for it. */
export function splashPaint(page: Page): Promise<SplashPaint> {
  return page.evaluate(
    (texts) =>
      new Promise<SplashPaint>((resolve) => {
        interface ElementTiming extends PerformanceEntry {
          identifier: string;
          renderTime: number;
        }
        const firstPaint = new Map<string, number>();
        const fcp = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const finish = () =>
          resolve({
            firstContentfulPaint: fcp(),
            textsShown: texts.every((text) => firstPaint.has(text))
              ? Math.max(...texts.map((text) => firstPaint.get(text) ?? 0))
              : undefined,
          });
        const giveUp = setTimeout(finish, 10_000);
        const check = () => {
          if (fcp() === undefined || texts.some((text) => !firstPaint.has(text))) return;
          clearTimeout(giveUp);
          finish();
        };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as ElementTiming[]) {
            if (!firstPaint.has(entry.identifier)) firstPaint.set(entry.identifier, entry.renderTime);
          }
          check();
        }).observe({ type: 'element', buffered: true });
        new PerformanceObserver(check).observe({ type: 'paint', buffered: true });
      }),
    splashTexts,
  );
}
