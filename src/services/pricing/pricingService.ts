import { ServiceFailure } from '@/services/failures';
import { apiGatewayClient } from '@/services/http';
import { calendarDay, clock, dayOf } from '@/domain/dates';
import { deepEqual } from '@/domain/deepCopy';
import { PhaseCode } from '@/domain/ssrCodesByPhase';
import {
  AS_READ,
  bodyOf,
  codedFailure,
  isNegativeCode,
  isRecord,
  malformedAnswer,
  MALFORMED_ANSWER,
  postWithKey,
} from '@/services/backend';

import type {
  AncillaryOffer,
  LegacyPricingRequest,
  OfferTax,
  PricingAnswer,
  PricingFlightQuery,
  PricingServiceData,
  PricingServiceRequest,
} from './pricingTypes';

export const PRICING_STAGE_NAMES: Readonly<Record<string, { legacy: string; newVersion: string }>> =
  Object.freeze({
    [PhaseCode.IS]: { legacy: 'Initial Sale', newVersion: 'INITIAL_SALE' },
    [PhaseCode.MMB]: { legacy: 'MMB', newVersion: 'MANAGE_MY_BOOKING' },
    [PhaseCode.CKIN]: { legacy: 'WCI', newVersion: 'WEB_CHECK_IN' },
  });

const LEGACY_FAILURE = 'Error on fetchSSRCodesFull';
const SERVICE_FAILURE = 'Error on pricing services';
const PRICES_FAILURE = 'Error on getPricesByCategoriesSeat';

/**
 * Rounds to three decimals, halves up, on the number's decimal text: 1.0005 gives 1.001 where a
 * multiplication by 1000 in floating point would give 1.
 */
export function roundThree(value: number): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  if (/e/i.test(text)) return Math.round(value * 1000) / 1000;
  return Number(`${Math.round(Number(`${text}e3`))}e-3`);
}

const taxSum = (taxes: readonly { amount?: unknown }[] | undefined): number =>
  (taxes ?? []).reduce((sum, tax) => sum + (Number(tax?.amount) || 0), 0);

/** Copies with `amountWithTaxes` = `amount` plus its taxes, rounded to three decimals. */
export function ssrCodeWithTaxes<
  T extends { amount: number; applicableTaxes?: readonly { amount?: unknown }[] },
>(offers: readonly T[]): (T & { amountWithTaxes: number })[] {
  return offers.map((offer) => ({
    ...offer,
    amountWithTaxes: roundThree((Number(offer.amount) || 0) + taxSum(offer.applicableTaxes)),
  }));
}

/** The same operation, used by the seat map on the per-kind seat prices. */
export const ssrCodeWithTaxesSeat = ssrCodeWithTaxes;

const stageOf = (phase: string) => {
  const stage = PRICING_STAGE_NAMES[phase];
  // The app does not ask prices for a phase the back ends do not know.
  if (!stage) throw new ServiceFailure('refused', `Unknown sales phase ${phase}`);
  return stage;
};

const dayText = (date: string) => dayOf(date) ?? calendarDay(date).format('YYYY-MM-DD');

export function parseToPricingServiceRequest(
  data: PricingServiceData,
  query: PricingFlightQuery,
): PricingServiceRequest {
  return {
    stage: stageOf(query.phase).newVersion,
    channel: 'EXT_WEB',
    currency: query.currency,
    segments: [
      {
        LFID: data.LFID,
        flightNumber: Number(query.flightNumber),
        fareClass: data.fareClass,
        origin: query.from,
        destination: query.to,
        departureDate: query.departureDate,
        fareBasis: query.fareBasis,
      },
    ],
    // The promo code never reaches the pricing service.
    promocode: '',
    passengers: { adults: data.adults, children: data.children, babies: data.babies, pets: data.pets },
  };
}

