import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pressBackKey } from './backKey';
import type { PageLoad, WebViewProps } from './WebView.types';
import { isOpenableAddress } from './WebViewAddress';

// Scripts and forms run as on a phone; the page may not navigate the app itself away or open
// windows, so every page it leads to stays inside the frame. A page keeps its own origin, which
// is what keeps one of another origin out of the app's window: a page of the app's own origin
// could reach it, so only pages that run no script may be served there.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const isSuccessStatus = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * The load the frame finished, when the browser lets us read it: a page of our own origin. Its
 * status is the navigation timing's, which a browser that does not give it leaves unknown.
 */
function readLoad(frame: HTMLIFrameElement | null): PageLoad | null {
  try {
    const framed = frame?.contentWindow;
    const url = framed?.location.href;
    if (!framed || !url || url === 'about:blank') return null;
    const [navigation] = framed.performance.getEntriesByType('navigation') as (
      PerformanceNavigationTiming | undefined
    )[];
    return { url, ok: isSuccessStatus(navigation?.responseStatus) };
  } catch {
    return null;
  }
}

/**
 * A key pressed while the keyboard focus is inside the frame goes to the framed document and never
 * reaches the app's window, so the page's Escape is handed to the app's back key here, as a phone's
 * back key leaves a web view. Only a document of our own origin can be listened to: for a page of
 * another origin the browser gives no document (a bank's page keeps its keys to itself). Returns
 * the function that stops listening, or null when there was nothing to listen to.
 */
function forwardBackKey(frame: HTMLIFrameElement | null): (() => void) | null {
  let framed: Document | null | undefined;
  try {
    framed = frame?.contentDocument;
  } catch {
    return null;
  }
  if (!framed) return null;
  const document = framed;
  const onKeyDown = (event: KeyboardEvent) => {
    // A page that handles its own Escape (closing a dialog of its own) keeps it.
    if (event.key === 'Escape' && !event.defaultPrevented) pressBackKey();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

export function WebView({ uri, onLoadEnd, renderLoading, style, title, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Each load brings a new document: the listener of the last one goes before the next is added.
  const stopForwarding = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopForwarding.current?.();
      stopForwarding.current = null;
    },
    [],
  );

  if (!isOpenableAddress(uri)) return <View style={style} testID={testID} />;

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        sandbox={SANDBOX}
        style={frameStyle}
        onLoad={() => {
          stopForwarding.current?.();
          stopForwarding.current = forwardBackKey(frame.current);
          setLoadedUri(uri);
          const load = readLoad(frame.current);
          if (load) onLoadEnd?.(load);
        }}
      />
      {renderLoading && loadedUri !== uri ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
