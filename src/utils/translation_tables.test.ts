/*
 * Reads the packaged English and Khmer label files from disk and compares them with the typed key
 * list, so a missing, surplus or blank label fails a test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { translationKeys } from './translation_keys';
import { translationAssetPath } from './translations';

const table = (language: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(import.meta.dirname, '../../public', translationAssetPath(language)), 'utf8'));

describe('the packaged label tables', () => {
  it.each(['en', 'km'])('%s holds exactly the typed keys, each with a non-empty text', (language) => {
    const labels = table(language);
    // Both sides are sorted, so the order of keys in a file does not matter.
    expect(Object.keys(labels).sort()).toEqual([...translationKeys].sort());
    for (const key of translationKeys) expect(labels[key], key).toMatch(/\S/);
  });
});
