/*
 * Checks that an airport kept in storage becomes a station only when it has a usable code. Stored
 * data may have any shape, so the cases range from a full record to null.
 */
import { storedAirportToStation } from '../storeBookingToBooking';

describe('storedAirportToStation', () => {
  it('turns a stored airport into its station', () => {
    expect(
      storedAirportToStation({ code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' }),
    ).toEqual({
      iataLocationCode: 'SCL',
      name: 'Santiago',
      countryCode: 'CL',
    });
  });

  // Only the code is required; a missing name or country becomes an empty text, so neither field
  // is undefined.
  it('keeps a station with only a code, its name and country empty', () => {
    expect(storedAirportToStation({ code: 'LIM' })).toEqual({
      iataLocationCode: 'LIM',
      name: '',
      countryCode: '',
    });
  });

  // A persisted draft that does not hold an airport means none chosen, never a station without a code.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['an empty code', { code: '', cityName: 'Santiago' }],
    ['a code that is not text', { code: 7, cityName: 'Santiago' }],
  ])('gives no station for %s', (_name, stored) => {
    expect(storedAirportToStation(stored)).toBeUndefined();
  });
});
