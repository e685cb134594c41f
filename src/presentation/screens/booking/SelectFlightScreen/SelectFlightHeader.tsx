/*
 * Builds the navigation bar settings for the flight choice as a plain object, with no state or
 * hooks of its own. The mode decides three things together: the title, the icon and which station
 * is named first. The pen on the right only calls the action it is given, so the caller decides
 * where it leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SelectFlightMode } from '@/domain/flightChoice/segmentPlan';
import type { Station } from '@/domain/Station';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import type { NavBarProps } from '@/presentation/components/navBar/NavBar';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { Picture } from '@/presentation/components/picture/Picture';

export interface SelectFlightHeaderProps {
  mode: SelectFlightMode;
  origin: Station;
  destination: Station;
  /**
   * Runs on a press of the pen; the bar itself does no navigation.
   */
  rightButtonAction: () => void;
}

export const EDIT_SEARCH_BUTTON_ID = 'selectFlightEditSearchButton';

/** The bar of the flight choice: the direction and the route, with the pen that goes back to edit the search. */
export function selectFlightNavBar({
  mode,
  origin,
  destination,
  rightButtonAction,
}: SelectFlightHeaderProps): NavBarProps {
  // Any mode other than the return counts as outbound.
  const isOutbound = mode !== SelectFlightMode.returnFlight;
  // The stations come in as the ends of the whole trip, so the return swaps them: Santiago to Lima
  // is shown as Lima to Santiago.
  const [from, to] = isOutbound ? [origin, destination] : [destination, origin];
  return {
    title: translate(isOutbound ? 'selectFlight.outboundFlight' : 'selectFlight.returnFlight'),
    subTitle: `${from.name} ${translate('global.to')} ${to.name}`,
    testIdTitle: 'selectFlightTitle',
    icon: (
      <Picture
        decorative
        source={isOutbound ? Images.AIRPLANE_TAKEOFF : Images.AIRPLANE_RETURN}
        style={styles.icon}
      />
    ),
    rightActionComponent: () => (
      <Pressable
        {...getTestProps(EDIT_SEARCH_BUTTON_ID, translate('a11y.editSearch'))}
        accessibilityRole="button"
        hitSlop={10}
        onPress={rightButtonAction}
      >
        <Picture decorative source={Images.WRITING} style={styles.pen} />
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, tintColor: Colors.WHITE, marginRight: 6, resizeMode: 'contain' },
  pen: { width: 22, height: 22, tintColor: Colors.WHITE, resizeMode: 'contain' },
});
