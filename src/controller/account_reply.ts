import { httpGet, type HttpResponse } from '../platform/http_client';
import { hasOwnKey } from '../platform/own_key';
import { decodeByCharset } from '../utils/charset_decoding';
import { contentTypeParameters } from '../utils/content_type';

export class AccountReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountReplyError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * The "status" of an account endpoint reply, whatever its HTTP status: the body decoded by the charset
 * of its Content-Type and parsed as JSON; a JSON object is required, and its status must be text, null
 * or missing (null for the last two). Anything else throws.
 */
export function readReplyStatus(reply: HttpResponse): string | null {
  const contentType = reply.header('content-type');
  const charset = contentType === null ? null : (contentTypeParameters(contentType).get('charset') ?? null);
  const value: unknown = JSON.parse(decodeByCharset(reply.body, charset));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new AccountReplyError(`The reply is ${kindOf(value)}, not a JSON object`);
  }
  const status = hasOwnKey(value, 'status') ? value.status : null;
  if (status === null || typeof status === 'string') return status;
  throw new AccountReplyError(`The reply's "status" is ${kindOf(status)}, not text`);
}

/** One GET of `url` and the "status" of its reply. */
export async function requestStatus(url: string): Promise<string | null> {
  return readReplyStatus(await httpGet(url));
}
