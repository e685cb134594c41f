/*
 * Joins the parts of the seats screen into one hook. The phase's draft becomes a booking, from
 * which the direction's segment, its passengers and the leg are taken; these feed the choice hook
 * and the map hook, and their results are returned with the handlers. Continue writes the
 * passengers to the draft before it navigates, while back and close first restore the booking
 * context. Close also sets a flag that the unmount cleanup reads to clear the draft.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { CartAbandonment, SelectSeatsEvent } from '@/analytics/analyticsEvents';
import {
  cantSelectExitSeat,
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
import type { SelectSeatsScreenProps } from '@/navigation/sceneProps/ancillaries';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert, leaveFlowByPhase } from '@/presentation/components/flowAlerts/flowAlerts';
import { isActiveFeature } from '@/services/remoteConfig/featureFlags';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectUserItem } from '@/store/user/userSelectors';

import { openSeatsStep } from './seatsSteps';
import { useSeatMap } from './useSeatMap';
import { useSeatSelection } from './useSeatSelection';

export const SEAT_SCREEN_EVENTS = {
  outbound: 'ancillaries/asientoIda',
  return: 'ancillaries/asientoRegreso',
};
export const BOAT_FLIGHT_ANCILLARIES = 'boat-flight-ancillaries';

/**
 * One leg's seat choice as a flow: the draft's leg and passengers, the map, the choices, and where
 * back, close and continue lead. In the initial sale each choice is written into the draft at once;
 * after purchase the choices go into the booking context as they are made and into the draft on
 * continue, and leaving without continue takes them back out.
 */
export function useSeatsFlow({
  flightType = 'outbound',
  flightPhase = bookingPhase,
  currentConnection = 0,
  isModifyFlight = false,
  handleContinue,
}: SelectSeatsScreenProps) {
  const dispatch = useAppDispatch();
  // The handlers read the store itself when they send analytics, because `draft` keeps the value
  // of the last render even after a dispatch in the same handler.
  const store = useStore<RootState>();
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const actions = flightActions(flightPhase);
  const phaseCode = getPhaseByFlightPhase(flightPhase)?.code ?? 'IS';
  const isAfterPurchase = flightPhase === 'manageMyBooking' || flightPhase === 'checking';
  // Index into the booking's segments: 0 is outbound, 1 is return. The choice hook uses the same
  // index for the context's active segments.
  const directionIndex = flightType === 'return' ? 1 : 0;

  // Rebuilt only when the draft changes, which also keeps `segment` and the passenger list below
  // the same objects between renders.
  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);
  const segment = booking?.segments[directionIndex];
  const storePassengers = useMemo(() => segment?.getAdultsAndChildren() ?? [], [segment]);
  // A ref, so that the unmount cleanup sees the value set by `close` without another render.
  const isLeaving = useRef(false);

  const currency = getFlightCurrency(draft?.currency || user?.currency);
  const fare = draft?.fare;
  const legNumber = segment ? legFlightNumber(segment, currentConnection) : '';
  const isBoat = !!segment?.isBoatFlight();
  // A boat flight takes its first leg whatever the connection: with `currentConnection` 1 it still
  // reads index 0.
  const leg = segment?.flightLegDetails[isBoat ? 0 : currentConnection];
  // The subtitle names the leg's ends, or those of the whole segment for a boat flight or when the
  // connection has no leg.
  const titled = isBoat || !leg ? segment : leg;

  useEffect(() => {
    uiAnalytics.sendScreenEvent(SEAT_SCREEN_EVENTS[flightType], SEAT_SCREEN_EVENTS[flightType], flightPhase);
  });

  const selection = useSeatSelection({
    booking,
    storePassengers,
    flightType,
    flightPhase,
    directionIndex,
    legNumber,
    isAfterPurchase,
  });
  const { passengers, restoreContext } = selection;
  // The map is asked with the draft's passengers, not with the choices being made on screen.
  const mapArea = useSeatMap({
    segment,
    passengers: storePassengers,
    flightType,
    flightPhase,
    currentConnection,
    flight: flightType === 'return' ? draft?.returnFlight : draft?.outboundFlight,
    fare,
    currency,
    phaseCode,
    country: user?.country,
  });

  // Clears the draft on unmount, and only after `close`; going back or continuing leaves the flag
  // false and the draft in place.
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
    // Sent once per direction, on its last leg, though the figures cover this leg's number. The
    // flight comes from the store, after the dispatches above.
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

  // The restore does nothing in the initial sale, where the choices already stand in the draft and
  // stay there.
  const goBack = () => {
    restoreContext();
    navigationService.goBack();
  };

  const close = () =>
    cancelAlert(
      () => {
        // Set before leaving, since the cleanup that reads it runs when the screen unmounts.
        isLeaving.current = true;
        restoreContext();
        leaveFlowByPhase(phaseCode);
      },
      false,
      CartAbandonment('select seat', { ...store.getState().flight[flightPhase] }),
    );

  return {
    ...selection,
    mapArea,
    flightType,
    booking,
    draft,
    fare,
    legNumber,
    currencyPrefix: getPrefixByCurrency(currency),
    isAfterPurchase,
    isZeroFare: (fare?.name ?? '').toUpperCase() === 'ZERO',
    continueButton: seatsContinue(fare?.name, passengers),
    cantSelectExitSeat: cantSelectExitSeat(segment),
    subTitle: titled
      ? `${titled.from?.name ?? ''} ${translate('global.to')} ${titled.to?.name ?? ''}`
      : undefined,
    onContinue,
    goBack,
    close,
  };
}
