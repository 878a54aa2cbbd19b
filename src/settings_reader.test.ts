/*
 * Checks how raw build variables become settings, one variable at a time. The other variables are
 * left out of each call, which is valid because an absent one falls back to its default or to
 * undefined. Refusals are matched on their message, since that must name the variable to correct.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ACCOUNT_ENDPOINT_URL, readSettings, SettingsError } from './settings_reader';

describe('readSettings', () => {
  it.each([
    [undefined, DEFAULT_ACCOUNT_ENDPOINT_URL],
    ['', DEFAULT_ACCOUNT_ENDPOINT_URL],
    [
      'https://script.example.com/macros/s/AKfy-x_1/exec',
      'https://script.example.com/macros/s/AKfy-x_1/exec',
    ],
    ['http://127.0.0.1:4301/account', 'http://127.0.0.1:4301/account'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
  ])('takes the account endpoint %j as %j', (raw, url) => {
    expect(readSettings({ VITE_ACCOUNT_ENDPOINT_URL: raw }).accountEndpointUrl).toBe(url);
  });

  // A bare "?" leaves the parsed URL's search empty, so the reader looks for the character in the
  // raw text.
  it.each([
    'https://example.com/exec?key=1',
    'https://example.com/exec?',
    'https://example.com/exec#top',
    'ftp://example.com/account',
    'javascript:alert(1)',
    'file:///account',
    '/account',
    'example.com/account',
    'http://',
    'not a url',
  ])('refuses the account endpoint %j, naming the setting', (raw) => {
    expect(() => readSettings({ VITE_ACCOUNT_ENDPOINT_URL: raw })).toThrow(
      new SettingsError(
        'VITE_ACCOUNT_ENDPOINT_URL must be an absolute http: or https: URL without a query or fragment, ' +
          `not ${JSON.stringify(raw)}.`,
      ),
    );
  });

  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['1', 1000],
    ['90', 90_000],
  ])('takes the account request time limit %j as %i ms', (raw, timeoutMs) => {
    expect(readSettings({ VITE_ACCOUNT_REQUEST_TIMEOUT_SECONDS: raw }).accountRequestTimeoutMs).toBe(
      timeoutMs,
    );
  });

  // "0" fits the pattern of one to four digits and is refused by its value; "10000" fails for its
  // fifth digit.
  it.each(['0', '-5', '2.5', '30s', ' 30', '10000'])(
    'refuses the account request time limit %j, naming the setting',
    (raw) => {
      expect(() => readSettings({ VITE_ACCOUNT_REQUEST_TIMEOUT_SECONDS: raw })).toThrow(
        /^VITE_ACCOUNT_REQUEST_TIMEOUT_SECONDS must be a whole number of seconds/,
      );
    },
  );

  // Blanks alone count as unset here, whereas the time limit refuses any blank.
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['{}', {}],
    ['{"apiKey":"k","appId":"1:2:web:3"}', { apiKey: 'k', appId: '1:2:web:3' }],
  ])('reads the Firebase configuration %j', (raw, config) => {
    expect(readSettings({ VITE_FIREBASE_CONFIG: raw }).firebaseConfig).toEqual(config);
  });

  // The row '"k"' parses as a string, and its reason matches the general part of the message.
  it.each([
    ['{apiKey: "k"}', /not JSON/],
    ['[{"apiKey":"k"}]', /an array/],
    ['null', /null/],
    ['"k"', /JSON object/],
    ['{"apiKey":"k","measurementId":7}', /"measurementId" is not text/],
    ['{"apiKey":{"nested":"k"}}', /"apiKey" is not text/],
  ])('refuses the Firebase configuration %j, naming the setting', (raw, reason) => {
    const read = () => readSettings({ VITE_FIREBASE_CONFIG: raw });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(/^VITE_FIREBASE_CONFIG must be a JSON object of texts/);
    expect(read).toThrow(reason);
  });
});
