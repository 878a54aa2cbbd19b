import bridgeSource from './page_bridge.js?raw';

/** Messages that the script injected into a web view's page posts to the app, with the load's token. */
export type BridgeMessage =
  | { type: 'quillora-channel'; token: string; channel: string; message: string }
  | { type: 'quillora-navigate'; token: string; url: string };

export function parseBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (typeof record.token !== 'string') return undefined;
  if (
    record.type === 'quillora-channel' &&
    typeof record.channel === 'string' &&
    typeof record.message === 'string'
  ) {
    return { type: record.type, token: record.token, channel: record.channel, message: record.message };
  }
  if (record.type === 'quillora-navigate' && typeof record.url === 'string') {
    return { type: record.type, token: record.token, url: record.url };
  }
  return undefined;
}

export interface BridgeOptions {
  channelNames: readonly string[];
  /** Identifies the load: only messages that carry it come from the document the app loaded. */
  token: string;
  /** The page's own Content-Security-Policy; empty for none. */
  policy: string;
}

/** Markup that would take the frame elsewhere without a tap, or load another document into it. */
function removeSelfNavigation(root: Document | DocumentFragment): void {
  root
    .querySelectorAll('meta[http-equiv="refresh" i], iframe, frame, object, embed')
    .forEach((element) => element.remove());
  root.querySelectorAll('template').forEach((template) => {
    // A closed shadow root would hide its links from the bridge.
    if (template.getAttribute('shadowrootmode')?.toLowerCase() === 'closed') {
      template.setAttribute('shadowrootmode', 'open');
    }
    removeSelfNavigation(template.content);
  });
}

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

function serialize(page: Document): string {
  const doctype = page.doctype ? new XMLSerializer().serializeToString(page.doctype) : '';
  return doctype + page.documentElement.outerHTML;
}

/** A page whose checked form the frame would read as another document. */
export class UnstablePageError extends Error {
  constructor() {
    super('The page does not read back as the page that was checked');
    this.name = 'UnstablePageError';
  }
}

/**
 * The page cleaned, finished by `finish`, with its policy as the first element of its head. The frame
 * parses the result again; markup that a second parse reads otherwise than the first (elements hidden
 * in the text of the first) could bring back what was removed, so such a page is refused.
 */
function rewritten(html: string, policy: string, finish: (page: Document) => void): string {
  const page = parse(html);
  removeSelfNavigation(page);
  finish(page);
  if (policy) {
    const meta = page.createElement('meta');
    meta.setAttribute('http-equiv', 'Content-Security-Policy');
    meta.setAttribute('content', policy);
    page.head.prepend(meta);
  }
  const checked = serialize(page);
  if (serialize(parse(checked)) !== checked) throw new UnstablePageError();
  return checked;
}

/** The page with its policy and then the bridge script as the first elements of its head. */
export function withBridge(html: string, { channelNames, token, policy }: BridgeOptions): string {
  return rewritten(html, policy, (page) => {
    const script = page.createElement('script');
    script.setAttribute('data-token', token);
    script.setAttribute('data-channels', JSON.stringify(channelNames));
    script.textContent = bridgeSource;
    page.head.prepend(script);
  });
}

/** The page without its scripts, for a frame that runs none: the engine then blocks and reports nothing. */
export function withoutScripts(html: string, policy: string): string {
  return rewritten(html, policy, (page) => {
    page.querySelectorAll('script').forEach((script) => script.remove());
  });
}

const base64DataUrl = /^data:([^,;]*)((?:;[^,;]*)*?);base64,(.*)$/s;

/** The HTML text of a `data:text/html` URL, or undefined for any other address. */
export function htmlOfDataUrl(url: string): string | undefined {
  if (!url.startsWith('data:text/html')) return undefined;
  const base64 = base64DataUrl.exec(url);
  if (base64) {
    const binary = atob(base64[3] ?? '');
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
    return new TextDecoder('utf-8').decode(bytes);
  }
  const comma = url.indexOf(',');
  return decodeURIComponent(url.slice(comma + 1));
}
