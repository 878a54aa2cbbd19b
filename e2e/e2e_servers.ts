import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Not the ports of `npm start` (4173 and 4175), so that the tests can run while the app is being served.
export const appPort = Number(process.env.E2E_PORT ?? 4174);
export const endpointPort = Number(process.env.E2E_ENDPOINT_PORT ?? 4176);

/** The account endpoint the end-to-end build talks to (scripts/test_all.sh builds with it). */
export const e2eEndpointUrl = `http://127.0.0.1:${endpointPort}/account`;

/** Emptied each time the end-to-end endpoint starts. */
export const e2eDatabasePath = join(tmpdir(), `quillora-e2e-accounts-${endpointPort}`, 'accounts.sqlite');

/** The production build the end-to-end run serves (`npm run build:e2e`), apart from the `dist/` of `npm start`. */
export const e2eBuildDir = 'test-results/e2e-build';

/**
 * The servers of an end-to-end run, each with an address that answers once it is up. Vite refuses a
 * second preview of the same project; this one serves its own build folder on its own port, so it may
 * run beside the preview of `npm start`.
 */
export const e2eServers = [
  {
    command: `npx vite preview --outDir ${e2eBuildDir} --port ${appPort} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${appPort}`,
  },
  { command: 'npx tsx scripts/e2e_account_endpoint.ts', url: `${e2eEndpointUrl}?techerCode=` },
];
