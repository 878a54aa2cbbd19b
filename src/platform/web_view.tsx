import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { parseAbsoluteUrl } from './absolute_url';
import { htmlOfDataUrl, parseBridgeMessage } from './web_view_bridge';
import { takeFramePage } from './web_view_pages';

export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /** Shows `html` as the page at `url` (what page-finished reports), without reading `url`. */
  loadHtml(html: string, url: string): Promise<void>;
}

export interface JavascriptChannel {
  name: string;
  onMessageReceived(message: string): void;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewProps {
  /** Loaded at creation when it is an absolute address; a bare file name is ignored. */
  initialUrl: string;
  javascriptChannels: readonly JavascriptChannel[];
  onWebViewCreated(controller: WebViewController): void;
  /** Asked when the page asks to go somewhere: a tapped link, or window.open during a tap. */
  navigationDelegate(request: { url: string; isForMainFrame: boolean }): NavigationDecision;
  onPageFinished(url: string): void;
  style?: CSSProperties;
}

/** What the frame was last asked to show. */
interface LoadedPage {
  url: string;
  /** Messages must carry it; cleared once another document has replaced this one. */
  token: string | undefined;
  finished: boolean;
}

/**
 * The embedded web view: a sandboxed iframe without same-origin rights, so a page can run its scripts
 * but reach nothing of the app's. Pages talk to the app only through the injected bridge. A page is
 * shown as srcdoc rather than as its data: URL, so that it also falls under the app's own
 * Content-Security-Policy, whose frame-src blocks any navigation of the frame that the bridge did not
 * stop (a data: document would not inherit the policy, and frame-src would block loading it).
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const loaded = useRef<LoadedPage | undefined>(undefined);
  const controller = useRef<WebViewController | undefined>(undefined);
  // The frame is made with what it shows: a frame inserted empty would first make a blank document.
  const [shown, show] = useState<{ srcdoc: string } | { src: string }>();

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseBridgeMessage(event.data);
      const token = loaded.current?.token;
      if (!message || token === undefined || message.token !== token) return;
      if (message.type === 'quillora-navigate') {
        const decision = latest.current.navigationDelegate({ url: message.url, isForMainFrame: true });
        if (decision === 'navigate') void controller.current?.loadUrl(message.url);
        return;
      }
      const channel = latest.current.javascriptChannels.find(({ name }) => name === message.channel);
      try {
        channel?.onMessageReceived(message.message);
      } catch (error) {
        console.error(error);
      }
    };
    window.addEventListener('message', onMessage);

    // Created once per web view, also when development mode mounts effects twice.
    if (!controller.current) {
      const showPage = (html: string, url: string) => {
        const channelNames = latest.current.javascriptChannels.map(({ name }) => name);
        const { srcdoc, token } = takeFramePage(html, channelNames);
        loaded.current = { url, token, finished: false };
        show({ srcdoc });
      };
      const created: WebViewController = {
        async loadUrl(url) {
          const html = htmlOfDataUrl(url);
          if (html !== undefined) return showPage(html, url);
          loaded.current = { url, token: undefined, finished: false };
          show({ src: url });
        },
        async loadHtml(html, url) {
          showPage(html, url);
        },
      };
      controller.current = created;
      if (parseAbsoluteUrl(latest.current.initialUrl)) void created.loadUrl(latest.current.initialUrl);
      latest.current.onWebViewCreated(created);
    }

    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const page = loaded.current;
    if (!page) return;
    if (page.finished) {
      // The page went somewhere by itself: whatever now fills the frame is not the app's.
      page.token = undefined;
      return;
    }
    page.finished = true;
    latest.current.onPageFinished(page.url);
  };

  if (!shown) return null;
  return (
    <iframe
      ref={frame}
      sandbox="allow-scripts"
      title="page"
      {...shown}
      onLoad={onLoad}
      style={{ border: 0, display: 'block', width: '100%', height: '100%', ...props.style }}
    />
  );
}
