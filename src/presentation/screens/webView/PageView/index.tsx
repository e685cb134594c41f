import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { PageViewHandle, PageViewProps } from './types';

export type { PageNavigation, PageViewHandle, PageViewProps } from './types';

/** The outside page on phones; the screen around it shows the loading and the failure. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    url,
    script,
    onLoadEnd,
    onLoadError,
    canOpenInApp,
    onLeaveApp,
    onShouldStartLoad,
    onNavigationChange,
    onMessage,
    showsLoading = false,
    testID = 'webView',
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The web view reports a load end after a load error too; that one is not a loaded page.
  const hasFailed = useRef(false);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (code: string) => webView.current?.injectJavaScript?.(code),
    stopLoading: () => webView.current?.stopLoading?.(),
  }));

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Frames inside a page are its own content; only the main frame's address is the app's concern.
    if (request.isTopFrame === false) return true;
    if (!canOpenInApp(request.url)) {
      onLeaveApp(request.url);
      return false;
    }
    return onShouldStartLoad ? onShouldStartLoad(request.url) : true;
  };

  const onPageMessage = (event: WebViewMessageEvent) => {
    // Frames inside the page (an advert, a widget) do not speak for the page shown.
    if ((event.nativeEvent as { isTopFrame?: boolean }).isTopFrame === false) return;
    onMessage?.(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (!state.url) return;
        onNavigationChange?.({
          url: state.url,
          loading: state.loading,
          navigationType: state.navigationType,
        });
      }}
      onMessage={onMessage ? onPageMessage : undefined}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={showsLoading}
      scalesPageToFit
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
      // A page answered with an error status shows the server's error body: a failed load too.
      onHttpError={() => {
        hasFailed.current = true;
        onLoadError?.();
      }}
      onLoadEnd={(event) => {
        if (hasFailed.current) return;
        const loaded = event.nativeEvent.url || url;
        if (script && canOpenInApp(loaded)) webView.current?.injectJavaScript?.(script);
        onLoadEnd?.(loaded);
      }}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
