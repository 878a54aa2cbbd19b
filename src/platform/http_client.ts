import { isNativePlatform } from './device';
import { nativeGet } from './native_http';

export interface HttpResponse {
  status: number;
  /** The header's value, or null when the reply has none; names are case-insensitive. */
  header(name: string): string | null;
  body: Uint8Array;
}

export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

// Browsers hide the target of a redirect from a manual fetch, so there the browser follows them; Node
// shows it, so there the redirects are followed here, with a limit.
const runtime = globalThis as { process?: { versions?: { node?: unknown } } };
const followsRedirectsItself = typeof runtime.process?.versions?.node === 'string';

async function toHttpResponse(response: Response): Promise<HttpResponse> {
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, header: (name) => response.headers.get(name), body };
}

async function getFollowingRedirects(url: string): Promise<Response> {
  let current = url;
  for (let redirects = 0; ; redirects++) {
    const response = await fetch(current, { redirect: 'manual' });
    const location = response.headers.get('location');
    if (!REDIRECT_STATUSES.has(response.status) || location === null) return response;
    await response.body?.cancel();
    if (redirects === MAX_REDIRECTS) throw new Error(`Too many redirects (more than ${MAX_REDIRECTS})`);
    current = new URL(location, current).href;
  }
}

/** One GET of a complete URL, with no header or body of the app's own; transport failures reject. */
export async function httpGet(url: string): Promise<HttpResponse> {
  if (isNativePlatform()) return nativeGet(url);
  const response = followsRedirectsItself
    ? await getFollowingRedirects(url)
    : await fetch(url, { redirect: 'follow', credentials: 'omit', cache: 'no-store' });
  return toHttpResponse(response);
}
