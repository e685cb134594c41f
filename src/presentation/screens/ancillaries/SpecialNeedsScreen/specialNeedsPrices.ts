import { isDirectionOnSale } from '@/domain/ancillaries/serviceScreenRules';
import type { Booking } from '@/domain/Booking';
import type {
  BookingDraft,
  BookingFare,
  BookingSegment,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';
import { now } from '@/domain/sources';
import { SPECIAL_NEEDS_CODE } from '@/domain/pricingCategories';
import { ssrCodesByPhase, type PhaseCode } from '@/domain/ssrCodesByPhase';
import { getPricesByCategories } from '@/services/pricing/pricingService';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';

export type NeedOffers = Record<BookingSegmentType, AncillaryOffer[]>;

interface NeedPricing {
  draft: BookingDraft | undefined;
  booking: Booking | undefined;
  phaseCode: string;
  currency: string;
}

async function directionOffers(
  flight: BookingSegment,
  { draft, phaseCode, currency }: NeedPricing,
): Promise<AncillaryOffer[]> {
  const fare = draft?.fare?.outbound as BookingFare | undefined;
  const answer = await getPricesByCategories(
    [SPECIAL_NEEDS_CODE],
    {
      flightNumber: flight.flightNumber ?? '',
      departureDate: String(flight.departureDate ?? ''),
      phase: phaseCode,
      // The outbound's fare basis prices both directions.
      fareBasis: fare?.fareBasis,
      currency,
      from: flight.origin?.code ?? flight.from ?? '',
      to: flight.destination?.code ?? flight.to ?? '',
    },
    { ssrFilter: ssrCodesByPhase.specialNeeds[phaseCode as PhaseCode] ?? [] },
  );
  // An answer without the category holds no need offers: the direction sells none.
  return answer[SPECIAL_NEEDS_CODE] ?? [];
}

/**
 * The special-needs offers of each direction, asked of the pricing service (never the hub's
 * prices): the outbound only while it has not left, the return whenever it is on sale.
 */
export async function loadNeedOffers(pricing: NeedPricing): Promise<NeedOffers> {
  const { draft, booking } = pricing;
  const outbound = draft?.outboundFlight;
  const departs = outbound?.departureDate ? new Date(outbound.departureDate).getTime() : Number.NaN;
  const outboundOffers =
    outbound && departs > now().getTime() && isDirectionOnSale(draft, booking, 'outbound')
      ? await directionOffers(outbound, pricing)
      : [];
  const returnFlight = draft?.returnFlight;
  const returnOffers =
    returnFlight && isDirectionOnSale(draft, booking, 'return')
      ? await directionOffers(returnFlight, pricing)
      : [];
  return { outbound: outboundOffers, return: returnOffers };
}
