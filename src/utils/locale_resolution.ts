import type { AppLocale } from './translations';

/** The device's locale: a region code, or no country code at all when the locale names no region. */
export interface DeviceLocale {
  languageCode: string;
  countryCode?: string;
}

/**
 * Picks the locale of the standard controls' own texts: the first supported locale whose language and
 * country codes both equal the device's, else the first supported locale. The supported locales carry
 * the empty text as country code, which no device reports, so in practice this is always English.
 */
export function resolveLocale(device: DeviceLocale | undefined, supported: readonly AppLocale[]): AppLocale {
  const match = supported.find(
    (locale) =>
      device !== undefined &&
      locale.languageCode === device.languageCode &&
      locale.countryCode === device.countryCode,
  );
  const first = supported[0];
  if (!first) throw new Error('No supported locale');
  return match ?? first;
}
