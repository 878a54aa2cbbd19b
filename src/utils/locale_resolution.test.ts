/*
 * Checks that resolveLocale needs both codes to be equal and otherwise gives the first supported
 * locale.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale, type DeviceLocale } from './locale_resolution';

const english = { languageCode: 'en', countryCode: '' };
const khmer = { languageCode: 'km', countryCode: '' };
/**
 * Order matters: English stands first and is therefore the fallback.
 */
const supported = [english, khmer];

describe('resolveLocale', () => {
  // A missing country code is undefined, which does not equal the empty text, so plain Khmer falls
  // back to English while Khmer with '' matches.
  it.each<[string, DeviceLocale | undefined, typeof english]>([
    ['Khmer (Cambodia)', { languageCode: 'km', countryCode: 'KH' }, english],
    ['Khmer without a region', { languageCode: 'km' }, english],
    ['English (United States)', { languageCode: 'en', countryCode: 'US' }, english],
    ['a language not supported', { languageCode: 'fr', countryCode: 'FR' }, english],
    ['no device locale', undefined, english],
    ['Khmer with an empty country code', { languageCode: 'km', countryCode: '' }, khmer],
    ['English with an empty country code', { languageCode: 'en', countryCode: '' }, english],
  ])('gives %s the supported locale it matches, else the first', (_case, device, expected) => {
    const resolved = resolveLocale(device, supported);
    // Identity is compared: the result must be the list's own object, not an equal copy.
    expect(resolved).toBe(expected);
    expect(supported).toContain(resolved);
  });
});
