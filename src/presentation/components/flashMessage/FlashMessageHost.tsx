import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

/**
 * The single host of the top banners; the root mounts it once, at the top of the app. It is a
 * live region over the whole app, so a screen reader reads each banner as it comes, and touches
 * pass through it to the screen but where a banner shows.
 */
export function FlashMessageHost() {
  return (
    <View aria-live="polite" style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <FlashMessage position="top" floating={false} testID="flashMessage" />
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
