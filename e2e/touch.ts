import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger put on the screen at `start`, through the browser's touch input as a phone sends it. Each
 * touch carries the time at which the finger is said to be there, so that the page reads the finger's
 * speed from the gesture itself rather than from how fast the events could be sent.
 */
export async function putFinger(page: Page, start: Point) {
  const session = await page.context().newCDPSession(page);
  let atMs = Date.now();
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: atMs / 1000 });
  await send('touchStart', [start]);
  let at = start;
  return {
    /** Moves the finger to `to` in even steps, taking `durationMs`. */
    async moveTo(to: Point, { steps = 10, durationMs = 160 } = {}): Promise<void> {
      const from = at;
      for (let step = 1; step <= steps; step++) {
        atMs += durationMs / steps;
        const x = from.x + ((to.x - from.x) * step) / steps;
        const y = from.y + ((to.y - from.y) * step) / steps;
        await send('touchMove', [{ x, y }]);
      }
      at = to;
    },
    /** Lifts the finger after it has rested for `afterMs`. */
    async lift({ afterMs = 0 } = {}): Promise<void> {
      atMs += afterMs;
      await send('touchEnd', []);
      await session.detach();
    },
  };
}

export async function dragFinger(page: Page, from: Point, to: Point): Promise<void> {
  const finger = await putFinger(page, from);
  await finger.moveTo(to);
  await finger.lift();
}
