/*
 * Fetches the cached destinations and turns the untyped answer into checked records. The body is
 * first sorted into empty, not a list, or a list; then each entry is checked by itself, so one bad
 * entry is left out without failing the rest. Nothing is stored here between calls.
 */
import type { Destination } from '@/domain/search/destinations';
import { addressOf, bodyOf, isRecord, malformedAnswer } from '@/services/backend';
import { defaultClient } from '@/services/http';

/**
 * Numeric text such as "90000", NaN and infinities become undefined; a real 0 is kept.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Only `code` and `cityName` are required. Any other field of the wrong type falls back to its
 * default and the destination stays in the list.
 */
function toDestination(record: Record<string, unknown>): Destination | undefined {
  if (typeof record.code !== 'string' || typeof record.cityName !== 'string') return undefined;
  return {
    cityName: record.cityName,
    code: record.code,
    country: typeof record.country === 'string' ? record.country : '',
    imageUrl: typeof record.imageUrl === 'string' ? record.imageUrl : null,
    lowestPrice: numberOr(record.lowestPrice),
    lowestPriceWithTaxes: numberOr(record.lowestPriceWithTaxes),
    highestPrice: numberOr(record.highestPrice),
    priceWithDiscount: numberOr(record.priceWithDiscount),
    highestPriceWithTaxes: numberOr(record.highestPriceWithTaxes),
    discountPercentage: numberOr(record.discountPercentage),
    seatsAvailable: numberOr(record.seatsAvailable),
    applicableTaxes: Array.isArray(record.applicableTaxes) ? record.applicableTaxes : [],
    departureDate: typeof record.departureDate === 'string' ? record.departureDate : undefined,
  };
}

/**
 * The destinations from `origin` with their lowest prices in `currency`, from the cloud function's
 * cache. An empty body is an empty list; a failed call rejects with its `ServiceFailure`.
 */
export async function getDestinations(origin: string, currency: string): Promise<Destination[]> {
  const body = await bodyOf(
    defaultClient.get<unknown>(addressOf('API_CLOUD_FUNCTIONS', 'destinationsCache'), {
      params: { origin, currency },
    }),
  );
  // Must come before the list check, which would otherwise turn an empty body into a `malformed`
  // failure.
  if (body === '' || body === null || body === undefined) return [];
  if (!Array.isArray(body)) throw malformedAnswer();
  // `isRecord` runs first because `toDestination` reads properties, which would throw on a null
  // entry.
  return body
    .filter(isRecord)
    .map(toDestination)
    .filter((entry): entry is Destination => entry !== undefined);
}
