import { useEffect, useRef } from 'react';

import type { MyFlight } from '@/domain/MyFlight';
import { getFirstPassenger } from '@/domain/passengerRules';
import { stationToAirport } from '@/domain/stationRegistry';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { findBooking } from '@/services/booking/bookingService';
import { describeError, logger } from '@/services/logger';

import { getSoonFlightSegment, preHomeTypeOf } from './nextFlightRules';
import type { PreHomeType } from './nextFlightTypes';

const NO_TRIPS: readonly MyFlight[] = [];

interface PreHomeState {
  lastPnr?: string;
  lastType?: PreHomeType;
  opened: boolean;
  started: boolean;
}

const lastNameOf = (passenger: object): string => {
  const name = (passenger as { lastName?: unknown }).lastName;
  return typeof name === 'string' ? name : '';
};

/** One run of the routine: opens the page of the next flight when there is one to show. */
async function runPreHome(records: readonly MyFlight[], state: PreHomeState): Promise<void> {
  const record = getSoonFlightSegment(records);
  if (!record) return;
  const booking = await findBooking(record.pnr, lastNameOf(getFirstPassenger(record)));
  const segment = booking?.getSoonSegment();
  if (!booking || !segment) return;
  const type = preHomeTypeOf(segment);
  const pnr = segment.booking?.pnr ?? booking.pnr ?? record.pnr;
  const isSame = pnr === state.lastPnr && type === state.lastType;
  state.lastPnr = pnr;
  state.lastType = type;
  if (isSame || segment.isAnyPassengerWithFareUnPaid()) return;
  navigationService.navigate(ROUTES.NEXT_FLIGHT.key, {
    segmentKey: holdRecord(segment),
    origin: stationToAirport(segment.from),
    pnr,
    preHomeType: type,
  });
  state.opened = true;
  state.started = false;
}

/**
 * Opens the next-flight page once for the screen that runs it, from the my-flights records. Only
 * its first run can open the page: a first run without records (the list not restored yet) ends it.
 */
export function useNextFlightPreHome({
  myFlights = NO_TRIPS,
}: { myFlights?: readonly MyFlight[] } = {}): void {
  const state = useRef<PreHomeState>({ opened: false, started: false });

  useEffect(() => {
    const held = state.current;
    if (held.opened || held.started) return;
    held.started = true;
    if (!myFlights.length) return;
    runPreHome(myFlights, held).catch((error: unknown) =>
      logger.warn('next flight not opened', describeError(error)),
    );
  }, [myFlights]);
}
