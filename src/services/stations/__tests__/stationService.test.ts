/*
 * Runs the station service against a faked document database that serves one list of airports and
 * one of routes. The tests follow the data from the stored documents to ordered stations, zone
 * groups and destinations by country, and then through device storage and back. Each test gets the
 * database answers afresh.
 */
import { documentDatabase } from '@/platform/documentDatabase';
import { deviceStorage } from '@/platform/storage';

import {
  fetchStations,
  getAirportByCode,
  getAirports,
  getCountriesWithStations,
  getDestinationCodesByOriginCode,
  getPersistedStations,
  persistStations,
} from '../stationService';

jest.mock('@/platform/documentDatabase', () => ({ documentDatabase: { getCollectionGroup: jest.fn() } }));

const read = documentDatabase.getCollectionGroup as jest.Mock;

/**
 * Wraps the fields as a document with an id and data. The zone is empty unless given, which stands
 * for an airport without a group.
 */
const airport = (code: string, country: string, originalIndex: number, zone = '') => ({
  id: code,
  data: {
    code,
    country,
    originalIndex,
    zone,
    city: code,
    shortDescription: `${code} city`,
    longDescription: `${code} airport`,
  },
});

// Stored out of display order, MIA missing.
const airports = [
  airport('ANF', 'CL', 3, 'Norte'),
  airport('LIM', 'PE', 5),
  airport('CCP', 'CL', 2, 'centro'),
  airport('SCL', 'CL', 1, 'centro'),
  airport('GRU', 'BR', 4),
  airport('PUQ', 'CL', 2, 'SUR'),
];
const routes = [
  { id: 'SCL', data: { origin: 'SCL', destinations: ['LIM', 'CCP', 'ANF'], originalIndex: 0 } },
];

// Installed again before each test because the failure test below leaves the mock rejecting. Any
// group name other than "airportList" gets the routes.
beforeEach(() => {
  read.mockImplementation(async (group: string) => (group === 'airportList' ? airports : routes));
});

describe('station service', () => {
  // LIM and GRU come ahead of CCP although their indexes, 5 and 4, are higher: the head order
  // beats the index. CCP and PUQ share index 2 and keep their stored order, followed by ANF with
  // 3.
  it('puts the head airports first, skips missing ones and keeps the rest by index', async () => {
    const stations = await fetchStations();
    expect(stations.map((s) => s.iataLocationCode)).toEqual(['SCL', 'LIM', 'GRU', 'CCP', 'PUQ', 'ANF']);
    expect(stations[0]).toMatchObject({ name: 'SCL city', countryCode: 'CL' });
  });

  // "Norte", "centro" and "SUR" differ in case on purpose. An empty zone gives an undefined group,
  // and an unknown code resolves to undefined rather than rejecting.
  it('maps zones to groups in any case', async () => {
    const groups = Object.fromEntries((await getAirports()).map((a) => [a.code, a.group]));
    expect(groups).toMatchObject({ ANF: 'north', CCP: 'center', PUQ: 'south', LIM: undefined });
    expect(await getAirportByCode('XXX')).toBeUndefined();
    expect((await getAirportByCode('LIM'))?.longDescription).toBe('LIM airport');
  });

  // LIM opens PE, then CCP and ANF share a single CL entry, so a country appears once however many
  // stations it has.
  it('groups the destinations of an origin by country in list order', async () => {
    const [scl] = await fetchStations();
    const countries = await getCountriesWithStations(scl);
    expect(countries.map((c) => [c.code, c.stations.map((s) => s.iataLocationCode)])).toEqual([
      ['PE', ['LIM']],
      ['CL', ['CCP', 'ANF']],
    ]);
  });

  it('answers no countries for an origin without routes, and fails when the database fails', async () => {
    const stations = await fetchStations();
    expect(await getCountriesWithStations(stations.find((s) => s.iataLocationCode === 'LIM'))).toEqual([]);
    // Rejects on every later read, not just the next one, so both calls below meet the failure.
    read.mockRejectedValue(new Error('unavailable'));
    // The picker tells the failure with a retry rather than an empty list.
    await expect(getCountriesWithStations()).rejects.toThrow('unavailable');
    await expect(getDestinationCodesByOriginCode('SCL')).rejects.toThrow('unavailable');
  });

  it('keeps stations in device storage', async () => {
    expect(await getPersistedStations()).toEqual([]);
    const stations = await fetchStations();
    await persistStations(stations.slice(0, 2));
    // Pins the stored form: a JSON list whose entries hold just these three fields.
    expect(JSON.parse((await deviceStorage.getItem('stations'))!)).toEqual([
      { iataLocationCode: 'SCL', name: 'SCL city', countryCode: 'CL' },
      { iataLocationCode: 'LIM', name: 'LIM city', countryCode: 'PE' },
    ]);
    expect((await getPersistedStations()).map((s) => s.iataLocationCode)).toEqual(['SCL', 'LIM']);
  });
});
