/**
 * The service screens' pricing: every category of one segment of a booking (the luggage screen),
 * or of one direction of a draft (the services hub), through `getPricesByCategories`.
 */
import { Ancillary } from '@/domain/Ancillary';
import { withEveryCategory } from '@/domain/ancillaries/hubRules';
import {
  HUB_CATEGORIES,
  HUB_FILTER_KINDS,
  SEGMENT_PRICE_KINDS,
  categoriesOf,
  pricingFacts,
  ssrFilterOf,
} from '@/domain/ancillaries/pricingRules';
import type { Booking } from '@/domain/Booking';
import { taxRecordsToApplicableTaxes } from '@/domain/converters/converterHelpers';
import type { BookingPassengers, BookingSegment } from '@/domain/converters/draftTypes';
import { validateNumber } from '@/domain/numberToMoney';
import type { Segment } from '@/domain/Segment';
import type { PhaseCode } from '@/domain/ssrCodesByPhase';
import { describeError, logger } from '@/services/logger';
import { isActiveFeature } from '@/services/remoteConfig/featureFlags';

import { getPricesByCategories } from './pricingService';
import type { AncillaryOffer, PricingFlightQuery, PricingServiceData } from './pricingTypes';

export const PRICING_SERVICES_FLAG = 'pricing-services-ms';

/** The offers of one segment or direction by category id. */
export type OffersByCategory = Record<number, AncillaryOffer[]>;

/** One priced service per offer, as a passenger holds it; stock and category are left behind. */
export function bookingAncillariesToAncillaries(services: readonly Partial<AncillaryOffer>[]): Ancillary[] {
  return services.map((service) => {
    const ancillary = new Ancillary(
      service.SSRCode ?? (service.serviceCode as string | undefined) ?? '',
      service.description ?? '',
      validateNumber(service.amount),
      validateNumber(service.amountWithTaxes),
      taxRecordsToApplicableTaxes(service.applicableTaxes),
      service.currency,
    );
    ancillary.confirmationID = service.confirmationID;
    return ancillary;
  });
}

/** The query of one segment; nothing without a flight number or a booking currency. */
export function segmentPricingQuery(
  segment: Segment,
  phase: PhaseCode | string,
): PricingFlightQuery | undefined {
  const currency = segment.booking?.currency;
  if (!segment.flightNumber || !currency) return undefined;
  return {
    flightNumber: segment.flightNumber,
    departureDate: segment.departureDate,
    fareBasis: segment.getFareBasisCode(),
    currency,
    phase,
    from: segment.from.iataLocationCode,
    to: segment.to.iataLocationCode,
    pnr: segment.booking?.pnr ?? '',
  };
}

/** The pricing service's facts of one segment; pets count the pet-in-cabin services held. */
export function segmentPricingData(segment: Segment, segments: readonly Segment[]): PricingServiceData {
  return pricingFacts({
    flightId: segment.flightID,
    fareClass: segment.getFare()?.fareCode || 'B',
    adults: segment.getAdults().length,
    children: segment.getChildren().length,
    babies: segment.getInfants().length,
    pets: segment.countPetOnBoard(),
    homemarket: segments[0]?.getHomeMarketIS(),
  });
}

/** Every category of one segment; a failure of the pricing service rejects. */
export async function priceSegment(
  segment: Segment,
  phase: PhaseCode | string,
  segments: readonly Segment[],
): Promise<OffersByCategory> {
  const query = segmentPricingQuery(segment, phase);
  if (!query) return {};
  const answer = await getPricesByCategories(categoriesOf(SEGMENT_PRICE_KINDS), query, {
    ssrFilter: ssrFilterOf(SEGMENT_PRICE_KINDS, phase),
    data: isActiveFeature(PRICING_SERVICES_FLAG) ? segmentPricingData(segment, segments) : undefined,
  });
  return Array.isArray(answer) ? {} : answer;
}

