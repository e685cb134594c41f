import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * The layouts the screens repeat, one recipe each: a style uses one as it is or spreads it and adds
 * what the place needs. A layer over the whole of its parent is React Native's `StyleSheet.absoluteFill`.
 */
export const layout = {
  /** Side by side, centred across. */
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  /** Side by side, centred across, the first and the last at the ends. */
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** Fills its parent and holds what it draws in the middle. */
  centredFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** A page's body on the light background. */
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  /** The line under a row of a list. */
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.LIGHTER_PURPLE },
} as const satisfies Record<string, ViewStyle>;
