import { AssetNotFoundError, loadString } from '../platform/asset_bundle';
import type { NavigatorHandle } from '../platform/navigator';
import { readyWebViewPages } from '../platform/web_view_pages';
import type { RouteName } from '../routes';
import { extentsChannel } from './content_height';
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
 * Starts reading the handbook pages a list offers and, in idle time, making them ready for the web
 * view, so that a tap finds its page already read; they replace the pages of the list before.
 */
export function readAheadHTML(urls: readonly string[]): void {
  readAhead = new Map(
    urls.filter((url) => url.length > 0).map((url) => [url, readAhead.get(url) ?? readKept(url)]),
  );
  const pages = readAhead;
  void Promise.allSettled(pages.values()).then((reads) => {
    if (pages !== readAhead) return;
    const texts = reads.flatMap((read) => (read.status === 'fulfilled' ? [read.value] : []));
    readyWebViewPages(texts, [extentsChannel]);
  });
}

/** The text of the handbook page `url` (a file name under assets/html/). */
export function loadHTML(url: string): Promise<string> {
  return readAhead.get(url) ?? readHTML(url);
}

/** Bytes that btoa encodes at a time: a multiple of 3, so that no chunk but the last is padded. */
const base64ChunkBytes = 3 * 0x2000;

/** Base64 (standard alphabet, padded, no line breaks) of the UTF-8 bytes of `html`. */
export function base64HTML(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let base64 = '';
  for (let start = 0; start < bytes.length; start += base64ChunkBytes) {
    const chunk = bytes.subarray(start, start + base64ChunkBytes);
    // apply takes the typed array as it is; spreading it into arguments is several times slower.
    base64 += btoa(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return base64;
}
