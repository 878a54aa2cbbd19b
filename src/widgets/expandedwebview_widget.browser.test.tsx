import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ExpandableWebView } from './expandedwebview_widget';
import { insetsAll } from './progress_indicator';

// A handbook page that echoes what the test posts to it on "extents".
const echoPage = `<!DOCTYPE html><html><head><meta charset="utf-8" /><meta name="quillora-page" content="handbook" />
</head><body><p>ទំព័រសាកល្បង</p><a href="https://example.org/reference">reference</a>
<script>
window.addEventListener('message', function (event) { extents.postMessage(event.data); });
</script></body></html>`;

const launcher = vi.hoisted(() => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));
vi.mock('../platform/url_launcher', () => launcher);
vi.mock('../platform/asset_bundle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/asset_bundle')>()),
  loadString: vi.fn(async (path: string) => {
    if (path === 'assets/html/echo.html') return echoPage;
    if (path === 'assets/html/shell.html')
      return '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
    throw new Error(`Unable to load asset: "${path}".`);
  }),
}));

let log: MockInstance<typeof console.log>;
const logLines = () => log.mock.calls.map((call) => String(call[0]));
const buildLines = () => logLines().filter((line) => line.startsWith('[webView/build] url: ')).length;

async function renderViewer(url = 'echo.html') {
  const screen = await render(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <ExpandableWebView url={url} padding={insetsAll(8)} />
    </div>,
  );
  const box = () => document.querySelector<HTMLElement>('[data-testid="expandable-web-view"]')!;
  const frame = () => box().querySelector('iframe')!;
  const spinner = () => box().querySelector('[role="progressbar"]');
  await vi.waitFor(() => expect(spinner()).toBeNull());
  const send = (message: string) => frame().contentWindow!.postMessage(message, '*');
  return { screen, box, frame, spinner, send };
}

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  launcher.canLaunchUrl.mockResolvedValue(false);
  launcher.launchUrl.mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('ExpandableWebView', () => {
  it('loads the page as a base64 data URL and hides the spinner once it has finished', async () => {
    await renderViewer();
    const finished = logLines().find((line) => line.startsWith('[webView/onPageFinished]'));
    expect(finished).toMatch(
      /^\[webView\/onPageFinished\] finished loading "data:text\/html;base64,[A-Za-z0-9+/]+=*"$/,
    );
    expect(logLines()).toContain('[webView/onWebViewCreated] created');
  });

  it.each([
    ['2400', 2400],
    [' 950.5 ', 950.5],
    ['300', window.innerHeight],
    ['-50', window.innerHeight],
    ['1e3', 1000],
  ])('asks for the larger of the screen and a posted height of %j', async (message, requested) => {
    const { box, send } = await renderViewer();
    const builds = buildLines();
    send(message);
    await vi.waitFor(() => expect(buildLines()).toBe(builds + 1));
    expect(Number(box().dataset.requestedHeight)).toBe(requested);
    expect(logLines()).toContain(`[webView/javascriptChannels] ${message}`);
  });

  it('applies and logs only the latest of the heights posted within a frame', async () => {
    const { box, send } = await renderViewer();
    const heightLines = () => logLines().filter((line) => line.startsWith('[webView/javascriptChannels] '));
    let frames = 0;
    let counting = true;
    const countFrame = () => {
      frames += 1;
      if (counting) requestAnimationFrame(countFrame);
    };
    requestAnimationFrame(countFrame);
    for (let height = 1001; height <= 1200; height++) send(String(height));
    await vi.waitFor(() => expect(box().dataset.requestedHeight).toBe('1200'));
    counting = false;
    expect(heightLines().length).toBeLessThanOrEqual(frames);
    expect(heightLines()[heightLines().length - 1]).toBe('[webView/javascriptChannels] 1200');
  });

  it.each(['tall', '', '0x10', 'Infinity', '1e999', '12px'])(
    'logs %j and changes nothing',
    async (message) => {
      const { box, send } = await renderViewer();
      send('2400');
      await vi.waitFor(() => expect(box().dataset.requestedHeight).toBe('2400'));
      const builds = buildLines();
      send(message);
      await vi.waitFor(() => expect(logLines()).toContain(`[webView/javascriptChannels] ${message}`));
      send('2400');
      await vi.waitFor(() => expect(buildLines()).toBe(builds + 1));
      expect(box().dataset.requestedHeight).toBe('2400');
    },
  );

  it('hands a tapped link to the opener even when it answers no, and keeps the page', async () => {
    const { frame } = await renderViewer();
    const shown = frame().srcdoc;
    await page.frameLocator(page.getByTitle('page')).getByRole('link').click();
    await vi.waitFor(() => expect(launcher.launchUrl).toHaveBeenCalledWith('https://example.org/reference'));
    expect(launcher.canLaunchUrl).toHaveBeenCalledWith('https://example.org/reference');
    expect(frame().srcdoc).toBe(shown);
  });

  it.each(['missing.html', 'shell.html'])(
    'keeps the spinner and loads nothing for %s, which is no packaged page',
    async (url) => {
      await render(<ExpandableWebView url={url} padding={insetsAll(8)} />);
      await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
      expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
      expect(document.querySelector('iframe')).toBeNull();
      expect(logLines()).toContain('[webView/onWebViewCreated] created');
    },
  );
});
