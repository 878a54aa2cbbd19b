/*
 * Checks which decoder each charset name selects. The same two non-ASCII bytes go through each
 * case, and the decoded status, or the error, tells the three decoders apart.
 */
import { describe, expect, it } from 'vitest';
import { readReplyStatus } from './account_reply';

// "é" as UTF-8: read as UTF-8 it is "é", as Latin-1 "Ã©", and US-ASCII refuses it.
const body = new TextEncoder().encode('{"status":"é"}');

function statusWithCharset(charset: string): string | null {
  const contentType = `application/json; charset=${charset}`;
  return readReplyStatus({ status: 200, header: () => contentType, body });
}

describe('readReplyStatus charset names', () => {
  it.each(['utf-8', 'UTF8', 'csUTF8'])('reads %s as UTF-8', (charset) => {
    expect(statusWithCharset(charset)).toBe('é');
  });

  it.each([
    'us-ascii',
    'ASCII',
    'ANSI_X3.4-1968',
    'iso646-us',
    'us',
    'IBM367',
    'cp367',
    'csASCII',
    'iso-ir-6',
  ])('reads %s as strict US-ASCII', (charset) => {
    expect(() => statusWithCharset(charset)).toThrow('US-ASCII');
  });

  // The last two names are not Latin-1 names: they show that an unsupported charset falls back to
  // Latin-1 instead of failing.
  it.each([
    'iso-8859-1',
    'ISO_8859-1',
    'latin1',
    'l1',
    'cp819',
    'IBM819',
    'iso-ir-100',
    'csISOLatin1',
    'utf-16',
    'x',
  ])('reads %s as Latin-1', (charset) => {
    expect(statusWithCharset(charset)).toBe('Ã©');
  });
});
