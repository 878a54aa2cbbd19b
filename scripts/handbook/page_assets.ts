/*
 * Reads the stylesheet and the script that pages embed, trimmed of outer whitespace; a file that
 * cannot be read throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What every handbook page carries inline. */
export interface PageAssets {
  stylesheet: string;
  heightReporter: string;
}

export function readPageAssets(contentDir: string): PageAssets {
  return {
    stylesheet: readFileSync(join(contentDir, 'handbook.css'), 'utf8').trim(),
    heightReporter: readFileSync(join(contentDir, 'report_height.js'), 'utf8').trim(),
  };
}
