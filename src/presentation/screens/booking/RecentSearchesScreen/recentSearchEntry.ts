/*
 * Turns a stored recent search, whose parts may be missing, into an entry the cards can read
 * without further checks. An entry lacking an airport code or a start date yields undefined, while
 * lesser gaps are filled with defaults.
 */
import { Airport } from '@/domain/Airport';
import type { BookingPassengers } from '@/domain/converters/draftTypes';
import type { RecentSearch } from '@/store/user/userTypes';

/** A recent search as the cards read it; entries from an older record that lack a part are left out. */
export interface RecentSearchEntry {
  origin: Airport;
  destination: Airport;
  startDate: string;
  endDate?: string | null;
  passengers: BookingPassengers;
}

/**
 * Only the code is essential: `{ code: 'LIM' }` becomes an airport with empty city, country and
 * group, while an empty code gives undefined.
 */
function airportOf(value: unknown): Airport | undefined {
  const record = value as Partial<Airport> | null | undefined;
  if (!record || typeof record.code !== 'string' || !record.code) return undefined;
  return new Airport(record.code, record.cityName ?? '', record.country ?? '', record.group ?? '');
}

/**
 * Anything that is not an array counts as an empty group, so the four lists can be iterated even
 * for a null record.
 */
function passengersOf(value: unknown): BookingPassengers {
  const groups = (value ?? {}) as Partial<BookingPassengers>;
  const list = (group: unknown) => (Array.isArray(group) ? group : []);
  return {
    adult: list(groups.adult),
    child: list(groups.child),
    baby: list(groups.baby),
    pet: list(groups.pet),
  };
}

export function readRecentSearch(search: RecentSearch): RecentSearchEntry | undefined {
  const origin = airportOf(search.origin);
  const destination = airportOf(search.destination);
  if (!origin || !destination || typeof search.startDate !== 'string') return undefined;
  return {
    origin,
    destination,
    startDate: search.startDate,
    endDate: typeof search.endDate === 'string' ? search.endDate : null,
    passengers: passengersOf(search.passengers),
  };
}
