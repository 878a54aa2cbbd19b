/*
 * Runs the translation service against in-memory maps that take the place of the asset bundle and
 * the preference store. A test fills the maps, gets a service of its own from `freshService`, and
 * then checks both what the service answers and what was written back. The maps and the `store`
 * switches are shared by the tests and reset before each one. A held load or write stops a
 * language change halfway, which makes the order of its steps visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const assets = new Map<string, string>();
const stored = new Map<string, string>();
/**
 * `writes` keeps each write in order, while `stored` shows only the last value of a key.
 * `pendingWrite` has room for one held write; a second would replace the first, whose promise
 * would then never resolve.
 */
const store = {
  failToOpen: false,
  writes: [] as [string, string][],
  pendingWrite: undefined as (() => void) | undefined,
  holdWrites: false,
};

// A load of a path in `heldAssets` waits until the test releases it.
const heldAssets = new Map<string, () => void>();

// Vitest hoists this call above the constants. That works because the factory touches the maps
// only inside `loadString`, which runs later.
vi.mock('../platform/asset_bundle', () => ({
  loadString: vi.fn(async (path: string) => {
    // The test puts a placeholder under the path, and the load replaces it with its own release. A
    // release fetched before the load has got here is still the placeholder and frees nothing.
    if (heldAssets.has(path)) await new Promise<void>((release) => heldAssets.set(path, release));
    const text = assets.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
    return text;
  }),
}));

vi.mock('../platform/preferences', () => ({
  openPreferences: vi.fn(async () => {
    // Checked when the store is opened, not on each access, so the switch must be set before the
    // service first needs its preferences.
    if (store.failToOpen) throw new Error('store unavailable');
    return {
      get: async (key: string) => stored.get(key) ?? null,
      set: (key: string, value: string) =>
        new Promise<boolean>((resolve) => {
          // Storing, recording and answering happen together, so a held write leaves `stored`
          // unchanged until the test runs it.
          const write = () => {
            stored.set(key, value);
            store.writes.push([key, value]);
            resolve(true);
          };
          if (store.holdWrites) store.pendingWrite = write;
          else write();
        }),
    };
  }),
}));

/**
 * `nothing` and `count` are not translation keys; they give `text` a null and a number to meet,
 * hence the casts to `never` in the tests.
 */
const english = JSON.stringify({ math1: 'Mathematics', login: 'Sign in', nothing: null, count: 3 });
const khmer = JSON.stringify({ math1: 'គណិតវិទ្យា', login: 'ចូល' });

// Each test gets a fresh module, so the single instance and the opened store start anew.
async function freshService() {
  // Emptying the module cache keeps the mocks registered, so the new module still reads the maps
  // of this file.
  vi.resetModules();
  const module = await import('./translations');
  return module;
}

beforeEach(() => {
  assets.clear();
  heldAssets.clear();
  stored.clear();
  // The object is changed in place because the mocks refer to it; `writes` gets a new array, so no
  // test sees the writes of another.
  Object.assign(store, { failToOpen: false, writes: [], pendingWrite: undefined, holdWrites: false });
  assets.set('locale/i18n_en.json', english);
  assets.set('locale/i18n_km.json', khmer);
});

describe('text', () => {
  it.each([
    ['a text', 'math1', 'Mathematics'],
    ['an absent key', 'register', '** register not found'],
    ['a null value', 'nothing', '** nothing not found'],
  ])('answers %s', async (_case, key, expected) => {
    const { allTranslations } = await freshService();
    await allTranslations.setNewLanguage('en');
    expect(allTranslations.text(key as never)).toBe(expected);
  });

  it('answers the fallback before any table is loaded', async () => {
    const { allTranslations } = await freshService();
    expect(allTranslations.text('math1')).toBe('** math1 not found');
    expect(allTranslations.currentLanguage).toBe('');
  });

  it('fails with a type error for a value that is not a text', async () => {
    const { allTranslations } = await freshService();
    await allTranslations.setNewLanguage('en');
    // Only the outer shape of a table is checked on loading, so the number 3 passes there and
    // fails when its label is asked for.
    expect(() => allTranslations.text('count' as never)).toThrow(TypeError);
  });
});

