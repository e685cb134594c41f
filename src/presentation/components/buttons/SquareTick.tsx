import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';

/** The pink square of the forms' consents, ticked when checked; its pressable owner names and states it. */
export function SquareTick({ isChecked, style }: { isChecked: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      {isChecked ? <MaterialCommunityIcons name="check" size={20} color={Colors.PINK} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Colors.PINK,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
