import type { GlobalTranslations } from './translations';

/**
 * Loads the stored language's table before the app starts. A stored choice whose table cannot be read
 * would otherwise keep the app blank on every start, so on failure English is loaded (and not stored);
 * if that fails too the app starts without a table and every label shows its fallback text.
 */
export async function loadStartupLanguage(translations: GlobalTranslations): Promise<void> {
  try {
    await translations.init();
  } catch (error) {
    console.log(String(error));
    try {
      await translations.setNewLanguage('en');
    } catch (englishError) {
      console.log(String(englishError));
    }
  }
}
