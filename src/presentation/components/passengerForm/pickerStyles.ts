import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';
import { layout } from '../theme/layout';

/** The white box of the forms' pickers, drawn like the labelled text fields beside them. */
export const pickerStyles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    marginTop: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
  },
  label: { fontSize: 14, fontFamily: FontWeight.regular, color: Colors.PURPLE },
  invalid: { color: 'red' },
  valueRow: { ...layout.centredRow, marginTop: 4 },
  value: { flex: 1, fontSize: 16, fontFamily: FontWeight.regular, color: Colors.PURPLE },
});
