/*
 * Checks sign-in from the typed code to the console lines, with only the HTTP call replaced. Each
 * case supplies a reply or a failure, and the logged lines are the visible result, so console.log
 * is captured afresh before each test. Failures in the request, the JSON or its shape must all end
 * in "register please".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpGet, type HttpResponse } from '../platform/http_client';
import { settings } from '../settings';
import { signIn } from './login_controller';

// Vitest hoists this call above the imports, so the controller's own import of httpGet gets the
// mock too.
vi.mock('../platform/http_client', () => ({ httpGet: vi.fn() }));

function reply(body: string, contentType: string | null = 'application/json; charset=utf-8'): HttpResponse {
  return {
    status: 200,
    header: (name) => (name.toLowerCase() === 'content-type' ? contentType : null),
    body: new TextEncoder().encode(body),
  };
}

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => vi.restoreAllMocks());

const anErrorLine = expect.stringMatching(/Error/);
const endpoint = () => settings.accountEndpointUrl;

describe('signIn', () => {
  // The columns are the case name, the typed code, the answer to the GET, the encoded code
  // expected in the URL, and the lines logged after the first two.
  it.each<[string, string, () => Promise<HttpResponse>, string, unknown[]]>([
    ['an empty field', '', async () => reply('{"status":"404"}'), '', ['register please']],
    [
      'spaces, & = # + and Khmer letters',
      ' a&b=c#d+e ក ',
      async () => reply('{"status":"200"}'),
      '%20a%26b%3Dc%23d%2Be%20%E1%9E%80%20',
      ['succ'],
    ],
    [
      'no network',
      'T1',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'T1',
      ['TypeError: Failed to fetch', 'register please'],
    ],
    [
      'an HTML body',
      'T1',
      async () => reply('<html>oops</html>', 'text/html'),
      'T1',
      [anErrorLine, 'register please'],
    ],
    ['a JSON array', 'T1', async () => reply('[{"status":"200"}]'), 'T1', [anErrorLine, 'register please']],
    ['a number status', 'T1', async () => reply('{"status":200}'), 'T1', [anErrorLine, 'register please']],
    ['no status', 'T1', async () => reply('{"result":"200"}'), 'T1', ['register please']],
    ['a null status', 'T1', async () => reply('{"status":null}'), 'T1', ['register please']],
    ['another status text', 'T1', async () => reply('{"status":"SUCCESS"}'), 'T1', ['register please']],
  ])('with %s: one GET and the lines of the outcome', async (_case, code, answer, query, outcome) => {
    vi.mocked(httpGet).mockImplementationOnce(answer);
    await signIn(code);
    // Taking the latest call keeps calls from earlier cases out of the comparison.
    expect(vi.mocked(httpGet).mock.calls.at(-1)).toEqual([`${endpoint()}?techerCode=${query}`]);
    expect(lines).toEqual(['click sing in', code, ...outcome]);
  });

  it('lets overlapping sign-ins end in the order of their replies', async () => {
    const pending: ((response: HttpResponse) => void)[] = [];
    vi.mocked(httpGet).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const first = signIn('known');
    const second = signIn('unknown');
    // Both sign-ins run up to their GET without yielding, so their lines are already logged and
    // both resolvers are in the pending list.
    expect(lines).toEqual(['click sing in', 'known', 'click sing in', 'unknown']);
    // The second request is answered first, so "register please" must come before "succ".
    pending[1]!(reply('{"status":"404"}'));
    await second;
    pending[0]!(reply('{"status":"200"}'));
    await first;
    expect(lines.slice(4)).toEqual(['register please', 'succ']);
  });
});
