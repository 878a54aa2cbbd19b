// Vitest's global setup for the WebKit suite: the end-to-end preview and account endpoint, as the
// Playwright run starts them, up before the first test and stopped after the last.
import { spawn } from 'node:child_process';
import { e2eServers } from '../e2e_servers.ts';

const answers = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

async function untilAnswering(url: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

export default async function startServers(): Promise<() => void> {
  // A server left over from another run would answer in place of the new one, on another database.
  for (const { url } of e2eServers) if (await answers(url)) throw new Error(`${url} is taken already`);
  const started = e2eServers.map(({ command }) =>
    spawn(command, { shell: true, detached: true, stdio: ['ignore', 'ignore', 'inherit'] }),
  );
  const stop = () => {
    for (const server of started)
      if (server.exitCode === null && server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
  };
  try {
    await Promise.all(e2eServers.map(({ url }) => untilAnswering(url)));
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
