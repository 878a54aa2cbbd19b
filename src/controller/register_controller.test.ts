/*
 * Checks what submitting a registration does with each kind of reply, with only the HTTP call
 * replaced. A case builds a response, passes it through submit, and ends in one of two outcomes:
 * the callback gets the status and nothing is logged, or the callback stays uncalled and one line
 * is logged. The body cases cover JSON shape, charset and Content-Type faults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisterForm } from '../models/register';
import { httpGet, type HttpResponse } from '../platform/http_client';
import { settings } from '../settings';
import { RegisterController } from './register_controller';

vi.mock('../platform/http_client', () => ({ httpGet: vi.fn() }));

const form = new RegisterForm({
  teacherCode: "'T1",
  userName: 'Dara',
  gender: 'Male',
  province: 'កែប',
  district: 'ដំណាក់ចង្អើរ',
  schoolName: null,
  createDate: '2026-12-26 09:05:03.042',
});

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Strings become their UTF-8 bytes and numbers stay single bytes, so a body can hold a byte such
 * as 0xE9 that is not valid UTF-8 where it stands.
 */
const bytes = (...values: (string | number)[]) =>
  Uint8Array.from(values.flatMap((value) => (typeof value === 'string' ? [...utf8(value)] : [value])));

/**
 * The default Content-Type names no charset, so such a body is read as Latin-1; plain ASCII text
 * reads the same either way.
 */
function reply(
  body: Uint8Array | string,
  contentType: string | null = 'application/json',
  status = 200,
): HttpResponse {
  // A null content type leaves the map empty, which gives a reply without that header. Keys must
  // be lower case because the lookup lowers the requested name.
  const headers = new Map(contentType === null ? [] : [['content-type', contentType]]);
  return {
    status,
    header: (name) => headers.get(name.toLowerCase()) ?? null,
    body: typeof body === 'string' ? utf8(body) : body,
  };
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The reset also clears the recorded calls, which the test that compares the whole call list
  // depends on.
  vi.mocked(httpGet).mockReset();
  log.mockRestore();
});

async function submit(response: HttpResponse | Error) {
  if (response instanceof Error) vi.mocked(httpGet).mockRejectedValue(response);
  else vi.mocked(httpGet).mockResolvedValue(response);
  const callback = vi.fn();
  const result = await new RegisterController(callback).submitForm(form);
  // Each case that goes through here, failures included, also checks that submitForm resolves.
  expect(result).toBeUndefined();
  return { callback, lines: log.mock.calls };
}

async function expectStatus(response: HttpResponse, status: string | null) {
  const { callback, lines } = await submit(response);
  expect(lines).toEqual([]);
  // The nested list demands exactly one call with exactly one argument.
  expect(callback.mock.calls).toEqual([[status]]);
}

async function expectOneErrorLine(response: HttpResponse | Error, text?: RegExp) {
  const { callback, lines } = await submit(response);
  expect(callback).not.toHaveBeenCalled();
  expect(lines).toHaveLength(1);
  const [line] = lines[0]!;
  // An Error object passed straight to console.log would fail here, and a stack trace would fail
  // the newline check below.
  expect(typeof line).toBe('string');
  expect(line).not.toContain('\n');
  if (text) expect(line).toMatch(text);
}

