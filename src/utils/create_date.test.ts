/*
 * Checks createDate's text first for fixed epoch readings, then for the real clock. Both parts
 * rely on the time zone that beforeAll puts in place, because the function writes local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDate } from './create_date';

// Phnom Penh is UTC+7 all year, so the expected texts hold on any machine.
const savedTimeZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Phnom_Penh';
});
afterAll(() => {
  process.env.TZ = savedTimeZone;
});

describe('createDate', () => {
  it.each([
    [Date.UTC(2026, 11, 26, 2, 3, 9, 42), '2026-12-26 09:03:09.042'],
    [Date.UTC(2026, 0, 1, 17, 4, 5, 7), '2026-01-02 00:04:05.007'],
    [Date.UTC(2026, 0, 1, 17, 4, 5, 7) + 0.5, '2026-01-02 00:04:05.007500'],
    [Date.UTC(2026, 0, 1, 17, 4, 5, 7) + 0.001, '2026-01-02 00:04:05.007001'],
    [Date.UTC(2026, 0, 1, 17, 4, 5, 999) + 0.999, '2026-01-02 00:04:05.999999'],
    [Date.UTC(2026, 0, 1, 17, 4, 5, 7) + 0.0002, '2026-01-02 00:04:05.007'],
  ])('writes the reading %d as %s, in local time', (now, text) => {
    // 17:04 UTC plus seven hours is 00:04 on the next day. A fraction of 0.5 ms adds "500", while
    // 0.0002 ms rounds to 0 microseconds and adds nothing.
    expect(createDate(now)).toBe(text);
  });

  it('reads the clock when given no time', () => {
    const before = Date.now();
    const text = createDate();
    const after = Date.now();
    expect(text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    // The first 23 characters end at the milliseconds; the explicit offset makes the parse
    // independent of the zone setting.
    const reading = Date.parse(text.slice(0, 23).replace(' ', 'T') + '+07:00');
    expect(reading).toBeGreaterThanOrEqual(before);
    expect(reading).toBeLessThanOrEqual(after);
  });
});
