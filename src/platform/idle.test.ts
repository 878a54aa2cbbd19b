/*
 * Checks whenIdle both with and without requestIdleCallback, on fake timers so that neither path
 * waits in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

/** Installs idle callbacks driven by the fake timers, as a browser that has them would run them. */
function withIdleCallbacks() {
  vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 50));
  vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
}

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['with idle callbacks', withIdleCallbacks],
    ['without them (Safari)', () => vi.stubGlobal('requestIdleCallback', undefined)],
  ])('runs the task once %s, and not at all once cancelled', async (_, setUp) => {
    // This has to come before whenIdle, or its timer would be a real one that runAllTimersAsync
    // does not run.
    vi.useFakeTimers();
    setUp();
    const task = vi.fn();
    whenIdle(task);
    const cancelled = vi.fn();
    // Cancelled at once, before the delay of 50 ms (stubbed idle callback) or 200 ms (fallback)
    // has passed.
    whenIdle(cancelled)();
    expect(task).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
