const utf8 = new TextEncoder();

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * Percent-encodes the UTF-8 bytes of `value` for a query, leaving only RFC 3986's unreserved characters
 * as they are (unlike `encodeURIComponent`, which leaves ! ' ( ) * alone and throws on a lone surrogate;
 * a lone surrogate is sent as U+FFFD, as the UTF-8 encoder writes it).
 */
export function encodeQueryComponent(value: string): string {
  let encoded = '';
  for (const byte of utf8.encode(value)) {
    encoded += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return encoded;
}
