// Vitest global set-up of the browser tests: a server on another origin than the page's, whose replies
// take forever or are huge, beside ones that are answered at once.
import { createServer } from 'node:http';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    slowReplyOrigin: string;
  }
}

const hugeReplyBytes = 50 * 1024 * 1024;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = createServer((request, response) => {
    if (request.url?.startsWith('/hang')) return;
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.url === '/huge') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      let sent = 0;
      const writeMore = () => {
        while (sent < hugeReplyBytes && !response.destroyed) {
          sent += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', writeMore);
        }
        response.end();
      };
      return writeMore();
    }
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    // /headers echoes the names of the request's headers
    response.end(
      request.url === '/headers' ? JSON.stringify(Object.keys(request.headers)) : '{"status":"200"}',
    );
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  project.provide('slowReplyOrigin', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  return async () => {
    server.closeAllConnections();
    server.close();
    await once(server, 'close');
  };
}
