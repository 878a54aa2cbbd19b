/*
 * Keeps the minimum browser versions in step across the project. The browserslist in package.json
 * is the source; the Vite build target, the Capacitor setting and the static error page are each
 * compared with it, so raising a version in one place alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import viteConfig from '../vite.config.ts';
import { toKhmerDigits } from './handbook/figures.ts';

// The oldest web views the app supports, as package.json's browserslist names them; the build, the
// lint and the phone projects must all speak of the same ones.
const repo = join(import.meta.dirname, '..');
const { browserslist } = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')) as {
  browserslist: string[];
};
/**
 * For chrome, the entry "chrome >= 87" gives "87"; a browser without such an entry gives
 * undefined.
 */
const floorOf = (browser: string) => {
  const query = browserslist.find((entry) => entry.startsWith(`${browser} >= `));
  return query?.slice(`${browser} >= `.length);
};

describe('the oldest web views the app supports', () => {
  it('are what the build is lowered for and what Android asks of the phone', () => {
    // The literal versions make a change of the floor a deliberate one, since this line must
    // change too.
    expect([floorOf('chrome'), floorOf('ios_saf')]).toEqual(['87', '14.5']);
    expect(viteConfig.build?.target).toEqual([`chrome${floorOf('chrome')}`, `ios${floorOf('ios_saf')}`]);
    expect(capacitorConfig.android?.minWebViewVersion).toBe(Number(floorOf('chrome')));
  });

  it('are named on the page shown instead of the app, in Khmer and English, without scripts', () => {
    const errorPath = capacitorConfig.server?.errorPath;
    expect(errorPath).toBeDefined();
    const page = readFileSync(join(repo, 'public', errorPath!), 'utf8');
    expect(page).not.toMatch(/<script/i);
    expect(page).toContain('<section lang="km">');
    expect(page).toContain('<section lang="en">');
    // The Khmer text writes the version in Khmer digits, so the number is converted first.
    expect(page).toContain(`កំណែ ${toKhmerDigits(Number(floorOf('chrome')))}`);
    expect(page).toContain(`version ${floorOf('chrome')} or newer`);
    expect(page.match(/Android System WebView/g)?.length).toBeGreaterThanOrEqual(2);
  });
});
