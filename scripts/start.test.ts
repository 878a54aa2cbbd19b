/*
 * Runs the real start script through npm in a throwaway project and watches it from outside, by
 * its ports, output and exit. beforeAll links the repository's folders into that project and gives
 * it a stub build, npmStart launches it on two free ports, and portInUse then tells whether the
 * servers are up or gone. The tests share the variables for the npm process and the port blocker,
 * which afterEach clears together with the built folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { portInUse } from './start/port_in_use.ts';

// `npm start` as it is, with the project's start script and endpoint, in a project of links to this one
// whose build only writes a page: the whole build would take long and rewrite files other tests read.
vi.setConfig({ testTimeout: 60_000 });
const repo = join(import.meta.dirname, '..');
const host = '127.0.0.1';
let project: string;

// Vitest runs the function returned here as the teardown, once the tests of the file are done.
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'npm-start-'));
  for (const folder of ['scripts', 'server', 'src', 'node_modules']) {
    symlinkSync(join(repo, folder), join(project, folder));
  }
  const manifest = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  // mkdirSync without the recursive option throws if dist exists, so afterEach has to remove the
  // folder between tests.
  const build = `node -e "require('fs').mkdirSync('dist');require('fs').writeFileSync('dist/index.html','app')"`;
  manifest.scripts = { start: manifest.scripts.start, build };
  writeFileSync(join(project, 'package.json'), JSON.stringify(manifest));
  return () => rmSync(project, { recursive: true, force: true });
});

/**
 * Listening on port 0 lets the system pick an unused port. The number is read before closing,
 * because address() gives null afterwards.
 */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, host);
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  return port;
}

let npm: ChildProcess | undefined;
let blocker: Server | undefined;
afterEach(() => {
  blocker?.close();
  blocker = undefined;
  try {
    // A negative pid signals the whole process group, which npm leads because it was spawned
    // detached. It throws when the group is gone.
    if (npm?.pid) process.kill(-npm.pid, 'SIGKILL');
  } catch {
    // Ended already.
  }
  rmSync(join(project, 'dist'), { recursive: true, force: true });
});

async function npmStart(ports: Ports) {
  let output = '';
  npm = spawn('npm', ['start', '--silent'], {
    cwd: project,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      APP_PORT: String(ports.app),
      ACCOUNT_ENDPOINT_PORT: String(ports.endpoint),
      ACCOUNT_DATABASE_PATH: join(project, 'accounts.sqlite'),
    },
  });
  // The output grows after npmStart returns, so callers get a function that reads it at that
  // moment.
  npm.stdout!.on('data', (chunk) => (output += chunk));
  npm.stderr!.on('data', (chunk) => (output += chunk));
  const exited = once(npm, 'exit').then(([code]) => code as number | null);
  return { exited, output: () => output };
}

interface Ports {
  app: number;
  endpoint: number;
}
const freePorts = async (): Promise<Ports> => ({ app: await freePort(), endpoint: await freePort() });
const bothPortsInUse = async (ports: Ports) => [
  await portInUse(host, ports.app),
  await portInUse(host, ports.endpoint),
];

describe('npm start', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'stops the endpoint and the app on %s to its process, freeing both ports',
    async (signal) => {
      const ports = await freePorts();
      const { output } = await npmStart(ports);
      await vi.waitFor(async () => expect(await bothPortsInUse(ports), output()).toEqual([true, true]), {
        timeout: 30_000,
        interval: 200,
      });
      // The signal goes to npm alone and not to its group, so the start script must learn of the
      // stop by itself.
      process.kill(npm!.pid!, signal);
      const ended = () => npm!.exitCode !== null || npm!.signalCode !== null;
      await vi.waitFor(
        async () =>
          expect({ ended: ended(), portsInUse: await bothPortsInUse(ports) }, output()).toEqual({
            ended: true,
            portsInUse: [false, false],
          }),
        { timeout: 10_000, interval: 200 },
      );
    },
  );

  it.each(['app', 'endpoint'] as const)(
    'finds the %s port taken before it builds, and says so in one line',
    async (taken) => {
      const ports = await freePorts();
      blocker = createServer().listen(ports[taken], host);
      await once(blocker, 'listening');
      const { exited, output } = await npmStart(ports);
      // Exit code 1 comes from fail() in the start script.
      expect(await exited).toBe(1);
      const name = taken === 'app' ? 'APP_PORT' : 'ACCOUNT_ENDPOINT_PORT';
      expect(output().trim()).toBe(
        `Port ${ports[taken]} on ${host} is taken: stop what listens there, or set ${name} to another port.`,
      );
      expect(existsSync(join(project, 'dist'))).toBe(false);
    },
  );
});
