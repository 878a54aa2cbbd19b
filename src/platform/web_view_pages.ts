import { whenIdle } from './idle';
import { pagePolicy } from './page_policy';
import { withBridge, withoutScripts } from './web_view_bridge';

/** A page as its frame shows it, with the bridge and the token of the one load it is made for. */
export interface FramePage {
  srcdoc: string;
  token: string;
}

function newToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

function framePage(html: string, channelNames: readonly string[]): FramePage {
  const token = newToken();
  return { srcdoc: withBridge(html, { channelNames, token, policy: pagePolicy }), token };
}

const readyKey = (html: string, channelNames: readonly string[]) => `${channelNames.join()}\n${html}`;

/** Pages made ready in idle time; each is taken by one load. */
let ready = new Map<string, FramePage>();
let cancelReadying = () => {};
let warmedUp = false;

/** Shows `html` in a hidden frame that runs nothing, and removes the frame once it has been painted. */
function warmUp(html: string): void {
  let srcdoc: string;
  try {
    srcdoc = withoutScripts(html, pagePolicy);
  } catch {
    return;
  }
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', '');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText =
    'position: fixed; left: 0; top: 0; width: 100%; height: 100%; border: 0; visibility: hidden; pointer-events: none';
  // A frame is laid out and painted only after its load, in the next rendering update.
  const removeWhenPainted = () => requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
  frame.addEventListener('load', removeWhenPainted, { once: true });
  frame.srcdoc = srcdoc;
  document.body.append(frame);
}

/**
 * In idle time, one page at a time: the first time in the app's run, shows the first page in a hidden
 * frame, so that the first page a web view shows does not pay alone for what the engine does once
 * (its first frame, parser and fonts); then makes each page ready for a load with these channels. They
 * replace the pages made ready before.
 */
export function readyWebViewPages(pages: readonly string[], channelNames: readonly string[]): void {
  cancelReadying();
  ready = new Map();
  const tasks = pages.map((html) => () => {
    try {
      ready.set(readyKey(html, channelNames), framePage(html, channelNames));
    } catch {
      // Refused again, and reported, when it is loaded.
    }
  });
  const first = pages[0];
  if (first !== undefined) {
    tasks.unshift(() => {
      if (!warmedUp) warmUp(first);
      warmedUp = true;
    });
  }
  const runNext = () => {
    const task = tasks.shift();
    if (!task) return;
    cancelReadying = whenIdle(() => {
      task();
      runNext();
    });
  };
  runNext();
}

/** The page for a load of `html`: the one made ready for it, or made now. */
export function takeFramePage(html: string, channelNames: readonly string[]): FramePage {
  // A web view has paid for what the engine does once.
  warmedUp = true;
  const key = readyKey(html, channelNames);
  const page = ready.get(key);
  ready.delete(key);
  return page ?? framePage(html, channelNames);
}
