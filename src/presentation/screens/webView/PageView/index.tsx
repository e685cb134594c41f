import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageViewProps } from './types';

/** The outside page on phones; the screen around it shows the loading and the failure. */
export function PageView({
  url,
  script,
  onLoadEnd,
  onLoadError,
  canOpenInApp,
  onLeaveApp,
  testID = 'webView',
}: PageViewProps) {
  const webView = useRef<WebView>(null);
  // The web view reports a load end after a load error too; that one is not a loaded page.
  const hasFailed = useRef(false);

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Frames inside a page are its own content; only the main frame's address is the app's concern.
    if (request.isTopFrame === false) return true;
    if (canOpenInApp(request.url)) return true;
    onLeaveApp(request.url);
    return false;
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      bounces={false}
      overScrollMode="never"
      onLoadStart={() => {
        hasFailed.current = false;
      }}
      onError={() => {
        hasFailed.current = true;
        onLoadError?.();
      }}
      onLoadEnd={(event) => {
        if (hasFailed.current) return;
        const loaded = event.nativeEvent.url || url;
        if (script && canOpenInApp(loaded)) webView.current?.injectJavaScript(script);
        onLoadEnd?.(loaded);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
