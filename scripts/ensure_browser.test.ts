/*
 * Runs ensure_browser.sh in a bash child process with a folder of fake commands first on the PATH,
 * then checks its exit status, its stderr and what it asked of apt-get. The helper makes a new
 * folder for a run and leaves its path in the shared `bin`, which `tool` writes into and the
 * cleanup after a test removes. `bin` holds the latest folder only, so a test that runs the script
 * again deletes the earlier folder first.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'ensure_browser.sh');
const khmerFont = '/usr/share/fonts/truetype/khmeros/KhmerOS.ttf: Khmer OS:style=Regular';
// A machine's font list is long: long enough that fc-list is still writing when the Khmer line is found.
const otherFonts = Array.from({ length: 50_000 }, (_, n) => `/usr/share/fonts/other/Font${n}.ttf: Font ${n}`);

let bin: string;
afterEach(() => rmSync(bin, { recursive: true, force: true }));

function tool(name: string, body: string): void {
  writeFileSync(join(bin, name), `#!/usr/bin/env bash\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
}

/** Runs the script with stand-ins for fc-list, id and apt-get; returns what it did. */
function ensureBrowser(fonts: string[], uid: number) {
  bin = mkdtempSync(join(tmpdir(), 'ensure-browser-'));
  writeFileSync(join(bin, 'fonts.txt'), fonts.join('\n') + '\n');
  tool('fc-list', `cat "${join(bin, 'fonts.txt')}"`);
  tool('id', `echo ${uid}`);
  tool('chromium', 'exit 0');
  tool('apt-get', `echo "$*" >> "${join(bin, 'apt-get.log')}"`);
  const run = spawnSync('bash', [script], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, CHROMIUM_PATH: '' },
  });
  // The fake apt-get creates the log when it is first called, so a missing log means that nothing
  // was installed and reads back as an empty string.
  const log = join(bin, 'apt-get.log');
  return { status: run.status, stderr: run.stderr, aptGet: existsSync(log) ? readFileSync(log, 'utf8') : '' };
}

describe('ensure_browser.sh', () => {
  it('installs nothing and says nothing when the Khmer fonts are there, every time', () => {
    // A script that stops reading fc-list early can fail or not depending on timing, so one good
    // run would prove little.
    for (let run = 0; run < 5; run += 1) {
      for (const uid of [0, 1000]) {
        expect(ensureBrowser([khmerFont, ...otherFonts], uid)).toEqual({ status: 0, stderr: '', aptGet: '' });
        rmSync(bin, { recursive: true, force: true });
      }
    }
  });

  it('installs the missing fonts as root, and asks anyone else to (the tests still run on other fonts)', () => {
    expect(ensureBrowser(otherFonts, 0)).toMatchObject({
      status: 0,
      aptGet: expect.stringContaining('install -y -qq --no-install-recommends fonts-khmeros'),
    });
    rmSync(bin, { recursive: true, force: true });
    expect(ensureBrowser(otherFonts, 1000)).toEqual({
      status: 0,
      stderr: expect.stringContaining("install Debian's chromium and fonts-khmeros"),
      aptGet: '',
    });
  });
});
