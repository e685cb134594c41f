import { useCallback, useMemo } from 'react';

import type { Booking } from '@/domain/Booking';
import type { Flight } from '@/domain/converters/Flight';
import { isKeptOffer } from '@/domain/flightChoice/offerRules';
import type { Segment } from '@/domain/Segment';
import type { Station } from '@/domain/Station';
import { useRequest } from '@/presentation/hooks/useRequest';
import { toServiceFailure, type ServiceFailure } from '@/services/failures';
import { searchFlightOffers, searchFlightOffersForModify } from '@/services/flightSearch/flightSearchService';

/** What a flight search is given: the segments to search, the party, currency and promotion code. */
export interface FlightSearchParams {
  /** Each with the id of the held segment it stands for (the booked one it replaces, in a change). */
  originDestinationCollection: readonly { origin: Station; destination: Station; segmentId?: number }[];
  adultsCount: number;
  childrenCount: number;
  /** Carried, never sent: the fare shop is asked for no infants. */
  infantsCount: number;
  petsCount: number;
  currency: string;
  promoCode?: string;
}

/**
 * The search of the given segments for the booking's party. The pets are the caller's to count:
 * the booking counts them on its first segment, which a booking being built may not have yet.
 */
export const flightSearchParamsOf = (
  booking: Booking | undefined,
  segments: readonly Segment[],
  currency: string,
  petsCount: number,
): FlightSearchParams => ({
  originDestinationCollection: segments.map((held) => ({
    origin: held.from,
    destination: held.to,
    segmentId: held.id,
  })),
  adultsCount: booking?.getAdults().length ?? 0,
  childrenCount: booking?.getChildren().length ?? 0,
  infantsCount: booking?.getInfants().length ?? 0,
  petsCount,
  currency,
});

export interface FlightSearch {
  flights: Flight[];
  /** A search is running, or none has finished yet. */
  searching: boolean;
  /** The latest search failed (the list then holds nothing): told apart from a day without flights. */
  failure: ServiceFailure | null;
  search: (day: string) => Promise<void>;
  /** Searches the latest day again. */
  retry: () => void;
}

/**
 * The flights of a day for a flight choice: every segment is asked on that day, and only offers
 * with a priced Zero fare leaving from `origin` (and landing at `destination`, when given) are kept.
 * With an `originalBooking` that has a reservation code it asks the flight-change search. When
 * another day is asked before an answer came, only the latest day's answer fills the list.
 */
export function useFlightSearch(
  params: FlightSearchParams,
  origin: Station,
  originalBooking?: Booking,
  destination?: Station,
): FlightSearch {
  const request = useRequest(async (day: string): Promise<Flight[]> => {
    const legs = params.originDestinationCollection.map((entry) => ({
      origin: entry.origin,
      destination: entry.destination,
      departureDate: day,
    }));
    const found = originalBooking?.pnr
      ? await searchFlightOffersForModify(
          originalBooking,
          legs.map((leg, index) => ({
            ...leg,
            replacesSegmentId: params.originDestinationCollection[index].segmentId,
          })),
        )
      : await searchFlightOffers({
          segments: legs,
          passengers: {
            adults: params.adultsCount,
            children: params.childrenCount,
            babies: 0,
            pets: params.petsCount,
          },
          currency: params.currency,
          promoCode: params.promoCode ?? '',
        });
    return found.filter((flight) =>
      isKeptOffer(flight, origin.iataLocationCode, destination?.iataLocationCode),
    );
  });
  const { run: search, retry, status, data, error } = request;
  const failure = useMemo(() => (status === 'failure' ? toServiceFailure(error) : null), [status, error]);
  const flights = useMemo(() => (status === 'failure' ? [] : (data ?? [])), [status, data]);
  const retrySearch = useCallback(() => void retry(), [retry]);
  const searchDay = useCallback(
    async (day: string) => {
      await search(day);
    },
    [search],
  );

  // Searching from the first frame: the screen asks its first day once it shows.
  return {
    flights,
    searching: status === 'idle' || status === 'loading',
    failure,
    search: searchDay,
    retry: retrySearch,
  };
}
