import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './types';

/**
 * The outside page in the browser, in a frame. A browser lets the app reach into a frame only when
 * it comes from the app's own origin (the sandbox), so the script runs there and other pages show as
 * they are. The frame may not navigate the app itself away. The screen around it shows the loading.
 */
export function PageView({
  url,
  script,
  onLoadEnd,
  onLoadError,
  canOpenInApp,
  testID = 'webView',
}: PageViewProps) {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (script && canOpenInApp(url)) {
      try {
        const page = event.currentTarget.contentWindow as
          (Window & { eval?: (code: string) => unknown }) | null;
        page?.eval?.(script);
      } catch {
        // A page of another origin is closed to the app.
      }
    }
    onLoadEnd?.(url);
  };

  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title={url}
        data-testid={testID}
        onLoad={onLoad}
        onError={() => onLoadError?.()}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
