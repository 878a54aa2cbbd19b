/*
 * Runs the account endpoint with the environment's settings until SIGINT or SIGTERM, then closes
 * it and exits.
 */
import { readEndpointSettings } from './settings.ts';
import { startAccountEndpoint } from './start_endpoint.ts';

const endpoint = await startAccountEndpoint(readEndpointSettings());
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void endpoint.close().then(() => process.exit(0)));
}
