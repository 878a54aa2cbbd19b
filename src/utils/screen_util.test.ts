/*
 * Checks the scaling arithmetic of the shared screenUtil. Its state outlives a test, so each test
 * calls init before it measures.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenMetrics } from '../platform/screen_metrics';
import { screenUtil } from './screen_util';

const screen = (textScaleFactor: number): ScreenMetrics => ({
  width: 375,
  height: 960,
  devicePixelRatio: 2,
  topInset: 0,
  bottomInset: 0,
  textScaleFactor,
});

describe('screenUtil', () => {
  it('converts widths, heights and font sizes for the design size set last', () => {
    screenUtil.init(screen(1), { width: 750, height: 1600, allowFontScaling: true });
    // 110 × 375 / 750 = 55, 80 × 960 / 1600 = 48 and 36 × 375 / 750 = 18.
    expect([screenUtil.setWidth(110), screenUtil.setHeight(80), screenUtil.setSp(36)]).toEqual([55, 48, 18]);
    screenUtil.init(screen(1), { width: 750, height: 1920, allowFontScaling: true });
    // Only the design height changed: 80 × 960 / 1920 = 40.
    expect(screenUtil.setHeight(80)).toBe(40);
  });

  it.each([
    [true, 18],
    [false, 12],
  ])('with font scaling %s, a text scale of 1.5 gives 36 sp as %d', (allowFontScaling, expected) => {
    screenUtil.init(screen(1.5), { width: 750, height: 1600, allowFontScaling });
    // The width scale gives 18; with font scaling off it is divided by 1.5, giving 12.
    expect(screenUtil.setSp(36)).toBe(expected);
  });
});
