/*
 * Runs the bench server over a temporary folder with an index.html and a file with a Khmer name,
 * and checks through real requests how it decodes paths.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild, type StaticServer } from './static_server.ts';

describe('the bench server', () => {
  let root: string;
  let server: StaticServer;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'bench-server-'));
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'ក.txt'), 'khmer name');
    server = await serveBuild(root, {});
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('answers a malformed percent-escape with 400 and goes on serving', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/assets/%zz.js']) {
      // Other unknown paths get index.html with 200, so the status tells the two cases apart.
      expect((await fetch(server.origin + path)).status, path).toBe(400);
    }
    // A valid escape must reach the named file, not the index.html fallback.
    const file = await fetch(`${server.origin}/${encodeURIComponent('ក')}.txt`);
    expect([file.status, await file.text()]).toEqual([200, 'khmer name']);
  });
});
