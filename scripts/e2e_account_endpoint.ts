// The account endpoint of an end-to-end run: the local endpoint on a database emptied first.
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { e2eDatabasePath, endpointPort } from '../e2e/e2e_servers.ts';
import { readEndpointSettings } from '../server/settings.ts';
import { startAccountEndpoint } from '../server/start_endpoint.ts';

rmSync(dirname(e2eDatabasePath), { recursive: true, force: true });
await startAccountEndpoint({ ...readEndpointSettings(), port: endpointPort, databasePath: e2eDatabasePath });
