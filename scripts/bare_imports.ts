import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The packages that the source files under `dir` import. The browser tests pre-bundle them all up
 * front: a package found only while a test runs makes Vite reload the page under the test.
 */
export function bareImports(dir: string): string[] {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const [, typeOnly, specifier] of source.matchAll(/^import (type )?[^;]*?from '([^.'][^']*)';/gms)) {
      if (!typeOnly && specifier && !specifier.startsWith('vitest')) found.add(specifier);
    }
  }
  return [...found].sort();
}
