/** The script channel on which a page posts its content height. */
export const extentsChannel = 'extents';

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export class FormatException extends Error {
  constructor(source: string) {
    super(`Invalid double: "${source}"`);
    this.name = 'FormatException';
  }
}

/**
 * The content height that a page posts: a decimal number with optional blanks, sign, fraction and
 * exponent. Anything else, or a value too large to be finite, fails.
 */
export function parseContentHeight(message: string): number {
  const value = decimalNumber.test(message) ? Number(message) : Number.NaN;
  if (!Number.isFinite(value)) throw new FormatException(message);
  return value;
}
