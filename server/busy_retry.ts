import { setTimeout as sleep } from 'node:timers/promises';

export class DatabaseBusyError extends Error {
  constructor() {
    super('the database stayed busy');
    this.name = 'DatabaseBusyError';
  }
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

/**
 * Runs a database operation that fails at once while another connection holds the lock it needs, and
 * tries it again after short pauses until `waitMs` have passed. The pauses are timers, so other
 * requests are answered meanwhile; SQLite's own busy wait would block the event loop.
 */
export async function retryWhileBusy<T>(operation: () => T, waitMs: number): Promise<T> {
  const deadline = Date.now() + waitMs;
  for (let pauseMs = 5; ; pauseMs = Math.min(pauseMs * 2, 100)) {
    try {
      return operation();
    } catch (error) {
      if (!isBusy(error)) throw error;
    }
    const left = deadline - Date.now();
    if (left <= 0) throw new DatabaseBusyError();
    await sleep(Math.min(pauseMs, left));
  }
}
