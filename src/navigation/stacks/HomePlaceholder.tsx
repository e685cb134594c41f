import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/presentation/assets/images';
import { NavBar } from '@/presentation/components/navBar/NavBar';
import { useMyFlightsRefreshOnFirstShow } from '@/presentation/hooks/useMyFlightsRefreshOnFirstShow';
import { SearchScreen } from '@/presentation/screens/booking/SearchScreen';

/**
 * The booking home until its screen with the search, recent-searches and destinations tabs is
 * built: the logo bar over the search tab's form alone. It already starts the my-flights refresh
 * when it first shows, as the home does; the home screen calls the same hook.
 */
export function HomePlaceholder() {
  useMyFlightsRefreshOnFirstShow();
  return (
    <View style={styles.fill}>
      <NavBar
        disableLeft
        disableRight
        titleComponent={() => <Image source={Images.LOGO} style={styles.logo} />}
      />
      <SearchScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { height: 40, width: 112, marginVertical: 5, resizeMode: 'contain' },
});
