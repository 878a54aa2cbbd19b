// What the WebKit tests put between the browser and the end-to-end preview: the app as the preview
// serves it, with the console hook in its document and, where a test asks, its own page in place of a
// packaged one. It is also the browser's proxy for everything beyond this machine, which it records
// and answers with a page of its own, so that no request leaves.
import { readFileSync } from 'node:fs';
import {
  createServer,
  request,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { join } from 'node:path';
import { appPort } from '../e2e_servers.ts';

const hookPath = '/webkit-test-hook.js';
const hookScript = readFileSync(join(import.meta.dirname, 'console_hook.js'), 'utf8');
const outsidePage = '<!DOCTYPE html><title>outside</title><p>outside</p>';

export interface AppProxy {
  /** The app's address through the proxy, which is also the browser's proxy. */
  url: string;
  /** Every address beyond this machine that the browser asked for. */
  outside: string[];
  /** Serves `html` at `path` from now on. */
  serve(path: string, html: string): void;
  close(): Promise<void>;
}

const isLoopback = (hostname: string) => ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);

function without(headers: IncomingHttpHeaders, name: string): IncomingHttpHeaders {
  const rest = { ...headers };
  delete rest[name];
  return rest;
}

/** Sends the request on to a server of this machine; the app's documents get the hook. */
function forward(incoming: IncomingMessage, reply: ServerResponse, port: number, path: string): void {
  // Answers come uncompressed, so that the hook can go into a document.
  const headers = without(incoming.headers, 'accept-encoding');
  const forwarded = request({ host: '127.0.0.1', port, path, method: incoming.method, headers }, (answer) => {
    // Only what the browser opens as a document: the handbook pages the app fetches stay as they are.
    const isDocument =
      port === appPort &&
      /^text\/html/.test(answer.headers['content-type'] ?? '') &&
      /text\/html/.test(incoming.headers.accept ?? '');
    if (!isDocument) {
      reply.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(reply);
      return;
    }
    const chunks: Buffer[] = [];
    answer.on('data', (chunk: Buffer) => chunks.push(chunk));
    answer.on('end', () => {
      const html = Buffer.concat(chunks)
        .toString('utf8')
        .replace(/<head>/i, `$&<script src="${hookPath}"></script>`);
      reply.writeHead(answer.statusCode ?? 502, without(answer.headers, 'content-length'));
      reply.end(html);
    });
  });
  forwarded.on('error', () => reply.writeHead(502).end());
  incoming.pipe(forwarded);
}

export async function startAppProxy(): Promise<AppProxy> {
  const staged = new Map<string, string>();
  const outside: string[] = [];
  let ownPort = 0;
  const server = createServer((incoming, reply) => {
    // A proxy is asked for whole addresses, also for those of this machine.
    const url = new URL(incoming.url ?? '/', `http://127.0.0.1:${ownPort}`);
    if (!isLoopback(url.hostname)) {
      outside.push(url.href);
      reply.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(outsidePage);
      return;
    }
    const port = Number(url.port || 80);
    const path = url.pathname;
    if (port !== ownPort) {
      forward(incoming, reply, port, path + url.search);
      return;
    }
    if (path === hookPath) {
      reply.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(hookScript);
      return;
    }
    const page = staged.get(path);
    if (page !== undefined) {
      reply.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
      return;
    }
    forward(incoming, reply, appPort, path + url.search);
  });
  // An https address comes as a tunnel request, which is recorded and closed.
  server.on('connect', (incoming: IncomingMessage, socket) => {
    outside.push(`https://${incoming.url}`);
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  ownPort = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${ownPort}`,
    outside,
    serve: (path, html) => void staged.set(path, html),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
