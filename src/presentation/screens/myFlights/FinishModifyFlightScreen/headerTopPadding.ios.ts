import { initialWindowMetrics } from 'react-native-safe-area-context';

/** On iOS the band runs under the status bar: the top inset pads it. */
export const headerTopPadding = (): number => initialWindowMetrics?.insets.top ?? 0;
