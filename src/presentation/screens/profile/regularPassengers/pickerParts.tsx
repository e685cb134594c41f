import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

/** A picker's row: a purple name at the left, grey words at the right, a thin line under it. */
export function PickerRow({
  testId,
  name,
  detail,
  onPress,
}: {
  testId: string;
  name: string;
  detail: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable {...getTestProps(testId)} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_PINK,
  },
  name: { fontSize: 18, fontFamily: FontWeight.medium, color: Colors.PURPLE },
  detail: { marginLeft: 12, fontSize: 14, fontFamily: FontWeight.regular, color: Colors.GREY },
});
