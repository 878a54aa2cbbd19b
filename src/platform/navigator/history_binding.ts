import { App } from '@capacitor/app';
import { isNativePlatform } from '../device';
import type { NavigatorStack } from './navigator_stack';

interface HistoryState {
  navDepth?: unknown;
}

/**
 * Keeps the browser's history in step with the page stack, so the browser's back button closes the
 * top page, and routes the platform's requests (Android's back button, app-URL events) to the stack.
 */
export class HistoryBinding {
  private selfInitiated = 0;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly stack: NavigatorStack,
    private readonly pushNamed: (name: string) => void,
  ) {}

  /** The route name that the platform asks for at start: the address path on web. */
  static requestedRouteName(): string {
    return window.location.pathname;
  }

  /** Marks the current history entry as the first page's. */
  reset(): void {
    window.history.replaceState({ navDepth: 0 } satisfies HistoryState, '');
  }

  start(): void {
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state as HistoryState | null);
    window.addEventListener('popstate', onPopState);
    this.disposers.push(() => window.removeEventListener('popstate', onPopState));
    if (isNativePlatform()) this.listenToNativeEvents();
  }

  dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** Records a push in the history; call after pushing onto the stack. */
  pushed(): void {
    window.history.pushState({ navDepth: this.depth() } satisfies HistoryState, '');
  }

  /** Pops the top page and steps the history back with it; answers false on the first page. */
  pop(): boolean {
    if (!this.stack.pop()) return false;
    this.selfInitiated++;
    window.history.back();
    return true;
  }

  private depth(): number {
    return this.stack.routes.length - 1;
  }

  private onPopState(state: HistoryState | null): void {
    if (this.selfInitiated > 0) {
      this.selfInitiated--;
      return;
    }
    const wanted = typeof state?.navDepth === 'number' ? state.navDepth : 0;
    const current = this.depth();
    if (wanted > current) {
      // A forward step to a page that has been closed: step back again.
      this.selfInitiated++;
      window.history.go(current - wanted);
      return;
    }
    for (let depth = current; depth > wanted && this.stack.pop(); depth--);
  }

  private listenToNativeEvents(): void {
    const back = App.addListener('backButton', () => {
      if (!this.pop()) void App.exitApp();
    });
    const url = App.addListener('appUrlOpen', ({ url }) => this.pushNamed(new URL(url).pathname));
    this.disposers.push(
      () => void back.then((handle) => handle.remove()),
      () => void url.then((handle) => handle.remove()),
    );
  }
}
