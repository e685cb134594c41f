/*
 * Draws a picture above a translated title and hint, without props or state, so a parent decides
 * when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';

/** No flight on the day picked: the invitation to try the other days above. */
export function NoFlightsView() {
  // The flight list's tests find the empty state by this test id, so the two must change together.
  return (
    <View style={styles.view} testID="noFlightsView">
      <Picture decorative source={Images.NO_FLIGHTS} style={styles.image} />
      <View style={styles.column}>
        <StyledText style={styles.title}>{translate('selectFlight.noFlights.title')}</StyledText>
        <StyledText style={styles.content}>{translate('selectFlight.noFlights.content')}</StyledText>
      </View>
    </View>
  );
}

/**
 * The text column is fixed at 300 wide, so long translations wrap and stay centred under the
 * picture. The view has no flex of its own and takes only the height its content and padding need.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  column: { width: 300 },
  title: {
    fontSize: fontSizes.xl,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.DEFAULT_TEXT,
  },
  content: {
    fontSize: fontSizes.md,
    textAlign: 'center',
    color: Colors.DARK_GREY,
    marginTop: 6,
    fontFamily: FontWeight.regular,
  },
});
