/*
 * Runs deviceLocale against a stubbed navigator, with one case for each shape of language tag that
 * it has to tell apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale } from './device';

afterEach(() => vi.unstubAllGlobals());

describe('deviceLocale', () => {
  it.each([
    ['a language and region', ['km-KH', 'en'], { languageCode: 'km', countryCode: 'KH' }],
    ['a language alone', ['en'], { languageCode: 'en' }],
    ['an underscore tag', ['en_US'], undefined],
    ['an empty tag', [''], undefined],
    ['no tag at all', [], undefined],
  ])('reads %s', (_case, languages, expected) => {
    // An empty list makes both values undefined, so parseLocale gets no tag and returns early.
    vi.stubGlobal('navigator', { languages, language: languages[0] });
    expect(deviceLocale()).toEqual(expected);
  });
});
