/*
 * Checks how link parameters become a search: codes resolve to airports through a lookup passed
 * in, "DD-MM-YYYY" days become the start and end of those days, and counts become passenger lists.
 * Anything inconsistent makes the whole result undefined rather than a partly filled search. The
 * domain sources are set before each test and reset after it, so no state passes between tests.
 */
import { Airport } from '@/domain/Airport';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';

import { checkLinkSearch, type LinkSearchParams } from '../linkSearch';

const airports: Record<string, Airport> = {
  SCL: new Airport('SCL', 'Santiago', 'CL', ''),
  LIM: new Airport('LIM', 'Lima', 'PE', ''),
  MIA: new Airport('MIA', 'Miami', 'US', ''),
};
/**
 * An unknown code gives undefined, which the refusal of "XXX" relies on.
 */
const airportOf = (code: string) => airports[code];
/**
 * Reduces each passenger list to its length, so that a test can compare counts alone.
 */
const counts = (search: ReturnType<typeof checkLinkSearch>) =>
  search?.passengers &&
  Object.fromEntries(Object.entries(search.passengers).map(([type, list]) => [type, list?.length]));

beforeEach(() => configureDomainSources({ translate: (key) => key }));
afterEach(() => resetDomainSources());

describe('a link search', () => {
  it('reads stations, the start and end of the days and replaces the passengers with its counts', () => {
    const search = checkLinkSearch(
      { from: 'SCL', to: 'LIM', inidate: '01-05-2027', enddate: '10-05-2027', adults: '2', infants: '1' },
      airportOf,
    );
    expect(search).toMatchObject({ origin: airports.SCL, destination: airports.LIM });
    // The offset depends on the time zone of the machine running the test, so the pattern accepts
    // any.
    expect(search?.startDate).toMatch(/^2027-05-01T00:00:00[+-]\d{2}:\d{2}$/);
    expect(search?.endDate).toMatch(/^2027-05-10T23:59:59[+-]\d{2}:\d{2}$/);
    expect(counts(search)).toEqual({ adult: 2, child: 0, baby: 1, pet: 0 });
    // Ids are numbered across types: after two adults the first infant is third, hence I3.
    expect(search?.passengers?.baby?.[0]).toMatchObject({ id: 'I3', type: 'baby' });
  });

  // Absent counts differ from counts of zero: the passengers key is left out, so a caller can keep
  // those it has.
  it('without counts (a push message) leaves the passengers alone', () => {
    const search = checkLinkSearch({ from: 'SCL', to: 'LIM', inidate: '01-05-2027' }, airportOf);
    expect(search).toMatchObject({ endDate: null });
    expect(search).not.toHaveProperty('passengers');
  });

  // Most rows break one rule in an otherwise plausible link. Five and five make ten seated
  // passengers although neither count is large, and the MIA row has a single pet with an adult, so
  // the route is what refuses it.
  it.each<[string, LinkSearchParams | undefined]>([
    ['no parameters', undefined],
    ['one parameter', { from: 'SCL' }],
    ['an unknown code', { from: 'XXX', to: 'LIM' }],
    ['a missing destination', { from: 'SCL', inidate: '01-05-2027' }],
    ['the same station twice', { from: 'SCL', to: 'SCL' }],
    ['a day that does not exist', { from: 'SCL', to: 'LIM', inidate: '31-02-2027' }],
    ['a day in another format', { from: 'SCL', to: 'LIM', inidate: '2027-05-01' }],
    ['the end before the start', { from: 'SCL', to: 'LIM', inidate: '10-05-2027', enddate: '01-05-2027' }],
    ['an end without a start', { from: 'SCL', to: 'LIM', enddate: '01-05-2027' }],
    ['1000 adults', { from: 'SCL', to: 'LIM', adults: '1000' }],
    ['ten seated passengers', { from: 'SCL', to: 'LIM', adults: '5', children: '5' }],
    ['a count that is no number', { from: 'SCL', to: 'LIM', adults: 'two' }],
    ['a negative count', { from: 'SCL', to: 'LIM', adults: '-1' }],
    ['nobody seated', { from: 'SCL', to: 'LIM', adults: '0' }],
    ['more infants than adults', { from: 'SCL', to: 'LIM', adults: '1', infants: '2' }],
    ['five pets', { from: 'SCL', to: 'LIM', adults: '5', pets: '5' }],
    ['pets on MIA', { from: 'SCL', to: 'MIA', adults: '1', pets: '1' }],
  ])('refuses %s', (_name, params) => {
    expect(checkLinkSearch(params, airportOf)).toBeUndefined();
  });
});
