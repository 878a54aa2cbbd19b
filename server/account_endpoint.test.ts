/*
 * Tests the account endpoint over real connections, against a real SQLite file in a temporary
 * folder. Before each test a fresh endpoint starts on a port the system picks; requests go to its
 * URL, and stored() then reads the file through a separate connection to see what was really
 * saved. The endpoint, folder and database path are shared variables, so a test that wants other
 * settings or limits must close the running endpoint before it starts the next. The groups cover
 * registration and sign-in, refused requests, cross-origin headers, a locked database and
 * connection limits.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestStatus } from '../src/controller/account_reply.ts';
import { District } from '../src/models/district.ts';
import { Province } from '../src/models/province.ts';
import { MAX_TYPED_LENGTH, RegisterForm } from '../src/models/register.ts';
import { School } from '../src/models/school.ts';
import { encodeQueryComponent } from '../src/utils/query_encoding.ts';
import type { EndpointLimits } from './account_endpoint.ts';
import type { Registration } from './account_query.ts';
import { AccountStore } from './account_store.ts';
import { readEndpointSettings } from './settings.ts';
import { startAccountEndpoint, type RunningEndpoint } from './start_endpoint.ts';
import { send, sendRaw } from './test_client.ts';

const encode = encodeQueryComponent;
/**
 * Builds the query with the app's own form class, so the tests send what the app would send.
 */
const registrationQuery = (registration: Registration) =>
  '/account' + new RegisterForm(registration).toParams();

/**
 * The apostrophe before the code is part of the stored value, though a sign-in leaves it out. The
 * school name is the text "null", which must come back as that text.
 */
const sample: Registration = {
  teacherCode: "'T-001",
  userName: 'សុខ ចាន់',
  gender: 'Female',
  province: 'បាត់ដំបង',
  district: 'ថ្មគោល',
  schoolName: 'null',
  createDate: '2026-12-26 11:58:03.123',
};

let directory: string;
let databasePath: string;
let endpoint: RunningEndpoint;

/**
 * The log is silenced before the endpoint starts, because starting prints the address. Port 0
 * replaces the configured port, so tests must take the address from endpoint.url.
 */
async function start(env: Record<string, string> = {}, limits: Partial<EndpointLimits> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const settings = readEndpointSettings({ ACCOUNT_DATABASE_PATH: databasePath, ...env });
  endpoint = await startAccountEndpoint({ ...settings, port: 0 }, limits);
}

/**
 * Closes first, since start() overwrites the shared variable and the old endpoint could then no
 * longer be closed. The database path stays the same, so stored registrations survive.
 */
async function restart(limits: Partial<EndpointLimits>) {
  await endpoint.close();
  await start({}, limits);
}

/**
 * Reads through a read-only connection of its own, so it sees what has reached the database and
 * not what the endpoint holds in memory. receivedAt is dropped because it is not among the values
 * the app sent.
 */
function stored(): Registration[] {
  const store = AccountStore.openReadOnly(databasePath);
  try {
    return store.registrations().map(({ receivedAt: _receivedAt, ...registration }) => registration);
  } finally {
    store.close();
  }
}

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  // Waits until the port is released, so that the child process that gets the number can bind it.
  await once(probe, 'close');
  return port;
}

const json = (text: string) => JSON.parse(text) as Record<string, unknown>;

beforeEach(async () => {
  directory = mkdtempSync(join(tmpdir(), 'account-endpoint-'));
  // The folder "nested" does not exist yet, so starting the endpoint has to create it.
  databasePath = join(directory, 'nested', 'accounts.sqlite');
  await start();
});

