/*
 * Checks the destination cards (whether they can be pressed, their discount, price and country
 * filter) and the two legs built from a card. Each case overrides only the fields it is about on a
 * shared Lima destination.
 */
import { Station } from '@/domain/Station';

import {
  countedDiscount,
  type Destination,
  DestinationFilter,
  destinationLegs,
  filterDestinations,
  isDestinationPressable,
  shownPrice,
} from '../destinations';

const destination = (fields: Partial<Destination>): Destination => ({
  cityName: 'Lima',
  code: 'LIM',
  country: 'PE',
  ...fields,
});

describe('destination cards', () => {
  // Both prices must be there and the lowest one must not be 0; a price with taxes alone is not
  // enough.
  it.each([
    [{ lowestPrice: 100, lowestPriceWithTaxes: 120 }, true],
    [{ lowestPrice: 0, lowestPriceWithTaxes: 120 }, false],
    [{ lowestPrice: 100 }, false],
    [{}, false],
  ])('%j pressable: %s', (prices, pressable) => {
    expect(isDestinationPressable(destination(prices))).toBe(pressable);
  });

  // 10.4 is above 10 yet does not count, while 10.6 counts as 11: the percentage is rounded before
  // it is compared, and a rounded 10 is too little.
  it.each([
    [10.4, undefined],
    [10.6, 11],
    [undefined, undefined],
  ])('a discount of %s counts as %s', (discountPercentage, counted) => {
    expect(countedDiscount(destination({ discountPercentage }))).toBe(counted);
  });

  it('shows the discounted price before the lowest one', () => {
    expect(shownPrice(destination({ lowestPrice: 100, priceWithDiscount: 80 }))).toBe(80);
    expect(shownPrice(destination({ lowestPrice: 100 }))).toBe(100);
  });

  it('filters by the origin country', () => {
    // Seen from CL, CCP is national and LIM international.
    const list = [destination({}), destination({ code: 'CCP', country: 'CL' })];
    expect(filterDestinations(list, DestinationFilter.national, 'CL').map((entry) => entry.code)).toEqual([
      'CCP',
    ]);
    expect(
      filterDestinations(list, DestinationFilter.international, 'CL').map((entry) => entry.code),
    ).toEqual(['LIM']);
    expect(filterDestinations(list, DestinationFilter.all, 'CL')).toHaveLength(2);
  });
});

describe('the round trip of a destination', () => {
  const SCL = new Station('SCL', 'Santiago', 'CL');
  // The return is one day after departure, and both cases cross a month's end: 31 December leads
  // into 2028, and 28 February 2027 to 1 March, as 2027 is no leap year. The third argument stands
  // in as today when the card has no date.
  it.each([
    ['its own day', '2027-12-31T00:00:00', ['2027-12-31', '2028-01-01']],
    ['today without one', undefined, ['2027-02-28', '2027-03-01']],
  ])('on %s and the day after', (_name, departureDate, days) => {
    const legs = destinationLegs(SCL, destination({ departureDate }), '2027-02-28');
    expect(legs.map((leg) => leg.departureDate)).toEqual(days);
    expect(legs.map((leg) => `${leg.from.iataLocationCode}-${leg.to.iataLocationCode}`)).toEqual([
      'SCL-LIM',
      'LIM-SCL',
    ]);
  });
});
