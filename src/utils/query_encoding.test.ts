/*
 * Checks the encoder byte by byte: characters of one to four UTF-8 bytes give as many %XX groups,
 * unless they are unreserved.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryComponent } from './query_encoding';

describe('encodeQueryComponent', () => {
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a%20b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['&=+#?%/', '%26%3D%2B%23%3F%25%2F'],
    ['é', '%C3%A9'],
    ['ក', '%E1%9E%80'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
    ['', ''],
  ])('encodes %j as %s', (value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
  });
});
