/*
 * Tests the endpoint from the outside, through doGet and the fakes behind it. Each test starts
 * with fresh fakes and a freshly loaded script; send turns a query into an event and parses the
 * JSON reply. The tests then compare the reply with the cells stored in the sheet and with the
 * journal of lock, write and flush steps. Registrations and sign-ins in one test meet the same
 * sheet, so a sign-in can find what was registered before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInKey } from '../src/models/account_request_keys.ts';
import { RegisterForm } from '../src/models/register.ts';
import { encodeQueryComponent } from '../src/utils/query_encoding.ts';
import {
  FakeSpreadsheet,
  loadEndpoint,
  makeFakes,
  type Fakes,
  type TextOutput,
} from './apps_script_fakes.ts';

type Query = Record<string, string | string[]>;

/** The event object Apps Script hands doGet for a GET with this query. */
function event(query: Query, pathInfo?: string) {
  // With gender sent as Male and Female, parameters.gender holds both but parameter.gender only
  // 'Male', so a repeated key shows only in parameters.
  const parameters = Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, Array.isArray(value) ? value : [value]]),
  );
  const parameter = Object.fromEntries(Object.entries(parameters).map(([key, values]) => [key, values[0]]));
  return { parameter, parameters, pathInfo, contextPath: '', contentLength: -1, queryString: '' };
}

/**
 * The order of the keys is the order of the columns the tests expect. Only the teacher code
 * carries a leading apostrophe in the request, and 'null' is an ordinary four-letter text that
 * must be stored as such.
 */
const registration = {
  teacherCode: "'T-001",
  userName: 'សុខ ចាន់',
  gender: 'Female',
  province: 'បាត់ដំបង',
  district: 'ថ្មគោល',
  schoolName: 'null',
  createDate: '2026-12-26 11:58:03.123',
};
/**
 * Seven sent values and the arrival time, which therefore sits at index 7 of a row.
 */
const header = [...Object.keys(registration), 'receivedAt'];

let fakes: Fakes;
let doGet: (e: unknown) => TextOutput;

const reply = (output: TextOutput) => {
  expect(output.mimeType).toBe('JSON');
  return JSON.parse(output.content) as Record<string, unknown>;
};
const send = (query: Query, pathInfo?: string) => reply(doGet(event(query, pathInfo)));
/**
 * Looked up at each call, because the sheet does not exist until the first registration creates
 * it.
 */
const sheet = () => fakes.bound!.getSheetByName('Registrations');

beforeEach(() => {
  // The loaded script keeps hold of this very object, so a test changes its fields and does not
  // assign a new one to the variable.
  fakes = makeFakes();
  doGet = loadEndpoint(fakes);
});

