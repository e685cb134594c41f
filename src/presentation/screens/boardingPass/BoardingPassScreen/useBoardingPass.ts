import { useCallback, useEffect, useRef, useState } from 'react';

import { BoardingPassEvent } from '@/analytics/analyticsEvents';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { BookingPassenger } from '@/domain/converters/draftTypes';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { bookingPassengerToPassenger } from '@/domain/converters/storeBookingToBooking';
import { deepCopy } from '@/domain/deepCopy';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { deviceStorage } from '@/platform/storage';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { useIsConnected } from '@/presentation/components/connectivity/useIsConnected';
import { useRequest } from '@/presentation/hooks/useRequest';
import { messageOf } from '@/services/backend';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { logger } from '@/services/logger';
import { getFindPNRInformation } from '@/services/reservations/reservationService';
import { oneAtATime } from '@/services/underWay';
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { checkingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateFlight } from '@/store/myFlights/myFlightsActions';
import { selectUserItem } from '@/store/user/userSelectors';

import { CHECK_IN_CONTEXT_KEYS } from '../../checkIn/CheckInScreen/checkInContext';
import { checkInMS } from '../../checkIn/services/checkInService';
import { getBoardingStatus, hasBoardingPassBlocked } from '../services/boardingPassService';

/** Where the blocked decision stands: unknown until the reload has made it. */
export type BlockedVerdict = 'unknown' | 'checking' | 'blocked' | 'free' | 'failed';

/** The data entered in the flow that the check-in carries from the draft onto the segment's passengers. */
const CARRIED_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'gender',
  'dateOfBirth',
  'dni',
  'dniType',
  'dniCountry',
  'dniExpirationDate',
  'phone',
  'phoneCountry',
  'nationality',
  'destinationAddress',
  'destinationCity',
  'destinationState',
  'destinationPostal',
  'ticketNumber',
] as const satisfies readonly (keyof Passenger)[];

/** A copy of the segment whose passengers carry what the draft holds for them; the draft wins where it has a value. */
export function mergeDraftPassengers(segment: Segment, drafted: readonly BookingPassenger[]): Segment {
  const copy = deepCopy(segment);
  const twins = drafted.map((record) => bookingPassengerToPassenger(record));
  copy.passengers.forEach((passenger) => {
    const twin = twins.find(
      (candidate) => candidate.id === passenger.id && candidate.type === passenger.type,
    );
    if (!twin) return;
    CARRIED_FIELDS.forEach((field) => {
      const value = twin[field];
      if (value !== undefined && value !== null && value !== '') Object.assign(passenger, { [field]: value });
    });
  });
  return copy;
}

