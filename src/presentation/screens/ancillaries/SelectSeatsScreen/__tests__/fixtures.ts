/*
 * Builds the data the seat screen tests run on: priced seat offers, a five-row cabin and booking
 * drafts. The offers and the cabin read the same category list and price table, so a seat costs
 * the same wherever a test looks it up. Both are handed out through mock services registered in
 * place of the real ones, while the drafts supply the passengers, fare and flight that seats are
 * chosen for. The connection draft is the plain sale with its outbound flight overridden.
 */
import type { BookingDraft, BookingSegment } from '@/domain/converters/draftTypes';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import type { SeatAvailability } from '@/services/seats/seatAvailabilityService';
import { registerFlightServices, resetFlightServices } from '@/store/flight/flightServices';

/** A small cabin: one row per category, row 2 over the wings, 4B held back, 5F taken. */
export const CATEGORY_PRICES = { EXCL: 30000, XLEG: 20000, PRFF: 15000, MSAD: 10000, SEAT: 5000 } as const;
/**
 * The order fixes the row numbers, as a row is the position plus one: EXCL is row 1, MSAD row 4
 * and SEAT row 5. The special cases for rows 4 and 5 below depend on it.
 */
const ROWS = ['EXCL', 'XLEG', 'PRFF', 'MSAD', 'SEAT'] as const;
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * Window, middle and aisle carry the same amount within a category, so its lowest and highest
 * price are equal, for example 20000 for XLEG.
 */
export const seatOffers = (): AncillaryOffer[] =>
  ROWS.map((code) => ({
    SSRCode: code,
    description: code,
    amount: CATEGORY_PRICES[code],
    categoryID: 8,
    currency: 'CLP',
    seats: ['window', 'middle', 'aisle'].map((name) => ({ name, amount: CATEGORY_PRICES[code] })),
  }));

/**
 * Each call builds a new object, so a test may change its copy without affecting another.
 */
export function seatAvailability(): SeatAvailability {
  const availability: SeatAvailability = {
    seatsGroupedByRowNumber: {},
    mapSeatGroupedByRowNumber: {},
    seatChargeGroupedByRowNumber: {},
  };
  ROWS.forEach((code, position) => {
    const row = position + 1;
    // Seat fields are plain texts cast to the declared array type. The two blanks in 'ABC  DEF'
    // stand for the aisle, which SeatRow later reduces to one.
    availability.mapSeatGroupedByRowNumber[row] = [
      {
        rowNumber: row,
        seats: 'ABC  DEF' as unknown as string[],
        exitSeats: (code === 'XLEG' ? 'ABC  DEF' : '') as unknown as string[],
        blockedSeats: [],
        preBlockedSeats: (row === 4 ? 'B' : '') as unknown as string[],
      },
    ];
    // Charges cover all six letters of a row, so 4B and 5F have a price although neither can be
    // taken.
    availability.seatChargeGroupedByRowNumber[row] = LETTERS.map((seat) => ({
      rowNumber: row,
      seat,
      serviceCode: code,
      amount: CATEGORY_PRICES[code],
      currency: 'CLP',
    }));
    // Only 5F is missing from the free seats. 4B stays in this list and is closed by
    // preBlockedSeats alone, so the two seats exercise different conditions of isSeatEnabled.
    availability.seatsGroupedByRowNumber[row] = LETTERS.filter((seat) => !(row === 5 && seat === 'F')).map(
      (seat) => ({ rowNumber: row, seat, serviceCode: code }),
    );
  });
  return availability;
}

/** The real map builder over a fake pricing and availability, whose calls the test reads. */
export function fakeSeatServices() {
  // New mocks are made on each call, so their recorded calls start empty.
  resetFlightServices();
  const getPricesByCategoriesSeat = jest.fn(async () => seatOffers());
  const getSeats = jest.fn(async () => seatAvailability());
  registerFlightServices({ getPricesByCategoriesSeat, getSeats });
  return { getPricesByCategoriesSeat, getSeats };
}

/**
 * The overrides are spread last and replace whole top-level values: passing flightLegDetails swaps
 * the entire list, not single legs.
 */
const flight = (fields: Record<string, unknown>): BookingSegment => ({
  from: 'SCL',
  to: 'LIM',
  origin: { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' },
  destination: { code: 'LIM', cityName: 'Lima', country: 'PE', group: 'international' },
  departureDate: '2030-04-20T10:00:00',
  arrivalDate: '2030-04-20T13:05:00',
  flightNumber: '6441',
  vokInternalID: 4711,
  aircraftType: '321',
  flightLegDetails: [
    {
      from: 'SCL',
      to: 'LIM',
      departureDate: '2030-04-20T10:00:00',
      arrivalDate: '2030-04-20T13:05:00',
      flightNumber: '6441',
    },
  ],
  ...fields,
});

/** A one-way initial sale SCL-LIM: two adults (and a child when asked), the given family. */
export function saleDraft({ family = 'Plus', withChild = false, outbound = {} } = {}): BookingDraft {
  // The family name goes into the fare basis in capitals, so 'Plus' gives 'NPLUS'.
  const basis = `N${family.toUpperCase()}`;
  return {
    startDate: '2030-04-20',
    endDate: null,
    origin: { code: 'SCL', cityName: 'Santiago', country: 'CL' } as never,
    destination: { code: 'LIM', cityName: 'Lima', country: 'PE' } as never,
    currency: 'CLP',
    passengers: {
      adult: [
        { id: 'A1', type: 'adult', index: 0, name: 'Adulto 1' },
        { id: 'A2', type: 'adult', index: 1, name: 'Adulto 2' },
      ],
      child: withChild ? [{ id: 'C3', type: 'child', index: 0, name: 'Niño 1' }] : [],
      baby: [],
      pet: [],
    },
    outboundFlight: flight(outbound),
    returnFlight: {},
    fare: {
      id: 2,
      name: family,
      outbound: { fareBasis: basis, fareCode: 'N', fareAmount: 50000, fareAmountWithTaxes: 60000 },
      return: {},
    },
    rowSeats: null,
  };
}

/** The same sale over a connection CCP-SCL-LIM under "1048/6441". */
export const connectionDraft = (): BookingDraft =>
  saleDraft({
    outbound: {
      from: 'CCP',
      origin: { code: 'CCP', cityName: 'Concepción', country: 'CL', group: 'south' },
      flightNumber: '1048/6441',
      departureDate: '2030-04-20T22:45:00',
      flightLegDetails: [
        {
          from: 'CCP',
          to: 'SCL',
          departureDate: '2030-04-20T22:45:00',
          arrivalDate: '2030-04-20T23:50:00',
          flightNumber: '1048',
        },
        {
          from: 'SCL',
          to: 'LIM',
          departureDate: '2030-04-21T01:10:00',
          arrivalDate: '2030-04-21T04:05:00',
          flightNumber: '6441',
        },
      ],
    },
  });
