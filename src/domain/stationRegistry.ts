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
  stations: Station[] = [];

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
