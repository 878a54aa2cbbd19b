import { join } from 'node:path';
import { readPageAssets } from '../scripts/handbook/page_assets.ts';
import { handbookPageMarker } from '../src/utils/handbook_page.ts';

const { heightReporter } = readPageAssets(join(import.meta.dirname, '..', 'content'));

/** A page made like the packaged ones (marker and height reporter), as tall as `body`. */
export function handbookPage(body: string, head = ''): string {
  const { name, content } = handbookPageMarker;
  return `<!DOCTYPE html><html lang="km"><head><meta charset="utf-8" />
<meta name="${name}" content="${content}" />${head}</head><body style="margin: 0">${body}<script>${heightReporter}</script></body></html>`;
}

/** The packaged page of the first activity of lesson 4.1, which the tests serve their own pages in place of. */
export const stagedPagePath = '/assets/html/Activi1_1km.html';

/** The rows that lead to that activity. */
export const stagedActivityRows = {
  chapter: 'ជំពូក ៤ ៖ ស្ថិតិ',
  lesson: 'មេរៀន\u200B ៤.១៖ ក្រាបរូបភាព',
  activityPrefix: 'សកម្មភាពទី 1 ៖',
} as const;