describe('registration', () => {
  it('appends one row of plain text under a header, with the time it arrived', () => {
    expect(send(registration)).toEqual({ status: 'SUCCESS' });
    const rows = sheet()!.rows;
    // The names are written without an apostrophe, so the fake keeps them as parsed cells.
    expect(rows[0]).toEqual(header.map((name) => ({ parsed: name })));
    // The code loses the apostrophe it was sent with. The other values were sent without one and
    // are still stored as text, so the endpoint has to add it.
    expect(rows[1]?.slice(0, 7)).toEqual([
      { text: 'T-001' },
      ...Object.values(registration)
        .slice(1)
        .map((text) => ({ text })),
    ]);
    // Code.js runs in a realm of its own, where Date is another class.
    expect(Object.prototype.toString.call((rows[1]?.[7] as { parsed: unknown }).parsed)).toBe(
      '[object Date]',
    );
    expect(rows).toHaveLength(2);
  });

  it.each([
    ['=HYPERLINK("http://example.org","x")'],
    ['+855 12 345 678'],
    ['-1'],
    ['@SUM(A1)'],
    ['\t=1+1'],
    ['\r=1+1'],
    ["'starts with an apostrophe"],
    ['0012'],
    ['2026-01-02'],
    ['TRUE'],
  ])('keeps %j as the text it was, in every column', (value) => {
    const values = Object.fromEntries(Object.keys(registration).map((key) => [key, value]));
    // The code is sent with its apostrophe and the other six values bare, yet all seven must be
    // stored alike. A value that itself starts with an apostrophe must keep it.
    expect(send({ ...values, teacherCode: `'${value}` })).toEqual({ status: 'SUCCESS' });
    expect(sheet()!.rows[1]?.slice(0, 7)).toEqual(Array(7).fill({ text: value }));
  });

  it('keeps empty values empty', () => {
    send({ ...registration, userName: '', gender: '' });
    expect(sheet()!.rows[1]?.slice(1, 3)).toEqual([{ text: '' }, { text: '' }]);
  });

  // A lone apostrophe is an empty code once Sheets has taken the apostrophe away.
  it.each(["'", ''])('refuses a registration whose teacher code is %j, and writes nothing', (teacherCode) => {
    expect(send({ ...registration, teacherCode })).toEqual({
      status: 'ERROR',
      error: 'a registration needs a teacher code',
    });
    // No tryLock either: the code is checked before the lock is asked for.
    expect(fakes.events).toEqual([]);
  });

  it.each(['flush', 'releaseLock'])(
    'answers SUCCESS for a row it has appended though %s then fails, and logs the failure',
    (step) => {
      fakes.failing.add(step);
      // The row is already in the sheet at this point, and a sender told ERROR could send it again
      // and add it twice.
      expect(send(registration)).toEqual({ status: 'SUCCESS' });
      expect(sheet()!.rows).toHaveLength(2);
      expect(fakes.events.slice(-2)).toEqual(['flush under the lock', 'releaseLock under the lock']);
      expect(fakes.errors).toEqual([expect.stringMatching(/^Account endpoint failure: /)]);
    },
  );

  it('writes only while it holds the script lock, and releases it after', () => {
    send(registration);
    send({ ...registration, teacherCode: "'T-002" });
    // The first registration writes the header and its row separately; the second finds the header
    // there and writes row 3 alone.
    expect(fakes.events).toEqual([
      'tryLock 30000',
      'write row 1 under the lock',
      'write row 2 under the lock',
      'flush under the lock',
      'releaseLock under the lock',
      'tryLock 30000',
      'write row 3 under the lock',
      'flush under the lock',
      'releaseLock under the lock',
    ]);
  });

  it('releases the lock when the write fails, and answers with an error', () => {
    send(registration);
    // The sheet has to exist before it can be made to fail, hence the registration above.
    sheet()!.failWrites = true;
    fakes.events = [];
    expect(send(registration)).toMatchObject({ status: 'ERROR' });
    expect(fakes.events).toEqual([
      'tryLock 30000',
      'write row 3 under the lock',
      'releaseLock under the lock',
    ]);
    expect(fakes.errors).toEqual(['Account endpoint failure: Service Spreadsheets failed']);
  });

  it('answers busy, writes nothing and releases nothing when the lock cannot be had', () => {
    fakes.lockAvailable = false;
    expect(send(registration)).toEqual({ status: 'ERROR', error: 'busy: try again' });
    expect(fakes.events).toEqual(['tryLock 30000']);
    // Inserting a sheet leaves no entry in the journal, so its absence is checked separately.
    expect(sheet()).toBeNull();
  });

  it('uses the spreadsheet and sheet named by the script properties', () => {
    const other = new FakeSpreadsheet(fakes);
    fakes.byId.set('sheet-id-1', other);
    fakes.properties = { SPREADSHEET_ID: 'sheet-id-1', SHEET_NAME: 'Teachers' };
    expect(send(registration)).toEqual({ status: 'SUCCESS' });
    expect(other.getSheetByName('Teachers')?.rows).toHaveLength(2);
    expect(fakes.bound?.sheets.size).toBe(0);
    // Shows that a sign-in reads the sheet named by the properties too.
    expect(send({ techerCode: 'T-001' })).toEqual({ status: '200' });
  });

  it('answers with an error when there is no spreadsheet to write to', () => {
    fakes.bound = null;
    expect(send(registration)).toMatchObject({ status: 'ERROR' });
    // The spreadsheet is looked up while the lock is held, so this failure must release it as
    // well.
    expect(fakes.events.at(-1)).toBe('releaseLock under the lock');
  });
});

