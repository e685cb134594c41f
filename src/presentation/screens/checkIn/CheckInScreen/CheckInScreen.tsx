/*
 * Lets the traveller choose which passengers of a segment check in now, and hands that choice to
 * the next step. On opening it reloads the reservation into the store's checking phase, clears the
 * context stored by an earlier pass and starts the identity check; the footer waits for the
 * reload. The check's verdicts decide which rows can be pressed and, with the chosen ids, whether
 * the traveller may continue. Continuing stores a reduced context and the ids, then navigates with
 * keys of held records instead of the records themselves.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PassengersCheckInWP } from '@/analytics/analyticsEvents';
import {
  canContinueCheckIn,
  identityVerdict,
  passengersAuthorizedCheckin,
  refusedPassengers,
  segmentOfBooking,
} from '@/domain/checkInRules';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { PassengerType } from '@/domain/PassengerType';
import { Booking } from '@/domain/Booking';
import { Segment } from '@/domain/Segment';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import {
  Button,
  requestErrorAlert,
  Screen,
  translate,
  uiAnalytics,
  WarningMessage,
} from '@/presentation/components';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';
import { useRequest } from '@/presentation/hooks/useRequest';
import { ServiceFailure } from '@/services/failures';
import { getRemoteJSON } from '@/services/remoteConfig';
import { getFindPNRInformation } from '@/services/reservations/reservationService';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import { checkingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { CancelContinueFooter } from '../components/CancelContinueFooter';
import { checkInNavBarProps, useCheckInStepBar } from '../components/CheckInNavBar';
import { flightDayLabel, flightNumberLabel } from '../../myFlights/MyFlightCard/bookedFlightLabels';
import { CheckInPassengerRow } from './CheckInPassengerRow';
import { buildCheckInContext, removeCheckInContext, writeCheckInContext } from './checkInContext';
import { MSIDialog } from './MSIDialog';
import { useIdentityCheck } from './useIdentityCheck';

export const CHECK_IN_SCREEN_EVENT = 'misVuelos/detalle/checkIn/pasajeros';
/**
 * Messages of the failures that the reload raises by itself, before any request is sent.
 */
export const MISSING_PROPS = 'the booking add segment props are required for CheckinScreen';
export const MISSING_LAST_NAME = 'The lastName fail on for FlightDetailScreen';
export const CHECK_IN_TEST_IDS = { identityRetry: 'checkInIdentityRetryButton' } as const;

// Made on use, for the same reason.
const checkInActions = () => flightActions(checkingPhase);

/** Step 1 of the online check-in: who checks in now. */
export function CheckInScreen({ bookingKey, segmentKey }: ScenePropsOf<'checkIn'>) {
  // The route carries keys, so a record may no longer be held when the screen opens. The hooks
  // live in CheckInPassengers because this early return would otherwise change how many of them
  // run.
  const booking = heldRecord(Booking, bookingKey);
  const segment = heldRecord(Segment, segmentKey);
  if (!booking || !segment) return <RecordGone />;
  return <CheckInPassengers booking={booking} segment={segment} />;
}

/**
 * Works from the booking and segment it was opened with. The reload refreshes the store for the
 * steps that follow, but the rows drawn here still come from the segment prop.
 */
