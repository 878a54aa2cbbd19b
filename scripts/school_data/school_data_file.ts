import { fileURLToPath } from 'node:url';
import type { SchoolRow } from '../../src/models/school.ts';

export const SCHOOL_DATA_FILE = fileURLToPath(new URL('../../src/models/data/schools.json', import.meta.url));

const INVISIBLE = /[\u00a0\u200b]/g;

/** One row per line, with the invisible characters escaped so that a reader of the file can see them. */
export function schoolDataText(rows: readonly SchoolRow[]): string {
  const lines = rows.map((row) =>
    JSON.stringify(row).replace(
      INVISIBLE,
      (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    ),
  );
  return `[\n${lines.join(',\n')}\n]\n`;
}