function toLegacyRequest(query: PricingFlightQuery): LegacyPricingRequest {
  return {
    departureDate: dayText(query.departureDate),
    category: 'core',
    stage: stageOf(query.phase).legacy,
    flightNumber: query.flightNumber,
    currency: query.currency,
    fareBasis: query.fareBasis,
    from: query.from,
    to: query.to,
  };
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The pricing service's answer in the legacy list's form. */
export function parseToSSRCode(answer: unknown): PricingAnswer {
  if (!isRecord(answer)) throw malformedAnswer();
  const segment = list<Record<string, unknown>>(answer.segments)[0];
  // Without a segment's service list the answer prices nothing: it is left without services.
  const offered = Array.isArray(segment?.services) ? list<Record<string, unknown>>(segment.services) : null;
  const services = offered?.map((service): AncillaryOffer => {
    const applicableTaxes: OfferTax[] = list<Record<string, unknown>>(service.taxes).map((tax) => ({
      ...tax,
      taxType: 'VAT',
      amount: Number(tax.taxAmount) || 0,
    }));
    const amount = Number(service.amount) || 0;
    return {
      confirmationID: typeof service.confirmationID === 'string' ? service.confirmationID : '',
      includePromotionalAmount: String(service.includePromotionalAmount ?? false),
      SSRCode: String(service.SSRCode ?? ''),
      description: service.description as string | undefined,
      amount,
      applicableTaxes,
      promotionalAmount: Number(service.promotionalAmount) || 0,
      promotionalApplicableTaxes: list<OfferTax>(service.promotionalApplicableTaxes),
      currency: service.currency as string | undefined,
      categoryID: Number(service.categoryID),
      quantityAvailable: service.quantityAvailable as number | undefined,
      isTaxable: service.isTaxable as boolean | undefined,
      seats: service.seats as AncillaryOffer['seats'],
      amountWithTaxes: roundThree(amount + taxSum(applicableTaxes)),
    };
  });
  return {
    code: answer.code as PricingAnswer['code'],
    hashID: answer.hashID as string | undefined,
    message: typeof answer.message === 'string' ? answer.message.toUpperCase() : undefined,
    services,
  };
}

export function passengersToPricingServiceData(passengers: {
  adult?: readonly unknown[];
  child?: readonly unknown[];
  baby?: readonly unknown[];
  pet?: readonly unknown[];
}): PricingServiceData {
  return {
    adults: passengers.adult?.length ?? 0,
    children: passengers.child?.length ?? 0,
    babies: passengers.baby?.length ?? 0,
    pets: passengers.pet?.length ?? 0,
    LFID: '',
    fareClass: '',
    promocode: '',
    homemarket: '',
  };
}

interface CacheEntry {
  body: Record<string, unknown>;
  answer: Record<string, unknown>;
}

// One cache per back end, for the life of the process; emptied by the booking-finish screen.
const legacyCache: CacheEntry[] = [];
const serviceCache: CacheEntry[] = [];

export function clearCache(): void {
  legacyCache.length = 0;
  serviceCache.length = 0;
}

const matches = (body: Record<string, unknown>, stored: Record<string, unknown>) =>
  Object.keys(body).every((key) => deepEqual(body[key], stored[key]));

interface CachedRequest {
  body: Record<string, unknown>;
  /** Names the failures of this back end. */
  failure: string;
  send: () => Promise<unknown>;
  /** Whether the answer prices anything: only such answers are kept. */
  priced: (answer: Record<string, unknown>) => boolean;
}

async function fetchCached(
  cache: CacheEntry[],
  { body, failure, send, priced }: CachedRequest,
): Promise<Record<string, unknown>> {
  const hit = cache.find((entry) => matches(body, entry.body));
  if (hit) return hit.answer;
  const answer = await send();
  if (!isRecord(answer)) throw malformedAnswer(`${failure}: ${MALFORMED_ANSWER}`);
  if (answer.code === -10 || answer.code === '-10') throw codedFailure(answer, `${failure} -10`);
  // Only successful answers are kept: a failure, or an answer that prices nothing, must be asked
  // again, never served from memory for the rest of the sale.
  if (!isNegativeCode(answer.code) && priced(answer)) {
    cache.push({ body: structuredCloneSafe(body), answer });
  }
  return answer;
}

const structuredCloneSafe = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

async function fetchAnswer(query: PricingFlightQuery, data?: PricingServiceData): Promise<PricingAnswer> {
  if (data) {
    const body = parseToPricingServiceRequest(data, query);
    const answer = await fetchCached(serviceCache, {
      body: body as unknown as Record<string, unknown>,
      failure: SERVICE_FAILURE,
      send: () =>
        bodyOf(
          apiGatewayClient.post('/pricing/services', body, {
            headers: { homemarket: data.homemarket },
            ...AS_READ,
          }),
        ),
      priced: (answer) => Array.isArray(list<Record<string, unknown>>(answer.segments)[0]?.services),
    });
    return parseToSSRCode(answer);
  }
  const body = toLegacyRequest(query);
  const answer = await fetchCached(legacyCache, {
    body: body as unknown as Record<string, unknown>,
    failure: LEGACY_FAILURE,
    send: () => postWithKey('API_URL', '/system/getSSRCodesFull', body, AS_READ),
    priced: (answer) => Array.isArray(answer.services),
  });
  return answer as PricingAnswer;
}

async function servicesOf(query: PricingFlightQuery, data?: PricingServiceData): Promise<AncillaryOffer[]> {
  const answer = await fetchAnswer(query, data);
  if (Array.isArray(answer.services)) return answer.services;
  throw isNegativeCode(answer.code) ? codedFailure(answer, PRICES_FAILURE) : malformedAnswer(PRICES_FAILURE);
}

const withoutDigits = (code: string) => code.replace(/\d/g, '');

export interface CategoryPricesOptions {
  /** Only offers whose code, without digits, is one of these; every offer when empty. */
  ssrFilter?: readonly string[];
  /** Asks the pricing service with these facts; the legacy list without them. */
  data?: PricingServiceData;
}

/** The offers of the asked categories, grouped by category id in answer order. */
export async function getPricesByCategories(
  categoryIds: readonly number[],
  query: PricingFlightQuery,
  { ssrFilter = [], data }: CategoryPricesOptions = {},
): Promise<Record<number, AncillaryOffer[]>> {
  if (calendarDay(query.departureDate).isBefore(clock().startOf('day'))) return {};
  const services = await servicesOf(query, data);
  const grouped: Record<number, AncillaryOffer[]> = {};
  for (const service of services) {
    if (!categoryIds.includes(service.categoryID)) continue;
    if (ssrFilter.length && !ssrFilter.includes(withoutDigits(service.SSRCode ?? ''))) continue;
    const amountWithTaxes = (Number(service.amount) || 0) + taxSum(service.applicableTaxes);
    (grouped[service.categoryID] ??= []).push({ ...service, amountWithTaxes });
  }
  return grouped;
}

/** The offers of one category (seats), with `amountWithTaxes` rounded; no date test. */
export async function getPricesByCategoriesSeat(
  categoryId: number,
  query: PricingFlightQuery,
  data?: PricingServiceData,
): Promise<AncillaryOffer[]> {
  const services = await servicesOf(query, data);
  return ssrCodeWithTaxes(services.filter((service) => service.categoryID === categoryId));
}

export const pricingService = {
  getPricesByCategories,
  getPricesByCategoriesSeat,
  ssrCodeWithTaxes,
  ssrCodeWithTaxesSeat,
  clearCache,
};
