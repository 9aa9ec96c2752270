import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView.types';
import { isOpenableAddress } from './WebViewAddress';

// Scripts and forms run as on a phone; the page may not navigate the app itself away or open
// windows, so every page it leads to stays inside the frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

/** The address the frame shows when the browser lets us read it (a page of our own origin). */
function loadedAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

export function WebView({ uri, onLoadEnd, renderLoading, style, title, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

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
          setLoadedUri(uri);
          onLoadEnd?.(loadedAddress(frame.current, uri));
        }}
      />
      {renderLoading && loadedUri !== uri ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
