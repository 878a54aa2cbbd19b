/*
 * Runs a real HistoryBinding and NavigatorStack against the browser's own history, with the
 * Capacitor app plugin faked so that tests can fire its events by hand. Each test gets a new stack
 * and binding, but they all share one browser history, so the pages left open are popped
 * afterwards. History steps finish asynchronously, so a test waits for popstate before it looks at
 * the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryBinding } from './history_binding';
import { NavigatorStack } from './navigator_stack';
import { pageRoute } from './route';

const app = vi.hoisted(() => ({
  listeners: new Map<string, (event: { url: string }) => void>(),
  exitApp: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: { url: string }) => void) => {
      app.listeners.set(name, listener);
      return { remove: async () => app.listeners.delete(name) };
    },
    exitApp: app.exitApp,
  },
}));

// Makes `start()` register the native listeners too, although the tests run in a browser.
vi.mock('../device', () => ({ isNativePlatform: () => true }));

let stack: NavigatorStack;
let binding: HistoryBinding;
const pushedNames: string[] = [];

/**
 * The timeout lets the other popstate listeners, the binding's among them, finish before the
 * promise settles.
 */
const nextPopState = () =>
  new Promise<void>((settle) =>
    window.addEventListener('popstate', () => setTimeout(settle), { once: true }),
  );

/** Runs `step` and waits for the history's popstate event that it causes. */
async function historyStep(step: () => void): Promise<void> {
  // Listening starts before the step, so its event cannot be missed.
  const popped = nextPopState();
  step();
  await popped;
}

function push(): void {
  stack.push(pageRoute(() => null));
  binding.pushed();
}

const depth = () => stack.routes.length - 1;

beforeEach(() => {
  app.listeners.clear();
  app.exitApp.mockClear();
  pushedNames.length = 0;
  // No observers, and a schedule that calls back at once, so closed pages leave without timers.
  stack = new NavigatorStack(
    () => [],
    (callback) => callback(),
  );
  binding = new HistoryBinding(stack, (name) => pushedNames.push(name));
  binding.reset();
  // Not followed by `pushed()`: the first page uses the entry that `reset()` has just marked as
  // depth 0.
  stack.push(pageRoute(() => null, { name: '/' }));
  binding.start();
});

// Back to the test's first history entry, so the next test starts where this one did.
afterEach(async () => {
  while (depth() > 0) await historyStep(() => binding.pop());
  // Harmless after a test that has disposed already, as the first call emptied the list of
  // disposers.
  binding.dispose();
});

describe("the browser's history", () => {
  it('closes the top page on a back step, and as many pages as a longer jump back skips', async () => {
    push();
    push();
    push();
    await historyStep(() => history.back());
    expect(depth()).toBe(2);
    // A jump of two entries lands on depth 0 in a single event, and the binding pops pages until
    // the stack matches.
    await historyStep(() => history.go(-2));
    expect(depth()).toBe(0);
  });

  it('steps back again from a forward step to a page that was closed', async () => {
    push();
    await historyStep(() => history.back());
    expect(depth()).toBe(0);
    await historyStep(() => history.forward());
    // The forward step lands on depth 1 while the stack is at 0, so the binding goes back by one.
    // `historyStep` waited for the first of these two moves, hence the polling.
    await vi.waitFor(() => expect((history.state as { navDepth: number }).navDepth).toBe(0));
    expect(depth()).toBe(0);
  });

  it('moves one entry back per page that the app closes, however quickly they follow', async () => {
    push();
    push();
    push();
    binding.pop();
    await historyStep(() => binding.pop());
    // One popstate has been awaited for two steps back; the pause leaves time for any later event,
    // which must not close a third page.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(depth()).toBe(1);
    expect((history.state as { navDepth: number }).navDepth).toBe(1);
  });
});

describe("Android's back button and app links", () => {
  it('closes the top page, and leaves the app on the first page', async () => {
    await vi.waitFor(() => expect(app.listeners.has('backButton')).toBe(true));
    push();
    await historyStep(() => app.listeners.get('backButton')?.({ url: '' }));
    expect(depth()).toBe(0);
    expect(app.exitApp).not.toHaveBeenCalled();
    // `pop()` answers false here without touching the history, so there is no popstate to wait
    // for.
    app.listeners.get('backButton')?.({ url: '' });
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens the path of an app link by its route name, and stops listening once disposed', async () => {
    await vi.waitFor(() => expect(app.listeners.has('appUrlOpen')).toBe(true));
    app.listeners.get('appUrlOpen')?.({ url: 'quillora://app/register' });
    // In this address `app` is the host, so the path is just `/register`.
    expect(pushedNames).toEqual(['/register']);
    binding.dispose();
    await vi.waitFor(() => expect(app.listeners.size).toBe(0));
  });
});
