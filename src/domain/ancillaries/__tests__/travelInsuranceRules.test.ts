/*
 * Checks the insurance price of one passenger, the total for a booking and the service code of
 * each phase. The countries of origin and destination choose between a local and an international
 * table, and the trip's whole days choose the range within it. The booking total takes its dates
 * from the flights and multiplies the single price by the number of passengers.
 */
import {
  getChubbPrice,
  getChubbPriceByFlightSegments,
  PASSENGERS_REQUIRED,
  travelInsuranceCode,
} from '../travelInsuranceRules';

const CL = { country: 'CL' };
const PE = { country: 'PE' };
const DEPARTURE = '2030-03-01T10:00:00';
/** An arrival `days` whole days and `hours` more after the departure. */
const after = (days: number, hours = 1) =>
  new Date(new Date(DEPARTURE).getTime() + (days * 24 + hours) * 3600 * 1000).toISOString();

describe('getChubbPrice', () => {
  // The cases sit on both sides of range edges: 7 international days still cost 28.97 and 8 cost
  // 42.33. The tables end at 90 days abroad and 45 at home; one day more has no price.
  it.each([
    ['international', PE, 6, 28.97],
    ['international', PE, 7, 28.97],
    ['international', PE, 8, 42.33],
    ['international', PE, 31, 69.04],
    ['international', PE, 90, 226.57],
    ['international', PE, 91, undefined],
    ['local', CL, 5, 12.73],
    ['local', CL, 6, 20.21],
    ['local', CL, 16, 27.69],
    ['local', CL, 45, 71.19],
    ['local', CL, 46, undefined],
    // Under one whole day the first range applies: no days taken off the last range.
    ['international', PE, 0, 28.97],
    ['local', CL, 0, 12.73],
  ])('%s trip of %s days: %s', (_kind, destination, days, price) => {
    // The arrival falls one hour past the whole days, so a 7-day case lasts 7 days and 1 hour and
    // still counts as 7.
    expect(getChubbPrice(CL, destination, new Date(DEPARTURE).toISOString(), after(days as number))).toBe(
      price,
    );
  });

  it.each([
    ['international', PE, 5.84],
    ['local', CL, 2.32],
  ])('one %s way without an arrival: %s', (_kind, destination, price) => {
    // Leaving out the arrival selects the one-way price, which differs from the 28.97 of a trip of
    // 0 days.
    expect(getChubbPrice(CL, destination, DEPARTURE)).toBe(price);
  });
});

describe('getChubbPriceByFlightSegments', () => {
  const flight = (from: object, to: object, departureDate: string, arrivalDate: string) => ({
    origin: from,
    destination: to,
    departureDate,
    arrivalDate,
  });

  it('prices a round trip from the first departure to the last arrival for every passenger, to the cent', () => {
    const trip = [
      flight(CL, PE, '2030-03-01T10:00:00', '2030-03-01T13:00:00'),
      flight(PE, CL, '2030-03-08T05:00:00', '2030-03-08T09:00:00'),
    ];
    // From 1 March 10:00 to 8 March 09:00 is 6 whole days, so 28.97 x 3 = 86.91, the child paying
    // as much as an adult. The trip counts as international although it ends in its country of
    // origin.
    expect(getChubbPriceByFlightSegments(trip, ['adult', 'adult', 'child'])).toBe(86.91);
  });

  it('prices a one-way trip at the one-way price and a return within a day at the first range', () => {
    const out = flight(CL, PE, '2030-03-01T10:00:00', '2030-03-01T13:00:00');
    // A single flight is one-way even though it has an arrival date: 5.84 x 2 = 11.68.
    expect(getChubbPriceByFlightSegments([out], ['adult', 'adult'])).toBe(11.68);
    const back = flight(PE, CL, '2030-03-01T18:00:00', '2030-03-01T21:00:00');
    // The return lands 11 hours after the first departure, which is 0 whole days, yet two flights
    // take the first range and not the one-way price.
    expect(getChubbPriceByFlightSegments([out, back], ['adult'])).toBe(28.97);
  });

  it('has no price for a trip past the tables and requires the passengers', () => {
    const long = [
      flight(CL, CL, '2030-03-01T10:00:00', '2030-03-01T12:00:00'),
      flight(CL, CL, '2030-05-01T10:00:00', '2030-05-01T12:00:00'),
    ];
    // The trip lasts 61 whole days, beyond the 45 of the local table.
    expect(getChubbPriceByFlightSegments(long, ['adult'])).toBeUndefined();
    // Missing passengers raise even for this trip, which has no price anyway.
    expect(() => getChubbPriceByFlightSegments(long, undefined)).toThrow(PASSENGERS_REQUIRED);
  });

  it.each([
    ['booking', 'INSU'],
    ['manageMyBooking', 'INSM'],
  ])('codes the insurance of the %s phase %s', (phase, code) => {
    expect(travelInsuranceCode(phase)).toBe(code);
  });
});
