/*
 * Tests the lint configuration itself by writing small snippets to disk, linting them and
 * comparing the ids of the rules they break. Where a snippet is placed matters as much as its
 * text, because many rules hold for some folders only. The expected lists are exact, so a snippet
 * must break the rule it is meant for and no other. Most tests go through `rulesBroken`; the
 * import cycle needs two files at once and writes its own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it, vi } from 'vitest';

// Runs the project's own lint configuration, as `npm run lint` does, on small snippets placed in src/.
// The first lint loads the configuration and the module resolver, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 60_000 });
const repo = join(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: repo });

// Type-aware rules read each file as the type check does, so the snippets are written beside the code.
let probes = 0;
/**
 * Writes `code` beside the sources, lints that one file and returns its rule ids in the order
 * reported. For a `.ts` or `.tsx` path the process id and a counter go before the extension:
 * `src/pages/probe.tsx` becomes `src/pages/probe.house_rules_4711_1.tsx` for process 4711. That
 * keeps parallel runs and successive cases apart, while the folder and extension still select the
 * same rules.
 */
async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const probe = join(repo, filePath.replace(/(\.tsx?)$/, `.house_rules_${process.pid}_${(probes += 1)}$1`));
  writeFileSync(probe, code);
  try {
    const [result] = await eslint.lintFiles([probe]);
    // A snippet that does not parse gives a message without a rule id; its text is returned
    // instead, so the failed comparison shows what is wrong.
    return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
  } finally {
    // Runs even when linting throws, or the probe would stay behind among the sources and be
    // picked up by later lints.
    rmSync(probe);
  }
}

