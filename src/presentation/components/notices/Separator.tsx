/*
 * Draws a line one unit high that stretches across a column, in the palette's separator colour by
 * default.
 */
import { View } from 'react-native';

import { Colors } from '../theme/Colors';

export function Separator({ color = Colors.GREY_LINE_SEPARATOR }: { color?: string }) {
  return <View testID="separator" style={{ height: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}
