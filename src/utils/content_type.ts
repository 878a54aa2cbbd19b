export class ContentTypeError extends Error {
  constructor(header: string) {
    super(`Invalid Content-Type header: ${JSON.stringify(header)}`);
    this.name = 'ContentTypeError';
  }
}

// The grammar of HTTP (RFC 9110): media-type = type "/" subtype *( OWS ";" OWS [ name "=" value ] ),
// where a value is a token or a quoted string.
const TCHAR = "[!#$%&'*+\\-.^_`|~0-9A-Za-z]";
const MEDIA_TYPE = new RegExp(`^[ \\t]*${TCHAR}+/${TCHAR}+`);
const SEPARATOR = /^[ \t]*;[ \t]*/;
const PARAMETER = new RegExp(
  `^(${TCHAR}+)=(?:(${TCHAR}+)|"((?:[\\t \\x21\\x23-\\x5B\\x5D-\\x7E\\x80-\\xFF]|\\\\[\\t\\x20-\\x7E\\x80-\\xFF])*)")`,
);
const TRAILING_SPACE = /^[ \t]*$/;

/** The parameters of a Content-Type header by lower-case name (the first of repeated names counts). */
export function contentTypeParameters(header: string): Map<string, string> {
  const mediaType = MEDIA_TYPE.exec(header);
  if (!mediaType) throw new ContentTypeError(header);
  const parameters = new Map<string, string>();
  let rest = header.slice(mediaType[0].length);
  while (!TRAILING_SPACE.test(rest)) {
    const separator = SEPARATOR.exec(rest);
    if (!separator) throw new ContentTypeError(header);
    rest = rest.slice(separator[0].length);
    if (rest === '' || rest.startsWith(';')) continue;
    const parameter = PARAMETER.exec(rest);
    if (!parameter) throw new ContentTypeError(header);
    rest = rest.slice(parameter[0].length);
    const name = parameter[1]!.toLowerCase();
    const value = parameter[2] ?? parameter[3]!.replace(/\\(.)/g, '$1');
    if (!parameters.has(name)) parameters.set(name, value);
  }
  return parameters;
}
