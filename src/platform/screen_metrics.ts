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

function measure(): ScreenMetrics {
  const root = getComputedStyle(document.documentElement);
  const inset = (name: string) => Number.parseFloat(root.getPropertyValue(name)) || 0;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio,
    topInset: inset('--safe-area-top'),
    bottomInset: inset('--safe-area-bottom'),
    textScaleFactor: 1,
  };
}

// Measured once, then again only when the window changes size.
function snapshot(): ScreenMetrics {
  current ??= measure();
  return current;
}

function subscribe(listener: () => void): () => void {
  const onResize = () => {
    current = measure();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The logical screen size and insets; components using it rebuild when the window changes size. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}
