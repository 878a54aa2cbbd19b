/*
 * Checks that the committed school list equals the text generated afresh, and that invisible
 * characters are written as escapes without changing the parsed values.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SchoolRow } from '../../src/models/school.ts';
import { buildSchoolRows } from './build_school_rows.ts';
import { SCHOOL_DATA_FILE, schoolDataText } from './school_data_file.ts';

describe('the school data file', () => {
  it('is what the generator makes', () => {
    const committed = readFileSync(SCHOOL_DATA_FILE, 'utf8');
    // Comparing down to one boolean keeps a mismatch from printing a diff of both texts; the
    // message names the command to run instead.
    expect(
      schoolDataText(buildSchoolRows()) === committed,
      'run npx tsx scripts/generate_school_data.ts',
    ).toBe(true);
  });

  it('shows invisible characters as escapes and reads back unchanged', () => {
    const rows: SchoolRow[] = [
      ['01020101001', 'Prey\u200b Thom', 'ព្រៃ\u00a0ធំ\u200b', 2, 102],
      ['01020101002', null, '33 ', 2, 102],
    ];
    const text = schoolDataText(rows);
    expect(text).not.toMatch(/[\u00a0\u200b]/);
    expect(text).toContain('"Prey\\u200b Thom","ព្រៃ\\u00a0ធំ\\u200b"');
    expect(JSON.parse(text)).toEqual(rows);
  });
});
