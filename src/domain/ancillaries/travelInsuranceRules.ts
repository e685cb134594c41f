/**
 * The outside insurer's travel insurance, priced on the phone from its fixed tables in US dollars
 * per passenger (adults and children), by the whole days of the trip.
 */
import type { BookingPassengers } from '@/domain/converters/draftTypes';
import { roundMoney } from '@/domain/currency';
import { ssrCodesByPhase } from '@/domain/ssrCodesByPhase';

interface PriceRange {
  min: number;
  max: number;
  price: number;
}

export const internationalPricesByRange: readonly PriceRange[] = [
  { min: 1, max: 7, price: 28.97 },
  { min: 8, max: 14, price: 42.33 },
  { min: 15, max: 30, price: 66.37 },
];
// The insurer's table gives the day 5 to both first ranges; the first one wins.
export const localPricesByRange: readonly PriceRange[] = [
  { min: 1, max: 5, price: 12.73 },
  { min: 5, max: 10, price: 20.21 },
  { min: 11, max: 15, price: 26.19 },
];
export const internationalAdditionalDay = { price: 2.67, maxDays: 60 } as const;
export const localAdditionalDay = { price: 1.5, maxDays: 30 } as const;
export const internationalOneWayPrice = 5.84;
export const localOneWayPrice = 2.32;

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the price rule reads of a flight record. */
export interface InsuredFlight {
  origin?: { country?: string } | null;
  destination?: { country?: string } | null;
  departureDate?: string;
  arrivalDate?: string;
  currency?: string;
}

const timeOf = (dateTime: string | undefined) => (dateTime ? new Date(dateTime).getTime() : Number.NaN);

/**
 * The price per passenger in US dollars, none past the tables. Without an arrival the trip is one
 * way. A trip shorter than one whole day takes the first range's price: counting it below the first
 * range would take days off the last range's price.
 */
export function getChubbPrice(
  origin: InsuredFlight['origin'],
  destination: InsuredFlight['destination'],
  departureDate: string | undefined,
  arrivalDate?: string,
): number | undefined {
  if (!origin || !destination || !departureDate) return undefined;
  const international = origin.country !== destination.country;
  if (!arrivalDate) return international ? internationalOneWayPrice : localOneWayPrice;
  const elapsed = timeOf(arrivalDate) - timeOf(departureDate);
  if (!Number.isFinite(elapsed)) return undefined;
  const ranges = international ? internationalPricesByRange : localPricesByRange;
  const additional = international ? internationalAdditionalDay : localAdditionalDay;
  const days = Math.max(Math.trunc(elapsed / DAY_MS), ranges[0].min);
  const range = ranges.find((candidate) => candidate.min <= days && days <= candidate.max);
  if (range) return range.price;
  const last = ranges[ranges.length - 1];
  const extra = days - last.max;
  if (extra > additional.maxDays) return undefined;
  return roundMoney(last.price + extra * additional.price, 'USD');
}

export const getChubbPriceByFlightSegment = (flight: InsuredFlight) =>
  getChubbPrice(flight.origin, flight.destination, flight.departureDate, flight.arrivalDate);

export const PASSENGERS_REQUIRED = 'The passengers array is required';

/**
 * The trip's price for every passenger, in US dollars rounded to the cent. A trip of one flight is
 * one way and takes the one-way price; a round trip runs from the first departure to the last arrival.
 */
export function getChubbPriceByFlightSegments(
  flights: readonly InsuredFlight[],
  passengers: readonly unknown[] | undefined,
): number | undefined {
  if (!passengers) throw new Error(PASSENGERS_REQUIRED);
  const first = flights[0];
  const last = flights[flights.length - 1];
  if (!first) return undefined;
  const price = getChubbPrice(
    first.origin,
    first.destination,
    first.departureDate,
    flights.length > 1 ? last.arrivalDate : undefined,
  );
  return price === undefined ? undefined : roundMoney(price * passengers.length, 'USD');
}

/** Those the insurance covers: adults and children (infants and pets travel without it). */
export const insuredPassengers = (groups: BookingPassengers | undefined) => [
  ...(groups?.adult ?? []),
  ...(groups?.child ?? []),
];

/** The insurance's service code: the initial sale's in the booking phase, else the later sale's. */
export const travelInsuranceCode = (flightPhase: string): string =>
  (flightPhase === 'booking' ? ssrCodesByPhase.travelInsurance.IS : ssrCodesByPhase.travelInsurance.MMB)[0];
