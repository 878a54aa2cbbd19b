import { Capacitor } from '@capacitor/core';

export function isAndroid(): boolean {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || (platform === 'web' && /Android/i.test(navigator.userAgent));
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** The device's preferred locale as language and region codes; the region is absent when none is named. */
export function deviceLocale(): { languageCode: string; countryCode?: string } | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return undefined;
  const locale = new Intl.Locale(tag);
  return locale.region
    ? { languageCode: locale.language, countryCode: locale.region }
    : { languageCode: locale.language };
}
