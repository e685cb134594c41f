import { Airport } from './Airport';
import type { Station } from './Station';

export class StationNotFoundError extends Error {
  constructor(code: string) {
    super(`station not found ${code}`);
    this.name = 'StationNotFoundError';
  }
}

/** The app-wide station list; the stations provider assigns `stations` once they are loaded. */
export class StationRegistry {
  private held: Station[] = [];
  private readonly listeners = new Set<() => void>();

  get stations(): Station[] {
    return this.held;
  }

  /** A list that comes late (or is read again) reaches the screens already drawn. */
  set stations(list: Station[]) {
    this.held = list;
    this.listeners.forEach((listener) => listener());
  }

  /** For `useSyncExternalStore`: calls `listener` whenever `stations` is assigned. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStationByCode(code: string): Station {
    const station = this.stations.find((held) => held.iataLocationCode === code);
    if (!station) throw new StationNotFoundError(code);
    return station;
  }

  /** The first station of that country in list order (the default origin of the search screens). */
  getStationByCountry(countryCode: string): Station {
    const station = this.stations.find((held) => held.countryCode === countryCode);
    if (!station) throw new StationNotFoundError(countryCode);
    return station;
  }
}

export const stationRegistry = new StationRegistry();

export const getStationByCode = (code: string): Station => stationRegistry.getStationByCode(code);
export const getStationByCountry = (countryCode: string): Station =>
  stationRegistry.getStationByCountry(countryCode);

export function stationToAirport(station: Station): Airport {
  return new Airport(station.iataLocationCode, station.name, station.countryCode, '');
}
