/*
 * Runs the startup language loading against in-memory assets and preferences and checks what is
 * left after failures. Each test arranges the two maps and the `storeOpens` flag, then calls
 * start(), which loads fresh modules and returns the translations with the console spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const assets = new Map<string, string>();
const stored = new Map<string, string>();
let storeOpens = true;

// Vitest hoists these mocks above the declarations, but their functions read the maps and the flag
// only when called, so changes made by a test take effect.
vi.mock('../platform/asset_bundle', () => ({
  loadString: async (path: string) => {
    const text = assets.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
    return text;
  },
}));

vi.mock('../platform/preferences', () => ({
  openPreferences: async () => {
    if (!storeOpens) throw new Error('store unavailable');
    return {
      get: async (key: string) => stored.get(key) ?? null,
      set: async (key: string, value: string) => {
        stored.set(key, value);
        return true;
      },
    };
  },
}));

async function start() {
  // Clearing the module cache gives each start its own translations, with no language or table
  // left from an earlier test.
  vi.resetModules();
  const { allTranslations } = await import('./translations');
  const { loadStartupLanguage } = await import('./startup_language');
  // The spy must be in place before loading starts, since the tests count its calls.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadStartupLanguage(allTranslations);
  return { allTranslations, log };
}

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  assets.clear();
  stored.clear();
  storeOpens = true;
  assets.set('locale/i18n_en.json', '{"math1": "Mathematics"}');
});

describe('loadStartupLanguage', () => {
  // The rows hold functions rather than values because beforeEach resets the maps first; each
  // change has to happen inside the test.
  it.each([
    ['a stored language without a table', () => stored.set('MyApplication_language', 'fr')],
    [
      'a stored table that does not decode',
      () => {
        stored.set('MyApplication_language', 'km');
        assets.set('locale/i18n_km.json', '{broken');
      },
    ],
    ['a preference store that cannot be opened', () => (storeOpens = false)],
  ])('falls back to English for %s, logs the error and stores nothing', async (_case, arrange) => {
    arrange();
    // Taken after arranging, so the last check shows that the fallback did not overwrite the saved
    // choice, for example 'fr'.
    const storedBefore = stored.get('MyApplication_language');
    const { allTranslations, log } = await start();
    expect(allTranslations.currentLanguage).toBe('en');
    expect(allTranslations.text('math1')).toBe('Mathematics');
    expect(log).toHaveBeenCalledTimes(1);
    expect(stored.get('MyApplication_language')).toBe(storedBefore);
  });

  it('starts with fallback labels when English fails too', async () => {
    stored.set('MyApplication_language', 'km');
    assets.clear();
    const { allTranslations, log } = await start();
    expect(allTranslations.text('math1')).toBe('** math1 not found');
    // With no assets at all, Khmer and then English fail, and each failure is logged once.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
