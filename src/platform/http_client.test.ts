/*
 * These tests run httpGet in Node against a small local server whose path decides how it answers.
 * In Node the client follows redirects itself, so its redirect limit and its handling of Location
 * are covered here. The server is started once for the whole file, and origin is known only after
 * it listens, which is early enough because the handler reads it per request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpGet, MAX_REDIRECTS } from './http_client';

// /hop/N redirects N more times (absolute Location), /rel redirects with a relative Location, /end replies;
// /hang never replies, /trickle sends its head and then nothing, /big and /declared send 2 KiB, the first
// without a length.
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', origin);
    const hops = /^\/hop\/(\d+)$/.exec(url.pathname);
    if (hops) {
      const left = Number(hops[1]);
      // Two redirect statuses alternate along a chain: /hop/2 answers 307 to /hop/1, which answers
      // 302 to /end, so /hop/N takes N redirects.
      response.writeHead(left % 2 ? 302 : 307, {
        location: left === 1 ? `${origin}/end` : `${origin}/hop/${left - 1}`,
      });
      response.end();
    } else if (url.pathname === '/hang') {
      // never answered
    } else if (url.pathname === '/trickle') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The head arrives and fetch resolves, so this case checks that the time limit also covers
      // the body.
      response.write('{');
    } else if (url.pathname === '/big' || url.pathname === '/declared') {
      const body = 'x'.repeat(2048);
      // With a declared length the client refuses before reading; without one it has to count the
      // bytes as they come.
      response.writeHead(200, url.pathname === '/declared' ? { 'Content-Length': body.length } : {});
      response.end(body);
    } else if (url.pathname === '/dir/rel') {
      response.writeHead(301, { location: '../end?from=rel' });
      response.end();
    } else {
      response.writeHead(url.pathname === '/end' ? 200 : 500, {
        'Content-Type': 'Application/JSON; charset=utf-8',
      });
      response.end(JSON.stringify({ path: url.pathname + url.search }));
    }
  });
  // Port 0 lets the system pick a free port, which is read back for the origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The unanswered requests may still hold connections open, and those would keep the server from
  // closing.
  server.closeAllConnections();
  server.close();
});

function bodyOf(reply: { body: Uint8Array }): { path: string } {
  return JSON.parse(new TextDecoder().decode(reply.body));
}

describe('httpGet', () => {
  it('returns status, body bytes and a case-insensitive header lookup, for any status', async () => {
    const reply = await httpGet(`${origin}/fails?x=%20`);
    expect(reply.status).toBe(500);
    expect(reply.header('CONTENT-type')).toBe('Application/JSON; charset=utf-8');
    expect(reply.header('x-absent')).toBeNull();
    expect(bodyOf(reply).path).toBe('/fails?x=%20');
  });

  it.each([1, MAX_REDIRECTS])('follows a chain of %i redirects', async (hops) => {
    const reply = await httpGet(`${origin}/hop/${hops}`);
    expect(reply.status).toBe(200);
    expect(bodyOf(reply).path).toBe('/end');
  });

  it('fails on one redirect more than the limit', async () => {
    // Five redirects are followed; the sixth redirect reply finds the counter at 5 and throws.
    await expect(httpGet(`${origin}/hop/${MAX_REDIRECTS + 1}`)).rejects.toThrow('Too many redirects');
  });

  it('resolves a relative Location against the URL that gave it', async () => {
    expect(bodyOf(await httpGet(`${origin}/dir/rel`)).path).toBe('/end?from=rel');
  });

  it.each([
    ['/hang', 'No complete reply within 0.2 s'],
    ['/trickle', 'No complete reply within 0.2 s'],
    ['/big', 'The reply is larger than 1024 bytes'],
    ['/declared', 'The reply is larger than 1024 bytes'],
  ])('gives up on %s: %s', async (path, message) => {
    await expect(httpGet(origin + path, { timeoutMs: 200, maxBytes: 1024 })).rejects.toThrow(message);
  });

  it('takes a body of exactly the cap', async () => {
    // The cap is inclusive: 2048 bytes are not more than 2048, so the body is kept.
    expect((await httpGet(`${origin}/big`, { timeoutMs: 5000, maxBytes: 2048 })).body).toHaveLength(2048);
  });

  it('rejects when the connection is refused', async () => {
    // Opening a server and closing it again yields a port that was just free, so a connection to
    // it should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(httpGet(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });
});
