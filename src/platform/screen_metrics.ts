import { useSyncExternalStore } from 'react';
import type { ScreenMetrics } from '../utils/screen_util';

let current: ScreenMetrics | undefined;

function readMetrics(): ScreenMetrics {
  const root = getComputedStyle(document.documentElement);
  const inset = (name: string) => Number.parseFloat(root.getPropertyValue(name)) || 0;
  const next: ScreenMetrics = {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio,
    topInset: inset('--safe-area-top'),
    bottomInset: inset('--safe-area-bottom'),
    textScaleFactor: 1,
  };
  const unchanged =
    current !== undefined &&
    (Object.keys(next) as (keyof ScreenMetrics)[]).every((key) => next[key] === current?.[key]);
  if (!unchanged) current = next;
  return current ?? next;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The logical screen size and insets; components using it rebuild when the window changes size. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readMetrics);
}
