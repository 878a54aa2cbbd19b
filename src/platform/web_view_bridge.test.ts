/*
 * Checks the two pure helpers that decide which messages and which addresses the web view treats
 * as its own.
 */
import { describe, expect, it } from 'vitest';
import { htmlOfDataUrl, parseBridgeMessage } from './web_view_bridge';

describe('parseBridgeMessage', () => {
  // Fields must be strings, not merely present: the number 640 and the one-element array are
  // refused rather than converted. The null row matters because typeof null is 'object'.
  it.each([
    [{ type: 'quillora-channel', token: 't', channel: 'extents', message: '640' }, true],
    [{ type: 'quillora-navigate', token: 't', url: 'https://example.org/' }, true],
    [{ type: 'quillora-channel', channel: 'extents', message: '640' }, false],
    [{ type: 'quillora-navigate', token: 7, url: 'https://example.org/' }, false],
    [{ type: 'quillora-channel', token: 't', channel: 'extents', message: 640 }, false],
    [{ type: 'quillora-navigate', token: 't', url: ['https://example.org/'] }, false],
    [{ type: 'other' }, false],
    ['640', false],
    [null, false],
  ])('takes %j: %s', (data, accepted) => {
    expect(parseBridgeMessage(data) !== undefined).toBe(accepted);
  });
});

describe('htmlOfDataUrl', () => {
  // Khmer letters take several bytes in UTF-8, so the decoded base64 must be read as bytes, not as
  // one character per byte. The second form has a charset parameter before the base64 mark.
  it('reads back the UTF-8 text of a base64 page', () => {
    const html = '<h1>សកម្មភាព៖ ១ + ២ = ៣</h1>';
    expect(htmlOfDataUrl(`data:text/html;base64,${Buffer.from(html).toString('base64')}`)).toBe(html);
    expect(htmlOfDataUrl(`data:text/html;charset=utf-8;base64,${Buffer.from(html).toString('base64')}`)).toBe(
      html,
    );
    expect(htmlOfDataUrl('data:text/html,%3Cp%3Ex%3C%2Fp%3E')).toBe('<p>x</p>');
  });

  it.each(['https://example.org/', 'data:image/png;base64,AAAA', 'Act1_1km.html'])(
    'is not a page: %j',
    (url) => {
      expect(htmlOfDataUrl(url)).toBeUndefined();
    },
  );
});
