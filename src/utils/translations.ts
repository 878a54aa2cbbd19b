import { loadString } from '../platform/asset_bundle';
import { hasOwnKey } from '../platform/own_key';
import { openPreferences, type PreferenceStore } from '../platform/preferences';
import type { TranslationKey } from './translation_keys';

/** A language with a country code; the app's own locales carry the empty text as country code. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

const supportedLanguages = ['en', 'km'] as const;
const defaultLanguage = 'en';

export const storageKeyPrefix = 'MyApplication_';

let prefs: Promise<PreferenceStore> | undefined;

// The store is opened once per process; a failure to open it stays the answer to every later access.
function preferenceStore(): Promise<PreferenceStore> {
  prefs ??= openPreferences();
  return prefs;
}

/** Replaces a deprecated language subtag by its preferred value ("iw" becomes "he"). */
function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

export function translationAssetPath(languageCode: string): string {
  return `locale/i18n_${languageCode}.json`;
}

function decodeTable(json: string): Record<string, unknown> | null {
  const table: unknown = JSON.parse(json);
  if (table !== null && (typeof table !== 'object' || Array.isArray(table))) {
    throw new TypeError('A translation table must be a JSON object');
  }
  return table as Record<string, unknown> | null;
}

/** The language of the app's own labels, its table of label texts, and the stored language choice. */
export class GlobalTranslations {
  private static instance: GlobalTranslations | undefined;

  private currentLocale: AppLocale | null = null;
  private translationMap: Record<string, unknown> | null = null;
  private localeChangedCallback: (() => unknown) | null = null;
  private lastChange: Promise<void> = Promise.resolve();

  constructor() {
    if (GlobalTranslations.instance) return GlobalTranslations.instance;
    GlobalTranslations.instance = this;
  }

  /** The current language code, or "" while none has been set. */
  get currentLanguage(): string {
    return this.currentLocale ? canonicalLanguageCode(this.currentLocale.languageCode) : '';
  }

  set onLocaleChangedCallback(callback: (() => unknown) | null) {
    this.localeChangedCallback = callback;
  }

  *supportedLocales(): Generator<AppLocale> {
    for (const languageCode of supportedLanguages) yield { languageCode, countryCode: '' };
  }

  /** Loads the table of `language` (the stored one when absent) unless a language is already set. */
  async init(language?: string): Promise<void> {
    if (this.currentLocale === null) await this.setNewLanguage(language);
  }

  /**
   * Loads the table of `newLanguage` (the stored language when absent; English for ""), makes it the
   * language in force, stores the choice when `saveInPrefs` is true, then runs the locale-changed
   * callback. A table that fails to load leaves the language as it was. Changes run one after another,
   * so the last one asked for is the one shown and stored.
   */
  setNewLanguage(newLanguage?: string, saveInPrefs = false): Promise<void> {
    const change = this.lastChange.then(() => this.changeLanguage(newLanguage, saveInPrefs));
    this.lastChange = change.catch(() => undefined);
    return change;
  }

  private async changeLanguage(newLanguage: string | undefined, saveInPrefs: boolean): Promise<void> {
    let lang = newLanguage ?? (await this.getPreferredLanguage());
    if (lang === '') lang = defaultLanguage;
    const json = await loadString(translationAssetPath(canonicalLanguageCode(lang)));
    // The language in force changes together with its labels, and not when they fail to load.
    this.translationMap = decodeTable(json);
    this.currentLocale = { languageCode: lang, countryCode: '' };
    if (saveInPrefs) await this.setPreferredLanguage(lang);
    void this.localeChangedCallback?.();
  }

  /** The stored language code, or "" when none is stored. */
  getPreferredLanguage(): Promise<string> {
    return this.getApplicationSavedInformation('language');
  }

  setPreferredLanguage(lang: string): Promise<boolean> {
    return this.setApplicationSavedInformation('language', lang);
  }

  private async getApplicationSavedInformation(name: string): Promise<string> {
    const store = await preferenceStore();
    return (await store.get(storageKeyPrefix + name)) ?? '';
  }

  private async setApplicationSavedInformation(name: string, value: string): Promise<boolean> {
    const store = await preferenceStore();
    return store.set(storageKeyPrefix + name, value);
  }

  /** The label for `key` in the current language, or a visible fallback when there is none. */
  text(key: TranslationKey): string {
    const fallback = `** ${key} not found`;
    const table = this.translationMap;
    if (table === null || !hasOwnKey(table, key)) return fallback;
    const value = table[key];
    if (value === null) return fallback;
    if (typeof value !== 'string') throw new TypeError(`The translation of "${key}" is not a text`);
    return value;
  }
}

export const allTranslations = new GlobalTranslations();
