import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';

// Each child runs in a process group of its own, so that stopping it also stops what it started (npm's
// shell, Vite's workers), however the stop was asked for.
const running = new Set<ChildProcess>();

/** Starts a command in its own process group; resolves with its exit code (1 for a signal). */
export function runInGroup(
  command: string,
  args: string[],
  options: SpawnOptions = {},
): { exited: Promise<number> } {
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'inherit', 'inherit'] });
  running.add(child);
  const exited = once(child, 'exit').then(([code]) => {
    running.delete(child);
    return (code as number | null) ?? 1;
  });
  return { exited };
}

/** Stops every running group and waits until their leaders have exited. */
export async function stopGroups(): Promise<void> {
  const exits = [...running].map((child) => {
    const exited = child.exitCode === null && child.signalCode === null ? once(child, 'exit') : undefined;
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // The group has ended on its own.
    }
    return exited;
  });
  await Promise.all(exits);
}
