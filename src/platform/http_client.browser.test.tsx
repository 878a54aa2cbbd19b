/*
 * These tests run httpGet through the browser's own fetch, against the page's server and a second
 * one that can stall or send too much. Its origin is handed in by the test setup. The short limit
 * of 500 ms keeps the hanging cases quick and also serves as a yardstick for the others.
 */
import { describe, expect, inject, it } from 'vitest';
import { httpGet, MAX_REPLY_BYTES } from './http_client';

const slowOrigin = inject('slowReplyOrigin');
const limits = { timeoutMs: 500, maxBytes: MAX_REPLY_BYTES };

describe('httpGet in a browser', () => {
  it('returns the status, a case-insensitive header lookup and the body bytes', async () => {
    const url = new URL('/locale/i18n_en.json', location.href).href;
    const reply = await httpGet(url);
    expect(reply.status).toBe(200);
    expect(reply.header('CONTENT-TYPE')).toMatch(/json/);
    expect(JSON.parse(new TextDecoder().decode(reply.body))).toHaveProperty('register');
  });

  it('sends no cache header of its own', async () => {
    const reply = await httpGet(`${slowOrigin}/headers`, limits);
    // The server answers with the names of the request headers it received.
    const names: string[] = JSON.parse(new TextDecoder().decode(reply.body));
    expect(names.filter((name) => ['cache-control', 'pragma'].includes(name))).toEqual([]);
  });

  it('gives up on a reply that never comes', async () => {
    await expect(httpGet(`${slowOrigin}/hang`, limits)).rejects.toThrow('No complete reply within 0.5 s');
  });

  it('gives up on a huge reply past the cap, without reading it all', async () => {
    const started = performance.now();
    await expect(httpGet(`${slowOrigin}/huge`, limits)).rejects.toThrow(
      `The reply is larger than ${MAX_REPLY_BYTES} bytes`,
    );
    // Ending before the 500 ms limit shows that the size cap stopped the reply, not the timer.
    expect(performance.now() - started).toBeLessThan(500);
  });

  // Chromium opens at most six connections to one host: hung requests must give theirs back. (Requests
  // for one URL wait for each other in the cache and take one connection, so each asks for its own.)
  it('reaches the host again after six requests to it hung', async () => {
    // allSettled waits for the six rejections without throwing. If the aborted requests still held
    // their connections, the next one would queue and run into its own time limit.
    const hung = await Promise.allSettled(
      Array.from({ length: 6 }, (_, index) => httpGet(`${slowOrigin}/hang?${index}`, limits)),
    );
    expect(hung.map((outcome) => outcome.status)).toEqual(Array(6).fill('rejected'));
    const reply = await httpGet(`${slowOrigin}/ok`, limits);
    expect(new TextDecoder().decode(reply.body)).toBe('{"status":"200"}');
  });
});