/** What a pass over several flights answers: each one's offers in list order, and the first failure. */
export interface PricingPass<T> {
  answers: (T | undefined)[];
  /** What the first flight that could not be priced threw; that flight's answer is absent. */
  failure?: { error: unknown };
}

/**
 * Prices every flight at once, answered in list order: each request is bounded, so the whole
 * wait is one request's, not one per flight. A flight that cannot be priced answers nothing, and
 * the pass says so beside the others' prices; `warning`, when given, logs each such failure.
 */
export async function priceAll<F, T>(
  flights: readonly F[],
  price: (flight: F) => Promise<T | undefined>,
  warning?: string,
): Promise<PricingPass<T>> {
  let failure: PricingPass<T>['failure'];
  const answers = await Promise.all(
    flights.map(async (flight) => {
      try {
        return await price(flight);
      } catch (error) {
        if (warning) logger.warn(warning, describeError(error));
        failure ??= { error };
        return undefined;
      }
    }),
  );
  return failure ? { answers, failure } : { answers };
}

export interface SegmentPriceEntry {
  segmentIndex: number;
  prices: OffersByCategory;
}

export interface SegmentPricing {
  entries: SegmentPriceEntry[];
  /** What the first segment that could not be priced threw; that segment's entry holds no offers. */
  failure?: { error: unknown };
}

/** Every segment at once (`priceAll`); a segment that cannot be priced has no offers. */
export async function priceSegments(
  segments: readonly Segment[],
  phase: PhaseCode | string,
): Promise<SegmentPricing> {
  const { answers, failure } = await priceAll(
    segments,
    (segment) => priceSegment(segment, phase, segments),
    'segment prices failed',
  );
  const entries = answers.map((prices, segmentIndex) => ({ segmentIndex, prices: prices ?? {} }));
  return failure ? { entries, failure } : { entries };
}

export interface HubPricingContext {
  phase: PhaseCode;
  currency: string;
  booking?: Booking;
  passengers?: BookingPassengers;
  /** The user's market: the pricing service's `homemarket`, "CL" when none. */
  country?: string;
  /** The fare basis of the draft fare's outbound part: both directions are priced in its class. */
  outboundFareBasis?: string;
}

/** The hub's request for one direction; nothing without a destination code. */
export function hubPricingRequest(
  record: BookingSegment,
  fareBasis: string | undefined,
  { phase, currency, booking, passengers, country, outboundFareBasis }: HubPricingContext,
): { query: PricingFlightQuery; ssrFilter: string[]; data?: PricingServiceData } | undefined {
  const to = record.destination?.code ?? '';
  if (!to) return undefined;
  const query: PricingFlightQuery = {
    flightNumber: record.flightNumber ?? '',
    departureDate: record.departureDate ?? '',
    from: record.origin?.code ?? record.from ?? '',
    to,
    pnr: booking?.pnr ?? '',
    fareBasis,
    phase,
    currency,
    country,
  };
  const ssrFilter = ssrFilterOf(HUB_FILTER_KINDS, phase);
  if (!isActiveFeature(PRICING_SERVICES_FLAG)) return { query, ssrFilter };
  return {
    query,
    ssrFilter,
    data: pricingFacts({
      flightId: record.vokInternalID,
      fareClass: (outboundFareBasis ?? '').charAt(0),
      adults: passengers?.adult?.length ?? 0,
      children: passengers?.child?.length ?? 0,
      babies: passengers?.baby?.length ?? 0,
      pets: passengers?.pet?.length ?? 0,
      homemarket: country,
    }),
  };
}

/** Every hub category of one direction, each present (empty where nothing is offered); raises on failure. */
export async function priceHubDirection(
  record: BookingSegment,
  fareBasis: string | undefined,
  context: HubPricingContext,
): Promise<OffersByCategory | undefined> {
  const request = hubPricingRequest(record, fareBasis, context);
  if (!request) return undefined;
  const answer = await getPricesByCategories(HUB_CATEGORIES, request.query, {
    ssrFilter: request.ssrFilter,
    data: request.data,
  });
  return withEveryCategory<AncillaryOffer>(answer);
}
