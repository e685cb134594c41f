/*
 * Shows the origin and destination fields and opens the station picker for either. The card holds
 * no selection itself: a chosen station goes out through the callbacks and comes back as a prop.
 * Picking an origin leads straight on to the destination picker, so one press on the origin field
 * can fill both.
 */
import { StyleSheet, View } from 'react-native';

import { stationToAirport } from '@/domain/stationRegistry';
import type { Station } from '@/domain/Station';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Card } from '@/presentation/components/card/Card';
import { Colors } from '@/presentation/components/theme/Colors';
import { Images } from '@/presentation/assets/images';
import { SelectField } from '@/presentation/components/inputs/SelectField';
import { translate } from '@/i18n';
import { SelectionType } from '@/services/stations/stationService';
import { Picture } from '@/presentation/components/picture/Picture';

export interface OriginDestinationCardProps {
  origin?: Station;
  destination?: Station;
  originCountryCode?: string;
  destinationCountryCode?: string;
  /**
   * Called with the picked station before the destination picker opens.
   */
  onSelectOrigin?: (station: Station) => void;
  onSelectDestination?: (station: Station) => void;
  /**
   * Fires on a press of either field, whether or not a station is then picked.
   */
  onPress?: () => void;
  originTextColor?: string;
  destinationTextColor?: string;
  disableOriginSelect?: boolean;
  disableDestinationSelect?: boolean;
  /** Where several cards share a screen, each field needs its own test id. */
  originTestId?: string;
  destinationTestId?: string;
}

/**
 * Default for the callbacks, so the handlers can call them without checking.
 */
const doNothing = () => undefined;
/**
 * A station without a location code counts as not chosen: its field shows an empty value, and as
 * an origin it does not open the destination picker.
 */
const hasCode = (station?: Station): station is Station => Boolean(station?.iataLocationCode);

/**
 * Origin over destination. Choosing an origin opens the destination picker on top of it; the card
 * never closes a picker: each caller's callbacks decide where to go next.
 */
export function OriginDestinationCard({
  origin,
  destination,
  originCountryCode,
  destinationCountryCode,
  onSelectOrigin = doNothing,
  onSelectDestination = doNothing,
  onPress = doNothing,
  originTextColor,
  destinationTextColor,
  disableOriginSelect = false,
  disableDestinationSelect = false,
  originTestId = 'homeFromButton',
  destinationTestId = 'homeToButton',
}: OriginDestinationCardProps) {
  // `from` is a parameter because, right after an origin is picked, the `origin` prop in this
  // closure is still the old one. `open` is called as a bare function, so whatever is passed must
  // work without being invoked as a method of `navigationService`.
  const openDestinationPicker = (from: Station, open: typeof navigationService.push) =>
    open(ROUTES.SELECT_STATION.key, {
      origin: stationToAirport(from),
      selectionType: SelectionType.DESTINATION,
      onSelectStation: onSelectDestination,
      countryCode: destinationCountryCode,
    });

  // Both pickers use the same route and differ in `selectionType`, which is why the second is
  // pushed as a separate entry instead of being navigated to.
  const pressOrigin = () => {
    navigationService.navigate(ROUTES.SELECT_STATION.key, {
      selectionType: SelectionType.ORIGIN,
      countryCode: originCountryCode,
      onSelectStation: (station: Station) => {
        // The caller records the origin first, so anything it resets for the new route is done
        // before a destination can be chosen.
        onSelectOrigin(station);
        // On top of the origin picker, so going back shows it again.
        openDestinationPicker(station, navigationService.push);
      },
    });
    onPress();
  };
  const pressDestination = () => {
    // The destination picker needs an origin to start from, so without one the press opens
    // nothing, though `onPress` still runs.
    if (hasCode(origin)) openDestinationPicker(origin, navigationService.navigate);
    onPress();
  };

  return (
    <Card style={styles.card}>
      <View style={styles.icons}>
        <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />
        <Picture decorative source={Images.AIRPLANE_RETURN} style={styles.icon} />
      </View>
      <View style={styles.fields}>
        <SelectField
          testId={originTestId}
          label={translate('search.from')}
          placeholder={translate('search.fromPlaceholder')}
          value={hasCode(origin) ? origin.name : ''}
          textColor={originTextColor}
          disable={disableOriginSelect}
          onPress={pressOrigin}
        />
        <View style={styles.line} />
        <SelectField
          testId={destinationTestId}
          label={translate('search.to')}
          placeholder={translate('search.toPlaceholder')}
          value={hasCode(destination) ? destination.name : ''}
          textColor={destinationTextColor}
          disable={disableDestinationSelect}
          onPress={pressDestination}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16 },
  icons: { justifyContent: 'space-around', marginRight: 12 },
  icon: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.PURPLE },
  fields: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GREY, marginVertical: 10 },
});