describe('setNewLanguage', () => {
  // The columns are the language passed, the stored value, the store flag, the language expected
  // in force and the expected writes. The value written is the language after the default has been
  // filled in.
  it.each([
    ['nothing stored, no language', undefined, undefined, false, 'en', []],
    ['"" with the store flag', '', undefined, true, 'en', [['MyApplication_language', 'en']]],
    ['a stored "" ', undefined, '', false, 'en', []],
    ['the stored Khmer', undefined, 'km', false, 'km', []],
    ['Khmer without the store flag', 'km', undefined, false, 'km', []],
  ] as const)('loads the table for %s', async (_case, language, storedValue, save, expected, writes) => {
    if (storedValue !== undefined) stored.set('MyApplication_language', storedValue);
    const { allTranslations } = await freshService();
    await allTranslations.setNewLanguage(language, save);
    expect(allTranslations.currentLanguage).toBe(expected);
    expect(allTranslations.text('math1')).toBe(expected === 'km' ? 'គណិតវិទ្យា' : 'Mathematics');
    expect(store.writes).toEqual(writes);
  });

  it('runs the callback only after the store has answered, and does not wait for it', async () => {
    const { allTranslations } = await freshService();
    const events: string[] = [];
    allTranslations.onLocaleChangedCallback = () => {
      events.push('callback');
      // This promise never settles, so a change that awaited its callback would never reach
      // `done`.
      return new Promise(() => undefined);
    };
    store.holdWrites = true;
    const change = allTranslations.setNewLanguage('km', true).then(() => events.push('done'));
    // The change gets to the store only after several asynchronous steps. Once the write is
    // pending, an empty event list proves that the callback is waiting for the store.
    await vi.waitFor(() => expect(store.pendingWrite).toBeDefined());
    expect(events).toEqual([]);
    store.pendingWrite?.();
    await change;
    expect(events).toEqual(['callback', 'done']);
  });

  it.each([
    ['a missing table', undefined, 'i18n_km.json'],
    ['malformed JSON', '{"math1": ', SyntaxError],
    ['a list', '["math1"]', TypeError],
    ['a text', '"math1"', TypeError],
  ])('fails on %s, keeping the language, its labels and the stored choice', async (_case, text, error) => {
    const { allTranslations } = await freshService();
    // English is loaded and stored first, so that the failed change has a language, labels and a
    // stored choice to lose.
    await allTranslations.setNewLanguage('en', true);
    if (text === undefined) assets.delete('locale/i18n_km.json');
    else assets.set('locale/i18n_km.json', text);
    // A text matches part of the error's message, a class matches its type. Reading and decoding
    // both come before the first assignment, so a failure in either leaves the state untouched.
    await expect(allTranslations.setNewLanguage('km', true)).rejects.toThrow(error);
    expect(allTranslations.currentLanguage).toBe('en');
    expect(allTranslations.text('math1')).toBe('Mathematics');
    expect(stored.get('MyApplication_language')).toBe('en');
  });

  it('keeps the language in force while the new table loads', async () => {
    const { allTranslations } = await freshService();
    await allTranslations.setNewLanguage('en');
    heldAssets.set('locale/i18n_km.json', () => undefined);
    const change = allTranslations.setNewLanguage('km');
    // A timer fires after the queued promise steps, so by then the load is waiting and its real
    // release is in `heldAssets`.
    await new Promise((settle) => setTimeout(settle));
    expect(allTranslations.currentLanguage).toBe('en');
    heldAssets.get('locale/i18n_km.json')?.();
    await change;
    expect(allTranslations.currentLanguage).toBe('km');
  });

  it('accepts the literal null as a table without labels', async () => {
    assets.set('locale/i18n_km.json', 'null');
    const { allTranslations } = await freshService();
    await allTranslations.setNewLanguage('km', true);
    // A null table counts as loaded: the language changes and is stored, and each label falls
    // back.
    expect(allTranslations.text('math1')).toBe('** math1 not found');
    expect(stored.get('MyApplication_language')).toBe('km');
  });

  it('shows and stores the last of overlapping changes, even when the first one loads slower', async () => {
    const { allTranslations } = await freshService();
    heldAssets.set('locale/i18n_km.json', () => undefined);
    // Both changes are asked for before either has loaded. The English one starts only when the
    // Khmer one has finished; loading side by side, Khmer would arrive last and win.
    const changes = Promise.all([
      allTranslations.setNewLanguage('km', true),
      allTranslations.setNewLanguage('en', true),
    ]);
    await new Promise((settle) => setTimeout(settle));
    heldAssets.get('locale/i18n_km.json')?.();
    await changes;
    expect(allTranslations.currentLanguage).toBe('en');
    expect(allTranslations.text('math1')).toBe('Mathematics');
    expect(stored.get('MyApplication_language')).toBe('en');
  });

  it('fails every preference access once the store failed to open', async () => {
    store.failToOpen = true;
    const { allTranslations } = await freshService();
    // With no language given, the stored one is read first, so this change fails before a table is
    // loaded.
    await expect(allTranslations.setNewLanguage()).rejects.toThrow('store unavailable');
    expect(allTranslations.currentLanguage).toBe('');
    // Here the table is loaded and in force before the write fails, so the promise rejects
    // although the labels are already Khmer. The earlier failure does not block this change,
    // because the queue goes on after a rejection.
    await expect(allTranslations.setNewLanguage('km', true)).rejects.toThrow('store unavailable');
    expect(allTranslations.text('math1')).toBe('គណិតវិទ្យា');
  });
});

describe('the service', () => {
  it('is one instance however often it is made', async () => {
    const { GlobalTranslations, allTranslations } = await freshService();
    // The module makes its instance while loading, and the constructor returns that one to later
    // callers.
    expect(new GlobalTranslations()).toBe(allTranslations);
    expect(new GlobalTranslations()).toBe(new GlobalTranslations());
  });

  it('does nothing on init once a language is set', async () => {
    const { allTranslations } = await freshService();
    await allTranslations.init();
    // The language set by the first `init` makes this call return without loading Khmer.
    await allTranslations.init('km');
    expect(allTranslations.currentLanguage).toBe('en');
  });

  it('offers English and Khmer with empty country codes, fresh on every pass', async () => {
    const { allTranslations } = await freshService();
    const first = [...allTranslations.supportedLocales()];
    expect(first).toEqual([
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'km', countryCode: '' },
    ]);
    // `toBe` compares identity: equal contents are not enough, each pass must yield new objects.
    expect([...allTranslations.supportedLocales()][0]).not.toBe(first[0]);
  });
});
