/*
 * Draws a right-aligned cross whose press goes straight to `onPress`; it holds no state and closes
 * nothing itself, so the owner of the modal must hide it.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';

export function ModalCloseButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      {...getTestProps('modalCloseButton', translate('global.close'))}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="close" size={26} color={Colors.PURPLE} />
    </Pressable>
  );
}

/**
 * `pressed` comes last in the style list, so its 0.6 opacity wins over the caller's `style` during
 * a press.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
});
