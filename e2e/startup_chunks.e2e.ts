// Reads the production build that the end-to-end run serves: what the app loads to start must not carry
// code that only a later page or control needs.
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import schoolRows from '../src/models/data/schools.json' with { type: 'json' };
import { e2eBuildDir } from './e2e_servers';

const assetsDir = join(import.meta.dirname, '..', e2eBuildDir, 'assets');
const chunkText = (file: string) => readFileSync(join(assetsDir, file), 'utf8');

/** The chunk and every chunk it imports statically, directly or through others. */
function staticClosure(entry: string): Set<string> {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    // `import"./x.js"` and `from"./x.js"`; a dynamic `import("./x.js")` loads later and is left out.
    for (const [, imported] of chunkText(file).matchAll(/(?:\bimport|\bfrom)\s*["']\.\/([^"']+\.js)["']/g)) {
      visit(imported!);
    }
  };
  visit(entry);
  return found;
}

// Ids of the first and the last school: digit strings that no other module holds.
const schoolMarkers = [schoolRows[0]![0], schoolRows.at(-1)![0]].map((id) => `"${id}"`);

const laterCode = [
  { what: 'the school table', markers: schoolMarkers, loadedBy: /^register_screen-.*\.js$/ },
  // The popover class names belong to MUI's Popover, which only an opened menu needs.
  { what: 'the popup menu', markers: ['MuiPopover'], loadedBy: /^popup_menu-.*\.js$/ },
];

for (const { what, markers, loadedBy } of laterCode) {
  test(`${what} loads when first needed, not at start-up`, () => {
    const holds = (files: Iterable<string>) =>
      [...files].some((file) => markers.every((marker) => chunkText(file).includes(marker)));
    const indexHtml = readFileSync(join(assetsDir, '..', 'index.html'), 'utf8');
    const entries = [...indexHtml.matchAll(/<script type="module"[^>]* src="\/assets\/([^"]+\.js)"/g)].map(
      ([, file]) => file!,
    );
    expect(entries).toHaveLength(1);
    const startup = staticClosure(entries[0]!);
    expect(holds(startup)).toBe(false);

    const laterChunk = readdirSync(assetsDir).find((file) => loadedBy.test(file));
    expect(laterChunk).toBeDefined();
    const later = [...staticClosure(laterChunk!)].filter((file) => !startup.has(file));
    expect(holds(later)).toBe(true);
  });
}
