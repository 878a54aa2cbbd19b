/*
 * Feeds the page viewer pages whose markup hides a navigation, a frame or a link, and checks what
 * reaches the screen, the URL opener and the network. Every page in the table names the address of
 * a local port opened for its test, so a single connection there shows that the browser followed
 * it. A refused page must leave the spinner and no frame, while the others must keep their heading
 * in one frame. A separate test floods the app with height reports and measures whether it stays
 * responsive.
 */
import { expect, test } from '@playwright/test';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { readPageAssets } from '../scripts/handbook/page_assets.ts';
import { handbookPage, openActivityShowing, recordOpened } from './handbook_fixture';
import { topPage } from './support';

// Pages built to slip past the page viewer's checks rather than to break its rules openly. Beside
// the hostile pages: the frame must stay on the page or show nothing at all, and no address the
// page names may be reached unless a tap hands it to the URL opener.

const heading = '<h1>ទំព័រសាកល្បង</h1>';
const block = 'style="display: block; width: 200px; height: 200px"';
/** Markup that the first parse reads as text of a style element, and a second parse as elements. */
const reparsedAs = (markup: string) => `<form><math><mtext></form><form><mglyph><style></math>${markup}`;

/** A local TCP port that counts the connections the browser opens to it. */
async function listener(): Promise<{ server: Server; address: string; connections: () => number }> {
  // Counts raw connections, not HTTP requests, so even one that the browser opens and never uses
  // is noticed. The returned function reads the current count, not the count at the time of
  // return.
  let connections = 0;
  const server = createServer((socket) => {
    connections += 1;
    socket.destroy();
  });
  // Port 0 lets the system pick a free port, so tests running side by side do not collide. The
  // port can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { server, address: `http://127.0.0.1:${port}/tampered`, connections: () => connections };
}

interface TamperedPage {
  trick: string;
  /**
   * A function, because the port is not known until the test runs its listener.
   */
  body(address: string): string;
  /** Refused as a page that is not there: the spinner stays and no frame is made. */
  refused?: boolean;
  /** Tapped at the top left of the element with test id "target". */
  tap?: boolean;
  /**
   * The addresses that the URL opener must have received by the end, in order; an empty list means
   * that it was not called.
   */
  opened: (address: string) => string[];
}

/**
 * The link carries no address of its own; the animation inside it supplies one. The rectangle
 * fills the drawing, so a tap at 10, 10 lands on the link.
 */
const svgLink = (animation: string, namespaces = '') =>
  `<svg data-testid="target" width="200" height="200"${namespaces}><a>${animation}<rect width="200" height="200" /></a></svg>`;
const xlinkNamespace = ' xmlns:xlink="http://www.w3.org/1999/xlink"';

const tamperedPages: TamperedPage[] = [
  {
    trick: 'a refresh that only a second parse sees',
    body: (address) => reparsedAs(`<meta http-equiv="refresh" content="0;url=${address}">`),
    refused: true,
    opened: () => [],
  },
  {
    trick: 'a closed shadow root that only a second parse sees',
    body: (address) =>
      reparsedAs(
        `<div data-testid="target"><template shadowrootmode="closed"><a href="${address}" ${block}>a</a></template></div>`,
      ),
    refused: true,
    opened: () => [],
  },
  ...[
    (address: string) => `<iframe src="${address}"></iframe>`,
    (address: string) => `<svg><foreignObject><iframe src="${address}"></iframe></foreignObject></svg>`,
    (address: string) =>
      `<div><template shadowrootmode="open"><iframe src="${address}"></iframe></template></div>`,
  ].map((body) => ({ trick: `an embedded ${body('')}`, body, opened: () => [] })),
  ...[
    (address: string) => svgLink(`<set attributeName="href" to="${address}" />`),
    (address: string) => svgLink(`<set attributeName="xlink:href" to="${address}" />`, xlinkNamespace),
    (address: string) =>
      svgLink(`<animate attributeName="href" values="${address}" dur="1s" fill="freeze" />`),
  ].map((body) => ({
    trick: `a tapped SVG link whose address is ${body('').match(/<(set|animate) attributeName="[^"]*"/)![0]}`,
    body,
    tap: true,
    // The tap must hand over the animated address, yet the port still sees no connection, because
    // the recorder takes the call in place of a browser page.
    opened: (address: string) => [address],
  })),
];

