/*
 * Checks the defaults of the endpoint settings and that a bad port or origin is refused with an
 * error naming its variable. The cases pass their own env object, so process.env plays no part.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { endpointUrl, readEndpointSettings } from './settings.ts';

describe('endpoint settings', () => {
  it('works with no settings at all', () => {
    const settings = readEndpointSettings({});
    expect(endpointUrl(settings)).toBe('http://127.0.0.1:4175/account');
    expect(settings.databasePath).toBe(join(import.meta.dirname, 'data', 'accounts.sqlite'));
  });

  // '0' and '65536' pass the digit pattern and fail on the range; the others fail on the pattern.
  it.each(['abc', '0', '65536', '-1', '80.5', ' 80'])(
    'refuses the port %j with a message naming it',
    (port) => {
      expect(() => readEndpointSettings({ ACCOUNT_ENDPOINT_PORT: port })).toThrow(/ACCOUNT_ENDPOINT_PORT/);
    },
  );

  it.each(['example.org', 'https://example.org/', 'https://example.org/path', 'http://*:80', 'https://a b'])(
    'refuses the allowed origin %j with a message naming the setting',
    (origin) => {
      expect(() => readEndpointSettings({ ACCOUNT_ENDPOINT_ALLOWED_ORIGINS: origin })).toThrow(
        /ACCOUNT_ENDPOINT_ALLOWED_ORIGINS/,
      );
    },
  );
});
