/*
 * Checks how a search becomes flight legs, above all when a listed route is split through Lima,
 * and when children may not travel alone. Legs are compared as short "from-to day" texts, which
 * keeps the table of routes readable. The second group builds bookings from the same stations and
 * asks whether they are refused.
 */
import { Booking } from '@/domain/Booking';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { Station } from '@/domain/Station';

import { buildSearchLegs, refusesUnaccompaniedChild } from '../searchLegs';

const SCL = new Station('SCL', 'Santiago', 'CL');
const CCP = new Station('CCP', 'Concepción', 'CL');
const LIM = new Station('LIM', 'Lima', 'PE');
const CUZ = new Station('CUZ', 'Cusco', 'PE');
const MIA = new Station('MIA', 'Miami', 'US');
/**
 * A route is split only when its origin is in the first list and its destination in the second.
 */
const config = { origins: ['SCL'], destinations: ['MIA'] };

const route = (legs: ReturnType<typeof buildSearchLegs>) =>
  legs.map((leg) => `${leg.from.iataLocationCode}-${leg.to.iataLocationCode} ${leg.departureDate}`);

describe('the legs of a search', () => {
  // The split needs the flag, usable lists and the listed direction; MIA to SCL stays direct
  // because the lists are not read backwards. Both halves of a split keep the same day, so a round
  // trip gives four legs over two dates. Plain strings must not pass as lists, since
  // 'SCL'.includes('SCL') is also true.
  it.each([
    ['one way', SCL, LIM, null, config, true, ['SCL-LIM 2027-05-01']],
    ['round trip', SCL, LIM, '2027-05-10', config, true, ['SCL-LIM 2027-05-01', 'LIM-SCL 2027-05-10']],
    [
      'through Lima, flag on',
      SCL,
      MIA,
      '2027-05-10',
      config,
      true,
      ['SCL-LIM 2027-05-01', 'LIM-MIA 2027-05-01', 'MIA-LIM 2027-05-10', 'LIM-SCL 2027-05-10'],
    ],
    ['through Lima one way', SCL, MIA, null, config, true, ['SCL-LIM 2027-05-01', 'LIM-MIA 2027-05-01']],
    [
      'listed route, flag off',
      SCL,
      MIA,
      '2027-05-10',
      config,
      false,
      ['SCL-MIA 2027-05-01', 'MIA-SCL 2027-05-10'],
    ],
    [
      'listed route backwards',
      MIA,
      SCL,
      '2027-05-10',
      config,
      true,
      ['MIA-SCL 2027-05-01', 'SCL-MIA 2027-05-10'],
    ],
    ['no configuration', SCL, MIA, null, undefined, true, ['SCL-MIA 2027-05-01']],
    [
      'lists that are no lists',
      SCL,
      MIA,
      null,
      { origins: 'SCL', destinations: 'MIA' },
      true,
      ['SCL-MIA 2027-05-01'],
    ],
  ])('%s', (_name, origin, destination, returnDate, multitramo, isActive, expected) => {
    expect(
      route(buildSearchLegs(origin, destination, '2027-05-01', returnDate, multitramo, isActive)),
    ).toEqual(expected);
  });

  // The route texts show only codes, so the name and country of the inserted stop are checked
  // here.
  it('makes Lima on the spot with its own name', () => {
    const [first] = buildSearchLegs(SCL, MIA, '2027-05-01', null, config, true);
    expect(first.to).toEqual(new Station('LIM', 'Lima', 'PE'));
  });
});

describe('unaccompanied minors', () => {
  // Two children and no adult, the group the rule is about.
  const children = [new Passenger(PassengerType.child), new Passenger(PassengerType.child)];
  const bookingOf = (origin: Station, destination: Station, passengers: Passenger[]) =>
    Booking.create([{ from: origin, to: destination, departureDate: '2027-05-01' }], passengers);

  // Children alone are accepted within Chile or within Peru and refused once the two countries
  // differ.
  it.each([
    ['SCL-CCP, domestic Chile', SCL, CCP, false],
    ['LIM-CUZ, domestic Peru', LIM, CUZ, false],
    ['SCL-LIM, international', SCL, LIM, true],
    ['SCL-MIA, international', SCL, MIA, true],
  ])('children alone on %s: refused %s', (_name, origin, destination, refused) => {
    expect(refusesUnaccompaniedChild(bookingOf(origin, destination, children), origin, destination)).toBe(
      refused,
    );
  });

  // Uses SCL-MIA, which is refused for the same children alone, so the adult is what makes the
  // difference.
  it('children with an adult travel anywhere', () => {
    const family = [new Passenger(PassengerType.adult), ...children];
    expect(refusesUnaccompaniedChild(bookingOf(SCL, MIA, family), SCL, MIA)).toBe(false);
  });
});
