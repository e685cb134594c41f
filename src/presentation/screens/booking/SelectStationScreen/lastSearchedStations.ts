import { storedAirportToStation } from '@/domain/converters/storeBookingToBooking';
import { type Station } from '@/domain/Station';
import { getDestinationCodesByOriginCode } from '@/services/stations/stationService';
import type { RecentSearch } from '@/store/user/userTypes';

/** The most recent ones: the list is newest first, and the latest searches are what the traveller means to repeat. */
export const MAX_LAST_STATIONS = 3;

function distinct(stations: (Station | undefined)[]): Station[] {
  const kept: Station[] = [];
  for (const station of stations) {
    if (station && !kept.some((held) => held.iataLocationCode === station.iataLocationCode))
      kept.push(station);
  }
  return kept;
}

/**
 * The stations of the traveller's last searches, most recent first: origins when picking an origin,
 * and destinations served from the origin when picking a destination. Fails when the origin's routes
 * cannot be read.
 */
export async function lastSearchedStations(
  origin: Station | undefined,
  recentSearches: readonly RecentSearch[] | undefined,
): Promise<Station[]> {
  if (!recentSearches?.length) return [];
  if (!origin)
    return distinct(recentSearches.map((search) => storedAirportToStation(search.origin))).slice(
      0,
      MAX_LAST_STATIONS,
    );
  const candidates = distinct(recentSearches.map((search) => storedAirportToStation(search.destination)));
  const served = await getDestinationCodesByOriginCode(origin.iataLocationCode);
  if (!served) throw new Error(`No routes from ${origin.iataLocationCode}`);
  return candidates
    .filter((station) => served.includes(station.iataLocationCode))
    .slice(0, MAX_LAST_STATIONS);
}
