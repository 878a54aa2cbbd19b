/** The seven values of one registration, as the app sends them. */
export interface Registration {
  teacherCode: string;
  userName: string;
  gender: string;
  province: string;
  district: string;
  schoolName: string;
  createDate: string;
}

/**
 * The type check refuses a name that is not a field of Registration, but not a missing one, so a
 * new field has to be added here too.
 */
export const registrationKeys = [
  'teacherCode',
  'userName',
  'gender',
  'province',
  'district',
  'schoolName',
  'createDate',
] as const satisfies readonly (keyof Registration)[];

/**
 * The app's sign-in request spells the key this way, so both sides must change together.
 */
export const signInKey = 'techerCode';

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
    // Keys are compared after decoding, so "userName" and "user%4Eame" count as a repeat.
    if (values.has(key)) throw new BadQueryError(`the key "${key}" is repeated`);
    values.set(key, value);
  }
  const signInCode = values.get(signInKey);
  // An empty code still makes a sign-in, hence the test against undefined.
  if (signInCode !== undefined && values.size === 1) return { kind: 'sign-in', teacherCode: signInCode };

  const missing = registrationKeys.filter((key) => !values.has(key));
  const unknown = [...values.keys()].filter((key) => !(registrationKeys as readonly string[]).includes(key));
  if (missing.length > 0 || unknown.length > 0) {
    throw new BadQueryError(
      `a registration needs exactly the keys ${registrationKeys.join(', ')}; a sign-in exactly ${signInKey}`,
    );
  }
  // The check above has proved all seven keys present, which is what the cast relies on; values
  // may still be empty.
  const registration = Object.fromEntries(registrationKeys.map((key) => [key, values.get(key)]));
  return { kind: 'registration', registration: registration as unknown as Registration };
}
