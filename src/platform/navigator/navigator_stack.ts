import type { NavigatorObserver, PageRoute } from './route';

/** How long a page takes to come in. */
export const enterMs = 300;
/** How long a closed page takes to go out. */
export const exitMs = 250;

export interface StackEntry {
  route: PageRoute;
  /** 'live' pages are on the stack; the others are on their way out and only drawn until they are gone. */
  phase: 'live' | 'popping' | 'replaced';
  /** Whether the page came in without a transition. */
  shownAtOnce: boolean;
}

type Schedule = (callback: () => void, delayMs: number) => void;

/** The page stack: push, replace, pop; observers hear of each change. */
export class NavigatorStack {
  private live: PageRoute[] = [];
  private leaving: StackEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private transitions = 0;
  private readonly listeners = new Set<() => void>();
  private readonly shownAtOnce = new WeakSet<PageRoute>();
  /** Where a page is drawn among the others, for the pages that took another's place. */
  private readonly drawingPlace = new WeakMap<PageRoute, number>();

  constructor(
    private readonly observers: () => readonly NavigatorObserver[],
    private readonly schedule: Schedule = (callback, delayMs) => void setTimeout(callback, delayMs),
  ) {}

  get routes(): readonly PageRoute[] {
    return this.live;
  }

  get top(): PageRoute | undefined {
    return this.live[this.live.length - 1];
  }

  get canPop(): boolean {
    return this.live.length > 1;
  }

  /** Whether a page is coming in or going out. The first page of an empty stack appears at once. */
  readonly inTransition = (): boolean => this.transitions > 0;

  push(route: PageRoute): void {
    const previous = this.top;
    this.live = [...this.live, route];
    if (previous) this.transition(enterMs);
    else this.shownAtOnce.add(route);
    this.changed();
    for (const observer of this.observers()) observer.didPush?.(route, previous);
  }

  pushReplacement(route: PageRoute): void {
    const old = this.top;
    this.live = [...this.live.slice(0, -1), route];
    if (old) this.leave(old, 'replaced', enterMs);
    this.changed();
    for (const observer of this.observers()) observer.didReplace?.(route, old);
  }

  /**
   * Puts `route` in the place of `oldRoute`: as pushReplacement does when `oldRoute` is the top page,
   * at once and unseen when it lies beneath. Does nothing when `oldRoute` is no longer on the stack.
   */
  replace(oldRoute: PageRoute, route: PageRoute): void {
    if (oldRoute === this.top) {
      this.pushReplacement(route);
      return;
    }
    const index = this.live.indexOf(oldRoute);
    if (index < 0) return;
    this.live = [...this.live.slice(0, index), route, ...this.live.slice(index + 1)];
    this.shownAtOnce.add(route);
    this.drawingPlace.set(route, this.placeOf(oldRoute));
    this.changed();
    for (const observer of this.observers()) observer.didReplace?.(route, oldRoute);
  }

  /** Pops the top page unless it is the last one; answers whether a page was popped. */
  pop(): boolean {
    const route = this.top;
    if (!route || !this.canPop) return false;
    this.live = this.live.slice(0, -1);
    this.leave(route, 'popping', exitMs);
    this.changed();
    for (const observer of this.observers()) observer.didPop?.(route, this.top);
    return true;
  }

  /** Live and leaving pages in drawing order: a page drawn later lies above. */
  readonly entries = (): readonly StackEntry[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private leave(route: PageRoute, phase: 'popping' | 'replaced', durationMs: number): void {
    this.leaving = [...this.leaving, { route, phase, shownAtOnce: this.shownAtOnce.has(route) }];
    this.transition(durationMs, () => {
      this.leaving = this.leaving.filter((entry) => entry.route !== route);
    });
  }

  private transition(durationMs: number, onFinished?: () => void): void {
    this.transitions++;
    this.schedule(() => {
      this.transitions--;
      onFinished?.();
      this.changed();
    }, durationMs);
  }

  /**
   * Route keys grow with every push, so ordering by key keeps each page's place in the drawing order
   * stable; a page that takes another's place beneath the top is drawn where that page was. Pages are
   * only ever added or removed, never moved (a moved iframe would reload).
   */
  private placeOf(route: PageRoute): number {
    return this.drawingPlace.get(route) ?? route.key;
  }

  private changed(): void {
    this.snapshot = [
      ...this.live.map((route): StackEntry => ({
        route,
        phase: 'live',
        shownAtOnce: this.shownAtOnce.has(route),
      })),
      ...this.leaving,
    ].sort((a, b) => this.placeOf(a.route) - this.placeOf(b.route));
    for (const listener of this.listeners) listener();
  }
}
