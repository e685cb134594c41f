import type { Booking, BookingLeg } from '../Booking';
import { Station } from '../Station';

/** The routes searched through Lima: a search from a listed origin to a listed destination. */
export interface MultitramoConfig {
  origins?: unknown;
  destinations?: unknown;
}

/** Made on the spot, never looked up: the registry may not hold it under this name. */
export const limaStation = (): Station => new Station('LIM', 'Lima', 'PE');

const lists = (list: unknown, code: string): boolean =>
  Array.isArray(list) && list.some((entry) => entry === code);

/** Whether the route goes through Lima; the lists are directional. */
export function goesThroughLima(
  origin: Station,
  destination: Station,
  config: MultitramoConfig | null | undefined,
  isLimaSearchActive: boolean,
): boolean {
  return (
    lists(config?.destinations, destination.iataLocationCode) &&
    lists(config?.origins, origin.iataLocationCode) &&
    isLimaSearchActive
  );
}

/** One leg per flight to search: two per direction through Lima, else one. */
export function buildSearchLegs(
  origin: Station,
  destination: Station,
  departureDate: string,
  returnDate: string | null | undefined,
  config: MultitramoConfig | null | undefined,
  isLimaSearchActive: boolean,
): BookingLeg[] {
  const leg = (from: Station, to: Station, day: string): BookingLeg => ({ from, to, departureDate: day });
  if (goesThroughLima(origin, destination, config, isLimaSearchActive)) {
    const lima = limaStation();
    const outbound = [leg(origin, lima, departureDate), leg(lima, destination, departureDate)];
    return returnDate
      ? [...outbound, leg(destination, lima, returnDate), leg(lima, origin, returnDate)]
      : outbound;
  }
  const outbound = leg(origin, destination, departureDate);
  return returnDate ? [outbound, leg(destination, origin, returnDate)] : [outbound];
}

const DOMESTIC_UNACCOMPANIED_MARKETS: readonly string[] = ['CL', 'PE'];

/** Unaccompanied minors travel only on domestic routes of Chile or Peru. */
export function refusesUnaccompaniedChild(booking: Booking, origin: Station, destination: Station): boolean {
  if (!booking.hasUnaccompaniedChild()) return false;
  const isDomestic =
    origin.countryCode === destination.countryCode &&
    DOMESTIC_UNACCOMPANIED_MARKETS.includes(origin.countryCode);
  return !isDomestic;
}
