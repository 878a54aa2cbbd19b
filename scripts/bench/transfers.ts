import type { Page } from 'playwright';

export const resourceKinds = ['JavaScript', 'CSS', 'fonts', 'images', 'other'] as const;
export type ResourceKind = (typeof resourceKinds)[number];

export interface Transfer {
  /** Bytes on the wire (gzip for text files). */
  compressed: number;
  raw: number;
}

export type Transfers = Record<ResourceKind, Transfer>;

function kindOf(url: string): ResourceKind {
  const path = new URL(url).pathname;
  if (path.endsWith('.js')) return 'JavaScript';
  if (path.endsWith('.css')) return 'CSS';
  if (path.endsWith('.woff2')) return 'fonts';
  if (/\.(png|jpe?g|webp|svg)$/.test(path)) return 'images';
  return 'other';
}

/** The number of resources the page has loaded so far (its document included). */
export function loadedCount(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByType('resource').length + 1);
}

/** What the page has loaded since it had `from` resources (the document is the first), by kind. */
export async function transfersSince(page: Page, from = 0): Promise<Transfers> {
  const loaded = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => {
        const timing = entry as PerformanceResourceTiming;
        // A revalidated file (304) comes from the cache: only headers cross the wire, not its body.
        if (timing.transferSize < timing.encodedBodySize) return { url: timing.name, compressed: 0, raw: 0 };
        return { url: timing.name, compressed: timing.encodedBodySize, raw: timing.decodedBodySize };
      },
    ),
  );
  const totals = Object.fromEntries(
    resourceKinds.map((kind) => [kind, { compressed: 0, raw: 0 }]),
  ) as Transfers;
  for (const { url, compressed, raw } of loaded.slice(from)) {
    const total = totals[kindOf(url)];
    total.compressed += compressed;
    total.raw += raw;
  }
  return totals;
}
