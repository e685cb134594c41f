import type { EdgeInsets } from 'react-native-safe-area-context';

/** Android draws the status bar over its own strip and the browser has none: the bar starts at the top. */
export function navBarTopInset(_insets: EdgeInsets): number {
  return 0;
}