describe('RegisterController.submitForm', () => {
  it('sends one GET of the endpoint URL followed by the form query', async () => {
    await submit(reply('{"status":"SUCCESS"}'));
    expect(vi.mocked(httpGet).mock.calls).toEqual([[settings.accountEndpointUrl + form.toParams()]]);
  });

  // A missing status and a null one both arrive as null, while empty text stays text.
  it.each([
    ['a string', '{"status":"SUCCESS"}', 'SUCCESS'],
    ['missing', '{"result":"SUCCESS"}', null],
    ['null', '{"status":null}', null],
    ['empty text', '{"status":""}', ''],
  ])('hands the callback a status that is %s', async (_kind, body, status) => {
    await expectStatus(reply(body), status);
  });

  it.each([
    ['the number 200', '{"status":200}'],
    ['true', '{"status":true}'],
    ['an array', '{"status":["SUCCESS"]}'],
    ['an object', '{"status":{"code":"SUCCESS"}}'],
  ])('logs one line and calls nothing when the status is %s', async (_kind, body) => {
    await expectOneErrorLine(reply(body), /status/);
  });

  // The first four bodies are valid JSON and fail only because they are not objects; the HTML page
  // and the empty body fail in parsing.
  it.each([
    ['a JSON array', '[{"status":"SUCCESS"}]'],
    ['a JSON string', '"SUCCESS"'],
    ['a JSON number', '200'],
    ['JSON null', 'null'],
    ['an HTML page', '<!DOCTYPE html><html><body>Moved</body></html>'],
    ['empty', ''],
  ])('logs one line and calls nothing when the body is %s', async (_kind, body) => {
    await expectOneErrorLine(reply(body));
  });

  it('reads the status of a reply with any HTTP status', async () => {
    await expectStatus(reply('{"status":"SUCCESS"}', 'application/json', 500), 'SUCCESS');
  });

  // Latin-1 here means that each byte becomes the code point of the same number. A TextDecoder
  // labelled "iso-8859-1" decodes as windows-1252 and would turn 0x80 into "€", so the cases with
  // 0x80 tell the two apart. In the escaped case the backslash only quotes the "f", giving
  // "utf-8", and the ";" inside the quoted format value does not end that parameter.
  it.each([
    ['UTF-8', 'application/json; charset=utf-8', bytes('{"status":"ជោគជ័យ"}'), 'ជោគជ័យ'],
    ['a quoted, upper-case UTF-8', 'application/json;CHARSET="UTF-8"', bytes('{"status":"é"}'), 'é'],
    [
      'an escaped UTF-8 after other parameters',
      'text/plain;format="a;b" ; charset="ut\\f-8"',
      bytes('{"status":"é"}'),
      'é',
    ],
    ['US-ASCII', 'text/plain; charset=us-ascii', bytes('{"status":"OK"}'), 'OK'],
    [
      'Latin-1, by byte value',
      'text/plain; charset=ISO-8859-1',
      bytes('{"status":"', 0x80, 0x9f, 0xe9, '"}'),
      '\x80\x9f\xe9',
    ],
    ['no charset', 'application/json', bytes('{"status":"é"}'), 'Ã©'],
    ['no Content-Type', null, bytes('{"status":"', 0x80, '"}'), '\x80'],
    [
      'an unsupported charset',
      'application/json; charset=windows-1252',
      bytes('{"status":"', 0x80, '"}'),
      '\x80',
    ],
  ])('decodes a body with %s', async (_kind, contentType, body, status) => {
    await expectStatus(reply(body, contentType), status);
  });

  // In the last four cases the body is sound, so the Content-Type alone must cause the failure.
  it.each([
    [
      'US-ASCII with a byte above 0x7F',
      'application/json; charset=us-ascii',
      bytes('{"status":"', 0xe9, '"}'),
    ],
    [
      'UTF-8 with bytes that are not UTF-8',
      'application/json; charset=utf-8',
      bytes('{"status":"', 0xe9, '"}'),
    ],
    ['an unterminated quoted charset', 'application/json; charset="utf-8', bytes('{"status":"OK"}')],
    ['a parameter without a value', 'application/json; charset', bytes('{"status":"OK"}')],
    ['no subtype', 'json', bytes('{"status":"OK"}')],
    ['two media types', 'text/html, application/json', bytes('{"status":"OK"}')],
  ])('logs one line and calls nothing for %s', async (_kind, contentType, body) => {
    await expectOneErrorLine(reply(body, contentType));
  });

  it('logs the transport error as its text form when the GET fails', async () => {
    await expectOneErrorLine(new TypeError('fetch failed'), /^TypeError: fetch failed$/);
  });

  // The callback runs inside the same try as the request, so its error is logged like a failed
  // GET. This test calls the controller directly because submit supplies a callback that does not
  // throw.
  it('logs an error of the callback once and does not call it again', async () => {
    vi.mocked(httpGet).mockResolvedValue(reply('{"status":"SUCCESS"}'));
    const callback = vi.fn(() => {
      throw new RangeError('callback broke');
    });
    await expect(new RegisterController(callback).submitForm(form)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['RangeError: callback broke']]);
  });
});
