import type { BookingLeg } from '../Booking';
import { Station } from '../Station';

/** One destination with its lowest prices, as the destinations cache answers it. */
export interface Destination {
  cityName: string;
  code: string;
  country: string;
  imageUrl?: string | null;
  lowestPrice?: number;
  lowestPriceWithTaxes?: number;
  highestPrice?: number;
  priceWithDiscount?: number;
  highestPriceWithTaxes?: number;
  discountPercentage?: number;
  seatsAvailable?: number;
  applicableTaxes?: unknown[];
  departureDate?: string;
}

export const DestinationFilter = { all: 0, national: 1, international: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type DestinationFilter = (typeof DestinationFilter)[keyof typeof DestinationFilter];

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A destination without a lowest price cannot be searched from its card. */
export const isDestinationPressable = (destination: Destination): boolean =>
  isAmount(destination.lowestPrice) &&
  destination.lowestPrice !== 0 &&
  isAmount(destination.lowestPriceWithTaxes) &&
  destination.lowestPriceWithTaxes !== 0;

/** The rounded discount when it is worth a badge (above 10 per cent), else nothing. */
export function countedDiscount(destination: Destination): number | undefined {
  if (!isAmount(destination.discountPercentage)) return undefined;
  const rounded = Math.round(destination.discountPercentage);
  return rounded > 10 ? rounded : undefined;
}

/** The price on the card: the discounted one, else the lowest. */
export const shownPrice = (destination: Destination): number | undefined =>
  isAmount(destination.priceWithDiscount) ? destination.priceWithDiscount : destination.lowestPrice;

export function filterDestinations(
  destinations: readonly Destination[],
  filter: DestinationFilter,
  countryCode: string,
): Destination[] {
  if (filter === DestinationFilter.national)
    return destinations.filter((entry) => entry.country === countryCode);
  if (filter === DestinationFilter.international) {
    return destinations.filter((entry) => entry.country !== countryCode);
  }
  return [...destinations];
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/** The "YYYY-MM-DD" day after `day`, counted on the calendar, never through a time zone. */
export function nextDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const next = new Date(Date.UTC(year, month - 1, date + 1));
  return next.toISOString().slice(0, 10);
}

/** The round trip for a destination: its own day (today without one) and the day after. */
export function destinationLegs(origin: Station, destination: Destination, today: string): BookingLeg[] {
  const departure =
    destination.departureDate && ISO_DAY.test(destination.departureDate)
      ? destination.departureDate.slice(0, 10)
      : today;
  const to = new Station(destination.code, destination.cityName, destination.country);
  return [
    { from: origin, to, departureDate: departure },
    { from: to, to: origin, departureDate: nextDay(departure) },
  ];
}
