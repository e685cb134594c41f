import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { assignPetsInCabin, emptyCategoryPrices, type HubPrices } from '@/domain/ancillaries/hubRules';
import type { Booking } from '@/domain/Booking';
import {
  isEmptyRecord,
  type BookingDraft,
  type BookingFare,
  type BookingSegment,
  type FlightSliceKey,
} from '@/domain/converters/draftTypes';
import type { PhaseCode } from '@/domain/ssrCodesByPhase';
import { Station } from '@/domain/Station';
import { useRequest } from '@/presentation/hooks/useRequest';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { priceAll, priceHubDirection, type HubPricingContext } from '@/services/pricing/servicePricing';
import { actions } from '@/store/flight/flightActions';
import { useAppDispatch } from '@/store/hooks';

export type HubPriceTable = HubPrices<AncillaryOffer>;

export interface HubPricesState {
  prices: HubPriceTable;
  isLoading: boolean;
  isLoaded: boolean;
  /** Some direction could not be priced: what it threw, until `retry` prices both again. */
  failure: { error: unknown } | undefined;
  retry: () => void;
}

const fareBasisOf = (fare: BookingFare | Record<string, never> | undefined): string | undefined =>
  isEmptyRecord(fare) ? undefined : (fare as BookingFare).fareBasis;

/** The direction's flight is one of the booking's available segments. */
function isAvailable(
  booking: Booking | undefined,
  record: BookingSegment | undefined,
): record is BookingSegment {
  if (!booking || !record || isEmptyRecord(record)) return false;
  const origin = new Station(record.origin?.code ?? record.from ?? '', '', '');
  return !!booking.getAvailableSegment(origin, record.departureTime ?? record.departureDate ?? '');
}

interface HubPricesInput {
  flightPhase: FlightSliceKey;
  phaseCode: PhaseCode;
  draft: BookingDraft;
  booking?: Booking;
  currency: string;
  country?: string;
}

type HubDirection = [key: keyof HubPriceTable, record: BookingSegment, fareBasis: string | undefined];

/** Both directions at once, so the wait is one bounded request's; a failed one holds no table. */
async function priceHub({ draft, booking, phaseCode, currency, country }: HubPricesInput) {
  const context: HubPricingContext = {
    phase: phaseCode,
    currency,
    booking,
    passengers: draft.passengers,
    country,
    outboundFareBasis: fareBasisOf(draft.fare?.outbound),
  };
  // A direction not priced stays absent; one whose pricing failed is present without a table.
  const directions: HubDirection[] = [];
  if (isAvailable(booking, draft.outboundFlight)) {
    directions.push(['outbound', draft.outboundFlight, fareBasisOf(draft.fare?.outbound)]);
  }
  if (draft.endDate && isAvailable(booking, draft.returnFlight)) {
    directions.push(['return', draft.returnFlight, fareBasisOf(draft.fare?.return)]);
  }
  const { answers, failure } = await priceAll(directions, ([, record, fareBasis]) =>
    priceHubDirection(record, fareBasis, context),
  );
  const prices: HubPriceTable = Object.fromEntries(directions.map(([key], at) => [key, answers[at]]));
  return { prices, failure };
}

const EMPTY_PRICES: HubPriceTable = { outbound: emptyCategoryPrices(), return: emptyCategoryPrices() };

/**
 * Prices both directions when the hub shows; a direction whose pricing fails is told with a retry
 * that prices both again. In the initial sale the pets travelling as passengers then get their
 * pet-in-cabin picks.
 */
export function useHubPrices(input: HubPricesInput): HubPricesState {
  const dispatch = useAppDispatch();
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const pricing = useRequest(priceHub);
  const { run } = pricing;

  const load = useCallback(async () => {
    const outcome = await run(latest.current);
    if (!outcome.ok || !outcome.latest) return;
    const { phaseCode, flightPhase } = latest.current;
    if (phaseCode === 'IS') {
      const groups = assignPetsInCabin(latest.current.draft.passengers, outcome.data.prices);
      if (groups) dispatch(actions(flightPhase).setFlightPassengers(groups));
    }
  }, [run, dispatch]);

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void load();
  }, [load]);

  const { status, data } = pricing;
  return {
    prices: data?.prices ?? EMPTY_PRICES,
    // The load starts as the hub shows: its rows shimmer from the first drawing.
    isLoading: status === 'idle' || status === 'loading',
    isLoaded: status === 'success' || status === 'failure',
    failure: status === 'failure' ? { error: pricing.error } : data?.failure,
    retry: () => void load(),
  };
}
