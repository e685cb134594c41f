/*
 * Puts together the page of travel requirements for an origin and a destination: the picture band
 * on top, a subtitle box laid over its lower edge, and the requirements panel below. Both cities
 * go unchanged from the route's props to the panel, and the picture's address comes from the same
 * module as that panel.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { StyledText } from '@/presentation/components/typography/StyledText';
import {
  getRemoteImageUrl,
  TravelRequirementsPanel,
} from '@/presentation/screens/checkIn/TravelRequirementsPanel';

import { RequirementsBackgroundImage } from './RequirementsBackgroundImage';

/** The travel requirements between two cities, outside check-in; push messages open it. */
export function RequirementsToFlyScreen({ origin, destination }: ScenePropsOf<'requirementsToFly'>) {
  // Read at every draw: a remote refresh shows at the next one.
  const { url } = getRemoteImageUrl();
  // The left action is a component that returns null, so nothing is drawn on that side of the bar.
  return (
    <Screen
      navBar={{ title: translate('requirementsToFly.title'), leftActionComponent: () => null }}
      backgroundColor={theme.cardBackgroundColor}
    >
      <RequirementsBackgroundImage imageUrl={url} showText />
      <View style={styles.subTitleBox}>
        <StyledText center color={Colors.PURPLE}>
          {translate('requirementsToFly.subTitle')}
        </StyledText>
      </View>
      <TravelRequirementsPanel origin={origin} destination={destination} />
    </Screen>
  );
}

/**
 * The negative margin pulls the box 40 points up into the 200-point band.
 */
const styles = StyleSheet.create({
  subTitleBox: {
    marginTop: -40,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_VEIL_90,
  },
});
