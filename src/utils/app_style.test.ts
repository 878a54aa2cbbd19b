/*
 * Checks that AppStyle hands out one shared theme and that its two sources of colour stay apart:
 * the palette's primary and the separate baseline scheme.
 */
import { describe, expect, it } from 'vitest';
import { AppStyle, brandBlue, singleColorSwatch, titleStyle } from './app_style';

describe('AppStyle', () => {
  it('builds each value once', () => {
    // `toBe` compares identity, so a getter that built a new theme on each read would fail.
    expect(AppStyle.appTheme).toBe(AppStyle.appTheme);
    expect(AppStyle.kitGradients2).toBe(AppStyle.kitGradients2);
  });

  it('uses the one-colour primary swatch for every primary shade', () => {
    const { primary } = AppStyle.appTheme.palette;
    // The swatch has no `main`; createTheme fills main, light and dark from shades 500, 300 and
    // 700.
    expect([primary.main, primary.light, primary.dark]).toEqual(['#4063EF', '#4063EF', '#4063EF']);
    expect(new Set(Object.values(singleColorSwatch(brandBlue)))).toEqual(new Set([brandBlue]));
  });

  it('keeps the baseline colour scheme beside the primary colour', () => {
    expect(AppStyle.appTheme.colorScheme.primary).toBe('#6200EE');
    expect(AppStyle.appTheme.palette.background.default).toBe('#FFFFFF');
    expect(AppStyle.appTheme.typography.h6).toMatchObject({
      color: brandBlue,
      fontSize: 32,
      fontStyle: 'normal',
    });
    expect(titleStyle.color).toBe(brandBlue);
  });
});
