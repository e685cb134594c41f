import type { ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

/** The shadow recipe of the shared containers (they use elevation 10). */
export function getShadowStyle(elevation: number, color?: string): ViewStyle {
  return {
    elevation,
    shadowColor: color ?? Colors.SHADOW,
    shadowOffset: { width: 0, height: elevation / 3.3 },
    shadowOpacity: 0.22,
    shadowRadius: elevation,
  };
}
