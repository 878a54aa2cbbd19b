import type { NavigatorObserver, PageRoute } from './route';

/** How long a page takes to come in or go out. */
export const transitionMs = 300;

export interface StackEntry {
  route: PageRoute;
  /** 'live' pages are on the stack; the others are on their way out and only drawn until they are gone. */
  phase: 'live' | 'popping' | 'replaced';
}

type Schedule = (callback: () => void, delayMs: number) => void;

/** The page stack: push, replace the top, pop; observers hear of each change. */
export class NavigatorStack {
  private live: PageRoute[] = [];
  private leaving: StackEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private transitions = 0;
  private readonly listeners = new Set<() => void>();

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
    if (previous) this.transition();
    this.changed();
    for (const observer of this.observers()) observer.didPush?.(route, previous);
  }

  pushReplacement(route: PageRoute): void {
    const old = this.top;
    this.live = [...this.live.slice(0, -1), route];
    if (old) this.leave(old, 'replaced');
    this.changed();
    for (const observer of this.observers()) observer.didReplace?.(route, old);
  }

  /** Pops the top page unless it is the last one; answers whether a page was popped. */
  pop(): boolean {
    const route = this.top;
    if (!route || !this.canPop) return false;
    this.live = this.live.slice(0, -1);
    this.leave(route, 'popping');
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

  private leave(route: PageRoute, phase: 'popping' | 'replaced'): void {
    this.leaving = [...this.leaving, { route, phase }];
    this.transition(() => {
      this.leaving = this.leaving.filter((entry) => entry.route !== route);
    });
  }

  private transition(onFinished?: () => void): void {
    this.transitions++;
    this.schedule(() => {
      this.transitions--;
      onFinished?.();
      this.changed();
    }, transitionMs);
  }

  private changed(): void {
    // Route keys grow with every push, so ordering by key keeps each page's place in the drawing
    // order stable: pages are only ever added or removed, never moved (a moved iframe would reload).
    this.snapshot = [
      ...this.live.map((route): StackEntry => ({ route, phase: 'live' })),
      ...this.leaving,
    ].sort((a, b) => a.route.key - b.route.key);
    for (const listener of this.listeners) listener();
  }
}
