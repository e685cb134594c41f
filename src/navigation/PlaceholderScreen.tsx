import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a scene whose screen is not built yet; it says so plainly. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      style={styles.container}
      testID={`placeholder-${route.name}`}
      accessibilityLabel={`placeholder-${route.name}`}
    >
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.body}>Placeholder: this screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#F5F5F5',
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#000' },
  body: { fontSize: 14, color: '#666', textAlign: 'center' },
});