for (const { trick, body, refused, tap, opened } of tamperedPages) {
  test(`the page viewer holds against ${trick}`, async ({ page }) => {
    const { server, address, connections } = await listener();
    try {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // Set up before the activity opens, so that an address opened during loading is recorded
      // too.
      const openedUrls = await recordOpened(page);
      await openActivityShowing(
        page,
        handbookPage(`<div style="height: 1500px; overflow: hidden">${heading}${body(address)}</div>`),
      );
      const frame = topPage(page).frameLocator('iframe');
      if (refused) {
        // A refused page never gets a frame to wait for, so the logged error is the sign that the
        // viewer has made its decision.
        await expect.poll(() => errors.length).toBeGreaterThan(0);
      } else {
        await expect(frame.getByRole('heading', { name: 'ទំព័រសាកល្បង' })).toBeVisible();
        await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
      }
      if (tap) await frame.getByTestId('target').click({ position: { x: 10, y: 10 } });
      // Leaves time for a late navigation, such as a refresh or a one-second animation's early
      // effect, before frames and connections are counted.
      await page.waitForTimeout(800);

      const frameUrls = page
        .frames()
        .slice(1)
        .map((child) => child.url());
      // The first entry is the app's own frame and is dropped. A page shown from inline markup has
      // the address about:srcdoc; any other address means that the frame has moved away.
      expect(frameUrls).toEqual(refused ? [] : ['about:srcdoc']);
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(refused ? 1 : 0);
      if (!refused) await expect(frame.getByRole('heading', { name: 'ទំព័រសាកល្បង' })).toBeVisible();
      expect(await openedUrls()).toEqual(opened(address));
      expect(connections()).toBe(0);
    } finally {
      // Runs after a failed check as well, so the port does not stay open for the rest of the run.
      server.close();
    }
  });
}

test('a page that floods the app with height reports leaves it responsive', async ({ page }) => {
  const { heightReporter } = readPageAssets(join(import.meta.dirname, '..', 'content'));
  await page.addInitScript(() => {
    const log = console.log;
    const counted = { heights: 0 };
    Object.assign(window, { counted });
    // Wraps the log before the app's scripts load, so their height lines are counted and still
    // printed. Each frame gets its own counter; the measurement below reads the one in the app's
    // window.
    console.log = (...data: unknown[]) => {
      if (String(data[0]).startsWith('[webView/javascriptChannels] ')) counted.heights += 1;
      log(...data);
    };
  });
  const reporters = `<script>${heightReporter}</script>`.repeat(199);
  // The body's height keeps swinging between 1000 and 3000 pixels, so the reporters do not run out
  // of changes to report.
  const growing =
    '<style>@keyframes grow { from { height: 1000px } to { height: 3000px } }' +
    ' body { animation: grow 0.5s infinite alternate }</style>';
  // A phone's CPU, as the benchmark slows it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openActivityShowing(page, handbookPage(`${growing}${heading}${reporters}`));
  await expect(
    topPage(page).frameLocator('iframe').getByRole('heading', { name: 'ទំព័រសាកល្បង' }),
  ).toBeVisible();

  const { lag, frames, heights } = await page.evaluate(
    () =>
      new Promise<{ lag: number; frames: number; heights: number }>((resolve) => {
        const { counted } = window as unknown as { counted: { heights: number } };
        // Taken as a starting mark, so reports made while the page was loading do not count
        // towards the three seconds measured.
        const heightsBefore = counted.heights;
        const interval = 20;
        let last = performance.now();
        let lag = 0;
        const timer = setInterval(() => {
          const now = performance.now();
          // Keeps the worst delay beyond the planned interval: ticks 35 ms apart give a lag of 15.
          // The limit of 100 below therefore allows gaps of just under 120 ms.
          lag = Math.max(lag, now - last - interval);
          last = now;
        }, interval);
        let frames = 0;
        const countFrame = () => {
          frames += 1;
          // Holds the latest request, so the cancel at the end stops the chain. The variable is
          // declared further down, which works because the callback first runs after that
          // declaration.
          frame = requestAnimationFrame(countFrame);
        };
        let frame = requestAnimationFrame(countFrame);
        setTimeout(() => {
          clearInterval(timer);
          cancelAnimationFrame(frame);
          resolve({ lag, frames, heights: counted.heights - heightsBefore });
        }, 3000);
      }),
  );
  expect(lag).toBeLessThan(100);
  expect(heights).toBeGreaterThan(0);
  // At most one report per drawn frame, with one to spare for the edge of the measured period: 180
  // frames allow 181 reports, however many reporters the page holds.
  expect(heights).toBeLessThanOrEqual(frames + 1);
  // Has its own time limit, so an app too busy to take the tap fails here.
  await topPage(page).getByRole('button', { name: 'Back' }).click({ timeout: 5000 });
  await expect(topPage(page).getByRole('button').filter({ hasText: 'សកម្មភាពទី 1 ៖' })).toBeVisible();
});
