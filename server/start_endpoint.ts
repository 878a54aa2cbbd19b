/*
 * Ties the store's lifetime to the server's: the database opens before listening starts and closes
 * after the server has closed, or at once if listening fails.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { createAccountEndpoint, type EndpointLimits } from './account_endpoint.ts';
import { AccountStore } from './account_store.ts';
import { endpointUrl, type EndpointSettings } from './settings.ts';

export interface RunningEndpoint {
  url: string;
  close(): Promise<void>;
}

/** Opens the database, listens, and logs the endpoint's address. */
export async function startAccountEndpoint(
  settings: EndpointSettings,
  limits: Partial<EndpointLimits> = {},
): Promise<RunningEndpoint> {
  const store = AccountStore.open(settings.databasePath);
  const server = createAccountEndpoint({ store, allowedOrigins: settings.allowedOrigins, limits });
  try {
    server.listen(settings.port, settings.host);
    // A failed listen, such as a port in use, arrives as an 'error' event, which makes this await
    // reject.
    await once(server, 'listening');
  } catch (error) {
    store.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const url = endpointUrl({ host: settings.host, port });
  console.log(`Account endpoint on ${url}`);
  return {
    url,
    async close() {
      // Subscribed before closing starts, so the event cannot be missed.
      const closed = once(server, 'close');
      server.close();
      // The 'close' event waits for open connections to end, so they are cut here.
      server.closeAllConnections();
      await closed;
      store.close();
    },
  };
}