afterEach(async () => {
  // The endpoint closes before its folder is removed, so the database is not deleted under a
  // running server.
  await endpoint.close();
  vi.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

describe('registration and sign-in', () => {
  it('stores the seven values exactly as the app sent them and answers SUCCESS as UTF-8 JSON', async () => {
    // The values mix query separators, percent and plus signs, an empty text, a spreadsheet
    // formula, control characters, and an emoji that takes two UTF-16 units. A step that trims,
    // escapes or decodes twice would change at least one of them.
    const awkward: Registration = {
      teacherCode: "'0012 & =+#?%'!*()",
      userName: 'a+b c&d=e#f?g%h',
      gender: '',
      province: '=HYPERLINK("x")',
      district: '\t-1\r\n@x',
      schoolName: 'សាលាបឋមសិក្សា ១ 😀',
      createDate: 'null',
    };
    for (const registration of [sample, awkward]) {
      const reply = await send(endpoint.url, registrationQuery(registration));
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(json(reply.text)).toEqual({ status: 'SUCCESS' });
    }
    // The comparison covers the order as well: registrations come back in the order they were
    // sent.
    expect(stored()).toEqual([sample, awkward]);
  });

  it("answers the app's own requests with the statuses it reads", async () => {
    // requestStatus is the app's own reader of replies, so this checks both sides of the exchange
    // together. The statuses "200" and "404" are texts in the JSON body; the HTTP status is 200
    // for both sign-ins.
    expect(await requestStatus(endpoint.url + new RegisterForm(sample).toParams())).toBe('SUCCESS');
    expect(await requestStatus(`${endpoint.url}?techerCode=${encode('T-001')}`)).toBe('200');
    expect(await requestStatus(`${endpoint.url}?techerCode=${encode("'T-001")}`)).toBe('404');
  });

  it('reads a plus sign in the query as a space, as form decoders do', async () => {
    // encode() does not write a space as a plus sign here, so the plus is put into the finished
    // query by hand.
    const target = registrationQuery(sample).replace(encode(sample.userName), 'Sok+Chan');
    expect((await send(endpoint.url, target)).status).toBe(200);
    expect(stored()[0]?.userName).toBe('Sok Chan');
  });

  // One leading apostrophe, and no more, is taken off the stored code before the comparison:
  // "''T-003" answers to "'T-003", while "T-002" is compared as it stands. The match is on the
  // whole code and heeds case, so "T-00" and "t-001" both fail.
  it.each([
    ["'T-001", 'T-001', '200'],
    ["'T-001", "'T-001", '404'],
    ["'T-001", 't-001', '404'],
    ["'T-001", 'T-00', '404'],
    ['T-002', 'T-002', '200'],
    ["''T-003", "'T-003", '200'],
    ["'ក-១", 'ក-១', '200'],
  ])('a registration of %j answers a sign-in with %j by status %j', async (teacherCode, code, status) => {
    await send(endpoint.url, registrationQuery({ ...sample, teacherCode }));
    const reply = await send(endpoint.url, `/account?techerCode=${encode(code)}`);
    expect(reply.status).toBe(200);
    expect(json(reply.text)).toEqual({ status });
  });

  // Both codes are empty once the leading apostrophe is taken off, which would leave a
  // registration nobody could sign in to.
  it.each(["'", ''])(
    'refuses a registration whose teacher code is %j, and stores nothing',
    async (teacherCode) => {
      const reply = await send(endpoint.url, registrationQuery({ ...sample, teacherCode }));
      expect([reply.status, json(reply.text).status]).toEqual([400, 'ERROR']);
      expect(stored()).toEqual([]);
    },
  );

  it('never signs in an empty code, even beside a stored registration without one', async () => {
    // The row is written through the store directly, because the endpoint would refuse this
    // registration. Its code without the apostrophe equals the empty code of the sign-in, so a
    // plain comparison would match.
    const store = AccountStore.open(databasePath);
    store.addRegistration({ ...sample, teacherCode: "'" });
    store.close();
    expect(json((await send(endpoint.url, '/account?techerCode=')).text)).toEqual({ status: '404' });
  });

  it('answers 404 to a sign-in when nothing is registered', async () => {
    expect(json((await send(endpoint.url, '/account?techerCode=')).text)).toEqual({ status: '404' });
  });

  it('loses none of 200 registrations that arrive at once', async () => {
    const codes = Array.from({ length: 200 }, (_, index) => `'B-${index}`);
    // Requests are started together, without waiting for one another, so their order of arrival is
    // not fixed. Both lists are therefore sorted before they are compared.
    const replies = await Promise.all(
      codes.map((teacherCode) => send(endpoint.url, registrationQuery({ ...sample, teacherCode }))),
    );
    expect(replies.map((reply) => reply.text)).toEqual(codes.map(() => '{"status":"SUCCESS"}'));
    expect(
      stored()
        .map((registration) => registration.teacherCode)
        .sort(),
    ).toEqual([...codes].sort());
  });

  it('keeps the registrations when the endpoint is stopped and started again', async () => {
    await send(endpoint.url, registrationQuery(sample));
    await endpoint.close();
    // start() puts the new endpoint into the shared variable, so afterEach closes this one and not
    // the one closed above.
    await start();
    expect(stored()).toEqual([sample]);
    expect(json((await send(endpoint.url, '/account?techerCode=T-001')).text)).toEqual({ status: '200' });
  });

  // A separate process is needed here, since SIGKILL cannot be caught and leaves no chance to
  // flush or close. The registration must therefore be in the database before SUCCESS is sent.
  it('keeps a registration it has answered when its process is killed', async () => {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
      env: { ...process.env, ACCOUNT_ENDPOINT_PORT: String(port), ACCOUNT_DATABASE_PATH: databasePath },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // The address line tells that the child is ready for requests; sending earlier could meet a
      // closed port.
      const [line] = (await once(child.stdout!, 'data')) as [Buffer];
      const url = `http://127.0.0.1:${port}/account`;
      expect(line.toString()).toBe(`Account endpoint on ${url}\n`);
      const reply = await send(url, registrationQuery({ ...sample, teacherCode: "'K-1" }));
      expect(reply.text).toBe('{"status":"SUCCESS"}');
    } finally {
      child.kill('SIGKILL');
      // Waits for the end of the process, so that the database is read only after the child has
      // let go of it.
      await once(child, 'exit');
    }
    expect(stored().map((registration) => registration.teacherCode)).toEqual(["'K-1"]);
  });

  it('logs its address once at start and nothing for the requests it answers', async () => {
    // start() has already replaced console.log by a spy, and beforeEach has run it once, which
    // accounts for the single call expected here.
    const log = vi.mocked(console.log);
    expect(log.mock.calls).toEqual([[`Account endpoint on ${endpoint.url}`]]);
    await send(endpoint.url, registrationQuery(sample));
    await send(endpoint.url, '/account?techerCode=T-001');
    await send(endpoint.url, '/account?bad');
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('requests it refuses', () => {
  // The query without its path, so that the cases below can drop, double or rename one key of an
  // otherwise complete registration.
  const fullQuery = registrationQuery(sample).slice('/account?'.length);
  // The sign-in key is spelt techerCode and the registration key teacherCode; swapping them is
  // refused. The keys must be exactly one of the two sets, each once. The last three cases decode
  // as percent escapes but not as UTF-8: two bytes of a three-byte character, a slash written in
  // two bytes, and the surrogate U+D800.
  it.each([
    ['another path', 'GET', '/accounts?techerCode=x', 404],
    ['the path with a trailing slash', 'GET', '/account/?techerCode=x', 404],
    ['the root', 'GET', '/', 404],
    ['POST', 'POST', '/account?techerCode=x', 405],
    ['PUT', 'PUT', '/account?techerCode=x', 405],
    ['DELETE', 'DELETE', '/account?techerCode=x', 405],
    ['no query', 'GET', '/account', 400],
    ['an empty query', 'GET', '/account?', 400],
    ['a missing registration key', 'GET', `/account?${fullQuery.replace(/&createDate=[^&]*/, '')}`, 400],
    ['an extra key', 'GET', `/account?${fullQuery}&remember=1`, 400],
    ['a repeated key', 'GET', `/account?${fullQuery}&gender=Male`, 400],
    ['a misspelt key', 'GET', `/account?${fullQuery.replace('userName', 'username')}`, 400],
    ['a sign-in key beside a registration', 'GET', `/account?${fullQuery}&techerCode=x`, 400],
    ['a repeated sign-in key', 'GET', '/account?techerCode=a&techerCode=b', 400],
    ['the registration key for a sign-in', 'GET', '/account?teacherCode=x', 400],
    ['a piece without "="', 'GET', '/account?techerCode', 400],
    ['a stray "&"', 'GET', '/account?techerCode=x&', 400],
    ['a bad percent escape', 'GET', '/account?techerCode=%ZZ', 400],
    ['a cut percent escape', 'GET', '/account?techerCode=ab%E', 400],
    ['a cut UTF-8 sequence', 'GET', '/account?techerCode=%E1%9E', 400],
    ['an overlong UTF-8 sequence', 'GET', '/account?techerCode=%C0%AF', 400],
    ['an encoded lone surrogate', 'GET', '/account?techerCode=%ED%A0%80', 400],
  ])('%s: %s %s -> %i', async (_case, method, target, status) => {
    const reply = await send(endpoint.url, target, { method });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    // Refusals keep the JSON shape of other replies, so a client can parse them the same way.
    expect(json(reply.text)).toMatchObject({ status: 'ERROR', error: expect.any(String) });
    expect(stored()).toEqual([]);
  });

  it('names the methods it answers when refusing one', async () => {
    expect((await send(endpoint.url, '/account', { method: 'PATCH' })).headers.allow).toBe('GET, OPTIONS');
  });

  it("stores the longest registration the form can send, with a browser's headers", async () => {
    // Picks the name that is longest once encoded, since that is what fills the address. The
    // default turns a missing name into an empty text, which can never win.
    const longest = (names: (string | undefined)[]) =>
      names.reduce<string>(
        (found, name = '') => (encode(name).length > encode(found).length ? name : found),
        '',
      );
    // This Khmer letter takes three bytes in UTF-8 and so nine characters when percent-encoded,
    // which makes a field of the greatest typed length about nine times as long in the address.
    const typed = 'ឃ'.repeat(MAX_TYPED_LENGTH);
    const registration: Registration = {
      teacherCode: `'${typed}`,
      userName: typed,
      gender: 'Female',
      province: longest(Province.provinceList.map((province) => province.nameKh)),
      district: longest(District.districts.map((district) => district.nameKh)),
      schoolName: longest(School.schools.map((school) => school.nameKh)),
      createDate: '2026-12-26 11:58:03.123456',
    };
    // The long headers share the request head with the address, so the test shows that both limits
    // leave room for the two together.
    const reply = await send(endpoint.url, registrationQuery(registration), {
      headers: {
        Origin: 'capacitor://localhost',
        Referer: 'capacitor://localhost/register',
        'User-Agent': `Mozilla/5.0 (Linux; Android 14; ${'x'.repeat(200)}) Chrome/131.0.0.0 Mobile Safari/537.36`,
        Accept: '*/*',
        'Accept-Language': 'km-KH,km;q=0.9,en-US;q=0.8,en;q=0.7',
      },
    });
    expect(json(reply.text)).toEqual({ status: 'SUCCESS' });
    expect(stored()).toEqual([registration]);
  });

  it('refuses an address longer than 8 KiB with 414, and a head over 16 KiB with 431', async () => {
    // With 8192 letters after the path the address is just over 8 KiB, but the head stays below 16
    // KiB, so the answer is 414 and not 431.
    const tooLong = await send(endpoint.url, `/account?techerCode=${'x'.repeat(8 * 1024)}`);
    expect([tooLong.status, json(tooLong.text).status]).toEqual([414, 'ERROR']);

    const hugeHeader = await sendRaw(
      endpoint.url,
      `GET /account?techerCode=x HTTP/1.1\r\nHost: a\r\nX-Filler: ${'y'.repeat(17 * 1024)}\r\n\r\n`,
    );
    expect(hugeHeader).toMatch(/^HTTP\/1\.1 431 /);
    // The reply allows any origin by the wildcard, where ordinary replies name the origin that
    // asked.
    expect(hugeHeader).toContain('\r\nAccess-Control-Allow-Origin: *\r\n');
    // The body begins four characters after the start of the blank line that ends the head.
    expect(json(hugeHeader.slice(hugeHeader.indexOf('\r\n\r\n') + 4)).status).toBe('ERROR');
  });

  // The first body announces 10,000,000 bytes and sends 13. The second sends one chunk of 16 bytes
  // (10 in hexadecimal) without the closing empty chunk.
  it.each([
    ['Content-Length', 'Content-Length: 10000000\r\n\r\nteacherCode=x'],
    ['chunked', 'Transfer-Encoding: chunked\r\n\r\n10\r\n0123456789abcdef\r\n'],
  ])('refuses a GET with a %s body with 413 and closes without reading it', async (_kind, rest) => {
    // The client never finishes its body: the reply must come and the connection close anyway.
    const raw = await sendRaw(
      endpoint.url,
      `GET ${registrationQuery(sample)} HTTP/1.1\r\nHost: a\r\n${rest}`,
    );
    expect(raw).toMatch(/^HTTP\/1\.1 413 /);
    expect(raw).toContain('"status":"ERROR"');
    // The address carried a complete, valid registration, so an empty store shows that the body
    // was refused before anything was saved.
    expect(stored()).toEqual([]);
  });
});

describe('cross-origin reading', () => {
  // Plain HTTP on the loopback names is accepted with a port or without one; the last three are
  // origins without a port.
  it.each([
    'http://127.0.0.1:4174',
    'http://127.0.0.1',
    'http://localhost:5173',
    'capacitor://localhost',
    'http://localhost',
    'https://localhost',
  ])('lets %s read its replies', async (origin) => {
    const reply = await send(endpoint.url, '/account?techerCode=x', { headers: { Origin: origin } });
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // The reply names one origin instead of a wildcard, so Vary tells caches not to hand it to a
    // page of another origin.
    expect(reply.headers.vary).toBe('Origin');
    expect(reply.headers['access-control-allow-credentials']).toBeUndefined();

    const preflight = await send(endpoint.url, '/account?techerCode=x', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-methods']).toBe('GET');
  });

  // Several of these are near misses of an allowed origin: another scheme, a longer host name that
  // begins the same, a port that is not a number, or a port where none is allowed. Matching by
  // prefix would let some of them through. Browsers send "null" for origins they do not disclose.
  it.each([
    'https://127.0.0.1:4174',
    'http://127.0.0.1.example.org',
    'http://localhost:80x',
    'http://localhost.example.org:4174',
    'capacitor://localhost:1',
    'https://example.org',
    'null',
  ])('gives %s no leave to read its replies', async (origin) => {
    for (const method of ['GET', 'OPTIONS']) {
      const reply = await send(endpoint.url, '/account?techerCode=x', {
        method,
        headers: { Origin: origin },
      });
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      // Vary is needed here too: a cached reply without the allow header would otherwise be served
      // to an origin that may read it.
      expect(reply.headers.vary).toBe('Origin');
    }
  });

  it('also marks refusals for allowed origins, so the app can read the error', async () => {
    // Without the allow header the browser would hide the body and status of the error from the
    // page.
    const reply = await send(endpoint.url, '/account?x=1', { headers: { Origin: 'capacitor://localhost' } });
    expect([reply.status, reply.headers['access-control-allow-origin']]).toEqual([
      400,
      'capacitor://localhost',
    ]);
  });

  it('replaces the allowed origins by the setting', async () => {
    await endpoint.close();
    // The list is split at commas, and the space after one does no harm. ":*" stands for whatever
    // port, so 8100 is accepted, and the loopback default no longer holds.
    await start({ ACCOUNT_ENDPOINT_ALLOWED_ORIGINS: 'https://app.example.org, http://10.0.2.2:*' });
    const allowed = async (origin: string) =>
      (await send(endpoint.url, '/account?techerCode=x', { headers: { Origin: origin } })).headers[
        'access-control-allow-origin'
      ];
    expect(await allowed('https://app.example.org')).toBe('https://app.example.org');
    expect(await allowed('http://10.0.2.2:8100')).toBe('http://10.0.2.2:8100');
    expect(await allowed('http://127.0.0.1:4174')).toBeUndefined();
  });
});

describe('a database that another process holds locked', () => {
  let holder: Database.Database;

  beforeEach(() => {
    holder = new Database(databasePath);
    // IMMEDIATE takes SQLite's write lock at once instead of at the first write. Other connections
    // can then still read but not write.
    holder.exec('BEGIN IMMEDIATE');
  });

  afterEach(() => {
    // Some tests release the lock themselves, and a second COMMIT outside a transaction would
    // throw.
    if (holder.inTransaction) holder.exec('COMMIT');
    holder.close();
  });

  it('answers sign-ins at once while a registration waits, and stores that one once the lock is free', async () => {
    // Not awaited on purpose: this request has to stay pending on the lock while the sign-in below
    // is answered.
    const registering = send(endpoint.url, registrationQuery(sample));
    const started = performance.now();
    expect(json((await send(endpoint.url, '/account?techerCode=T-001')).text)).toEqual({ status: '404' });
    // The lock is still held at this point, so a sign-in queued behind the waiting registration
    // would overrun the 150 ms.
    expect(performance.now() - started).toBeLessThan(150);
    // Keeps the lock a while longer, so that the registration succeeds by waiting and not by
    // arriving late.
    await new Promise((resolve) => setTimeout(resolve, 300));
    holder.exec('COMMIT');
    expect(json((await registering).text)).toEqual({ status: 'SUCCESS' });
    expect(stored()).toEqual([sample]);
  });

  it('answers a registration that cannot have the lock in time with a JSON 503, and stores nothing', async () => {
    // A wait of 200 ms makes the endpoint give up soon, while the lock stays held until after the
    // reply.
    await restart({ databaseWaitMs: 200 });
    const reply = await send(endpoint.url, registrationQuery(sample), {
      headers: { Origin: 'capacitor://localhost' },
    });
    expect([reply.status, json(reply.text).status]).toEqual([503, 'ERROR']);
    expect(reply.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    // The lock is released before the check, so a write still waiting for it would have its chance
    // to show up.
    holder.exec('COMMIT');
    expect(stored()).toEqual([]);
  });
});

describe('connections', () => {
  // The blank line that would end the head is left out, so the server keeps waiting for more
  // headers.
  const partialHead = 'GET /account?techerCode=x HTTP/1.1\r\nHost: a\r\n';

  /** A client that sends the start of a request from `address` and never finishes it. */
  async function slowClient(address: string): Promise<{ socket: Socket; closed: Promise<string> }> {
    const { port } = new URL(endpoint.url);
    // localAddress sets the loopback address the connection comes from, which lets one machine
    // pose as several clients.
    const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: address });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A socket cut by the server may report an error, and without a listener Node would throw it.
    // The close event still follows.
    socket.on('error', () => {});
    const closed = new Promise<string>((resolve) =>
      socket.once('close', () => resolve(Buffer.concat(chunks).toString('utf8'))),
    );
    // Continues on whichever comes first, so a client whose connection is cut at once does not
    // hang the test.
    await new Promise((resolve) => socket.once('connect', resolve).once('close', resolve));
    socket.write(partialHead);
    return { socket, closed };
  }

  // Gives false when the time runs out, and leaves the socket as it is.
  const isClosedWithin = (closed: Promise<unknown>, ms: number) =>
    Promise.race([closed.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), ms))]);

  it('closes connections over the cap for one address, and still answers other addresses', async () => {
    await restart({ maxConnectionsPerAddress: 4 });
    const clients = await Promise.all(Array.from({ length: 6 }, () => slowClient('127.0.0.2')));
    const closed = await Promise.all(clients.map((client) => isClosedWithin(client.closed, 300)));
    // Six clients against a cap of four: the first four stay open and the last two are closed.
    expect(closed).toEqual([false, false, false, false, true, true]);
    expect((await send(endpoint.url, '/account?techerCode=x')).status).toBe(200);
    clients.forEach((client) => client.socket.destroy());
  });

  it('closes connections over the total cap', async () => {
    await restart({ maxConnections: 3 });
    // Each client has its own address, so the cap for one address plays no part and the fourth
    // client is closed by the total of three.
    const clients = await Promise.all(
      ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'].map((address) => slowClient(address)),
    );
    const closed = await Promise.all(clients.map((client) => isClosedWithin(client.closed, 300)));
    expect(closed).toEqual([false, false, false, true]);
    clients.forEach((client) => client.socket.destroy());
  });

  it('cuts a client whose request head is not in by the time limit, with a reply any page can read', async () => {
    await restart({ headersTimeoutMs: 400, requestTimeoutMs: 400 });
    const client = await slowClient('127.0.0.2');
    // The limit is 400 ms; waiting up to 1800 ms leaves room for a server that notices the overrun
    // somewhat later.
    expect(await isClosedWithin(client.closed, 1800)).toBe(true);
    const text = await client.closed;
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    // The head was never completed, so the reply uses the wildcard instead of naming an origin.
    expect(text).toContain('\r\nAccess-Control-Allow-Origin: *\r\n');
    expect(json(text.slice(text.indexOf('\r\n\r\n') + 4)).status).toBe('ERROR');
  });
});
