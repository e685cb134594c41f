/*
 * Draws a title bar and a centred note for whichever route mounts it, reading the text from the
 * route's name, so the same component can be registered under several scene keys without
 * properties of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/presentation/components/navBar/NavBar';
import { Colors } from '@/presentation/components/theme/Colors';
import { BoldLabel, SmallLabel } from '@/presentation/components/typography/StyledText';

/** Stands in for a scene whose screen is not built yet; it says so plainly. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // `canGoBack` also asks the parent navigators, so the left side of the bar is disabled only
  // where no level has a scene to return to.
  return (
    <View
      style={styles.screen}
      testID={`placeholder-${route.name}`}
      accessibilityLabel={`placeholder-${route.name}`}
    >
      <NavBar title={route.name} disableLeft={!navigation.canGoBack()} disableRight />
      <View style={styles.body}>
        <BoldLabel>{route.name}</BoldLabel>
        <SmallLabel style={styles.note}>Placeholder: this screen is not built yet.</SmallLabel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 8, textAlign: 'center' },
});
