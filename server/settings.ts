/*
 * Turns environment variables into the endpoint's settings, and holds the path that requests are
 * matched against and that the logged URL ends in. Unset or empty variables fall back to defaults,
 * which listen on loopback only. A malformed port or origin throws, so no settings object is
 * returned.
 */
import { isAbsolute, join, resolve } from 'node:path';

/** Run-time settings of the local account endpoint, read from the environment and checked once. */
export interface EndpointSettings {
  host: string;
  port: number;
  databasePath: string;
  /** Exact origins, or `scheme://host:*` for that host on any port. */
  allowedOrigins: string[];
}

export const accountPath = '/account';

const defaultAllowedOrigins = [
  'http://127.0.0.1:*',
  'http://localhost:*',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

/**
 * Anchored to this module's folder, so the default database stays put whatever the working
 * directory; a relative ACCOUNT_DATABASE_PATH is resolved against the working directory instead.
 */
const projectRoot = join(import.meta.dirname, '..');
const defaultDatabasePath = join(projectRoot, 'server', 'data', 'accounts.sqlite');

/** The port in the setting `name`, or `fallback` when it is unset. */
export function readPort(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  // The digit test is needed because Number alone would also take "1e3" or "0x50".
  if (!/^\d{1,5}$/.test(raw) || Number(raw) < 1 || Number(raw) > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${raw}".`);
  }
  return Number(raw);
}

function readAllowedOrigins(raw: string | undefined): string[] {
  if (raw === undefined || raw.trim() === '') return defaultAllowedOrigins;
  const origins = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#\s:*]+(:(\d{1,5}|\*))?$/i.test(origin)) {
      throw new Error(
        `ACCOUNT_ENDPOINT_ALLOWED_ORIGINS: "${origin}" is not an origin such as https://app.example or http://localhost:*.`,
      );
    }
  }
  return origins;
}

export function readEndpointSettings(
  env: Record<string, string | undefined> = process.env,
): EndpointSettings {
  const databasePath = env.ACCOUNT_DATABASE_PATH || defaultDatabasePath;
  return {
    host: env.ACCOUNT_ENDPOINT_HOST || '127.0.0.1',
    port: readPort('ACCOUNT_ENDPOINT_PORT', env.ACCOUNT_ENDPOINT_PORT, 4175),
    databasePath: isAbsolute(databasePath) ? databasePath : resolve(databasePath),
    allowedOrigins: readAllowedOrigins(env.ACCOUNT_ENDPOINT_ALLOWED_ORIGINS),
  };
}

export function endpointUrl(settings: Pick<EndpointSettings, 'host' | 'port'>): string {
  return `http://${settings.host}:${settings.port}${accountPath}`;
}
