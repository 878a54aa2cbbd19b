// `npm start`: builds the app pointed at the local account endpoint, then serves both; Ctrl-C stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { endpointUrl, readEndpointSettings } from '../server/settings.ts';
import { startAccountEndpoint } from '../server/start_endpoint.ts';

const appPort = 4173;

async function exitCode(child: ChildProcess): Promise<number> {
  const [code, signal] = (await once(child, 'exit')) as [number | null, NodeJS.Signals | null];
  return code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1);
}

const settings = readEndpointSettings();
const build = spawn('npm', ['run', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_ACCOUNT_ENDPOINT_URL: endpointUrl(settings) },
});
const buildCode = await exitCode(build);
if (buildCode !== 0) process.exit(buildCode);

const endpoint = await startAccountEndpoint(settings);
// Vite runs as our own child, not behind npx, so that a stop signal reaches it.
const vite = join(import.meta.dirname, '..', 'node_modules', 'vite', 'bin', 'vite.js');
const preview = spawn(process.execPath, [vite, 'preview', '--port', String(appPort), '--strictPort'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => preview.kill(signal));
}
const previewCode = await exitCode(preview);
await endpoint.close();
process.exit(previewCode);
