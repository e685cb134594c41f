import { useEffect, useLayoutEffect, useRef, useState } from 'react';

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
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { priceHubDirection, type HubPricingContext } from '@/services/pricing/servicePricing';
import { actions } from '@/store/flight/flightActions';
import { useAppDispatch } from '@/store/hooks';

export type HubPriceTable = HubPrices<AncillaryOffer>;

export interface HubPricesState {
  prices: HubPriceTable;
  isLoading: boolean;
  isLoaded: boolean;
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

/**
 * Prices both directions at once, once for the life of the hub, so the wait is one bounded
 * request's; a direction whose pricing fails shows the request alert and holds no table. In the
 * initial sale the pets travelling as passengers then get their pet-in-cabin picks.
 */
export function useHubPrices(input: HubPricesInput): HubPricesState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<HubPricesState>(() => ({
    prices: { outbound: emptyCategoryPrices(), return: emptyCategoryPrices() },
    // The load starts as the hub shows: its rows shimmer from the first drawing.
    isLoading: true,
    isLoaded: false,
  }));
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const hasStarted = useRef(false);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const { draft, booking, phaseCode, currency, country, flightPhase } = latest.current;
    const context: HubPricingContext = {
      phase: phaseCode,
      currency,
      booking,
      passengers: draft.passengers,
      country,
      outboundFareBasis: fareBasisOf(draft.fare?.outbound),
    };
    const price = async (record: BookingSegment, fareBasis: string | undefined) => {
      try {
        return await priceHubDirection(record, fareBasis, context);
      } catch (error) {
        requestErrorAlert(error);
        return undefined;
      }
    };
    void (async () => {
      const [outbound, back] = await Promise.all([
        isAvailable(booking, draft.outboundFlight)
          ? price(draft.outboundFlight, fareBasisOf(draft.fare?.outbound)).then((table) => ({ table }))
          : undefined,
        draft.endDate && isAvailable(booking, draft.returnFlight)
          ? price(draft.returnFlight, fareBasisOf(draft.fare?.return)).then((table) => ({ table }))
          : undefined,
      ]);
      // A direction not priced stays absent; one whose pricing failed is present without a table.
      const result: HubPriceTable = {};
      if (outbound) result.outbound = outbound.table;
      if (back) result.return = back.table;
      if (!isShown.current) return;
      if (phaseCode === 'IS') {
        const groups = assignPetsInCabin(latest.current.draft.passengers, result);
        if (groups) dispatch(actions(flightPhase).setFlightPassengers(groups));
      }
      setState({ prices: result, isLoading: false, isLoaded: true });
    })();
  }, [dispatch]);

  return state;
}
