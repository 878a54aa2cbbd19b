import type { Registration } from '../server/account_query.ts';
import { AccountStore } from '../server/account_store.ts';
import { e2eDatabasePath } from './e2e_servers.ts';

export type { Registration };

/**
 * The registrations the end-to-end account endpoint has stored, oldest first, each with its seven values
 * as they arrived. The tests share one endpoint and run in parallel: pick your own teacher codes and
 * look only at those. A registration arrives after its tap: wait with `expect.poll`.
 */
export async function storedRegistrations(): Promise<Registration[]> {
  const store = AccountStore.openReadOnly(e2eDatabasePath);
  try {
    return store.registrations().map(({ receivedAt: _receivedAt, ...registration }) => registration);
  } finally {
    store.close();
  }
}
