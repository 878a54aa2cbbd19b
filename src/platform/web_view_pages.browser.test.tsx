/*
 * Drives the idle-time preparation of web view pages in a real browser, through the frame it adds
 * to the document and the pages it hands out. The module under test keeps its warmed-up flag and
 * its map of ready pages between calls, so the warm-up case has to come before anything that takes
 * a page, which also sets the flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readyWebViewPages, takeFramePage } from './web_view_pages';

const page = (body: string) => `<!DOCTYPE html><html><head></head><body>${body}</body></html>`;
const channels = ['extents'];

/** Resolves once the idle tasks queued so far, and those they queue in turn, have run. */
const idleTasksRun = (rounds: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestIdleCallback(() => next(left - 1)));
    next(rounds);
  });

afterEach(() => vi.restoreAllMocks());

describe('pages made ready for the web view', () => {
  it('warms the engine up once with the first page, without its scripts, in a hidden frame that runs nothing', async () => {
    const messages: unknown[] = [];
    const listen = (event: MessageEvent) => messages.push(event.data);
    window.addEventListener('message', listen);
    const frameAdded = new Promise<HTMLIFrameElement>((resolve) => {
      // Observing starts before the pages are handed over, because the frame leaves the body again
      // soon after its load.
      const observer = new MutationObserver(() => {
        const added = document.querySelector('iframe');
        if (!added) return;
        observer.disconnect();
        resolve(added);
      });
      observer.observe(document.body, { childList: true });
    });
    readyWebViewPages([page(`<p>ទំព័រ</p><script>parent.postMessage('ran', '*')</script>`)], channels);
    const frame = await frameAdded;
    expect(getComputedStyle(frame).visibility).toBe('hidden');
    // Scripts left in would be blocked by the sandbox, and each block reported on the console.
    expect(frame.srcdoc).not.toContain('<script');
    // Listening goes on until the frame is gone, so a message from a script that ran would have
    // been recorded.
    await vi.waitFor(() => expect(frame.isConnected).toBe(false));
    window.removeEventListener('message', listen);
    expect(messages).toEqual([]);

    readyWebViewPages([page('<p>again</p>')], channels);
    await idleTasksRun(3);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('gives a page made ready to one load only, each load with a token of its own', async () => {
    const html = page('<p>ready</p>');
    readyWebViewPages([html], channels);
    await idleTasksRun(3);
    // The first take removes the prepared entry; the second finds none and builds a page on the
    // spot.
    const loads = [takeFramePage(html, channels), takeFramePage(html, channels)];
    expect(loads[0]!.token).not.toBe(loads[1]!.token);
    for (const { srcdoc, token } of loads) expect(srcdoc).toContain(`data-token="${token}"`);
  });
});
