import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { htmlOfDataUrl, parseBridgeMessage, withBridge } from './web_view_bridge';

export interface WebViewController {
  loadUrl(url: string): Promise<void>;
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
  /** Asked before every navigation that the page starts (links, forms, window.open). */
  navigationDelegate(request: { url: string; isForMainFrame: boolean }): NavigationDecision;
  onPageFinished(url: string): void;
  style?: CSSProperties;
}

function isAbsoluteUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The embedded web view: a sandboxed iframe without same-origin rights, so a page can run its scripts
 * but reach nothing of the app's. Pages talk to the app only through the injected bridge.
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const pendingUrl = useRef<string | undefined>(undefined);
  const controller = useRef<WebViewController | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;

    const onMessage = (event: MessageEvent) => {
      if (event.source !== iframe.contentWindow) return;
      const message = parseBridgeMessage(event.data);
      if (!message) return;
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
    const onLoad = () => {
      const url = pendingUrl.current;
      if (url !== undefined) latest.current.onPageFinished(url);
    };
    window.addEventListener('message', onMessage);
    iframe.addEventListener('load', onLoad);

    // Created once per web view, also when development mode mounts effects twice.
    if (!controller.current) {
      const created: WebViewController = {
        async loadUrl(url) {
          pendingUrl.current = url;
          const html = htmlOfDataUrl(url);
          const channelNames = latest.current.javascriptChannels.map(({ name }) => name);
          if (html === undefined) {
            iframe.removeAttribute('srcdoc');
            iframe.src = url;
          } else {
            iframe.srcdoc = withBridge(html, channelNames);
          }
        },
      };
      controller.current = created;
      if (isAbsoluteUrl(latest.current.initialUrl)) void created.loadUrl(latest.current.initialUrl);
      latest.current.onWebViewCreated(created);
    }

    return () => {
      window.removeEventListener('message', onMessage);
      iframe.removeEventListener('load', onLoad);
    };
  }, []);

  return (
    <iframe
      ref={frame}
      sandbox="allow-scripts"
      title="page"
      style={{ border: 0, display: 'block', width: '100%', height: '100%', ...props.style }}
    />
  );
}