describe('the lint rules of the source layers', () => {
  // A re-export imports the module without leaving an unused name, so no second rule has a reason
  // to report.
  it.each([
    ['a page importing the app', 'src/pages/probe.tsx', "export { MyApp } from '../my_app';"],
    [
      'a widget importing a page',
      'src/widgets/probe.tsx',
      "export { LessonScreen } from '../pages/lesson_screen';",
    ],
    ['a model importing a widget', 'src/models/probe.ts', "export { ErrorBox } from '../widgets/error_box';"],
    [
      'the platform importing a util',
      'src/platform/probe.ts',
      "export { screenUtil } from '../utils/screen_util';",
    ],
  ])('reject %s', async (_case, filePath, code) => {
    expect(await rulesBroken(filePath, code)).toEqual(['import-x/no-restricted-paths']);
  });

  // The other half of the layer rule: these imports point downwards, and a configuration that
  // rejected all imports between folders would fail here.
  it.each([
    ['a page', 'src/pages/probe.tsx', "export { ErrorBox } from '../widgets/error_box';"],
    ['a widget', 'src/widgets/probe.tsx', "export { screenUtil } from '../utils/screen_util';"],
    ['a util', 'src/utils/probe.ts', "export { loadString } from '../platform/asset_bundle';"],
    ['the platform', 'src/platform/probe.ts', "export { settings } from '../settings';"],
    ['the app', 'src/my_app_probe.tsx', "export { HomeScreenPage } from './pages/home_screen';"],
  ])('let %s import the layers below it', async (_case, filePath, code) => {
    expect(await rulesBroken(filePath, code)).toEqual([]);
  });

  it('rejects an import cycle', async () => {
    // The two files import each other by fixed names, so they get a folder of their own with a
    // random ending instead of a suffix on the file name.
    const folder = mkdtempSync(join(repo, 'src/utils/cycle-probe-'));
    try {
      writeFileSync(
        join(folder, 'first.ts'),
        "import { second } from './second';\nexport const first = () => second;\n",
      );
      writeFileSync(
        join(folder, 'second.ts'),
        "import { first } from './first';\nexport const second = () => first;\n",
      );
      // Only the first file is linted. The rule has to follow its import into the second file and
      // back, so both must be on disk before this call.
      const [result] = await eslint.lintFiles([relative(repo, join(folder, 'first.ts'))]);
      expect(result?.messages.map((message) => message.ruleId)).toEqual(['import-x/no-cycle']);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the lint rules of device and browser services', () => {
  // The same service is often listed twice, because a bare `localStorage` and
  // `window.localStorage` are caught by different rules, one for globals and one for properties.
  // An `import()` call is an expression that the rule for import declarations does not cover, so
  // it falls to the syntax rule.
  it.each([
    ['localStorage', "export const read = () => localStorage.getItem('key');", 'no-restricted-globals'],
    [
      'window.localStorage',
      "export const read = () => window.localStorage.getItem('key');",
      'no-restricted-properties',
    ],
    ['fetch', "export const get = () => fetch('/locale/i18n_en.json');", 'no-restricted-globals'],
    [
      'window.open',
      "export const show = () => window.open('https://example.org');",
      'no-restricted-properties',
    ],
    [
      'postMessage',
      "export const send = (frame: Window) => frame.postMessage('hi', '*');",
      'no-restricted-properties',
    ],
    ['sessionStorage', "export const read = () => sessionStorage.getItem('key');", 'no-restricted-globals'],
    [
      'window.sessionStorage',
      "export const read = () => window.sessionStorage.getItem('key');",
      'no-restricted-properties',
    ],
    ['indexedDB', "export const open = () => indexedDB.open('store');", 'no-restricted-globals'],
    ['XMLHttpRequest', 'export const request = () => new XMLHttpRequest();', 'no-restricted-globals'],
    [
      'WebSocket',
      "export const connect = () => new WebSocket('wss://example.org');",
      'no-restricted-globals',
    ],
    ['document.cookie', 'export const cookies = () => document.cookie;', 'no-restricted-properties'],
    [
      'navigator.sendBeacon',
      "export const report = () => navigator.sendBeacon('https://example.org', 'hi');",
      'no-restricted-properties',
    ],
    [
      'an SDK import',
      "import { Capacitor } from '@capacitor/core';\nexport const native = () => Capacitor.isNativePlatform();",
      'no-restricted-imports',
    ],
    ['an SDK import()', "export const load = () => import('@capacitor/core');", 'no-restricted-syntax'],
    [
      'an analytics import()',
      "export const load = () => import('firebase/analytics');",
      'no-restricted-syntax',
    ],
  ])('reject %s outside src/platform/, and allow it inside', async (_case, code, rule) => {
    expect(await rulesBroken('src/pages/probe.tsx', code)).toEqual([rule]);
    // The same code again in the folder where it is allowed: this shows that the rule depends on
    // the place, and that the snippet has no other problem.
    expect(await rulesBroken('src/platform/probe.ts', code)).toEqual([]);
  });
});

describe('the lint rules of Node in the app', () => {
  it.each([
    ['process', 'export const home = process.env.HOME;'],
    ['Buffer', "export const bytes = Buffer.from('a');"],
  ])('reject %s in the app, platform included, and allow it in scripts', async (_case, code) => {
    expect(await rulesBroken('src/pages/probe.tsx', code)).toEqual(['no-restricted-globals']);
    // Unlike the browser services above, Node's globals are rejected in `src/platform/` as well,
    // since that code also runs in the web view.
    expect(await rulesBroken('src/platform/probe.ts', code)).toEqual(['no-restricted-globals']);
    expect(await rulesBroken('scripts/probe.ts', code)).toEqual([]);
  });
});

describe('the lint rules of hooks and promises', () => {
  // The first component reads the clock while rendering, so two renders can differ. The second
  // hands `useMemo` a function by name where the rule wants it written in place. The third calls a
  // function that returns a promise and does nothing with the result.
  it.each([
    ['an impure render', 'export function Clock() {\n  return <p>{Date.now()}</p>;\n}', 'react-hooks/purity'],
    [
      'a memo of a named function',
      "import { useMemo } from 'react';\nconst now = () => 1;\nexport function useNow() {\n  return useMemo(now, []);\n}",
      'react-hooks/use-memo',
    ],
    [
      'a promise left floating',
      'export function save(write: () => Promise<void>) {\n  write();\n}',
      '@typescript-eslint/no-floating-promises',
    ],
  ])('reject %s', async (_case, code, rule) => {
    expect(await rulesBroken('src/widgets/probe.tsx', code)).toEqual([rule]);
  });

  it('lets a promise be dropped on purpose', async () => {
    // `void` marks the promise as dropped knowingly. It is the same call as in the rejected case
    // above, so only the marker makes the difference.
    const code = 'export function save(write: () => Promise<void>) {\n  void write();\n}';
    expect(await rulesBroken('src/widgets/probe.tsx', code)).toEqual([]);
  });
});

describe('the lint rules of the web views the app supports', () => {
  // A row without a fourth value expects `no-restricted-syntax`, the default of the `rule`
  // parameter. Only `Object.hasOwn` and `structuredClone` name `compat/compat` instead.
  it.each([
    ['URL.canParse', 'src/platform/probe.ts', "export const ok = URL.canParse('https://example.org');"],
    ['Object.hasOwn', 'src/utils/probe.ts', "export const has = Object.hasOwn({}, 'key');", 'compat/compat'],
    ['.at() on a list', 'src/models/probe.ts', 'export const last = (list: number[]) => list.at(-1);'],
    [
      'structuredClone in a handbook page script',
      'content/probe.js',
      'window.copy = structuredClone({});',
      'compat/compat',
    ],
    [
      'inset in a style',
      'src/widgets/probe.tsx',
      "export const fill = { position: 'absolute', inset: 0 } as const;",
    ],
    [
      'flex gap in a style',
      'src/pages/probe.tsx',
      "export const row = { display: 'flex', gap: 1 } as const;",
    ],
  ])('reject %s', async (_case, filePath, code, rule = 'no-restricted-syntax') => {
    expect(await rulesBroken(filePath, code)).toEqual([rule]);
  });

  // Counterparts of the rejected cases. `list.at(-1)` is the very snippet refused in
  // `src/models/`, allowed here because of its folder, and `new URL` inside `try` does the job of
  // `URL.canParse`.
  it.each([
    [
      'a parse inside try',
      'src/platform/probe.ts',
      "export const url = () => { try { return new URL('x'); } catch { return undefined; } };",
    ],
    [
      'an index from the length',
      'src/models/probe.ts',
      'export const last = (list: number[]) => list[list.length - 1];',
    ],
    [
      'code that only tests run',
      'src/testing/probe.ts',
      'export const last = (list: number[]) => list.at(-1);',
    ],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await rulesBroken(filePath, code)).toEqual([]);
  });
});
