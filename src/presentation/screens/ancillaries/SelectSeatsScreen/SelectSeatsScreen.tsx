import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CartAbandonment, SelectSeatsEvent } from '@/analytics/analyticsEvents';
import { useBooking } from '@/presentation/booking/BookingContext';
import {
  cantSelectExitSeat as exitSeatsRefused,
  chooseSeat,
  legFlightNumber,
  seatEventFigures,
  seatMapQuery,
  seatsContinue,
  seatsStep,
} from '@/domain/ancillaries/seatRules';
import { getPhaseByFlightPhase } from '@/domain/converters/draftQueries';
import type {
  BookingFare,
  BookingFareChoice,
  BookingPassengers,
  BookingSeat,
  BookingSegment,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';
import {
  passengersToBookingPassengers,
  passengerToBookingPassenger,
} from '@/domain/converters/passengersToBookingPassengers';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import type { Passenger } from '@/domain/Passenger';
import { samePassenger, type Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { Cart } from '@/presentation/components/cart/Cart';
import {
  cancelAlert,
  leaveFlowByPhase,
  requestErrorAlert,
} from '@/presentation/components/flowAlerts/flowAlerts';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import { isActiveFeature } from '@/services/remoteConfig/featureFlags';
import type { SeatMap } from '@/services/seats/seatAvailabilityService';
import type { SeatMapRequest } from '@/store/flight/flightServices';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectUserItem } from '@/store/user/userSelectors';

import { TwoButtonFooter } from '../serviceParts/footerParts';
import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';
import { SeatPassengerCarousel } from './seatMap/SeatPassengerCarousel';
import { ZeroFareAlert } from './seatMap/ZeroFareAlert';
import { SeatMapView } from './SeatMapView';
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

type MapState = 'waiting' | 'failed' | 'refused' | 'shown';

/**
 * Asks for the leg's map. A request that cannot be made (no fare or flight for the direction) is
 * told at once and not asked again; a failed load is left to the screen's retry.
 */
async function requestSeatMap({
  load,
  segment,
  passengers,
  flightType,
  currentConnection,
  flight,
  fare,
  currency,
  phaseCode,
  country,
}: {
  load: (request: SeatMapRequest, groups: BookingPassengers) => Promise<unknown>;
  segment: Segment;
  passengers: readonly Passenger[];
  flightType: BookingSegmentType;
  currentConnection: number;
  flight: BookingSegment | undefined;
  fare: BookingFareChoice | null | undefined;
  currency: string;
  phaseCode: string;
  country: string | undefined;
}): Promise<{ state: MapState; map: SeatMap | null }> {
  let request: SeatMapRequest;
  let groups: BookingPassengers;
  try {
    const farePart = fare?.[flightType] as BookingFare | undefined;
    if (!farePart || Object.keys(farePart).length === 0) {
      throw new Error('The seat map needs the fare of its direction');
    }
    request = seatMapQuery({
      segment,
      currentConnection,
      flight,
      currency,
      phaseCode,
      fareBasis: farePart.fareBasis,
      country,
    });
    groups = passengersToBookingPassengers(passengers, flightType);
  } catch (error) {
    requestErrorAlert(error);
    return { state: 'refused', map: null };
  }
  const map = (await load(request, groups)) as SeatMap | null;
  return { state: map ? 'shown' : 'failed', map };
}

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
  const context = useBooking();
  const actions = flightActions(flightPhase);
  const phaseCode = getPhaseByFlightPhase(flightPhase)?.code ?? 'IS';
  const isAfterPurchase = flightPhase === 'manageMyBooking' || flightPhase === 'checking';
  const directionIndex = flightType === 'return' ? 1 : 0;

  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);
  const segment = booking?.segments[directionIndex];
  const storePassengers = useMemo(() => segment?.getAdultsAndChildren() ?? [], [segment]);
  const [working, setWorking] = useState<Passenger[] | undefined>(undefined);
  const passengers = working ?? storePassengers;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selectedPassenger = passengers[selectedIndex];
  const [isZeroNoticeShown, setIsZeroNoticeShown] = useState(true);
  const [map, setMap] = useState<SeatMap | null>(null);
  const [mapState, setMapState] = useState<MapState>('waiting');
  const isLeaving = useRef(false);
  const isShown = useRef(true);
  // What the booking context held when the screen opened: leaving without continue puts it back.
  const contextOnOpening = useRef(context?.booking);
  const notifyPurchase = usePurchaseNotice();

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

  useEffect(
    () => () => {
      isShown.current = false;
      if (isLeaving.current) dispatch(flightActions(flightPhase).cleanFlight());
    },
    [dispatch, flightPhase],
  );

  // Each attempt asks once; a retry starts the next one.
  const [attempt, setAttempt] = useState(0);
  const askedAttempt = useRef(-1);
  useEffect(() => {
    if (!segment?.flightNumber || askedAttempt.current === attempt) return;
    askedAttempt.current = attempt;
    void requestSeatMap({
      load: (request, groups) =>
        dispatch(
          flightActions(flightPhase).fetchFlightSeats(request, groups, flightType, segment.flightID ?? 0),
        ),
      segment,
      passengers: storePassengers,
      flightType,
      currentConnection,
      flight: flightRecord,
      fare,
      currency,
      phaseCode,
      country: user?.country,
    }).then((outcome) => {
      if (!isShown.current) return;
      setMap(outcome.map);
      setMapState(outcome.state);
    });
  }, [
    attempt,
    currency,
    currentConnection,
    dispatch,
    fare,
    flightPhase,
    flightRecord,
    flightType,
    phaseCode,
    segment,
    storePassengers,
    user?.country,
  ]);
  const retryMap = () => {
    setMapState('waiting');
    setAttempt((previous) => previous + 1);
  };

  const restoreContext = () => {
    if (isAfterPurchase && context) context.setBooking(contextOnOpening.current);
  };

  const setSeat = (record: BookingSeat) => {
    if (!booking) return;
    const isInitialSale = booking.isInitialSale();
    const choice = chooseSeat({ passengers, selectedIndex, record, flightNumber: legNumber, isInitialSale });
    if (!choice) return;
    if (!isInitialSale) {
      if (!choice.isRelease) notifyPurchase();
      // The context's segment may list its passengers in another order, infants among them.
      const held = context?.booking?.getActiveSegments()[directionIndex];
      const position = held?.passengers.findIndex((passenger) => samePassenger(passenger, choice.passenger));
      if (context && position !== undefined && position >= 0) {
        context.updatePassengerInformation(deepCopy(choice.passenger), directionIndex, position);
      }
    }
    setWorking(choice.passengers);
    if (isInitialSale) {
      dispatch(
        actions.updateFlightPassenger(
          passengerToBookingPassenger(choice.passenger, flightType, choice.passengers),
        ),
      );
    }
    setSelectedIndex(choice.selectedIndex);
  };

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
    const onward = { flightPhase, isModifyFlight, handleContinue };
    switch (step.kind) {
      case 'handleContinue':
        handleContinue?.();
        return;
      case 'backToHub':
        navigationService.popTo(ROUTES.ADDITIONALS_FLIGHT.key, { flightPhase });
        return;
      case 'passengers':
        navigationService.navigate(ROUTES.PASSENGERS.key);
        return;
      case 'additionals':
        navigationService.navigate(ROUTES.ADDITIONALS.key, { flightPhase });
        return;
      case 'nextLeg':
        navigationService.push(ROUTES.SELECT_SEATS.key, {
          ...onward,
          flightType,
          currentConnection: step.currentConnection,
        });
        return;
      case 'return':
        navigationService.push(ROUTES.SELECT_SEATS.key, { ...onward, flightType: 'return' });
    }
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

  const mapArea = () => {
    if (map && mapState === 'shown') {
      return (
        <SeatMapView
          map={map}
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
    }
    if (mapState === 'failed') {
      return (
        <View style={styles.failure} testID={SELECT_SEATS_TEST_IDS.mapFailure}>
          <Text style={styles.failureText}>{translate('global.requestAlert.text')}</Text>
          <Button
            testId={SELECT_SEATS_TEST_IDS.mapRetry}
            text={translate('global.retry')}
            onPress={retryMap}
          />
        </View>
      );
    }
    if (mapState === 'refused') return <View style={styles.fill} />;
    return (
      <View style={styles.fill} testID={SELECT_SEATS_TEST_IDS.mapLoading}>
        <CenteredSpinner />
      </View>
    );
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
          onSelectPassengerIndex={setSelectedIndex}
          passengers={passengers}
          currencyPrefix={currencyPrefix}
          selectedPassenger={selectedPassenger}
        />
      </View>
      <View style={styles.fill}>{mapArea()}</View>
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
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  failureText: { color: Colors.PURPLE, fontSize: 16, textAlign: 'center', fontFamily: FontWeight.medium },
});
