/*
 * Builds the draft and the reservation answer that the booking tests share. The two belong
 * together: the document number of the adult equals the `ssnNumber` in the answer, and the fare
 * with taxes equals the balance due, 125000.
 */
import type { BookingDraft, BookingPassenger } from '@/domain/converters/draftTypes';

/** A complete one-way SCL-LIM draft for one adult, as the passengers list leaves it. */
export const adultPassenger = (fields: Partial<BookingPassenger> = {}): BookingPassenger => ({
  id: 'A1',
  type: 'adult',
  index: 0,
  name: 'Ana Rojas',
  firstName: 'Ana',
  lastName: 'Rojas',
  birthDate: '1990-04-05',
  documentType: 'rut',
  documentNumber: '11111111-1',
  gender: 'F',
  email: 'ana.rojas@example.com',
  phoneNumber: '+56911112222',
  nationality: 'CL',
  country: 'CL',
  bookingFormComplete: true,
  ...fields,
});

/**
 * Each call builds a new draft. Overrides are merged at the top level only, so passing
 * `contactInfo` or `fare` replaces that whole object.
 */
export const completeDraft = (fields: Partial<BookingDraft> = {}): BookingDraft => ({
  startDate: '2027-03-17',
  endDate: null,
  origin: { code: 'SCL', cityName: 'Santiago', country: 'CL' } as BookingDraft['origin'],
  destination: { code: 'LIM', cityName: 'Lima', country: 'PE' } as BookingDraft['destination'],
  passengers: { adult: [adultPassenger()], child: [], baby: [], pet: [] },
  contactInfo: {
    checked: true,
    email: 'ana.rojas@example.com',
    phoneNumber: '+56911112222',
    phoneCode: '+56',
  },
  outboundFlight: {
    from: 'SCL',
    to: 'LIM',
    departureDate: '2027-03-17T08:30:00-03:00',
    arrivalDate: '2027-03-17T11:05:00-05:00',
    flightNumber: 1201,
    vokInternalID: 'SCLLIM-20270317-1201',
  },
  fare: {
    id: 2,
    name: 'Plus',
    outbound: { fareBasis: 'LPLUS', fareAmount: 100000, fareAmountWithTaxes: 125000 },
  },
  currency: 'CLP',
  ...fields,
});

/**
 * A successful answer with code 0. Tests spread it and change single fields, and 501 is the
 * passenger id they expect to find handed on.
 */
export const BOOKED = {
  code: 0,
  message: 'Reserva creada',
  pnr: 'VK1234',
  currency: 'CLP',
  balanceDue: 125000,
  passengers: [{ ssnNumber: '11111111-1', passengerId: 501 }],
};
