/*
 * Draws the given picture in an 18 by 18 box with a gap after it; the tint recolours its opaque
 * pixels, so just its shape shows.
 */
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { Colors } from '@/presentation/components/theme/Colors';
import { Picture } from '@/presentation/components/picture/Picture';

/** A picture beside a navigation bar's title, drawn white. */
export function PickerIcon({ source }: { source: ImageSourcePropType }) {
  return <Picture decorative source={source} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain', tintColor: Colors.WHITE },
});
