export class CharsetDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetDecodingError';
  }
}

type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

// The registered names and aliases (IANA character sets), plus the common "utf8" and "ascii" labels.
const CHARSETS: Record<Charset, readonly string[]> = {
  'utf-8': ['utf-8', 'utf8', 'csutf8'],
  'us-ascii': [
    'us-ascii',
    'ascii',
    'iso-ir-6',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso646-us',
    'us',
    'ibm367',
    'cp367',
    'csascii',
  ],
  'iso-8859-1': [
    'iso-8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ],
};

const charsetByName = new Map<string, Charset>(
  Object.entries(CHARSETS).flatMap(([charset, names]) => names.map((name) => [name, charset as Charset])),
);

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Each byte as the code point of the same value (ISO 8859-1; not windows-1252, which browsers use for "latin1"). */
function decodeByByteValue(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const offset = bytes.findIndex((byte) => byte >= 0x80);
  if (offset >= 0) {
    throw new CharsetDecodingError(
      `Invalid US-ASCII byte 0x${bytes[offset]!.toString(16).toUpperCase()} at offset ${offset}`,
    );
  }
  return decodeByByteValue(bytes);
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new CharsetDecodingError('Invalid UTF-8 bytes');
  }
}

/**
 * Decodes bytes in the named charset: UTF-8 and US-ASCII strictly; ISO 8859-1 when the name is absent
 * or names no charset of these three.
 */
export function decodeByCharset(bytes: Uint8Array, charsetName: string | null): string {
  const charset = charsetName === null ? undefined : charsetByName.get(charsetName.trim().toLowerCase());
  if (charset === 'utf-8') return decodeUtf8(bytes);
  if (charset === 'us-ascii') return decodeAscii(bytes);
  return decodeByByteValue(bytes);
}
