/*
 * Exercises the booking extras against a mocked client, from one draft that mixes paid, unpaid,
 * included and incomplete choices. The pure functions are checked for which choices they pick and
 * in what order. The writing ones are checked by the mock's request history, which shows the
 * sequence of outbound write, return write and sale registration, and that a failed write is not
 * repeated and stops the steps after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import {
  addAncillariesToBookingTransaction,
  getFlightWithUnPaidProducts,
  getMaxCountByPassengerAncillary,
  getSRRCodesByType,
  prepareBodyForSeatsRequest,
  updateSeatToBooking,
  type WritableDraft,
} from '@/services/ancillaryBooking/ancillaryBookingService';
import { defaultClient } from '@/services/http';

const api = (path: string) => `${environmentSettings.API_URL}${path}`;
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(defaultClient);
});
afterEach(() => mock.restore());

const outboundFlight = {
  flightNumber: 1201,
  departureDate: '2027-01-15T08:30:00-03:00',
  from: 'SCL',
  to: 'LIM',
};
const returnFlight = {
  flightNumber: 1202,
  departureDate: '2027-01-20T10:00:00-05:00',
  from: 'LIM',
  to: 'SCL',
};

/**
 * Builds new passengers on each call, so a test may change them freely, while the flight objects
 * are shared. Overrides replace whole top-level fields: giving `passengers` drops the default
 * ones, and an explicit `outboundFlight: undefined` removes the flight.
 */
function draft(overrides: Partial<WritableDraft> = {}): WritableDraft {
  return {
    pnr: 'QWE123',
    currency: 'CLP',
    outboundFlight,
    returnFlight,
    passengers: {
      adult: [
        {
          id: 11,
          seat: {
            outbound: [
              { SSRCode: 'XLEG', seat: 'C', rowNumber: 12, amount: 9000, confirmationID: 'CNF1' },
              { SSRCode: 'SEAT', seat: 'D', rowNumber: 14, amount: 5000 },
            ],
            return: [{ SSRCode: 'SEAT', seat: 'A', rowNumber: 3, amount: 5000, isPaid: true }],
          },
          luggage: {
            outbound: [
              { SSRCode: 'BAG', amount: 15000, confirmationID: 'CNF2' },
              { SSRCode: 'BAG', amount: 0, isInFareIncluded: true },
            ],
            return: { SSRCode: 'BAG', amount: 15000, confirmationID: 'CNF3' },
          },
        },
        { id: 12, seat: { outbound: [{ SSRCode: 'SEAT', seat: 'E', amount: 5000 }] } },
      ],
      child: [{ id: 13 }],
      baby: [{ id: 14 }],
      pet: [],
    },
    ...overrides,
  };
}

