/** Build-time settings (Vite `VITE_` variables). The build checks them (scripts/check_settings.ts). */
export interface Settings {
  /** The account endpoint: an absolute http(s) URL without a query, to which requests append theirs. */
  accountEndpointUrl: string;
  /** How long an account request may take, reply included, before it is given up. */
  accountRequestTimeoutMs: number;
  /** Firebase web configuration; absent turns analytics off. */
  firebaseConfig?: Record<string, string>;
}

/**
 * Setting `name` makes the error print as "SettingsError: …"; it would otherwise inherit the name
 * "Error".
 */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/** The local endpoint that `npm start` runs beside the app. */
export const DEFAULT_ACCOUNT_ENDPOINT_URL = 'http://127.0.0.1:4175/account';

function isEndpointUrl(raw: string): boolean {
  if (raw.includes('?') || raw.includes('#')) return false;
  let url: URL;
  try {
    // Without a base, `new URL` throws on relative text such as "/account", which the catch turns
    // into a plain false.
    url = new URL(raw);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

function readAccountEndpointUrl(raw: string | undefined): string {
  if (raw === undefined || raw === '') return DEFAULT_ACCOUNT_ENDPOINT_URL;
  if (!isEndpointUrl(raw)) {
    throw new SettingsError(
      `VITE_ACCOUNT_ENDPOINT_URL must be an absolute http: or https: URL without a query or fragment, ` +
        `not ${JSON.stringify(raw)}.`,
    );
  }
  // The text goes back exactly as written, not in the normalised form of `url.href`.
  return raw;
}

/** Suits a slow rural mobile network. */
export const DEFAULT_ACCOUNT_REQUEST_TIMEOUT_SECONDS = 30;

function readAccountRequestTimeoutMs(raw: string | undefined): number {
  if (raw === undefined || raw === '') return DEFAULT_ACCOUNT_REQUEST_TIMEOUT_SECONDS * 1000;
  if (!/^\d{1,4}$/.test(raw) || Number(raw) === 0) {
    throw new SettingsError(
      `VITE_ACCOUNT_REQUEST_TIMEOUT_SECONDS must be a whole number of seconds from 1 to 9999, ` +
        `not ${JSON.stringify(raw)}.`,
    );
  }
  return Number(raw) * 1000;
}

const FIREBASE_CONFIG_SHAPE =
  'VITE_FIREBASE_CONFIG must be a JSON object of texts (the Firebase web app configuration)';

function readFirebaseConfig(raw: string | undefined): Record<string, string> | undefined {
  // Text made only of blanks counts as unset here, whereas readAccountEndpointUrl takes only the
  // empty text so and refuses blanks.
  if (raw === undefined || raw.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw new SettingsError(`${FIREBASE_CONFIG_SHAPE}; it is not JSON (${String(error)}).`);
  }
  // `typeof` gives 'object' for null and for arrays too, so each needs its own test;
  // `Object.entries(null)` below would throw a TypeError.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingsError(
      `${FIREBASE_CONFIG_SHAPE}; it is ${Array.isArray(parsed) ? 'an array' : String(parsed)}.`,
    );
  }
  // This loop is what makes the cast at the end true. {"a": 1} fails with "a" named in the
  // message, while {} passes and is returned as an empty object, not as undefined.
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') {
      throw new SettingsError(`${FIREBASE_CONFIG_SHAPE}; its ${JSON.stringify(key)} is not text.`);
    }
  }
  return parsed as Record<string, string>;
}

export function readSettings(env: Record<string, string | undefined>): Settings {
  return {
    accountEndpointUrl: readAccountEndpointUrl(env.VITE_ACCOUNT_ENDPOINT_URL),
    accountRequestTimeoutMs: readAccountRequestTimeoutMs(env.VITE_ACCOUNT_REQUEST_TIMEOUT_SECONDS),
    firebaseConfig: readFirebaseConfig(env.VITE_FIREBASE_CONFIG),
  };
}
