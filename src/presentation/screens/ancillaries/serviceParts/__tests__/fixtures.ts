import type { BookingDraft, BookingPassenger, BookingSegment } from '@/domain/converters/draftTypes';

export const USER = {
  isAuthenticated: true,
  item: { country: 'CL', currency: 'CLP', coin: 'CLP', language: 'es' },
};

export const offer = (
  SSRCode: string,
  amountWithTaxes: number,
  quantityAvailable: number,
  categoryID = 0,
) => ({
  SSRCode,
  description: SSRCode,
  amount: amountWithTaxes,
  amountWithTaxes,
  quantityAvailable,
  categoryID,
  currency: 'CLP',
});

const flight = (
  from: string,
  to: string,
  day: string,
  fields: Partial<BookingSegment> = {},
): BookingSegment => ({
  from,
  to,
  origin: {
    code: from,
    cityName: from === 'SCL' ? 'Santiago' : 'Puerto Montt',
    country: 'CL',
    group: 'center',
  },
  destination: {
    code: to,
    cityName: to === 'SCL' ? 'Santiago' : 'Puerto Montt',
    country: 'CL',
    group: 'south',
  },
  departureDate: `${day}T10:00:00`,
  arrivalDate: `${day}T11:45:00`,
  flightNumber: from === 'SCL' ? '1101' : '1102',
  vokInternalID: from === 'SCL' ? 501 : 502,
  flightLegDetails: [
    {
      from,
      to,
      departureDate: `${day}T10:00:00`,
      arrivalDate: `${day}T11:45:00`,
      flightNumber: from === 'SCL' ? '1101' : '1102',
    },
  ],
  ...fields,
});

const person = (type: 'adult' | 'child', index: number, fields: Partial<BookingPassenger> = {}) => ({
  id: `${type === 'adult' ? 'A' : 'C'}${index + 1}`,
  type,
  index,
  firstName: type === 'adult' ? ['Ana', 'Luis', 'Eva', 'Juan'][index] : 'Tomás',
  lastName: 'Rojas',
  ...fields,
});

/**
 * A round trip SCL-PMC of the initial sale, out on 1 May 2030 and back on the 7th, for `adults`
 * adults and `children` children.
 */
export function roundTripDraft({
  adults = 2,
  children = 1,
  adult = [] as Partial<BookingPassenger>[],
}: { adults?: number; children?: number; adult?: Partial<BookingPassenger>[] } = {}): BookingDraft {
  return {
    startDate: '2030-05-01',
    endDate: '2030-05-07',
    origin: { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' },
    destination: { code: 'PMC', cityName: 'Puerto Montt', country: 'CL', group: 'south' },
    currency: 'CLP',
    passengers: {
      adult: Array.from(
        { length: adults },
        (_, index) => person('adult', index, adult[index]) as BookingPassenger,
      ),
      child: Array.from({ length: children }, (_, index) => person('child', index) as BookingPassenger),
      baby: [],
      pet: [],
    },
    outboundFlight: flight('SCL', 'PMC', '2030-05-01'),
    returnFlight: flight('PMC', 'SCL', '2030-05-07'),
    fare: {
      id: 1,
      name: 'Zero',
      outbound: { fareBasis: 'NZERO', fareCode: 'N', fareAmount: 30000, fareAmountWithTaxes: 36000 },
      return: { fareBasis: 'NZERO', fareCode: 'N', fareAmount: 30000, fareAmountWithTaxes: 36000 },
    },
    rowSeats: null,
  };
}

/** The day the tests run on: before the trip. */
export const TEST_NOW = new Date('2030-04-10T12:00:00');
