import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';

import type { PageViewProps } from './types';

/**
 * The outside page in the browser, in a frame. A browser lets the app reach into a frame only when
 * it comes from the app's own origin (the sandbox), so the script runs there and other pages show as
 * they are. The frame may not navigate the app itself away.
 */
export function PageView({ url, script, onLoadEnd, canOpenInApp, testID = 'webView' }: PageViewProps) {
  // The activity indicator stays over the frame until its first load ends, as on phones.
  const [isFirstLoadDone, setFirstLoadDone] = useState(false);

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
    setFirstLoadDone(true);
    onLoadEnd?.(url);
  };

  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title={url}
        data-testid={testID}
        onLoad={onLoad}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
      {isFirstLoadDone ? null : (
        <View style={styles.loading} pointerEvents="none">
          <CenteredSpinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: StyleSheet.absoluteFill,
});
