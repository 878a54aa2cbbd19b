/*
 * Renders the web view in a real browser and checks what a page can send to the app and whether it
 * can leave its frame. Test pages go in as data URLs through the controller, and mocks record
 * channel messages, navigation requests and finished loads. Most cases share one helper, which
 * waits for the first load and then counts later ones, so a page that moves by itself shows up as
 * a number above zero. Cases that expect silence wait out that count before they look at the
 * mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { WebView } from './web_view';

// What a forged message from a document that the view did not load looks like.
const forged = `parent.postMessage({ type: 'quillora-channel', token: 'forged', channel: 'extents', message: '88888' }, '*')`;
/**
 * Percent-encoding escapes the angle brackets, so this address can stand inside another page's
 * script without its closing script tag ending that script early.
 */
const foreignPage = `data:text/html,${encodeURIComponent(`<script>${forged}</script>`)}`;

/**
 * Gives a link a box 200px high, so that a click at (10, 10) of the target lands on it.
 */
const block = 'style="display: block; height: 200px"';

/**
 * Renders a web view with the given markup and resolves once its first load is reported. The bare
 * initialUrl loads nothing, so the page passed to loadUrl is the first document. The delegate
 * answers 'prevent', so the view never follows a request itself and a further load must come from
 * the page.
 */
async function showPage(body: string, head = '') {
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8" />${head}</head><body>${body}</body></html>`;
  const extents = vi.fn();
  const navigationDelegate = vi.fn(() => 'prevent' as const);
  const onPageFinished = vi.fn();
  await render(
    <WebView
      initialUrl="page.html"
      javascriptChannels={[{ name: 'extents', onMessageReceived: extents }]}
      onWebViewCreated={(controller) => void controller.loadUrl(`data:text/html,${encodeURIComponent(html)}`)}
      navigationDelegate={navigationDelegate}
      onPageFinished={onPageFinished}
      style={{ height: 400 }}
    />,
  );
  const iframe = document.querySelector('iframe')!;
  let loads = 0;
  iframe.addEventListener('load', () => (loads += 1));
  await vi.waitFor(() => expect(onPageFinished).toHaveBeenCalledTimes(1));
  // The listener may have been added before or after the first load event, so the count is 0 or 1
  // here; subtracting it leaves only later loads.
  const loaded = loads;
  const frame = page.frameLocator(page.getByTitle('page'));
  /** Waits long enough for anything the page does by itself, then tells how often the frame loaded again. */
  const settle = async () => {
    // Must stay longer than the 100 ms timer with which one of the pages below sends itself
    // elsewhere.
    await new Promise((resolve) => setTimeout(resolve, 400));
    return loads - loaded;
  };
  return { extents, navigationDelegate, onPageFinished, frame, settle };
}

afterEach(() => vi.restoreAllMocks());

