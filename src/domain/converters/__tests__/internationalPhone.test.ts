/* eslint-disable @typescript-eslint/no-require-imports */
import type * as InternationalPhone from '../internationalPhone';
import type * as PassengerConversions from '../passengersToBookingPassengers';

// Fresh copies of the modules, as a process that has read no phone yet has them.
function fresh<T>(path: string): T {
  let module!: T;
  jest.isolateModules(() => {
    module = require(path);
  });
  return module;
}

it('reads a phone on the first call of a fresh process', () => {
  const { readInternationalPhone, isValidPhoneOf } =
    fresh<typeof InternationalPhone>('../internationalPhone');
  expect(readInternationalPhone('')).toBeUndefined();
  expect(readInternationalPhone('56912345678')).toEqual({ phoneCode: '56', mobilePhone: '912345678' });
  expect(isValidPhoneOf('+56912345678', 'CL')).toBe(true);
});

it('converts a recent search holding a named passenger with a phone before any phone was read', () => {
  const { bookingPassengersToPassengers, passengersToBookingPassengers } = fresh<typeof PassengerConversions>(
    '../passengersToBookingPassengers',
  );
  // What a recent search keeps: the draft passengers of the search, a named one among them.
  const recent: Parameters<typeof bookingPassengersToPassengers>[0] = {
    adult: [
      {
        type: 'adult',
        id: 'A1',
        index: 0,
        firstName: 'Ana',
        lastName: 'Rojas',
        phoneNumber: '+56912345678',
        country: 'CL',
      },
    ],
    child: [],
  };
  const groups = passengersToBookingPassengers(bookingPassengersToPassengers(recent), 'outbound');
  expect(groups.adult[0]).toMatchObject({
    firstName: 'Ana',
    phoneNumber: '+56912345678',
    phoneCode: '56',
    mobilePhone: '912345678',
  });
});
