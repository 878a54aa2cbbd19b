// The production build that the end-to-end run serves, pointed at the run's own account endpoint.
import { build } from 'vite';
import { e2eBuildDir, e2eEndpointUrl } from '../e2e/e2e_servers.ts';

process.env.VITE_ACCOUNT_ENDPOINT_URL = e2eEndpointUrl;
await build({ build: { outDir: e2eBuildDir, emptyOutDir: true }, logLevel: 'warn' });
