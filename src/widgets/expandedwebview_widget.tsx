import { useReducer, useState, type CSSProperties } from 'react';
import { useLatestPerFrame } from '../platform/latest_per_frame';
import { useScreenMetrics } from '../platform/screen_metrics';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';
import { WebView, type NavigationDecision, type WebViewController } from '../platform/web_view';
import { base64HTML, loadHTML } from '../utils/helper';
import { extentsChannel, parseContentHeight } from '../utils/content_height';
import { InfiniteProgressIndicator, insetsToCss, type EdgeInsets } from './progress_indicator';

export interface ExpandableWebViewProps {
  /** The page's file name under assets/html/. */
  url: string;
  padding: EdgeInsets;
}

const spinnerPadding: EdgeInsets = { left: 0, top: 16, right: 0, bottom: 16 };

// Plain styles rather than styled boxes: this page comes in at a tap, and each distinct height would
// otherwise make a style rule of its own.
const frameBox: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const spinnerBox: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
};

function openOutside(url: string): NavigationDecision {
  // Whatever the opener answers, it is asked to open the address; links never replace the page.
  canLaunchUrl(url)
    .then(() => launchUrl(url))
    .catch(console.error);
  // Returned at once, before the opener's promises settle, so their outcome cannot affect the
  // decision.
  return 'prevent';
}

/** A handbook page in the embedded web view, in a box as tall as the screen or the page, whichever is taller. */
export function ExpandableWebView({ url, padding }: ExpandableWebViewProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const screen = useScreenMetrics();

  console.log(`[webView/build] url: ${url}`);
  const height = Math.max(screen.height, contentHeight);

  const onWebViewCreated = (controller: WebViewController) => {
    console.log('[webView/onWebViewCreated] created');
    loadHTML(url)
      .then((html) => {
        void controller.loadHtml(html, `data:text/html;base64,${base64HTML(html)}`).catch(console.error);
      })
      .catch(console.error);
  };

  // A page may post far more often than the screen shows a frame: only the latest height counts.
  const onExtents = useLatestPerFrame((message: string) => {
    console.log(`[webView/javascriptChannels] ${message}`);
    try {
      setContentHeight(parseContentHeight(message));
    } catch (error) {
      console.error(error);
      return;
    }
    rebuild();
  });

  const onPageFinished = (finishedUrl: string) => {
    console.log(`[webView/onPageFinished] finished loading "${finishedUrl}"`);
    setIsLoaded(true);
    rebuild();
  };

  return (
    <div
      data-testid="expandable-web-view"
      data-requested-height={height}
      style={{
        padding: insetsToCss(padding),
        width: '100%',
        height,
        maxHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={frameBox}>
        <WebView
          initialUrl={url}
          javascriptChannels={[{ name: extentsChannel, onMessageReceived: onExtents }]}
          onWebViewCreated={onWebViewCreated}
          navigationDelegate={({ url: requested }) => openOutside(requested)}
          onPageFinished={onPageFinished}
        />
        {!isLoaded && (
          <div style={spinnerBox}>
            <InfiniteProgressIndicator padding={spinnerPadding} />
          </div>
        )}
      </div>
    </div>
  );
}
