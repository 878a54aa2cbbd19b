import { createServer, type Server } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Kinds that a web server compresses; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The request's path with its percent-escapes decoded, or undefined when an escape is malformed. */
function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a production build as a web server would: gzip for text files, validators so that a file
 * asked for again is only revalidated, index.html for any other path (as the preview server does). `extraPages` maps a path to an HTML text served beside the build.
 */
export async function serveBuild(root: string, extraPages: Record<string, string>): Promise<StaticServer> {
  const gzipped = new Map<string, Buffer>();
  const fileFor = (path: string): string | undefined => {
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) return undefined;
    try {
      return statSync(file).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  };

  const server: Server = createServer((request, response) => {
    const path = decodedPath(request.url ?? '/');
    if (path === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Malformed path');
      return;
    }
    const extra = extraPages[path];
    const file = extra === undefined ? (fileFor(path) ?? join(root, 'index.html')) : undefined;
    const type = file ? extname(file) : '.html';
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (file) {
      // A file asked for again (a second element showing the same picture) is only revalidated.
      const { size, mtimeMs } = statSync(file);
      headers.ETag = `"${size}-${Math.floor(mtimeMs)}"`;
      if (request.headers['if-none-match'] === headers.ETag) {
        response.writeHead(304, headers).end();
        return;
      }
    }
    const body = extra === undefined ? readFileSync(file!) : Buffer.from(extra);
    let sent: Buffer = body;
    if (compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const key = file ?? path;
      sent = gzipped.get(key) ?? gzipSync(body);
      gzipped.set(key, sent);
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers).end(sent);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The bench server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
