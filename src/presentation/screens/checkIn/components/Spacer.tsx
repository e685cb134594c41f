import { StyleSheet, View } from 'react-native';

/** An empty view that takes all the free space along its row. */
export function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
