import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontWeight } from '../typography/StyledText';

/** A section heading of a purchase confirmation, in bold purple. */
export function SummarySectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <Text style={styles.title} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: FontWeight.bold, color: Colors.PURPLE, marginTop: 16, marginBottom: 8 },
});
