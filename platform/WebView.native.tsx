import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as LibraryWebView } from 'react-native-webview';
import type { WebViewProps } from './WebView.types';
import { isOpenableAddress, isOpenableFrameAddress } from './WebViewAddress';

// Every address passes the library's own origin list, which would hand any other scheme to the
// phone's link opener, and comes to our filter instead, which refuses what is not a web page.
const ALL_ORIGINS = ['*'];

export function WebView({ uri, onLoadEnd, renderLoading, style, title, testID }: WebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // The library tells of a page's HTTP error status before that page's load ends; on Android it
  // may even come before the load's start, so the flag lasts until the end of a load, not its start.
  const httpError = useRef(false);

  if (!isOpenableAddress(uri)) return <View style={style} testID={testID} />;

  return (
    <View style={style} testID={testID}>
      <LibraryWebView
        source={{ uri }}
        style={styles.page}
        accessibilityLabel={title}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false
            ? isOpenableFrameAddress(request.url)
            : isOpenableAddress(request.url)
        }
        onHttpError={() => {
          httpError.current = true;
        }}
        onLoadEnd={(event) => {
          setLoadedUri(uri);
          const failed = httpError.current || 'code' in event.nativeEvent;
          httpError.current = false;
          onLoadEnd?.({ url: event.nativeEvent.url, ok: !failed });
        }}
        scalesPageToFit={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
      {renderLoading && loadedUri !== uri ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
