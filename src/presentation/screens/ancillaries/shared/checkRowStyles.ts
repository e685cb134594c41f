import { StyleSheet } from 'react-native';

import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

/** One passenger's row of a tick-box service: the name and price on the left, the box on the right. */
export const checkRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 16 },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.LIGHTER_PURPLE },
  texts: { flex: 1, gap: 4 },
  name: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  price: { fontFamily: FontWeight.regular },
});
