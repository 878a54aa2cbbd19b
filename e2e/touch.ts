import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** A finger put on the screen at `start`, through the browser's touch input as a phone sends it. */
export async function putFinger(page: Page, start: Point) {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  let at = start;
  return {
    /** Moves the finger to `to` in even steps. */
    async moveTo(to: Point, steps = 10): Promise<void> {
      const from = at;
      for (let step = 1; step <= steps; step++) {
        const x = from.x + ((to.x - from.x) * step) / steps;
        const y = from.y + ((to.y - from.y) * step) / steps;
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      at = to;
    },
    async lift(): Promise<void> {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

export async function dragFinger(page: Page, from: Point, to: Point): Promise<void> {
  const finger = await putFinger(page, from);
  await finger.moveTo(to);
  await finger.lift();
}
