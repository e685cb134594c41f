import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CartAbandonment, SelectSeatsEvent } from '@/analytics/analyticsEvents';
import {
  cantSelectExitSeat as exitSeatsRefused,
  legFlightNumber,
  seatEventFigures,
  seatsContinue,
  seatsStep,
} from '@/domain/ancillaries/seatRules';
import { getPhaseByFlightPhase } from '@/domain/converters/draftQueries';
import { passengerToBookingPassenger } from '@/domain/converters/passengersToBookingPassengers';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Cart } from '@/presentation/components/cart/Cart';
import { cancelAlert, leaveFlowByPhase } from '@/presentation/components/flowAlerts/flowAlerts';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { FailureSlot, Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { isActiveFeature } from '@/services/remoteConfig/featureFlags';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectUserItem } from '@/store/user/userSelectors';

import { TwoButtonFooter } from '../serviceParts/footerParts';
import { SeatPassengerCarousel } from './seatMap/SeatPassengerCarousel';
import { ZeroFareAlert } from './seatMap/ZeroFareAlert';
import { SeatMapView } from './SeatMapView';
import { openSeatsStep } from './seatsSteps';
import { useSeatMap } from './useSeatMap';
import { useSeatSelection } from './useSeatSelection';
import type { SelectSeatsScreenProps } from '@/navigation/sceneProps/ancillaries';

export type { SelectSeatsScreenProps };

export const SELECT_SEATS_TEST_IDS = {
  back: 'selectSeatsBack',
  close: 'selectSeatsClose',
  mapLoading: 'seatMapLoading',
  mapFailure: 'seatMapFailure',
  mapRetry: 'seatMapRetryButton',
} as const;

export const SEAT_SCREEN_EVENTS = {
  outbound: 'ancillaries/asientoIda',
  return: 'ancillaries/asientoRegreso',
};
export const BOAT_FLIGHT_ANCILLARIES = 'boat-flight-ancillaries';

/**
 * The seat map of one leg and the passengers to seat on it. In the initial sale each choice is
 * written into the draft at once; after purchase the choices go into the booking context as they
 * are made and into the draft on continue, and leaving without continue takes them back out.
 */
