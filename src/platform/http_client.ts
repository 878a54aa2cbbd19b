import { settings } from '../settings';
import { isNativePlatform } from './device';
import { nativeGet } from './native_http';

export interface HttpResponse {
  status: number;
  /** The header's value, or null when the reply has none; names are case-insensitive. */
  header(name: string): string | null;
  body: Uint8Array;
}

export interface RequestLimits {
  /** From the start of the request to the last byte of its reply. */
  timeoutMs: number;
  /** The largest reply body taken. */
  maxBytes: number;
}

export const MAX_REDIRECTS = 5;

/** An account reply is a few bytes of JSON. */
export const MAX_REPLY_BYTES = 1024 * 1024;

export class HttpLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpLimitError';
  }
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

// Browsers hide the target of a redirect from a manual fetch, so there the browser follows them; Node
// shows it, so there the redirects are followed here, with a limit.
const runtime = globalThis as { process?: { versions?: { node?: unknown } } };
const followsRedirectsItself = typeof runtime.process?.versions?.node === 'string';

function tooLarge(maxBytes: number): HttpLimitError {
  return new HttpLimitError(`The reply is larger than ${maxBytes} bytes`);
}

function concatenated(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The body's bytes, read no further than the cap. */
async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  if (Number(response.headers.get('content-length')) > maxBytes) {
    await response.body?.cancel();
    throw tooLarge(maxBytes);
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return concatenated(chunks, length);
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
}

async function toHttpResponse(response: Response, maxBytes: number): Promise<HttpResponse> {
  const body = await readBody(response, maxBytes);
  return { status: response.status, header: (name) => response.headers.get(name), body };
}

async function getFollowingRedirects(url: string, signal: AbortSignal): Promise<Response> {
  let current = url;
  for (let redirects = 0; ; redirects++) {
    const response = await fetch(current, { redirect: 'manual', signal });
    const location = response.headers.get('location');
    if (!REDIRECT_STATUSES.has(response.status) || location === null) return response;
    await response.body?.cancel();
    if (redirects === MAX_REDIRECTS) throw new Error(`Too many redirects (more than ${MAX_REDIRECTS})`);
    current = new URL(location, current).href;
  }
}

async function webGet(url: string, limits: RequestLimits, signal: AbortSignal): Promise<HttpResponse> {
  const response = followsRedirectsItself
    ? await getFollowingRedirects(url, signal)
    : await fetch(url, { redirect: 'follow', credentials: 'omit', signal });
  return toHttpResponse(response, limits.maxBytes);
}

async function cappedNativeGet(url: string, limits: RequestLimits): Promise<HttpResponse> {
  const reply = await nativeGet(url, limits.timeoutMs);
  if (reply.body.byteLength > limits.maxBytes) throw tooLarge(limits.maxBytes);
  return reply;
}

const accountRequestLimits: RequestLimits = {
  timeoutMs: settings.accountRequestTimeoutMs,
  maxBytes: MAX_REPLY_BYTES,
};

/**
 * One GET of a complete URL, with no header or body of the app's own. Transport failures reject, and
 * so does a reply that is not complete within the time limit (the request is then aborted, which frees
 * its connection) or whose body is larger than the cap.
 */
export async function httpGet(
  url: string,
  limits: RequestLimits = accountRequestLimits,
): Promise<HttpResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new HttpLimitError(`No complete reply within ${limits.timeoutMs / 1000} s`));
    }, limits.timeoutMs);
  });
  const request = isNativePlatform() ? cappedNativeGet(url, limits) : webGet(url, limits, abort.signal);
  try {
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
