import { AssetNotFoundError, loadString } from '../platform/asset_bundle';
import type { NavigatorHandle } from '../platform/navigator';
import type { RouteName } from '../routes';
import { isHandbookPage } from './handbook_page';

/** Opens the page registered under `name` above the calling page; does not wait for it to close. */
export function navigatePushTo({
  context,
  name,
  args,
}: {
  context: NavigatorHandle;
  name: RouteName | '/';
  args?: unknown;
}): void {
  context.pushNamed(name, args);
}

async function readHTML(url: string): Promise<string> {
  const path = `assets/html/${url}`;
  const html = await loadString(path);
  if (!isHandbookPage(html)) throw new AssetNotFoundError(path);
  return html;
}

/** The pages of the list last shown, read before they are opened. */
let readAhead = new Map<string, Promise<string>>();

/** A read kept for the page's opening; a failed one is dropped, so that the next opening reads again. */
function readKept(url: string): Promise<string> {
  const html = readHTML(url);
  // A failed read is reported when the page is opened.
  html.catch(() => {
    if (readAhead.get(url) === html) readAhead.delete(url);
  });
  return html;
}

/**
 * Starts reading the handbook pages a list offers, so that a tap finds its page already read; they
 * replace the pages of the list before.
 */
export function readAheadHTML(urls: readonly string[]): void {
  readAhead = new Map(
    urls.filter((url) => url.length > 0).map((url) => [url, readAhead.get(url) ?? readKept(url)]),
  );
}

/** The text of the handbook page `url` (a file name under assets/html/). */
export function loadHTML(url: string): Promise<string> {
  return readAhead.get(url) ?? readHTML(url);
}

/** Base64 (standard alphabet, padded, no line breaks) of the UTF-8 bytes of `html`. */
export function base64HTML(html: string): string {
  const bytes = new TextEncoder().encode(html);
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}
