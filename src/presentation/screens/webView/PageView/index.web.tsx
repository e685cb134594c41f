import { forwardRef, type SyntheticEvent, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, frameMessageOf, frameStatus, installFrameBridge, runInFrame } from './frameBridge';
import type { PageViewHandle, PageViewProps } from './types';

export type { PageNavigation, PageViewHandle, PageViewProps } from './types';

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/**
 * The outside page in the browser, in a frame. A browser lets the app reach into a frame only when
 * it comes from the app's own origin (the sandbox, which also serves the checkout pages): there the
 * frame reports each address it reaches, relays the page's messages and runs the scripts. A load
 * cannot be held back first; the decision comes once the address is reached. Pages of other origins
 * show as they are. The frame may not navigate the app itself away.
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    url,
    script,
    onLoadEnd,
    onLoadError,
    canOpenInApp,
    onShouldStartLoad,
    onNavigationChange,
    onMessage,
    title,
    testID = 'webView',
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useImperativeHandle(ref, () => ({
    injectJavaScript: (code: string) => runInFrame(frame.current?.contentWindow, code),
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Nothing to stop in a page of another origin.
      }
    },
  }));

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      const text = frameMessageOf(event, frame.current?.contentWindow, appOrigin());
      if (text !== undefined) onMessageRef.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const page = event.currentTarget.contentWindow;
    // A page answered with an error status shows the server's error body: a failed load.
    if ((frameStatus(page) ?? 200) >= 400) {
      onLoadError?.();
      return;
    }
    const reached = frameAddress(page);
    let accepted = true;
    if (reached) {
      installFrameBridge(page, appOrigin());
      onNavigationChange?.({ url: reached, loading: false });
      if (onShouldStartLoad && canOpenInApp(reached)) accepted = onShouldStartLoad(reached);
    }
    const address = reached ?? url;
    if (accepted && script && canOpenInApp(address)) runInFrame(page, script);
    onLoadEnd?.(address);
  };

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        src={url}
        title={title ?? url}
        data-testid={testID}
        onLoad={onLoad}
        onError={() => onLoadError?.()}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
