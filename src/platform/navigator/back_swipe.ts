import { useEffect, useState, type RefObject } from 'react';
import { exitMs } from './navigator_stack';
import type { PageRoute } from './route';

/** How far from the screen's left edge a swipe back may start, in CSS pixels. */
const edgeWidth = 20;
/** How far a finger moves before its touch counts as a drag, across or along the page. */
const dragSlop = 10;
/** The stretch of time before the release over which the finger's speed is taken. */
const speedWindowMs = 100;

export interface BackSwipe {
  route: PageRoute;
  /** How far the page has followed the finger to the right, in CSS pixels. */
  offset: number;
  /** Following the finger; sliding back after an early release; sliding out once closed. */
  phase: 'dragging' | 'returning' | 'leaving';
}

export interface BackSwipeTarget {
  /** The page that a swipe would close now, if any. */
  closable(): PageRoute | undefined;
  /** Closes the top page, as the Back control does. */
  close(): void;
}

interface TrackedTouch {
  id: number;
  route: PageRoute;
  startX: number;
  startY: number;
  dragging: boolean;
  offset: number;
  samples: { x: number; time: number }[];
}

/**
 * A swipe from the left edge of `area` that drags the top page to the right, the page following the
 * finger, and closes it when released past the middle or flung to the right; released otherwise, the
 * page slides back. Touches that the frames of handbook pages take never reach `area`.
 */
export function useBackSwipe(
  area: RefObject<HTMLElement | null>,
  target: BackSwipeTarget,
  enabled: boolean,
): BackSwipe | undefined {
  const [swipe, setSwipe] = useState<BackSwipe>();

  useEffect(() => {
    const element = area.current;
    if (!enabled || !element) return;
    let touch: TrackedTouch | undefined;
    let settling: ReturnType<typeof setTimeout> | undefined;

    const onStart = (event: TouchEvent) => {
      const finger = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch || settling !== undefined || !finger || finger.clientX > edgeWidth) return;
      const route = target.closable();
      if (!route) return;
      const { identifier: id, clientX: startX, clientY: startY } = finger;
      touch = { id, route, startX, startY, dragging: false, offset: 0, samples: [] };
    };

    const onMove = (event: TouchEvent) => {
      const finger = touch && fingerOf(event, touch.id);
      if (!touch || !finger) return;
      const across = finger.clientX - touch.startX;
      const along = finger.clientY - touch.startY;
      if (!touch.dragging) {
        const scrolls = Math.abs(along) > dragSlop && Math.abs(along) > Math.abs(across);
        if (scrolls || across < -dragSlop) touch = undefined;
        if (!touch || across <= dragSlop) return;
        touch.dragging = true;
      }
      if (event.cancelable) event.preventDefault();
      follow(touch, finger, event.timeStamp);
      setSwipe({ route: touch.route, offset: touch.offset, phase: 'dragging' });
    };

    const onEnd = (event: TouchEvent) => {
      const ended = touch;
      const finger = ended && fingerOf(event, ended.id);
      if (!ended || !finger) return;
      touch = undefined;
      if (!ended.dragging) return;
      follow(ended, finger, event.timeStamp);
      const speed = speedAt(ended.samples, event.timeStamp);
      const closes =
        event.type === 'touchend' &&
        target.closable() === ended.route &&
        closesOnRelease(ended.offset, speed, element.clientWidth);
      if (closes) target.close();
      setSwipe({ route: ended.route, offset: ended.offset, phase: closes ? 'leaving' : 'returning' });
      settling = setTimeout(() => {
        settling = undefined;
        setSwipe(undefined);
      }, exitMs);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: once the finger drags the page, the page beneath must not scroll with it.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      clearTimeout(settling);
      setSwipe(undefined);
    };
  }, [area, target, enabled]);

  return swipe;
}

function follow(touch: TrackedTouch, finger: Touch, time: number): void {
  touch.offset = Math.max(0, finger.clientX - touch.startX);
  touch.samples.push({ x: finger.clientX, time });
}

function fingerOf(event: TouchEvent, id: number): Touch | undefined {
  return Array.from(event.changedTouches).find((finger) => finger.identifier === id);
}

/** The finger's speed to the right just before `releasedAt`, in CSS pixels a millisecond. */
function speedAt(samples: readonly { x: number; time: number }[], releasedAt: number): number {
  const recent = samples.filter(({ time }) => time >= releasedAt - speedWindowMs);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.time <= first.time) return 0;
  return (last.x - first.x) / (last.time - first.time);
}

/** A fling (a screen's width a second or faster) closes by its direction, a slower release by the page's place. */
function closesOnRelease(offset: number, speed: number, width: number): boolean {
  if (Math.abs(speed) >= width / 1000) return speed > 0;
  return offset > width / 2;
}
