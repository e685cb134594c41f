import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';

/** An 18-point bold purple title over a group of fields. */
export function FormSectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { marginTop: 25, fontSize: 18, fontFamily: FontWeight.bold, color: Colors.PURPLE },
});