describe('seat requests', () => {
  it('sends the first unpaid seat with a row per passenger and direction', () => {
    // Passenger 11 has two unpaid outbound seats, 12C and 14D, and the first one goes. The return
    // seat 3A is paid, and passenger 12's seat E has no row, so a single entry remains. The row
    // number turns into text and the departure loses its time.
    expect(prepareBodyForSeatsRequest(draft())).toEqual({
      pnr: 'QWE123',
      passengers: [{ id: 11, flightNumber: 1201, departureDate: '2027-01-15', seat: 'C', rowNumber: '12' }],
    });
  });

  it('sends nothing when the only unpaid seat has no row or its flight is missing', async () => {
    // Without the outbound flight 12C and 14D cannot be sent, and the only return seat is paid, so
    // no body is built at all.
    expect(prepareBodyForSeatsRequest(draft({ outboundFlight: null }))).toBeUndefined();
    const onlyRowless = draft();
    // Keeps passenger 12 alone, whose seat E has no row number.
    onlyRowless.passengers!.adult = [onlyRowless.passengers!.adult![1]];
    await expect(updateSeatToBooking(onlyRowless)).resolves.toBeUndefined();
    // Having nothing to send is a success without a request, not a failure.
    expect(mock.history.post).toHaveLength(0);
  });

  it('posts the seats once with the key headers', async () => {
    mock.onPost(api('/passenger/setSeatMMBOrWCI')).reply(200, { code: 0 });
    await updateSeatToBooking(draft());
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.post[0].headers?.['Vok-Access-Key']).toBe(environmentSettings.API_KEY);
  });

  // The rows take the mock as a parameter because the table is built before beforeEach has created
  // one.
  it.each([
    [
      'a negative code',
      (m: MockAdapter) =>
        m.onPost(api('/passenger/setSeatMMBOrWCI')).reply(200, { code: -2, message: 'Asiento ocupado' }),
      'Asiento ocupado',
    ],
    ['a 503', (m: MockAdapter) => m.onPost(api('/passenger/setSeatMMBOrWCI')).reply(503), '503'],
    [
      'a network failure',
      (m: MockAdapter) => m.onPost(api('/passenger/setSeatMMBOrWCI')).networkError(),
      'Network Error',
    ],
    ['a time-out', (m: MockAdapter) => m.onPost(api('/passenger/setSeatMMBOrWCI')).timeout(), 'timeout'],
  ])('fails a seat write on %s after one attempt', async (_case, arrange, message) => {
    arrange(mock);
    await expect(updateSeatToBooking(draft())).rejects.toThrow(message);
    // One attempt even for the 503 and the time-out: the first request may have taken effect, so a
    // seat write is not sent again.
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('unpaid products', () => {
  it('collects unpaid choices per passenger, skipping paid and included ones, with the trip insurance once', () => {
    const products = getFlightWithUnPaidProducts(
      draft({ travelInsurance: { SSRCode: 'INSU', amount: 3000, confirmationID: 'CNF9' } }),
      'outbound',
    );
    expect(products).toMatchObject({
      pnr: 'QWE123',
      flightNumber: '1201',
      from: 'SCL',
      to: 'LIM',
      departureDate: '2027-01-15',
    });
    // Within a passenger the luggage comes first, then the seats, then the insurance. The included
    // bag of amount 0 is left out. Passenger 12's seat E does count here although it has no row,
    // unlike in the seat request. The insurance stands with passenger 11 and is not repeated for
    // 12.
    expect(products!.products.map((p) => [p.passengerId, p.name, p.amount])).toEqual([
      [11, 'BAG', 15000],
      [11, 'XLEG', 9000],
      [11, 'SEAT', 5000],
      [11, 'INSU', 3000],
      [12, 'SEAT', 5000],
    ]);
    // The confirmation id is still on the product at this point; the service write strips it and
    // the sale registration needs it.
    expect(products!.products[0]).toMatchObject({ confirmationID: 'CNF2', currency: 'CLP' });
  });

  // The insurance is one amount for the whole trip and every insured traveller, and the back end charges
  // each insurance product at the amount it carries: it goes once, with the first adult or child of the
  // first direction that has a flight.
  it.each([
    { flights: 'both directions', without: {}, holder: [11, 'outbound'] },
    { flights: 'the return alone', without: { outboundFlight: undefined }, holder: [11, 'return'] },
    {
      flights: 'both directions, a child alone',
      without: { passengers: { adult: [], child: [{ id: 13 }], baby: [], pet: [] } },
      holder: [13, 'outbound'],
    },
  ])('sends the trip insurance once over $flights', ({ without, holder }) => {
    // `without` is spread last, so its undefined flight or its own passengers win over the
    // draft's.
    const held = draft({ travelInsurance: { SSRCode: 'INSM', amount: 3000 }, ...without });
    // Looks through both directions together, since a second copy could sit in either. A direction
    // without a flight answers null and counts as no products.
    const insurances = (['outbound', 'return'] as const).flatMap((direction) =>
      (getFlightWithUnPaidProducts(held, direction)?.products ?? [])
        .filter((product) => product.name === 'INSM')
        .map((product) => [product.passengerId, direction, product.amount]),
    );
    // Comparing with a list of one row catches a missing insurance as well as a doubled one.
    expect(insurances).toEqual([[...holder, 3000]]);
  });

  it('answers null for a direction without flight', () => {
    expect(getFlightWithUnPaidProducts(draft({ returnFlight: undefined }), 'return')).toBeNull();
  });
});

describe('addAncillariesToBookingTransaction', () => {
  const services = api('/bookings/addServicesTransaction');
  const sale = api('/pricing/registerSale');

  it('needs a currency before any request', async () => {
    // The check comes first, so a draft without a currency leaves no half-written booking behind.
    await expect(addAncillariesToBookingTransaction(draft({ currency: '' }))).rejects.toThrow(
      'currency is required on addAncillariesToBooking',
    );
    expect(mock.history.post).toHaveLength(0);
  });

  it('writes each direction without confirmation ids, then registers the sale of the ones that have them', async () => {
    mock.onPost(services).reply(200, { code: 0 }).onPost(sale).reply(200, { code: 0 });
    await addAncillariesToBookingTransaction(draft());
    // Taking the requests by position relies on their being sent one after another: outbound,
    // return, sale.
    const [outbound, back, registration] = mock.history.post;
    expect(JSON.parse(outbound.data).products.every((p: object) => !('confirmationID' in p))).toBe(true);
    expect(JSON.parse(back.data)).toMatchObject({ flightNumber: '1202', departureDate: '2027-01-20' });
    expect(registration.url).toBe(sale);
    // The seats without a confirmation id, such as 14D, were written above but are not part of the
    // sale. The rest keep their order, outbound before return, each amount becoming `value` with a
    // quantity of 1.
    expect(JSON.parse(registration.data)).toEqual({
      pnr: 'QWE123',
      products: [
        { confirmationID: 'CNF2', name: 'BAG', value: 15000, quantity: 1 },
        { confirmationID: 'CNF1', name: 'XLEG', value: 9000, quantity: 1 },
        { confirmationID: 'CNF3', name: 'BAG', value: 15000, quantity: 1 },
      ],
    });
  });

  it('fails the whole step when the return write fails after the outbound one', async () => {
    // One-time replies are used up in order: the outbound write gets code 0, the return write code
    // -1.
    mock
      .onPost(services)
      .replyOnce(200, { code: 0 })
      .onPost(services)
      .replyOnce(200, { code: -1, message: 'Sin stock' });
    await expect(addAncillariesToBookingTransaction(draft())).rejects.toThrow('Ancillary not hired');
    // Two service writes and no sale: once a direction fails, nothing is registered, not even for
    // the outbound products already accepted.
    expect(mock.history.post.map((r) => r.url)).toEqual([services, services]);
  });

  it.each([
    ['a negative code', { code: -5, message: 'confirmación vencida' }, 'confirmación vencida'],
    ['a malformed body', '<html/>', 'Malformed answer'],
  ])('fails when the sale registration answers %s', async (_case, body, message) => {
    // Both service writes succeed here, so the failure can come only from the last step, which
    // must not be swallowed.
    mock.onPost(services).reply(200, { code: 0 }).onPost(sale).reply(200, body);
    await expect(addAncillariesToBookingTransaction(draft())).rejects.toThrow(message);
  });

  it('never re-sends a service write after a time-out', async () => {
    mock.onPost(services).timeout();
    await expect(addAncillariesToBookingTransaction(draft())).rejects.toThrow();
    // The outbound write timed out, so it is neither repeated nor followed by the return write.
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('counting stocked services', () => {
  // Stands for the other passenger, who already holds one piece in the direction asked about.
  const held = { specialLuggage: { outbound: [{ SSRCode: 'SSS' }] } };
  it.each([
    [3, 2, 2],
    [1, 2, 0],
  ])(
    'with a stock of %p and %p offers, another passenger holding one, answers %p',
    (stock, offerCount, expected) => {
      // Each offer reports the same stock, and the quantities are not added up: a stock of 1 less
      // the one held leaves 0, where a sum over two offers would leave 1. With a stock of 3 the
      // answer is 3 - 1 = 2.
      const offers = Array.from({ length: offerCount }, () => ({ quantityAvailable: stock }));
      const me = { id: 1 };
      expect(
        getMaxCountByPassengerAncillary({
          offers,
          passengers: [me, held],
          passenger: me,
          fieldName: 'specialLuggage',
          direction: 'outbound',
        }),
      ).toBe(expected);
    },
  );

  it('answers the codes of a kind', () => {
    // The order of the codes is part of the check, as toEqual compares arrays position by
    // position.
    expect(getSRRCodesByType('travelInsurance')).toEqual(['INSU', 'INSM']);
  });
});
