/*
 * Shows a flight's route, total duration and legs in a sheet, with a footer button that chooses
 * the flight. Each leg is drawn by FlightLegRow, and between two neighbouring legs a box gives the
 * waiting time and says whether the traveller stays or changes. The sheet holds no state: it is
 * visible for as long as its parent mounts it, so closing depends on onClose making the parent
 * remove it.
 */
import { StyleSheet, View } from 'react-native';

import type { Flight } from '@/domain/converters/Flight';
import { formatMinutes } from '@/domain/flightChoice/offerRules';
import { FlightLegDetail } from '@/domain/FlightLegDetail';
import { translate } from '@/i18n';
import { Button } from '@/presentation/components/buttons/Button';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { SheetModal } from '@/presentation/components/modal/SheetModal';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import { FlightLegRow } from './FlightLegRow';
import { layout } from '@/presentation/components/theme/layout';

export interface FlightDetailModalProps {
  flight: Flight;
  /**
   * Called by both navigation bar actions, by the modal's own close request such as the Android
   * back button, and after the footer button is pressed.
   */
  onClose: () => void;
  /** The card's choice; absent for a card that cannot be chosen. */
  onContinue?: (flight: Flight) => void;
}

/**
 * The leg rows and the wait boxes carry ids of their own, outside this record.
 */
export const FLIGHT_DETAIL_TEST_IDS = {
  modal: 'flightDetailModal',
  select: 'flightDetailSelectButton',
} as const;

/** Every leg of a flight with its times and the waits between legs. */
export function FlightDetailModal({ flight, onClose, onContinue }: FlightDetailModalProps) {
  // Taken in the order the flight gives them, as each wait is measured from one leg to the next.
  // Three legs produce two waits and a single leg none; the check against legs.length - 1 also
  // keeps legs[index + 1] from reading past the end. An empty list leaves just the route and the
  // total duration.
  const legs = flight.flightLegDetails;
  // Asked of the flight as a whole, so all its waits show the same advice: true gives the airplane
  // icon with the must-stay text, false the walking icon with the must-change text.
  const isBoat = flight.isBoat();
  // Joined from three translated words, and used both as the bar's title and as the sheet's
  // accessibility label.
  const title = `${translate('global.detail')} ${translate('selectFlight.of')} ${translate('global.flight')}`;
  return (
    <SheetModal visible animationType="fade" accessibilityLabel={title} onRequestClose={onClose}>
      {/* Both sides close the detail only: the flight choice stays where it was. The bar pads the top. */}
      <Screen
        navBar={{
          title,
          leftAction: onClose,
          rightAction: onClose,
          testIdBack: 'flightDetailBackButton',
          testIdCancel: 'flightDetailCloseButton',
        }}
        safeAreaEdges={[]}
        backgroundColor={Colors.BACKGROUND}
        contentStyle={styles.content}
        footer={
          <View style={[styles.footer, { backgroundColor: theme.primaryColor }]}>
            <Button
              testId={FLIGHT_DETAIL_TEST_IDS.select}
              text={`${translate('addPassengerInfo.nationality.placeholder')} ${translate('global.flight')}`}
              onPress={() => {
                // Without onContinue the optional call does nothing, so for a card that cannot be
                // chosen the button simply closes the sheet.
                onContinue?.(flight);
                // Runs after the choice has been passed on. In FlightConnectionsRow this clears
                // the open flag and unmounts the sheet, so the traveller does not return to an
                // open detail.
                onClose();
              }}
            />
          </View>
        }
        testID={FLIGHT_DETAIL_TEST_IDS.modal}
      >
        <View style={styles.route}>
          <StyledText style={styles.station}>{flight.from.name}</StyledText>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.GREEN} />
          <StyledText style={styles.station}>{flight.to.name}</StyledText>
        </View>
        <StyledText style={styles.total}>
          {translate('selectFlight.flightTotalDuration')} {formatMinutes(flight.flightTime)}
        </StyledText>
        {legs.map((leg, index) => (
          <View key={`${leg.flightNumber}-${leg.departureDateTime}`}>
            <FlightLegRow detail={leg} marketingCarrierCode={flight.marketingCarrierCode} />
            {index < legs.length - 1 ? (
              <View style={styles.wait} testID="flightDetailWait">
                <MaterialCommunityIcons name={isBoat ? 'airplane' : 'walk'} size={22} color={Colors.PURPLE} />
                <View style={styles.waitText}>
                  <StyledText style={styles.bold}>
                    {[
                      translate('selectFlight.connection'),
                      translate('selectFlight.of'),
                      FlightLegDetail.getFormatTimeBetweenFlightLeg(leg, legs[index + 1]),
                      translate('global.in'),
                      legs[index + 1].from.name,
                    ].join(' ')}
                  </StyledText>
                  <StyledText style={styles.small}>
                    {translate(isBoat ? 'selectFlight.mustStay' : 'selectFlight.mustChange')}
                  </StyledText>
                </View>
              </View>
            ) : null}
          </View>
        ))}
      </Screen>
    </SheetModal>
  );
}

/**
 * The fixed footer height belongs to the bar around the button; its background comes from the
 * theme at render time, which is why no colour is set here.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  route: layout.centredRow,
  station: { fontSize: fontSizes.xl, fontFamily: FontWeight.bold, fontWeight: 'bold', color: Colors.PURPLE },
  total: {
    fontSize: fontSizes.md,
    color: Colors.DARK_GREY,
    marginBottom: 12,
    fontFamily: FontWeight.regular,
  },
  wait: {
    ...layout.centredRow,
    borderWidth: 1,
    borderColor: Colors.LIGHTER_PURPLE,
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
  },
  waitText: { marginLeft: 10, flex: 1 },
  bold: {
    fontSize: fontSizes.md,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    color: Colors.DEFAULT_TEXT,
  },
  small: { fontSize: fontSizes.sm, color: Colors.DARK_GREY, fontFamily: FontWeight.regular },
  footer: { height: 76, justifyContent: 'center', paddingHorizontal: 20 },
});
