/*
 * Runs getSeats against a mocked default client, then passes its grouped answer to
 * mapSSRCodesToSeats with a set of offers and passengers. The first group covers the posted
 * request, the grouping by row and the failures. The second follows seats 12C, 12F and 13A through
 * to their prices, kinds and holders. One answer and one offer list serve both groups, so the
 * numbers expected below all come from these two constants; tests that need a broken input copy
 * them or change the grouped result.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { defaultClient } from '@/services/http';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import {
  getSeats,
  mapSSRCodesToSeats,
  type SeatAvailability,
  type SeatRowInfo,
} from '@/services/seats/seatAvailabilityService';

const url = `${environmentSettings.API_URL}/flights/getSeatAvailability`;
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(defaultClient);
});
afterEach(() => mock.restore());

/**
 * The extra lists are spread last, so they replace the empty defaults. The two blanks between C
 * and D are positions without a seat letter.
 */
const layout = (rowNumber: number, extra: Record<string, string[]> = {}) => ({
  rowNumber,
  seats: ['A', 'B', 'C', ' ', ' ', 'D', 'E', 'F'],
  exitSeats: [],
  blockedSeats: [],
  preBlockedSeats: [],
  ...extra,
});

// Rows answered out of order; row 12 is an exit row with a blocked seat; row 13 has no charged seat.
const answer = {
  code: 0,
  seats: [
    { rowNumber: 13, seat: 'A', serviceCode: 'SEAT' },
    { rowNumber: 12, seat: 'F', serviceCode: 'XLEG' },
  ],
  mapSeat: [layout(13), layout(12, { exitSeats: ['A', 'B', 'C', 'D', 'E', 'F'], blockedSeats: ['B'] })],
  seatCharge: [
    { RowNumber: 12, Seat: 'C', ServiceCode: 'XLEG', Amount: 1, Currency: 'XXX' },
    { RowNumber: 12, Seat: 'F', ServiceCode: 'XLEG', Amount: 1, Currency: 'XXX' },
  ],
};

/**
 * The prices expected on the map come from here and not from the charge list: 12C is charged 1 XXX
 * in the answer, but must come out as 15 CLP, the aisle price of its XLEG offer.
 */
const offers: AncillaryOffer[] = [
  {
    SSRCode: 'XLEG',
    categoryID: 8,
    amount: 0,
    currency: 'CLP',
    description: 'Extra legroom',
    seats: [
      { name: 'window', amount: 10, applicableTaxes: [] },
      { name: 'middle', amount: 10, applicableTaxes: [{ amount: 2.5 }] },
      { name: 'aisle', amount: 15, applicableTaxes: [] },
    ],
  },
  {
    SSRCode: 'SEAT',
    categoryID: 8,
    amount: 0,
    currency: 'CLP',
    seats: [{ name: 'window', amount: 3, applicableTaxes: [] }],
  },
];

describe('getSeats', () => {
  it('posts the day of the departure and groups the three lists by row', async () => {
    mock.onPost(url).reply(200, answer);
    const availability = await getSeats({
      flightNumber: '1201',
      departureDate: '2027-01-15T08:30:00-03:00',
      currency: 'CLP',
      from: 'SCL',
      to: 'LIM',
    });
    // Only the day is posted: "2027-01-15T08:30:00-03:00" becomes "2027-01-15".
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      flightNumber: '1201',
      departureDate: '2027-01-15',
      currency: 'CLP',
      from: 'SCL',
      to: 'LIM',
    });
    expect(mock.history.post[0].headers?.['Vok-Access-Key']).toBe(environmentSettings.API_KEY);
    // The charge list arrives with capitalised field names (RowNumber, Seat) and must leave with
    // the lower-case ones of the other two lists. The groups are keyed by the row number as text.
    expect(availability.seatChargeGroupedByRowNumber['12'][0]).toEqual({
      rowNumber: 12,
      seat: 'C',
      serviceCode: 'XLEG',
      amount: 1,
      currency: 'XXX',
    });
    // Sorted so that the check does not depend on the order of the groups; ordering the rows is
    // tested on the map instead.
    expect(Object.keys(availability.mapSeatGroupedByRowNumber).sort()).toEqual(['12', '13']);
  });

  // Each case spoils one thing in a good answer. A negative code fails even when all the lists are
  // full. A missing or empty list is "malformed", with the answer's own message when it has one
  // and the general text otherwise.
  it.each([
    ['code -4 with full lists', { ...answer, code: -4, message: 'Vuelo cerrado' }, 'code', 'Vuelo cerrado'],
    ['an empty charge list', { ...answer, seatCharge: [] }, 'malformed', 'Cannot retrieve data from service'],
    ['no seats', { ...answer, seats: undefined, message: 'Sin asientos' }, 'malformed', 'Sin asientos'],
    ['a malformed body', 'not json', 'malformed', 'Malformed answer'],
  ])('fails on %s', async (_case, body, kind, message) => {
    mock.onPost(url).reply(200, body);
    await expect(
      getSeats({ flightNumber: 1, departureDate: '2027-01-15', from: 'A', to: 'B' }),
    ).rejects.toMatchObject({ kind, message });
  });

  // Each case takes the mock as an argument because the variable is still unassigned when this
  // table is built. Only the rejection is checked, not its kind.
  it.each([
    ['an HTTP error', (m: MockAdapter) => m.onPost(url).reply(500)],
    ['a time-out', (m: MockAdapter) => m.onPost(url).timeout()],
  ])('lets %s through', async (_case, arrange) => {
    arrange(mock);
    await expect(
      getSeats({ flightNumber: 1, departureDate: '2027-01-15', from: 'A', to: 'B' }),
    ).rejects.toThrow();
  });
});

