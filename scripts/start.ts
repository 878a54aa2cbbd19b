// `npm start`: builds the app pointed at the local account endpoint, then serves both. A stop signal
// (Ctrl-C, SIGINT, SIGTERM, SIGHUP), or npm ending without passing one on, stops all of it.
import { join } from 'node:path';
import { endpointUrl, readEndpointSettings, readPort, type EndpointSettings } from '../server/settings.ts';
import { startAccountEndpoint, type RunningEndpoint } from '../server/start_endpoint.ts';
import { portInUse } from './start/port_in_use.ts';
import { runInGroup, stopGroups } from './start/process_groups.ts';

const appHost = '127.0.0.1';
let endpoint: RunningEndpoint | undefined;
let stopping = false;

async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  await stopGroups();
  await endpoint?.close();
  process.exit(code);
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function readSettings(): { settings: EndpointSettings; appPort: number } {
  try {
    return {
      settings: readEndpointSettings(),
      appPort: readPort('APP_PORT', process.env.APP_PORT, 4173),
    };
  } catch (error) {
    fail((error as Error).message);
  }
}

/** Builds and serves until the preview ends or a stop begins; the preview's exit code. */
async function buildAndServe(settings: EndpointSettings, appPort: number): Promise<number> {
  const ports = [
    ['ACCOUNT_ENDPOINT_PORT', settings.host, settings.port],
    ['APP_PORT', appHost, appPort],
  ] as const;
  for (const [name, host, port] of ports) {
    if (await portInUse(host, port)) {
      fail(`Port ${port} on ${host} is taken: stop what listens there, or set ${name} to another port.`);
    }
  }
  const buildCode = await runInGroup('npm', ['run', 'build'], {
    env: { ...process.env, VITE_ACCOUNT_ENDPOINT_URL: endpointUrl(settings) },
  }).exited;
  if (stopping || buildCode !== 0) return buildCode;

  endpoint = await startAccountEndpoint(settings);
  const vite = join(import.meta.dirname, '..', 'node_modules', 'vite', 'bin', 'vite.js');
  const previewArgs = ['preview', '--host', appHost, '--port', String(appPort), '--strictPort'];
  return runInGroup(process.execPath, [vite, ...previewArgs]).exited;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => void stop(0));
}
// npm passes SIGINT and SIGTERM on to this process (package.json starts it with `exec`, so that no shell
// stands between: it would swallow SIGINT and die of SIGTERM), but dies of SIGHUP and leaves this process
// to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 250).unref();

const { settings, appPort } = readSettings();
await stop(await buildAndServe(settings, appPort));