describe('the web view bridge', () => {
  it.each([
    ['a head named inside a comment first', '<!-- <head> -->', ''],
    ['no head at all', '', ''],
    [
      'a script that comes first in the head',
      '',
      '<script>extents.postMessage("head " + typeof extents)</script>',
    ],
  ])('offers the channel before the page scripts run, with %s', async (_case, before, head) => {
    const html = `${before}<html><head>${head}</head><body><script>extents.postMessage(typeof extents)</script></body></html>`;
    const extents = vi.fn();
    await render(
      <WebView
        initialUrl="page.html"
        javascriptChannels={[{ name: 'extents', onMessageReceived: extents }]}
        onWebViewCreated={(controller) =>
          void controller.loadUrl(`data:text/html,${encodeURIComponent(html)}`)
        }
        navigationDelegate={() => 'prevent'}
        onPageFinished={() => undefined}
      />,
    );
    // The channel is an object holding postMessage, hence 'object'. Were it not there yet, the
    // page's call would throw and no message would arrive.
    await vi.waitFor(() => expect(extents).toHaveBeenCalledWith('object'));
    if (head) expect(extents).toHaveBeenCalledWith('head object');
  });

  // The page posts the forged message first, which is dropped because its token differs, then
  // '640' through the real channel. The later load finds the page already finished, so it clears
  // the token and reports nothing: one extra load, one message, one finish.
  it('hears only the document it loaded, and finishes once, after the page went elsewhere', async () => {
    const { extents, onPageFinished, settle } = await showPage(
      `<script>${forged}; extents.postMessage('640');
      setTimeout(function () { location.href = ${JSON.stringify(foreignPage)}; }, 100);</script>`,
    );
    expect(await settle()).toBe(1);
    expect(extents.mock.calls).toEqual([['640']]);
    expect(onPageFinished).toHaveBeenCalledTimes(1);
  });

  // In several rows the click target is an image, a drawing or a shadow host, so the link must be
  // found from the event's path. The last row works only because the bridge script stands first in
  // the head: its capturing listener on window is registered, and so runs, before the page's own.
  it.each([
    ['an HTML link', `<a data-testid="target" href="https://example.org/a" ${block}>a</a>`],
    [
      'an image-map area',
      '<map name="m"><area shape="rect" coords="0,0,200,200" href="https://example.org/a"></map>' +
        '<img data-testid="target" usemap="#m" width="200" height="200" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
    ],
    [
      'an SVG link',
      '<svg data-testid="target" width="200" height="200"><a href="https://example.org/a"><rect width="200" height="200" /></a></svg>',
    ],
    [
      'an old-style SVG link',
      '<svg data-testid="target" width="200" height="200" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="https://example.org/a"><rect width="200" height="200" /></a></svg>',
    ],
    ...(['open', 'closed'] as const).map((mode) => [
      `a link in a ${mode} shadow root`,
      `<div data-testid="target"><template shadowrootmode="${mode}"><a href="https://example.org/a" ${block}>a</a></template></div>`,
    ]),
    [
      'a link under a listener that stops the tap first',
      `<a data-testid="target" href="https://example.org/a" ${block}>a</a><script>` +
        'window.addEventListener("click", function (event) { event.stopImmediatePropagation(); }, true);' +
        'document.addEventListener("click", function (event) { event.stopImmediatePropagation(); }, true);</script>',
    ],
  ])('asks about a tapped %s and stays on the page', async (_case, body) => {
    const { navigationDelegate, frame, settle } = await showPage(body);
    // The click has to come from the browser driver: for an untrusted one the bridge cancels the
    // link but sends no request.
    await frame.getByTestId('target').click({ position: { x: 10, y: 10 } });
    await vi.waitFor(() =>
      expect(navigationDelegate).toHaveBeenCalledWith({ url: 'https://example.org/a', isForMainFrame: true }),
    );
    expect(await settle()).toBe(0);
  });

  // Reading the link's href property would give a resolved address; the attribute keeps
  // '../Act1_2km.html' unchanged up to the delegate.
  it('asks about a tapped relative link with its address as written', async () => {
    const { navigationDelegate, frame } = await showPage('<a href="../Act1_2km.html">next</a>');
    await frame.getByRole('link').click();
    await vi.waitFor(() =>
      expect(navigationDelegate).toHaveBeenCalledWith({ url: '../Act1_2km.html', isForMainFrame: true }),
    );
  });

  // The first two rows are turned down inside the bridge, for want of a trusted click. In the last
  // row, a parser with scripting off sees the meta as text of the title attribute, while a frame
  // that runs scripts ends the noscript at its first closing tag and would read the meta as an
  // element.
  it.each([
    [
      'a scripted click on a link',
      '<a id="l" href="https://example.org/a">a</a>',
      'document.getElementById("l").click()',
    ],
    ['window.open without a tap', '', 'window.open("https://example.org/a")'],
    [
      'a refresh to another page',
      '',
      '',
      '<meta http-equiv="Refresh" content="0;url=https://example.org/a">',
    ],
    ['a refresh to a data page', '', '', `<meta http-equiv="refresh" content="0;url=${foreignPage}">`],
    [
      'a refresh hidden from the parser',
      `<noscript><p title="</noscript><meta http-equiv=refresh content='0;url=${foreignPage}'>"></p></noscript>`,
      '',
    ],
  ])('asks nothing for %s and stays on the page', async (_case, body, script, head = '') => {
    const { navigationDelegate, extents, settle } = await showPage(`${body}<script>${script}</script>`, head);
    // Waiting comes first: the mocks are untouched at the start, so checking them at once would
    // pass before the page had done anything.
    expect(await settle()).toBe(0);
    expect(navigationDelegate).not.toHaveBeenCalled();
    expect(extents).not.toHaveBeenCalled();
  });

  // The bridge's capturing listener marks the tap before the button's handler runs, and a timer
  // clears the mark afterwards. No link is involved, so the request can only come from
  // window.open.
  it('asks about window.open called while the page handles a tap', async () => {
    const { navigationDelegate, frame } = await showPage(
      '<button onclick="window.open(\'mailto:teacher@example.org\')">write</button>',
    );
    await frame.getByRole('button').click();
    await vi.waitFor(() =>
      expect(navigationDelegate).toHaveBeenCalledWith({
        url: 'mailto:teacher@example.org',
        isForMainFrame: true,
      }),
    );
  });
});
