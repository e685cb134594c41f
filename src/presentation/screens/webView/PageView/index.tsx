import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageViewProps } from './types';

/** The outside page on phones. */
export function PageView({
  url,
  script,
  onLoadEnd,
  canOpenInApp,
  onLeaveApp,
  testID = 'webView',
}: PageViewProps) {
  const webView = useRef<WebView>(null);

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
      startInLoadingState
      bounces={false}
      overScrollMode="never"
      onLoadEnd={(event) => {
        const loaded = event.nativeEvent.url || url;
        if (script && canOpenInApp(loaded)) webView.current?.injectJavaScript(script);
        onLoadEnd?.(loaded);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
