// Runs in the browser, where TextDecoder's "latin1" is windows-1252 (Node's is not).
import { describe, expect, it } from 'vitest';
import { decodeByCharset } from './charset_decoding';

const everyByte = Uint8Array.from({ length: 256 }, (_, byte) => byte);

describe('decodeByCharset in a browser', () => {
  // "windows-1252" is not in the decoder's table, so it takes the same fallback as null; a
  // TextDecoder would turn 0x80 into U+20AC.
  it.each([null, 'iso-8859-1', 'latin1', 'windows-1252'])(
    'maps each byte to its own code point for %s',
    (charset) => {
      const text = decodeByCharset(everyByte, charset);
      expect([...text].map((char) => char.codePointAt(0))).toEqual([...everyByte]);
    },
  );

  it.each(['us-ascii', 'ascii'])('refuses a byte above 0x7F for %s', (charset) => {
    expect(decodeByCharset(everyByte.subarray(0, 0x80), charset)).toHaveLength(0x80);
    // The slice holds 0x7F, which is allowed, and 0x80, which the error names.
    expect(() => decodeByCharset(everyByte.subarray(0x7f, 0x81), charset)).toThrow('0x80');
  });
});
