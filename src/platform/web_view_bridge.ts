/** Messages that the script injected into a web view's page posts to the app. */
export type BridgeMessage =
  { type: 'quillora-channel'; channel: string; message: string } | { type: 'quillora-navigate'; url: string };

export function parseBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (
    record.type === 'quillora-channel' &&
    typeof record.channel === 'string' &&
    typeof record.message === 'string'
  ) {
    return { type: record.type, channel: record.channel, message: record.message };
  }
  if (record.type === 'quillora-navigate' && typeof record.url === 'string') {
    return { type: record.type, url: record.url };
  }
  return undefined;
}

/**
 * The script put first into every page: it offers each channel to the page's scripts by name and
 * turns link clicks, form submissions and `window.open` into navigation requests for the app.
 */
export function bridgeScript(channelNames: readonly string[]): string {
  return `<script>(function () {
  var post = function (data) { window.parent.postMessage(data, '*'); };
  ${JSON.stringify(channelNames)}.forEach(function (name) {
    window[name] = { postMessage: function (message) { post({ type: 'quillora-channel', channel: name, message: String(message) }); } };
  });
  var request = function (url) { post({ type: 'quillora-navigate', url: String(url) }); };
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    request(link.href);
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    request(event.target.action);
  }, true);
  window.open = function (url) { request(url); return null; };
})();</script>`;
}

/** The page's text with the bridge script placed before anything else in it. */
export function withBridge(html: string, channelNames: readonly string[]): string {
  const script = bridgeScript(channelNames);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  return script + html;
}

const base64DataUrl = /^data:([^,;]*)((?:;[^,;]*)*?);base64,(.*)$/s;

/** The HTML text of a `data:text/html` URL, or undefined for any other address. */
export function htmlOfDataUrl(url: string): string | undefined {
  if (!url.startsWith('data:text/html')) return undefined;
  const base64 = base64DataUrl.exec(url);
  if (base64) {
    const bytes = Uint8Array.from(atob(base64[3] ?? ''), (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8').decode(bytes);
  }
  const comma = url.indexOf(',');
  return decodeURIComponent(url.slice(comma + 1));
}
