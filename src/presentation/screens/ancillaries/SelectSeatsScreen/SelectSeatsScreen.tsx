/*
 * Lays out the seat choice for one leg: passengers on top, the map in the middle and the way
 * onward at the bottom. The state and actions come from useSeatsFlow, apart from whether the Zero
 * fare notice was closed. A passenger picked in the carousel goes into the flow and comes back as
 * selectedPassenger, which both the carousel and the map receive; a seat picked on the map goes
 * back through flow.setSeat.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Cart } from '@/presentation/components/cart/Cart';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';

import { TwoButtonFooter } from '../shared/TwoButtonFooter';
import { SeatPassengerCarousel } from './seatMap/SeatPassengerCarousel';
import { ZeroFareAlert } from './seatMap/ZeroFareAlert';
import { SEAT_MAP_AREA_TEST_IDS, SeatMapArea } from './SeatMapArea';
import { useSeatsFlow } from './useSeatsFlow';
import type { SelectSeatsScreenProps } from '@/navigation/sceneProps/ancillaries';
import { Picture } from '@/presentation/components/picture/Picture';

export type { SelectSeatsScreenProps };
export { BOAT_FLIGHT_ANCILLARIES, SEAT_SCREEN_EVENTS } from './useSeatsFlow';

/**
 * The map area's ids are spread in, so they are available from this one object together with the
 * screen's own.
 */
export const SELECT_SEATS_TEST_IDS = {
  back: 'selectSeatsBack',
  close: 'selectSeatsClose',
  ...SEAT_MAP_AREA_TEST_IDS,
} as const;

/** The seat map of one leg and the passengers to seat on it. */
export function SelectSeatsScreen(props: SelectSeatsScreenProps) {
  const flow = useSeatsFlow(props);
  // Lives only as long as this mounted screen, so the notice can show again on the next leg's
  // screen.
  const [isZeroNoticeShown, setIsZeroNoticeShown] = useState(true);
  const { passengers, selectedPassenger, legNumber, currencyPrefix, draft } = flow;

  // Both footers continue through the same flow.onContinue. Only the sale's cart can be disabled
  // and takes its label from the flow; after purchase the footer adds a left button that does the
  // same as the back arrow.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      testID="selectSeatsScreen"
      navBar={{
        title: translate('selectSeats.navbarTitle'),
        subTitle: flow.subTitle,
        icon: <Picture decorative source={Images.SEAT_WHITE} style={styles.icon} />,
        leftAction: flow.goBack,
        rightAction: flow.close,
        testIdBack: SELECT_SEATS_TEST_IDS.back,
        testIdCancel: SELECT_SEATS_TEST_IDS.close,
      }}
    >
      <View style={styles.strip}>
        <SeatPassengerCarousel
          flightNumber={legNumber}
          onSelectPassengerIndex={flow.selectPassenger}
          passengers={passengers}
          currencyPrefix={currencyPrefix}
          selectedPassenger={selectedPassenger}
        />
      </View>
      <View style={styles.fill}>
        <SeatMapArea
          area={flow.mapArea}
          flightType={flow.flightType}
          flightNumber={legNumber}
          passengers={passengers}
          selectedPassenger={selectedPassenger}
          setSeat={flow.setSeat}
          currencyPrefix={currencyPrefix}
          fare={flow.fare}
          cantSelectExitSeat={flow.cantSelectExitSeat}
          aircraftTypeOutbound={draft?.outboundFlight?.aircraftType}
          aircraftTypeReturn={draft?.returnFlight?.aircraftType}
        />
      </View>
      {isZeroNoticeShown && flow.isZeroFare ? (
        <ZeroFareAlert
          text={translate('selectSeats.zeroFare.text')}
          onClose={() => setIsZeroNoticeShown(false)}
        />
      ) : null}
      {flow.isAfterPurchase ? (
        <TwoButtonFooter onLeftButtonPress={flow.goBack} onRightButtonPress={flow.onContinue} />
      ) : (
        <Cart
          booking={flow.booking}
          onPress={flow.onContinue}
          disabled={flow.continueButton.disabled}
          textBtn={translate(flow.continueButton.textKey)}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  strip: { backgroundColor: Colors.BACKGROUND },
});
