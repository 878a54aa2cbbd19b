import { Capacitor } from '@capacitor/core';

export function isAndroid(): boolean {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || (platform === 'web' && /Android/i.test(navigator.userAgent));
}

export function isIOS(): boolean {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || (platform === 'web' && /iPhone|iPad|iPod/.test(navigator.userAgent));
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The device's preferred locale as language and region codes; the region is absent when none is named.
 * A tag that is not a valid language tag ("en_US" on some devices) gives no locale.
 */
export function deviceLocale(): { languageCode: string; countryCode?: string } | undefined {
  const locale = parseLocale(navigator.languages?.[0] ?? navigator.language);
  if (!locale) return undefined;
  return locale.region
    ? { languageCode: locale.language, countryCode: locale.region }
    : { languageCode: locale.language };
}

function parseLocale(tag: string | undefined): Intl.Locale | undefined {
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}
