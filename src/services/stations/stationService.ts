import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { translate } from '@/i18n';
import { deviceStorage } from '@/platform/storage';
import { documentDatabase } from '@/platform/documentDatabase';

/** An airport as the "airportList" collection holds it. */
export interface AirportDocument {
  code: string;
  city?: string;
  country: string;
  shortDescription?: string;
  longDescription?: string;
  zone?: string;
  originalIndex?: number;
  [field: string]: unknown;
}

export interface RouteDocument {
  origin: string;
  destinations: string[];
  originalIndex?: number;
}

export type AirportGroup = 'north' | 'center' | 'south';

export interface AirportInformation {
  cityName?: string;
  code: string;
  country: string;
  longDescription?: string;
  shortDescription?: string;
  group?: AirportGroup;
}

export interface CountryWithStations {
  code: string;
  name: string;
  stations: Station[];
}

export enum SelectionType {
  ORIGIN = 'ORIGIN',
  DESTINATION = 'DESTINATION',
}

/** The airports shown first, in this order, wherever the list is offered. */
const HEAD_AIRPORTS = ['SCL', 'LIM', 'EZE', 'GRU', 'MIA', 'BOG', 'CUN', 'PUJ'];
const STATIONS_KEY = 'stations';

const byIndex = <T extends { originalIndex?: number }>(docs: T[]): T[] =>
  // A stable sort on a copy: equal indexes keep the order read.
  docs
    .map((doc, position) => ({ doc, position }))
    .sort((a, b) => (a.doc.originalIndex ?? 0) - (b.doc.originalIndex ?? 0) || a.position - b.position)
    .map(({ doc }) => doc);

/** Every airport, the eight head airports first and the rest by their list index. */
export async function AirportList(): Promise<AirportDocument[]> {
  const docs = byIndex(
    (await documentDatabase.getCollectionGroup<AirportDocument>('airportList')).map((d) => d.data),
  );
  // A head airport missing from the collection is skipped, never left as a hole in the list.
  const head = HEAD_AIRPORTS.map((code) => docs.find((doc) => doc.code === code)).filter(
    (doc): doc is AirportDocument => doc !== undefined,
  );
  return [...head, ...docs.filter((doc) => !HEAD_AIRPORTS.includes(doc.code))];
}

const toStation = (doc: AirportDocument) => new Station(doc.code, doc.shortDescription ?? '', doc.country);

export async function fetchStations(): Promise<Station[]> {
  return (await AirportList()).map(toStation);
}

/**
 * Reads the station list again into the app-wide registry, for a start whose read failed: without
 * it no stored trip can be drawn. An empty list is a failure too, and leaves the registry as it was.
 */
export async function reloadStationRegistry(): Promise<void> {
  const list = await fetchStations();
  if (!list.length) throw new Error('The station list is empty');
  stationRegistry.stations = list;
}

const groupOfZone = (zone: unknown): AirportGroup | undefined =>
  (({ norte: 'north', centro: 'center', sur: 'south' }) as const)[
    String(zone ?? '').toLowerCase() as 'norte' | 'centro' | 'sur'
  ];

function wrap(error: unknown): Error {
  const wrapped = new Error(error instanceof Error ? error.message : String(error));
  (wrapped as Error & { cause?: unknown }).cause = error;
  return wrapped;
}

export async function getAirports(): Promise<AirportInformation[]> {
  try {
    return (await AirportList()).map((doc) => ({
      cityName: doc.city,
      code: doc.code,
      country: doc.country,
      longDescription: doc.longDescription,
      shortDescription: doc.shortDescription,
      group: groupOfZone(doc.zone),
    }));
  } catch (error) {
    throw wrap(error);
  }
}

export async function getAirportByCode(code: string): Promise<AirportInformation | undefined> {
  return (await getAirports()).find((airport) => airport.code === code);
}

export async function AirportRoutes(): Promise<RouteDocument[]> {
  return byIndex(
    (await documentDatabase.getCollectionGroup<RouteDocument>('airportRoutes')).map((d) => d.data),
  );
}

export async function getDestinationCodesByOriginCode(code: string): Promise<string[] | undefined> {
  try {
    return (await AirportRoutes()).find((route) => route.origin === code)?.destinations;
  } catch (error) {
    throw wrap(error);
  }
}

/**
 * The stations grouped by country, in the order each country first appears; none for an origin
 * without routes. A failed read rejects, so the picker can offer to read again.
 */
export async function getCountriesWithStations(origin?: Station): Promise<CountryWithStations[]> {
  let stations = await fetchStations();
  if (origin) {
    const destinations = await getDestinationCodesByOriginCode(origin.iataLocationCode);
    if (!destinations) return [];
    stations = stations.filter((station) => destinations.includes(station.iataLocationCode));
  }
  const countries: CountryWithStations[] = [];
  for (const station of stations) {
    let country = countries.find((c) => c.code === station.countryCode);
    if (!country) {
      country = {
        code: station.countryCode,
        name: translate(`countriesAndCities.${station.countryCode}`),
        stations: [],
      };
      countries.push(country);
    }
    country.stations.push(station);
  }
  return countries;
}

export async function persistStations(stations: Station[]): Promise<void> {
  await deviceStorage.setItem(
    STATIONS_KEY,
    JSON.stringify(
      stations.map(({ iataLocationCode, name, countryCode }) => ({ iataLocationCode, name, countryCode })),
    ),
  );
}

export async function getPersistedStations(): Promise<Station[]> {
  const text = await deviceStorage.getItem(STATIONS_KEY);
  if (!text) return [];
  const list = JSON.parse(text) as { iataLocationCode: string; name: string; countryCode: string }[];
  return Array.isArray(list) ? list.map((s) => new Station(s.iataLocationCode, s.name, s.countryCode)) : [];
}
