/*
 * Checks base64HTML against Node's own encoder and parseContentHeight against texts it must read
 * or refuse.
 */
import { describe, expect, it } from 'vitest';
import { base64HTML } from './helper';
import { parseContentHeight } from './content_height';

describe('base64HTML', () => {
  // Lengths 0 to 3 cover each padding case; 40,000 Khmer letters make 120,000 bytes, which spans
  // four chunks of 0x8000.
  it.each(['', 'a', 'ab', 'abc', '<p>សកម្មភាព៖ ១ + ២ = ៣</p>', 'ក'.repeat(40_000)])(
    'encodes the UTF-8 bytes of %j as padded Base64',
    (html) => {
      expect(base64HTML(html)).toBe(Buffer.from(html, 'utf8').toString('base64'));
    },
  );

  it('gives three bytes for each Khmer letter', () => {
    const encoded = base64HTML('កខគ');
    expect(Buffer.from(encoded, 'base64')).toHaveLength(9);
    // The prefix has 22 characters and 9 bytes encode to 12, so 34 in all.
    expect(`data:text/html;base64,${encoded}`).toHaveLength(22 + 4 * Math.ceil(9 / 3));
  });
});

describe('parseContentHeight', () => {
  it.each([
    ['640', 640],
    ['640.5', 640.5],
    [' 950.5 ', 950.5],
    ['-50', -50],
    ['+12', 12],
    ['.5', 0.5],
    ['7.', 7],
    ['2.4e3', 2400],
  ])('reads %j as %s', (message, height) => {
    expect(parseContentHeight(message)).toBe(height);
  });

  // Number() alone would read '' as 0 and '0x10' as 16, so the pattern must refuse them; '1e999'
  // fits the pattern but overflows to Infinity.
  it.each(['', ' ', 'tall', '0x10', '12px', 'NaN', 'Infinity', '1e999', '1,5'])('refuses %j', (message) => {
    expect(() => parseContentHeight(message)).toThrow('Invalid double');
  });
});
