/* The browser tests' scene openers that need the booking model and the pricing service. */
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { BookingFare } from '@/domain/converters/draftTypes';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { getFlightCurrency } from '@/domain/currency';
import { SPECIAL_LUGGAGE_CODE } from '@/domain/pricingCategories';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { getPricesByCategories } from '@/services/pricing/pricingService';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { type AppStore, selectMyFlightItems } from '@/store';
import { logger } from '@/services/logger';

/** The special luggage of the booking draft, with the offers the services hub would hand it. */
export async function openSpecialLuggageTestScene(store: AppStore): Promise<boolean> {
  const draft = store.getState().flight.booking;
  const currency = getFlightCurrency(draft.currency || store.getState().user.item?.currency);
  const prices: Record<string, Record<number, AncillaryOffer[]>> = {};
  const flights = { outbound: draft.outboundFlight, return: draft.returnFlight };
  for (const [direction, flight] of Object.entries(flights)) {
    if (!flight?.flightNumber) continue;
    prices[direction] = await getPricesByCategories([SPECIAL_LUGGAGE_CODE], {
      flightNumber: flight.flightNumber,
      departureDate: String(flight.departureDate).split('T')[0],
      fareBasis: (draft.fare?.[direction as 'outbound'] as BookingFare | undefined)?.fareBasis,
      currency,
      phase: 'IS',
      from: flight.origin?.code ?? flight.from ?? '',
      to: flight.destination?.code ?? flight.to ?? '',
    });
  }
  navigationService.navigate(ROUTES.SPECIAL_LUGGAGE.key, {
    flightPhase: 'booking',
    phase: { code: 'IS' },
    segmentPricesByCategoryId: prices,
  });
  return true;
}

/** Check-in for a stored my-flights record, opened the way the flight detail opens it. */
export function openCheckInTestScene(store: AppStore, pnr: string): boolean {
  const record = selectMyFlightItems(store.getState()).find((flight) => flight.pnr === pnr);
  if (!record?.pnrInformation) return false;
  try {
    const booking = bookingResponseToBooking(record.pnrInformation as PnrInformation);
    const segment =
      booking.segments.find(
        (held) => held.from.iataLocationCode === record.origin?.code && held.isAvailableFlight(),
      ) ?? booking.getAvailableSegments()[0];
    if (!segment) return false;
    navigationService.navigate(ROUTES.CHECK_IN.key, {
      bookingKey: holdRecord(booking),
      segmentKey: holdRecord(segment),
    });
    return true;
  } catch (error) {
    logger.warn('test scene not opened', { message: (error as Error).message });
    return false;
  }
}
