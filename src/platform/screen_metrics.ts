import { useSyncExternalStore } from 'react';

/** The logical screen size in CSS pixels, the safe-area insets and the text scale. */
export interface ScreenMetrics {
  width: number;
  height: number;
  devicePixelRatio: number;
  topInset: number;
  bottomInset: number;
  textScaleFactor: number;
}

let current: ScreenMetrics | undefined;
const listeners = new Set<() => void>();

/**
 * The window gets shorter at the same width when the on-screen keyboard opens, but the screen stays
 * what it was: the height is kept then. A change of width (a rotation, a resized window) or a taller
 * window is a new screen size.
 */
function screenHeight(previous: ScreenMetrics | undefined): number {
  const kept = previous !== undefined && previous.width === window.innerWidth;
  return kept ? Math.max(previous.height, window.innerHeight) : window.innerHeight;
}

function measure(previous: ScreenMetrics | undefined): ScreenMetrics {
  const root = getComputedStyle(document.documentElement);
  const inset = (name: string) => Number.parseFloat(root.getPropertyValue(name)) || 0;
  return {
    width: window.innerWidth,
    height: screenHeight(previous),
    devicePixelRatio: window.devicePixelRatio,
    topInset: inset('--safe-area-top'),
    bottomInset: inset('--safe-area-bottom'),
    textScaleFactor: 1,
  };
}

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (Object.keys(a) as (keyof ScreenMetrics)[]).every((key) => a[key] === b[key]);
}

// Followed from the first reading on, also while no page uses them, so that a page opened after a
// rotation is laid out for the screen as it is now.
function onResize(): void {
  const next = measure(current);
  if (current !== undefined && sameMetrics(current, next)) return;
  current = next;
  listeners.forEach((listener) => listener());
}

function snapshot(): ScreenMetrics {
  if (current === undefined) {
    current = measure(undefined);
    window.addEventListener('resize', onResize);
  }
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The logical screen size and insets; components using it rebuild when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}