export function SelectSeatsScreen({
  flightType = 'outbound',
  flightPhase = bookingPhase,
  currentConnection = 0,
  isModifyFlight = false,
  handleContinue,
}: SelectSeatsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const actions = flightActions(flightPhase);
  const phaseCode = getPhaseByFlightPhase(flightPhase)?.code ?? 'IS';
  const isAfterPurchase = flightPhase === 'manageMyBooking' || flightPhase === 'checking';
  const directionIndex = flightType === 'return' ? 1 : 0;

  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);
  const segment = booking?.segments[directionIndex];
  const storePassengers = useMemo(() => segment?.getAdultsAndChildren() ?? [], [segment]);
  const [isZeroNoticeShown, setIsZeroNoticeShown] = useState(true);
  const isLeaving = useRef(false);

  const currency = getFlightCurrency(draft?.currency || user?.currency);
  const currencyPrefix = getPrefixByCurrency(currency);
  const flightRecord = flightType === 'return' ? draft?.returnFlight : draft?.outboundFlight;
  const fare = draft?.fare;
  const legNumber = segment ? legFlightNumber(segment, currentConnection) : '';
  const isBoat = !!segment?.isBoatFlight();
  const leg = segment?.flightLegDetails[isBoat ? 0 : currentConnection];
  const title = isBoat || !leg ? segment : leg;

  useEffect(() => {
    uiAnalytics.sendScreenEvent(SEAT_SCREEN_EVENTS[flightType], SEAT_SCREEN_EVENTS[flightType], flightPhase);
  });

  const { passengers, selectedPassenger, selectPassenger, setSeat, restoreContext } = useSeatSelection({
    booking,
    storePassengers,
    flightType,
    flightPhase,
    directionIndex,
    legNumber,
    isAfterPurchase,
  });
  const mapArea = useSeatMap({
    segment,
    passengers: storePassengers,
    flightType,
    flightPhase,
    currentConnection,
    flight: flightRecord,
    fare,
    currency,
    phaseCode,
    country: user?.country,
  });

  useEffect(
    () => () => {
      if (isLeaving.current) dispatch(flightActions(flightPhase).cleanFlight());
    },
    [dispatch, flightPhase],
  );

  const onContinue = () => {
    if (!booking || !segment) return;
    // Each passenger's seats of the direction are replaced, so a released seat does not come back.
    passengers.forEach((passenger) =>
      dispatch(actions.updateFlightPassenger(passengerToBookingPassenger(passenger, flightType, passengers))),
    );
    const step = seatsStep({
      booking,
      segment,
      flightType,
      currentConnection,
      isModifyFlight,
      isAfterPurchase,
      isBoatAncillariesActive: isActiveFeature(BOAT_FLIGHT_ANCILLARIES),
    });
    if (step.isLastLeg) {
      SelectSeatsEvent({
        flight: { ...store.getState().flight[flightPhase] },
        phase: phaseCode,
        flightType,
        user: user ?? undefined,
        ...seatEventFigures(passengers, legNumber, currency),
      });
    }
    openSeatsStep(step, { flightPhase, flightType, isModifyFlight, handleContinue });
  };

  const goBack = () => {
    restoreContext();
    navigationService.goBack();
  };

  const close = () =>
    cancelAlert(
      () => {
        isLeaving.current = true;
        restoreContext();
        leaveFlowByPhase(phaseCode);
      },
      false,
      CartAbandonment('select seat', { ...store.getState().flight[flightPhase] }),
    );

  const { disabled, textKey } = seatsContinue(fare?.name, passengers);
  const isZeroFare = (fare?.name ?? '').toUpperCase() === 'ZERO';

  const drawMapArea = () => {
    switch (mapArea.state) {
      case 'shown':
        return (
          <SeatMapView
            map={mapArea.map}
            flightType={flightType}
            flightNumber={legNumber}
            passengers={passengers}
            selectedPassenger={selectedPassenger}
            setSeat={setSeat}
            currencyPrefix={currencyPrefix}
            fare={fare}
            cantSelectExitSeat={exitSeatsRefused(segment)}
            aircraftTypeOutbound={draft?.outboundFlight?.aircraftType}
            aircraftTypeReturn={draft?.returnFlight?.aircraftType}
          />
        );
      case 'failed':
        return (
          <FailureSlot
            onRetry={mapArea.retry}
            testId={SELECT_SEATS_TEST_IDS.mapFailure}
            retryTestId={SELECT_SEATS_TEST_IDS.mapRetry}
          />
        );
      case 'refused':
        return <View style={styles.fill} />;
      default:
        return (
          <View style={styles.fill} testID={SELECT_SEATS_TEST_IDS.mapLoading}>
            <CenteredSpinner />
          </View>
        );
    }
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      testID="selectSeatsScreen"
      navBar={{
        title: translate('selectSeats.navbarTitle'),
        subTitle: title
          ? `${title.from?.name ?? ''} ${translate('global.to')} ${title.to?.name ?? ''}`
          : undefined,
        icon: <Image source={Images.SEAT_WHITE} style={styles.icon} />,
        leftAction: goBack,
        rightAction: close,
        testIdBack: SELECT_SEATS_TEST_IDS.back,
        testIdCancel: SELECT_SEATS_TEST_IDS.close,
      }}
    >
      <View style={styles.strip}>
        <SeatPassengerCarousel
          flightNumber={legNumber}
          onSelectPassengerIndex={selectPassenger}
          passengers={passengers}
          currencyPrefix={currencyPrefix}
          selectedPassenger={selectedPassenger}
        />
      </View>
      <View style={styles.fill}>{drawMapArea()}</View>
      {isZeroNoticeShown && isZeroFare ? (
        <ZeroFareAlert
          text={translate('selectSeats.zeroFare.text')}
          onClose={() => setIsZeroNoticeShown(false)}
        />
      ) : null}
      {isAfterPurchase ? (
        <TwoButtonFooter onLeftButtonPress={goBack} onRightButtonPress={onContinue} />
      ) : (
        <Cart booking={booking} onPress={onContinue} disabled={disabled} textBtn={translate(textKey)} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  strip: { backgroundColor: Colors.BACKGROUND },
});