describe('sign-in', () => {
  // Codes are compared exactly, case included, with the text the sheet kept. "'T-001" is stored as
  // T-001, so a sign-in that sends the apostrophe gets 404, while "''T-003" is stored with one
  // apostrophe and needs it.
  it.each([
    ["'T-001", 'T-001', '200'],
    ["'T-001", "'T-001", '404'],
    ["'T-001", 't-001', '404'],
    ['T-002', 'T-002', '200'],
    ["''T-003", "'T-003", '200'],
    ["'=1+1", '=1+1', '200'],
    ["'ក-១", 'ក-១', '200'],
  ])('a registration of %j answers a sign-in with %j by status %j', (teacherCode, code, status) => {
    send({ ...registration, teacherCode });
    expect(send({ techerCode: code })).toEqual({ status });
  });

  it('never signs in an empty code, though a row without one is in the sheet', () => {
    send(registration);
    // Put straight into the sheet, since the endpoint refuses to register an empty code.
    sheet()!.rows.push([{ text: '' }]);
    expect(send({ techerCode: '' })).toEqual({ status: '404' });
  });

  it('answers 404 when nothing is registered, and never matches the header row', () => {
    expect(send({ techerCode: 'T-001' })).toEqual({ status: '404' });
    send(registration);
    // This is the text of the first header cell, in the column where the codes are.
    expect(send({ techerCode: 'teacherCode' })).toEqual({ status: '404' });
  });
});

describe("the app's requests", () => {
  /** The event Apps Script makes of a request with this query ("?..."). */
  const eventOf = (query: string) => {
    const parameters: Record<string, string[]> = {};
    // URLSearchParams drops the leading "?" and decodes the values; a repeated key collects its
    // values in order.
    for (const [key, value] of new URLSearchParams(query)) (parameters[key] ??= []).push(value);
    return event(parameters);
  };

  it('answers a registration and a sign-in with the keys the app sends', () => {
    // Both queries are built with the app's own code, so a key or an encoding changed on one side
    // only fails here.
    expect(reply(doGet(eventOf(new RegisterForm(registration).toParams())))).toEqual({ status: 'SUCCESS' });
    expect(reply(doGet(eventOf(`?${signInKey}=${encodeQueryComponent('T-001')}`)))).toEqual({
      status: '200',
    });
  });
});

describe('requests it refuses', () => {
  const withoutDate = Object.fromEntries(
    Object.entries(registration).filter(([key]) => key !== 'createDate'),
  );
  it.each<[string, Query, string?]>([
    ['no query', {}],
    ['a missing registration key', withoutDate],
    ['an extra key', { ...registration, remember: '1' }],
    ['a repeated key', { ...registration, gender: ['Male', 'Female'] }],
    ['a sign-in key beside a registration', { ...registration, techerCode: 'x' }],
    ['a repeated sign-in key', { techerCode: ['a', 'b'] }],
    ['the registration key for a sign-in', { teacherCode: 'x' }],
    ['another path', { techerCode: 'x' }, 'other'],
  ])('%s', (_case, query, pathInfo) => {
    // The journal stays empty, so the refusal comes before the lock and before a write.
    expect(send(query, pathInfo)).toMatchObject({ status: 'ERROR', error: expect.any(String) });
    expect(fakes.events).toEqual([]);
  });

  it('answers a call without an event object with an error', () => {
    expect(reply(doGet(undefined))).toMatchObject({ status: 'ERROR' });
  });
});
