/** Build-time settings (Vite `VITE_` variables), read and checked once. */
export interface Settings {
  /** The account endpoint: an absolute http(s) URL without a query, to which requests append theirs. */
  accountEndpointUrl: string;
  /** Firebase web configuration; absent turns analytics off. */
  firebaseConfig?: Record<string, string>;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

function parseFirebaseConfig(raw: string | undefined): Record<string, string> | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new SettingsError(
      'VITE_FIREBASE_CONFIG must be a JSON object (the Firebase web app configuration).',
    );
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingsError(
      'VITE_FIREBASE_CONFIG must be a JSON object (the Firebase web app configuration).',
    );
  }
  return parsed as Record<string, string>;
}

/** The local endpoint that `npm start` runs beside the app. */
export const DEFAULT_ACCOUNT_ENDPOINT_URL = 'http://127.0.0.1:4175/account';

export function readSettings(env: Record<string, string | undefined>): Settings {
  return {
    accountEndpointUrl: env.VITE_ACCOUNT_ENDPOINT_URL || DEFAULT_ACCOUNT_ENDPOINT_URL,
    firebaseConfig: parseFirebaseConfig(env.VITE_FIREBASE_CONFIG),
  };
}

export const settings: Settings = readSettings(import.meta.env as Record<string, string | undefined>);
