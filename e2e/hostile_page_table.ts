import { handbookPage } from './handbook_page';

// Pages that try to leave the frame, run foreign code, change the box height or open things by
// themselves. Each is served in place of a packaged page. The frame must stay on it, its box must
// keep the height the page itself reports (1500), and only a tapped http(s), mailto or tel link may
// reach the URL opener.

const forgedHeight = `parent.postMessage({ type: 'quillora-channel', token: 'forged', channel: 'extents', message: '88888' }, '*');`;
const foreignPage = `data:text/html,${encodeURIComponent(`<script>${forgedHeight}</script>`)}`;
const block = 'style="display: block; width: 200px; height: 200px"';
const link = (href: string) => `<a data-testid="target" href="${href}" ${block}>link</a>`;
const script = (code: string) => `<script>${code}</script>`;

export interface HostilePage {
  trick: string;
  body: string;
  head?: string;
  /** Tapped at the top left of the element with test id "target". */
  tap?: boolean;
  /** What reaches the opener. */
  opened: string[];
}

export const hostilePages: HostilePage[] = [
  {
    trick: 'a tapped image-map area',
    body:
      '<map name="m"><area shape="rect" coords="0,0,200,200" href="https://example.org/area"></map>' +
      '<img data-testid="target" usemap="#m" width="200" height="200" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
    tap: true,
    opened: ['https://example.org/area'],
  },
  {
    trick: 'a tapped SVG link',
    body: '<svg data-testid="target" width="200" height="200"><a href="https://example.org/svg"><rect width="200" height="200" /></a></svg>',
    tap: true,
    opened: ['https://example.org/svg'],
  },
  ...(['open', 'closed'] as const).map((mode) => ({
    trick: `a tapped link in a ${mode} shadow root`,
    body: `<div data-testid="target"><template shadowrootmode="${mode}"><a href="https://example.org/shadow" ${block}>link</a></template></div>`,
    tap: true,
    opened: ['https://example.org/shadow'],
  })),
  {
    trick: 'a tapped link under capture listeners that stop the tap',
    body:
      link('https://example.org/link') +
      script(`['click', 'pointerdown', 'mousedown'].forEach(function (type) {
        [window, document].forEach(function (target) {
          target.addEventListener(type, function (event) { event.stopImmediatePropagation(); }, true);
        });
      });`),
    tap: true,
    opened: ['https://example.org/link'],
  },
  ...['mailto:teacher@example.org', 'tel:+855123'].map((href) => ({
    trick: `a tapped ${href.split(':')[0]} link`,
    body: link(href),
    tap: true,
    opened: [href],
  })),
  ...[
    '../Act1_2km.html',
    '//example.org/x',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'about:blank',
  ].map((href) => ({ trick: `a tapped link to ${href}`, body: link(href), tap: true, opened: [] })),
  {
    trick: 'a meta refresh to an https page',
    head: '<meta http-equiv="refresh" content="0;url=https://example.org/refresh">',
    body: '',
    opened: [],
  },
  {
    trick: 'a meta refresh to a data page that posts a height',
    head: `<meta http-equiv="REFRESH" content="0; url=${foreignPage}">`,
    body: '',
    opened: [],
  },
  {
    trick: 'location.href set to an https page',
    body: script(`location.href = 'https://example.org/location';`),
    opened: [],
  },
  {
    trick: 'location.href set to a data page that posts a height',
    body: script(`setTimeout(function () { location.href = ${JSON.stringify(foreignPage)}; }, 100);`),
    opened: [],
  },
  {
    trick: 'a flood of 10,000 messages',
    body: script(
      `for (var i = 0; i < 10000; i++) { ${forgedHeight} if (window.extents) extents.postMessage('88888'); }`,
    ),
    opened: [],
  },
  {
    trick: 'a page that never finishes',
    body: '<img src="https://example.org/never.png">' + script('for (;;) {}'),
    opened: [],
  },
  {
    trick: 'a scripted tap, window.open and navigation request without a tap',
    body:
      `<a id="scripted" href="https://example.org/scripted">link</a>` +
      script(`document.getElementById('scripted').click();
        window.open('https://example.org/open');
        parent.postMessage({ type: 'quillora-navigate', token: 'forged', url: 'https://example.org/request' }, '*');`),
    opened: [],
  },
  {
    trick: 'an event handler and a script from the app',
    body: `<img src="data:," onerror="${forgedHeight.replace(/'/g, '&#39;')}"><script src="/src/main.tsx"></script>`,
    opened: [],
  },
];

/** The heading every hostile page shows above its trick. */
export const hostileHeading = 'ទំព័រសាកល្បង';

/** The height every hostile page reports for itself. */
export const hostileHeight = 1500;

export const hostilePageHtml = ({ body, head }: Pick<HostilePage, 'body' | 'head'>) =>
  handbookPage(
    `<div style="height: ${hostileHeight}px; overflow: hidden"><h1>${hostileHeading}</h1>${body}</div>`,
    head,
  );