async function storedRecord(key: string): Promise<Record<string, unknown>> {
  const text = await deviceStorage.getItem(key);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

// By reservation, flight and passengers: a boarding pass opened again while its check-in is out
// waits on it instead of sending a second.
const checkInOnce = oneAtATime<void>();

const lastNameFor = (segment: Segment) =>
  segment.getAdults()[0]?.lastName ??
  (segment.getAdults().length ? undefined : segment.getChildren()[0]?.lastName);

export interface BoardingPassState {
  checkingIn: boolean;
  checkInFailed: boolean;
  /** What the failed check-in threw, for its text. */
  checkInError: unknown;
  loadingReservation: boolean;
  reloaded: Segment | undefined;
  /** The reservation could not be read: what it threw, and the read again. */
  reloadFailure: { error: unknown; retry: () => Promise<void> } | undefined;
  blocked: BlockedVerdict;
  flightStatus: string;
  gate: string;
  /** The gate and status could not be read: what it threw, and the look-up again. */
  statusFailure: { error: unknown; retry: () => Promise<void> } | undefined;
  retryBlockedCheck: () => void;
}

/**
 * The boarding pass's work: the pending check-in (at most once per opening), one reload of the
 * reservation once connected (again on its retry), the blocked decision, gate and status, and the
 * pass events.
 */
export function useBoardingPass(segment: Segment, cameFromCheckinFlow: boolean): BoardingPassState {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(checkingPhase));
  const user = useAppSelector(selectUserItem);
  const [connected] = useIsConnected();
  const needsCheckIn = cameFromCheckinFlow && segment.autoCheckIn !== true;

  const [checkingIn, setCheckingIn] = useState(false);
  const [checkInDone, setCheckInDone] = useState(!needsCheckIn);
  const [checkInFailure, setCheckInFailure] = useState<{ error: unknown }>();
  const [blocked, setBlocked] = useState<BlockedVerdict>('unknown');
  const checkInStarted = useRef(false);
  const reloadStarted = useRef(false);

  // The check-in step.
  useEffect(() => {
    if (!needsCheckIn || checkInStarted.current) return;
    checkInStarted.current = true;
    const selected = draft?.selectedPassengersIdForCheckin;
    const send = async () => {
      // Nothing to send (nobody left, no stored selection): counts as done, so no loading layer stays.
      if (!segment.hasPassengersWithoutCheckin() || !selected?.length) {
        setCheckInDone(true);
        return;
      }
      setCheckingIn(true);
      try {
        const drafted = [
          ...(draft?.passengers?.adult ?? []),
          ...(draft?.passengers?.child ?? []),
          ...(draft?.passengers?.baby ?? []),
        ];
        const segmentForCheckin = mergeDraftPassengers(segment, drafted);
        const key = [
          segment.booking?.pnr,
          segment.from.iataLocationCode,
          segment.departureDateTime,
          [...selected].map(String).sort().join(','),
        ].join('|');
        await checkInOnce(key, async () => {
          const storedSegment = await storedRecord(CHECK_IN_CONTEXT_KEYS.segment);
          const storedBooking = await storedRecord(CHECK_IN_CONTEXT_KEYS.booking);
          const storedUser = await storedRecord(CHECK_IN_CONTEXT_KEYS.user);
          await checkInMS(storedSegment, storedBooking, storedUser, {
            segmentForCheckin,
            selectedPassengersIdForCheckin: selected,
          });
        });
        setCheckInDone(true);
      } catch (error) {
        logger.error('ERROR-CHECKIN', { message: messageOf(error) });
        setCheckInFailure({ error });
      } finally {
        setCheckingIn(false);
      }
    };
    void send();
  }, [needsCheckIn, segment, draft]);

  const decideBlocked = useCallback(async (found: Segment) => {
    if (!found.isValidConditionForCheckin(false)) {
      setBlocked('blocked');
      return;
    }
    setBlocked('checking');
    try {
      setBlocked((await hasBoardingPassBlocked(found)) ? 'blocked' : 'free');
    } catch (error) {
      logger.warn('blocked check failed', { message: messageOf(error) });
      setBlocked('failed');
    }
  }, []);

  // The reload: the reservation read again, the segment found in it, my flights and the check-in
  // draft updated, and the blocked decision made before the pass shows. Only the read fails it.
  const reload = useRequest(async (pnr: string, lastName: string): Promise<Segment | undefined> => {
    const body = await getFindPNRInformation(pnr, lastName);
    const found = bookingResponseToBooking(body).getSegment(segment.from, segment.departureDateTime ?? '');
    if (!found) return undefined;
    found.autoCheckIn = segment.autoCheckIn;
    try {
      const records = await mapPnrInfoToFlights(body);
      const record = records.find(
        (candidate) =>
          candidate.origin?.code === segment.from.iataLocationCode &&
          candidate.departureTime === segment.departureDateTime,
      );
      if (record) dispatch(updateFlight({ reducerName: 'myFlights', flight: record }));
      dispatch(flightActions(checkingPhase).setFlight(parsePNRInformationToFlight(body)));
    } catch (error) {
      logger.warn('boarding pass records not updated', { message: messageOf(error) });
    }
    await decideBlocked(found);
    return found;
  });
  const reloaded = reload.data;
  const { run: runReload } = reload;

  // Once check-in is done and the network is reported, at most once; a failed read has its retry.
  useEffect(() => {
    if (!checkInDone || reloadStarted.current || !segment.booking?.pnr) return;
    const lastName = lastNameFor(segment);
    if (!lastName) return;
    if (!connected) return;
    reloadStarted.current = true;
    void runReload(segment.booking.pnr, lastName);
  }, [checkInDone, connected, segment, runReload]);

  const status = useRequest(getBoardingStatus);
  const { run: runStatus } = status;
  // A flight without a departure time shows no gate nor status, whatever the look-up found.
  const found = reloaded?.departureDateTime ? status.data?.[0] : undefined;

  // Gate, status and one event per pass, as soon as the reloaded segment is known.
  useEffect(() => {
    if (!reloaded) return;
    void runStatus(reloaded);
    if (reloaded.booking) {
      const event = BoardingPassEvent({ booking: reloaded.booking, segment: reloaded, user });
      reloaded.getPassengersWithBoardingPass().forEach(() => uiAnalytics.trackEvent(event, 'wp'));
    }
    // The events go once per reloaded segment, whatever the user record does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloaded]);

  const retryBlockedCheck = useCallback(() => {
    if (reloaded) void decideBlocked(reloaded);
  }, [reloaded, decideBlocked]);

  return {
    checkingIn,
    checkInFailed: checkInFailure !== undefined,
    checkInError: checkInFailure?.error,
    loadingReservation: reload.isLoading,
    reloaded,
    reloadFailure: reload.status === 'failure' ? { error: reload.error, retry: reload.retry } : undefined,
    blocked,
    flightStatus: found?.flightStatus ?? '',
    gate: found?.gate ?? '',
    statusFailure: status.status === 'failure' ? { error: status.error, retry: status.retry } : undefined,
    retryBlockedCheck,
  };
}
