// Makes the files that the app is built from: the handbook pages, the activity titles and the
// manifest of packaged files.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildHandbook } from './handbook/build_handbook.ts';

const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');
const pagesDir = join(publicDir, 'assets', 'html');
const generatedDir = join(root, 'src', 'generated');

/**
 * The final sort keeps the manifest's order independent of the order in which the file system
 * lists entries.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(publicDir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();
}

const handbook = buildHandbook(join(root, 'content'));
// Old pages are cleared so that files for renamed or dropped pages do not linger and end up in the
// manifest. This happens only after buildHandbook has returned: a content error throws first and
// leaves the former pages in place.
rmSync(pagesDir, { recursive: true, force: true });
mkdirSync(pagesDir, { recursive: true });
for (const [fileName, html] of handbook.pages) writeFileSync(join(pagesDir, fileName), html);

mkdirSync(generatedDir, { recursive: true });
writeFileSync(join(generatedDir, 'activity_titles.json'), `${JSON.stringify(handbook.titles, null, 1)}\n`);
// The listing reads the disk, so it has to follow the writing of the pages, or they would be
// absent from the manifest.
writeFileSync(
  join(generatedDir, 'asset_manifest.json'),
  `${JSON.stringify(listFiles(publicDir), null, 1)}\n`,
);
console.log(`Generated ${handbook.pages.size} handbook pages and ${handbook.titles.length} activity titles.`);
