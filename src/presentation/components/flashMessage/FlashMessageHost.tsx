import FlashMessage from 'react-native-flash-message';

/** The single host of the top banners; the root mounts it once, at the top of the app. */
export function FlashMessageHost() {
  return <FlashMessage position="top" floating={false} testID="flashMessage" />;
}