function CheckInPassengers({ booking, segment }: { booking: Booking; segment: Segment }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  // Kept in the order of the presses, not of the list: the first id is the passenger whose form
  // opens next.
  const [selectedPassengersIds, setSelectedPassengersIds] = useState<number[]>([]);
  const identity = useIdentityCheck(segment);
  const { check } = identity;

  useEffect(() => uiAnalytics.sendScreenEvent(CHECK_IN_SCREEN_EVENT, undefined, checkingPhase), []);

  // The reservation is looked up by its code and the last name of the segment's first passenger.
  // Without either, the request is refused here, and the throw takes the same path as a service
  // failure: the alert, then the failure slot with its retry.
  const reload = useRequest(async () => {
    if (!booking?.pnr || !segment) throw new ServiceFailure('refused', MISSING_PROPS);
    const lastName = segment.passengers[0]?.lastName;
    if (!lastName) throw new ServiceFailure('refused', MISSING_LAST_NAME);
    const answer = await getFindPNRInformation(booking.pnr, lastName);
    // The answer is converted before it is dispatched, so an answer that cannot be parsed fails
    // the reload and leaves the store as it was.
    dispatch(checkInActions().setFlight(parsePNRInformationToFlight(answer)));
  });
  const { run: runReload, status: reloadStatus, error: reloadError } = reload;
  // Told from the screen's state, so a reload that fails after the traveller went back alerts nowhere.
  useEffect(() => {
    if (reloadStatus === 'failure') requestErrorAlert(reloadError);
  }, [reloadStatus, reloadError]);
  // Taken out of the object so that the effect below depends on the function alone and not on
  // everything the hook returns.
  const { run: runIdentityCheck } = identity;

  // Neither request waits for the other, so the list can appear while verdicts are still pending.
  // The old context is removed here, long before onContinue writes the new one.
  useEffect(() => {
    void runReload();
    removeCheckInContext();
    void runIdentityCheck();
  }, [runReload, runIdentityCheck]);

  // Empty when no passenger of the segment is left to check in; otherwise it may still hold
  // passengers who have checked in, whose rows are then disabled.
  const listed = useMemo(
    () => (segment?.hasPassengersWithoutCheckin() ? passengersAuthorizedCheckin(segment) : []),
    [segment],
  );
  const refused = useMemo(() => (segment ? refusedPassengers(segment, check) : []), [segment, check]);
  // The check takes part in this, so a choice may become valid or invalid when the verdicts
  // arrive. A minor chosen alone, for example, does not suffice while no adult is valid.
  const canContinue = !!segment && canContinueCheckIn(segment, selectedPassengersIds, check);

  // Presses on 7, 3 and 7 again give [7], [7, 3] and [3]. Choosing 7 once more puts it last, so 3
  // would then be opened first. The updater form works on the latest ids, which lets the callback
  // have no dependencies.
  const changeSelected = useCallback((id: number) => {
    setSelectedPassengersIds((ids) => (ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id]));
  }, []);

  const onContinue = () => {
    if (!canContinue || !segment || !booking) return;
    // Looked up in the whole segment by the first chosen id. With nobody found there is nothing to
    // open, so the method stops before it tracks or stores anything.
    const passenger = segment.passengers.find(({ id }) => id === selectedPassengersIds[0]);
    if (!passenger) return;
    // In list order, and used for the counts alone; the ids that go to the store and the route
    // keep the order of the presses.
    const chosen = listed.filter(({ id }) => selectedPassengersIds.includes(id));
    const count = (type: PassengerType) => chosen.filter((held) => held.type === type).length;
    uiAnalytics.trackEvent(
      PassengersCheckInWP({
        booking,
        segment,
        user,
        passengers_adult: count(PassengerType.adult),
        passengers_child: count(PassengerType.child),
      }),
      'wp',
    );
    writeCheckInContext(buildCheckInContext(booking, segment, user.country));
    // Remote values may be missing or have another shape, hence the unknown type and the array
    // test below: anything but a list containing the arrival airport gives false. A list of LIM
    // alone, for a flight to SCL, means no additional fields.
    const destinations = getRemoteJSON<{ destinations?: unknown }>('destinationWithAdditionalFields');
    const urlsFormAdditionalFields = getRemoteJSON('urlsFormAdditionalFields');
    const withAdditionalFields =
      Array.isArray(destinations?.destinations) &&
      destinations.destinations.includes(segment.to.iataLocationCode);
    // The segment handed on carries its booking, so that the next step can reach the reservation
    // from the segment too.
    const flowSegment = segmentOfBooking(segment, booking);
    // Dispatched before the navigation, so the ids are in the store when the next screen first
    // renders.
    dispatch(checkInActions().setFlightSelectedPassengersIdForCheckin(selectedPassengersIds));
    // Records go into holdRecord and their keys into the route, to be read back with heldRecord as
    // this screen does. Index 0 matches the passenger opened, who is the first of
    // selectedPassengersIds.
    navigationService.navigate(ROUTES.PASSENGER_CHECK_IN.key, {
      passengerKey: holdRecord(passenger),
      origin: segment.from.iataLocationCode,
      pnr: booking.pnr ?? '',
      bookingKey: holdRecord(booking),
      withAdditionalFields,
      urlsFormAdditionalFields,
      segmentKey: holdRecord(flowSegment),
      phase: checkingPhase,
      flightPhase: checkingPhase,
      index: 0,
      selectedPassengersIds,
      departureDate: segment.departureDateTime,
    });
  };

  const hasMinors = !!segment && (segment.hasInfants() || segment.hasChildren());

  // The footer exists only after a successful reload, so nobody continues with a checking phase
  // that has not been filled. Idle counts as loading below, which covers the first render, before
  // the effect has started the request.
  const ready = reload.status === 'success';
  const navBar = useCheckInStepBar(1, checkInNavBarProps('checkIn.navbarTitle'));
  return (
    <Screen
      navBar={navBar}
      safeAreaEdges={['top', 'bottom']}
      isLoading={reload.status === 'idle' || reload.status === 'loading'}
      failure={reload.status === 'failure' ? { onRetry: reload.retry } : null}
      contentStyle={styles.content}
      footer={
        ready ? (
          <CancelContinueFooter
            onCancel={() => navigationService.goBack()}
            onContinue={onContinue}
            isNotAvailableToContinue={!canContinue}
          />
        ) : null
      }
    >
      {segment ? <SegmentSummary segment={segment} /> : null}
      {listed.map((passenger) => {
        // Only the verdict valid opens a row. A pending passenger is therefore disabled and shows
        // the spinner, and becomes available or not once the answer is in.
        const verdict = identityVerdict(check, passenger.id);
        return (
          <CheckInPassengerRow
            key={`${passenger.type}-${passenger.id}`}
            name={passenger.getFullName()}
            isCheckIn={!passenger.hasNotCheckin()}
            selected={selectedPassengersIds.includes(passenger.id)}
            isAvailable={verdict === 'valid'}
            keepLabel={identity.applies}
            msiValidation={verdict === 'valid'}
            isPending={verdict === 'pending'}
            onPress={() => changeSelected(passenger.id)}
          />
        );
      })}
      {identity.needsRetry ? (
        <Button
          testId={CHECK_IN_TEST_IDS.identityRetry}
          preset="outline"
          text={translate('global.retry')}
          onPress={() => void identity.run()}
          style={styles.retry}
        />
      ) : null}
      {refused.length ? <MSIDialog passengers={refused} /> : null}
      {hasMinors ? (
        <WarningMessage
          outLineColor={Colors.RED}
          contentColor={Colors.RED}
          iconName="information-outline"
          textComponent={
            <StyledText preset="body" style={styles.minors}>
              {translate('checkIn.disclaimer-child-1')}{' '}
              <TextSpan fontWeight={FontWeight.bold}>{translate('checkIn.disclaimer-child-2')}</TextSpan>{' '}
              {translate('checkIn.disclaimer-child-3')}
            </StyledText>
          }
        />
      ) : null}
    </Screen>
  );
}

/**
 * Gives the route and, below it, the day and number of the flight, such as "PUQ → SCL" and "mar.
 * 03 mar 2026 · Vuelo V91104".
 */
function SegmentSummary({ segment }: { segment: Segment }) {
  return (
    <View style={styles.summary} testID="checkInSegmentSummary">
      <StyledText preset="price" style={styles.route}>
        {segment.from.iataLocationCode} → {segment.to.iataLocationCode}
      </StyledText>
      <StyledText preset="body" style={styles.facts}>
        {`${flightDayLabel(segment)} · ${flightNumberLabel(segment)}`}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  summary: {
    marginTop: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.BACKGROUND,
  },
  route: { color: Colors.PURPLE },
  facts: { color: Colors.PURPLE, marginTop: 4 },
  retry: { marginTop: 12 },
  minors: { flex: 1, marginLeft: 10, color: Colors.RED },
});