describe('mapSSRCodesToSeats', () => {
  // Goes through getSeats, so the mapping is tested on the groups it really produces. The tests
  // that alter a group each ask for their own availability first.
  const availability = async (): Promise<SeatAvailability> => {
    mock.onPost(url).reply(200, answer);
    return getSeats({ flightNumber: 1, departureDate: '2027-01-15', from: 'SCL', to: 'LIM' });
  };
  // The row is the text "12" here but the number 12 in the answer, so finding the holder must
  // bridge the two. The first adult's empty seat record shows that a passenger without seats is
  // accepted.
  const secondAdult = { id: 'A2', seat: { outbound: [{ rowNumber: '12', seat: 'C' }] } };
  const passengers = { adult: [{ id: 'A1', seat: {} }, secondAdult], child: [], baby: [], pet: [] };

  it('builds ascending rows with the layout, the price band and the charged seats', async () => {
    const map = mapSSRCodesToSeats({
      seatOffers: offers,
      availability: await availability(),
      passengers,
      direction: 'outbound',
    });
    expect(map.mapOfSeats.map((section) => section.data)).toHaveLength(2);
    const [row12, row13] = map.mapOfSeats.map((section) => section.data[0]);
    // The info record comes last in a row, after the charged seats. It holds the layout first and
    // the price band second.
    const info12 = (row12[row12.length - 1] as SeatRowInfo).info;
    expect(info12[0]).toMatchObject({
      rowNumber: 12,
      exitSeats: ['A', 'B', 'C', 'D', 'E', 'F'],
      blockedSeats: ['B'],
    });
    // The band spans the kinds of one offer: XLEG asks 10, 10 and 15, hence 10 to 15. The other
    // fields are those of the row's first charged seat, 12C.
    expect(info12[1]).toMatchObject({
      SSRCode: 'XLEG',
      seatName: 'aisle',
      amount: 15,
      minPrice: 10,
      maxPrice: 15,
    });
    expect(row12.slice(0, 2)).toMatchObject([
      {
        seat: 'C',
        seatName: 'aisle',
        amount: 15,
        amountWithTaxes: 15,
        currency: 'CLP',
        description: 'Extra legroom',
      },
      { seat: 'F', seatName: 'window', amount: 10, amountWithTaxes: 10 },
    ]);
    // Row 13 has no charged seat: only the info record, priced by row 12's first charged seat.
    expect(row13).toHaveLength(1);
    expect((row13[0] as SeatRowInfo).info[1]).toMatchObject({ SSRCode: 'XLEG', minPrice: 10, maxPrice: 15 });
    // The plain seat list is priced as well, although row 13 has no charge: 13A has the code SEAT
    // and is a window, so it costs 3.
    expect(map.seatsGroupedByRowNumber['13'][0]).toMatchObject({
      seat: 'A',
      SSRCode: 'SEAT',
      amount: 3,
      seatName: 'window',
    });
  });

  // The passenger holds 12C in the outbound list only, so on the return the same seat has nobody
  // to name.
  it.each([
    ['outbound', { passenger: secondAdult }],
    ['return', {}],
  ] as const)('names the passenger holding 12C for the %s direction', async (direction, expected) => {
    const map = mapSSRCodesToSeats({
      seatOffers: offers,
      availability: await availability(),
      passengers,
      direction: direction,
    });
    expect(map.mapOfSeats[0].data[0][0]).toMatchObject({ seat: 'C', prevHiredSeat: expected });
  });

  // Both cases break seat 13A, whose code is SEAT: the first drops that offer, the second keeps it
  // but without a window price. The spread leaves the shared offers untouched for other tests.
  it.each([
    ['a seat code without offer', [offers[0]]],
    ['an offer without the seat kind price', [offers[0], { ...offers[1], seats: [] }]],
  ])('fails on %s', async (_case, someOffers) => {
    // The mapping throws synchronously; calling it inside then turns that into a rejection that
    // the expectation can await.
    await expect(
      availability().then((a) =>
        mapSSRCodesToSeats({ seatOffers: someOffers, availability: a, passengers, direction: 'outbound' }),
      ),
    ).rejects.toThrow();
  });

  it('fails on a seat letter outside A to F', async () => {
    const a = await availability();
    // The code SEAT does have an offer, so the letter is the only thing wrong with this seat, and
    // the message must contain it.
    a.seatsGroupedByRowNumber['13'] = [{ rowNumber: 13, seat: 'G', serviceCode: 'SEAT' }];
    expect(() =>
      mapSSRCodesToSeats({ seatOffers: offers, availability: a, passengers, direction: 'outbound' }),
    ).toThrow('G');
  });

  it('fails when the first row has no charged seat', async () => {
    const a = await availability();
    // Row 11 sorts before row 12, so there is no earlier charged seat to take a price from. Row 13
    // also lacks charges but passes, because row 12 comes before it.
    a.mapSeatGroupedByRowNumber['11'] = [layout(11)];
    expect(() =>
      mapSSRCodesToSeats({ seatOffers: offers, availability: a, passengers, direction: 'outbound' }),
    ).toThrow('Row 11');
  });
});
