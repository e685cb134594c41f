import type { EdgeInsets } from 'react-native-safe-area-context';

/** On iOS the bar reaches under the status bar and the notch, so it pads by the top inset. */
export function navBarTopInset(insets: EdgeInsets): number {
  return insets.top;
}
