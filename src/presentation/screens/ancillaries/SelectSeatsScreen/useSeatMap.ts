import { useEffect, useRef } from 'react';

import { seatMapQuery } from '@/domain/ancillaries/seatRules';
import type {
  BookingFare,
  BookingFareChoice,
  BookingPassengers,
  BookingSegment,
  BookingSegmentType,
  FlightSliceKey,
} from '@/domain/converters/draftTypes';
import { passengersToBookingPassengers } from '@/domain/converters/passengersToBookingPassengers';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { useRequest } from '@/presentation/hooks/useRequest';
import type { SeatMap } from '@/services/seats/seatAvailabilityService';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import type { SeatMapRequest } from '@/store/flight/flightServices';
import { useAppDispatch } from '@/store/hooks';

export interface SeatMapInput {
  segment: Segment | undefined;
  passengers: readonly Passenger[];
  flightType: BookingSegmentType;
  flightPhase: FlightSliceKey;
  currentConnection: number;
  flight: BookingSegment | undefined;
  fare: BookingFareChoice | null | undefined;
  currency: string;
  phaseCode: string;
  country: string | undefined;
}

/** Where the leg's map stands: asked, drawn, failed (with a retry) or refused before it was asked. */
export type SeatMapArea =
  | { state: 'waiting' }
  | { state: 'shown'; map: SeatMap }
  | { state: 'failed'; retry: () => void }
  | { state: 'refused' };

type Outcome = { state: 'shown'; map: SeatMap } | { state: 'failed' } | { state: 'refused' };

/**
 * The seat map of one leg, asked once the draft names its flight. A request that cannot be made (no
 * fare or flight for the direction) is told at once and not asked again; a failed load waits for
 * the retry, which asks with the draft as it is then.
 */
export function useSeatMap(input: SeatMapInput): SeatMapArea {
  const dispatch = useAppDispatch();
  const request = useRequest(async (): Promise<Outcome> => {
    const { segment, flightType, flightPhase } = input;
    if (!segment) return { state: 'refused' };
    let query: SeatMapRequest;
    let groups: BookingPassengers;
    try {
      const farePart = input.fare?.[flightType] as BookingFare | undefined;
      if (!farePart || Object.keys(farePart).length === 0) {
        throw new Error('The seat map needs the fare of its direction');
      }
      query = seatMapQuery({
        segment,
        currentConnection: input.currentConnection,
        flight: input.flight,
        currency: input.currency,
        phaseCode: input.phaseCode,
        fareBasis: farePart.fareBasis,
        country: input.country,
      });
      groups = passengersToBookingPassengers(input.passengers, flightType);
    } catch (error) {
      requestErrorAlert(error);
      return { state: 'refused' };
    }
    const map = (await dispatch(
      flightActions(flightPhase).fetchFlightSeats(query, groups, flightType, segment.flightID ?? 0),
    )) as SeatMap | null;
    return map ? { state: 'shown', map } : { state: 'failed' };
  });

  const { run, retry } = request;
  const canAsk = !!input.segment?.flightNumber;
  const hasAsked = useRef(false);
  useEffect(() => {
    if (!canAsk || hasAsked.current) return;
    hasAsked.current = true;
    void run();
  }, [canAsk, run]);

  const onRetry = () => void retry();
  if (request.status === 'failure') return { state: 'failed', retry: onRetry };
  if (request.status !== 'success' || !request.data) return { state: 'waiting' };
  if (request.data.state === 'failed') return { state: 'failed', retry: onRetry };
  return request.data;
}
