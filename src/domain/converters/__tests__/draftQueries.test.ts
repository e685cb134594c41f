/*
 * Tests the questions other code asks of a booking draft, such as which direction is still to fly,
 * whether there is a return and whether a child travels alone, along with the airport lookup and
 * the blank passenger. The stations and a fixed clock are set up once before the tests, since the
 * airport and time cases depend on them, and the domain sources are reset afterwards.
 */
import { ANCILLARIES } from '@/domain/AncillaryType';

import { configureDomainSources, resetDomainSources } from '../../sources';
import {
  getFlightTypeAvailable,
  getPhaseByFlightPhase,
  getSegmentByOrigin,
  hasReturnFlight,
  hasUnaccompaniedChild,
  isBetween48hrsAgo,
} from '../draftQueries';
import type { BookingDraft } from '../draftTypes';
import { createCleanPassenger, getAirportByCode } from '../parsePNRInformationToFlight';
import { loadStations } from './fixtures';

const SCL = { code: 'SCL', cityName: 'Santiago', country: 'CL', group: '' };
const PUQ = { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: '' };

/**
 * Leaving out the second date makes a one-way draft: the end date is null and the return flight is
 * an empty object, not null.
 */
const draft = (outbound: string, back?: string): BookingDraft => ({
  endDate: back ?? null,
  outboundFlight: { origin: SCL, departureDate: outbound },
  returnFlight: back ? { origin: PUQ, departureDate: back } : {},
});

beforeAll(() => {
  loadStations();
  // Pins the current time to noon on 10 March, so a flight on the 9th counts as flown and one on
  // the 11th does not.
  configureDomainSources({ now: () => new Date('2026-03-10T12:00:00-03:00') });
});
afterAll(resetDomainSources);

describe('draft queries', () => {
  it.each([
    ['booking', { code: 'IS' }],
    ['manageMyBooking', { code: 'MMB' }],
    ['checking', { code: 'CKIN' }],
    ['flightStatus', undefined],
  ])('gives the phase %s the code %j', (phase, code) => {
    expect(getPhaseByFlightPhase(phase)).toEqual(code);
  });

  it.each([
    [
      'both flights still to fly',
      draft('2026-03-11T08:00:00-03:00', '2026-03-15T08:00:00-03:00'),
      'outbound',
    ],
    ['the outbound flown', draft('2026-03-09T08:00:00-03:00', '2026-03-15T08:00:00-03:00'), 'return'],
    ['both flown', draft('2026-03-01T08:00:00-03:00', '2026-03-09T08:00:00-03:00'), null],
  ])('serves the first direction not flown with %s', (_what, value, direction) => {
    expect(getFlightTypeAvailable(value)).toBe(direction);
  });

  it('asks for a draft and an origin', () => {
    expect(() => getFlightTypeAvailable(undefined)).toThrow('flight is required on getFlightTypeAvailable');
    expect(() => getSegmentByOrigin(draft('2026-03-11'), null)).toThrow('Missing parameter origin');
  });

  it('finds a flight by its origin', () => {
    const value = draft('2026-03-11T08:00:00', '2026-03-15T08:00:00');
    expect(getSegmentByOrigin(value, PUQ)).toBe(value.returnFlight);
    expect(getSegmentByOrigin(value, { code: 'LIM' })).toBeNull();
  });

  // Each case sets the two fields against each other: an end date with an empty return flight
  // gives true, a filled return flight without an end date gives false.
  it('lets the end date decide whether there is a return', () => {
    expect(hasReturnFlight({ endDate: '2026-03-15', returnFlight: {} })).toBe(true);
    expect(hasReturnFlight({ endDate: null, returnFlight: { from: 'PUQ' } })).toBe(false);
  });

  it('sees an unaccompanied child only without adults', () => {
    const child = createCleanPassenger(0, 'child');
    expect(hasUnaccompaniedChild({ passengers: { adult: [], child: [child] } })).toBe(true);
    expect(
      hasUnaccompaniedChild({ passengers: { adult: [createCleanPassenger(0, 'adult')], child: [child] } }),
    ).toBe(false);
  });

  // The window runs forward from the pinned noon of the 10th and leaves out its far end: 11:59 on
  // the 12th is inside, 12:00 is not, and an hour before now is outside too.
  it.each([
    ['2026-03-10T13:00:00-03:00', true],
    ['2026-03-12T11:59:00-03:00', true],
    ['2026-03-12T12:00:00-03:00', false],
    ['2026-03-10T11:00:00-03:00', false],
  ])('takes %s as within the next 48 hours: %s', (date, expected) => {
    expect(isBetween48hrsAgo(date)).toBe(expected);
  });

  it('finds the airport of a registered station and names a missing one', () => {
    expect(getAirportByCode('PUQ')).toMatchObject({ code: 'PUQ', cityName: 'Punta Arenas', country: 'CL' });
    expect(() => getAirportByCode('XXX')).toThrow('station not found XXX');
  });

  it('makes a clean passenger with an empty record for exactly the kinds a service code is read as', () => {
    const { type, index, ...services } = createCleanPassenger(2, 'pet');
    expect({ type, index }).toEqual({ type: 'pet', index: 2 });
    // Both lists are sorted because only the set of kinds matters; a kind added to one side alone
    // fails here.
    expect(Object.keys(services).sort()).toEqual(ANCILLARIES.map((row) => row.type).sort());
    expect(Object.values(services).every((record) => JSON.stringify(record) === '{}')).toBe(true);
  });
});
