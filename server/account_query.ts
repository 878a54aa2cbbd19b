// The endpoint's side of the request format: what the app's requests (src/models/register.ts,
// src/controller/login_controller.ts) look like once they arrive.
import { registrationKeys, signInKey, type RegistrationKey } from '../src/models/account_request_keys.ts';

/** The seven values of one registration, as the app sends them. */
export type Registration = Record<RegistrationKey, string>;

/** The app marks the teacher code as text for a spreadsheet with one leading apostrophe. */
export function withoutTextMark(teacherCode: string): string {
  return teacherCode.startsWith("'") ? teacherCode.slice(1) : teacherCode;
}

export type AccountQuery =
  { kind: 'registration'; registration: Registration } | { kind: 'sign-in'; teacherCode: string };

export class BadQueryError extends Error {}

/** Splits a query (without its "?") into decoded key/value pairs, form-style: "+" is a space. */
function decodeQuery(query: string): [string, string][] {
  // Splitting an empty string gives one empty piece, which would fail the "=" check below.
  if (query === '') return [];
  return query.split('&').map((piece) => {
    // Only the first "=" separates, so "a=b=c" gives the key "a" and the value "b=c".
    const equals = piece.indexOf('=');
    if (equals < 0) throw new BadQueryError('every query piece needs a "key=value" form');
    try {
      return [decodeComponent(piece.slice(0, equals)), decodeComponent(piece.slice(equals + 1))];
    } catch {
      throw new BadQueryError('the query holds a bad percent-encoding or bytes that are not UTF-8');
    }
  });
}

function decodeComponent(text: string): string {
  // The plus signs go first, so an encoded one survives: "a+b%2Bc" becomes "a b+c".
  return decodeURIComponent(text.replaceAll('+', ' '));
}

/** Reads a registration (exactly the seven keys, once each) or a sign-in (exactly the one key). */
export function parseAccountQuery(query: string): AccountQuery {
  const values = new Map<string, string>();
  for (const [key, value] of decodeQuery(query)) {
    if (values.has(key)) throw new BadQueryError(`the key "${key}" is repeated`);
    values.set(key, value);
  }
  const signInCode = values.get(signInKey);
  if (signInCode !== undefined && values.size === 1) return { kind: 'sign-in', teacherCode: signInCode };

  const missing = registrationKeys.filter((key) => !values.has(key));
  const unknown = [...values.keys()].filter((key) => !(registrationKeys as readonly string[]).includes(key));
  if (missing.length > 0 || unknown.length > 0) {
    throw new BadQueryError(
      `a registration needs exactly the keys ${registrationKeys.join(', ')}; a sign-in exactly ${signInKey}`,
    );
  }
  const registration = Object.fromEntries(
    registrationKeys.map((key) => [key, values.get(key)]),
  ) as Registration;
  // Without a code it could never be signed in with.
  if (withoutTextMark(registration.teacherCode) === '') {
    throw new BadQueryError('a registration needs a teacher code');
  }
  return { kind: 'registration', registration };
}
