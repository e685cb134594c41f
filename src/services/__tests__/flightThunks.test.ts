/*
 * Dispatches the flight thunks on a test store with the real services beneath them and replaces
 * just the HTTP layer of two axios clients. Prices are answered through the gateway client; seat
 * availability, cancellation and revert go through the default client. Results are read from the
 * store, from the bodies the mock adapters recorded, and from spies on the callbacks and on
 * navigation. Adapters, price cache and clock are set anew before each test, because the clients
 * and services are shared module state.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import type { BookingDraft, BookingPassenger } from '@/domain/converters/draftTypes';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { navigationService } from '@/navigation/navigationService';
import { apiGatewayClient, defaultClient } from '@/services/http';
import { clearCache } from '@/services/pricing/pricingService';
import { actions } from '@/store/flight/flightActions';
import { resetFlightServices } from '@/store/flight/flightServices';
import { buildTestStore, flushPromises } from '@/store/testing';

/**
 * Calls on the default client are registered under their full address, while those of the gateway
 * client are registered by path alone.
 */
const api = (path: string) => `${environmentSettings.API_URL}${path}`;
const pss = (path: string) => `${environmentSettings.API_PSS_URL}${path}`;
let plain: MockAdapter;
let gateway: MockAdapter;

// A price list kept from one test could answer the next without a request, so the cache is emptied
// first. The clock stands five days before the outbound departure of 15 January, which keeps the
// fixture flights in the future whatever the real date is.
beforeEach(() => {
  plain = new MockAdapter(defaultClient);
  gateway = new MockAdapter(apiGatewayClient);
  clearCache();
  configureDomainSources({ now: () => new Date('2027-01-10T12:00:00') });
});
// Restoring gives the clients their own adapters back; restoreAllMocks also removes the spy on
// popTo, so calls counted in one test do not reach the next.
afterEach(() => {
  plain.restore();
  gateway.restore();
  resetFlightServices();
  resetDomainSources();
  jest.restoreAllMocks();
});

const adult = (id: string, fields: Partial<BookingPassenger> = {}): BookingPassenger => ({
  id,
  type: 'adult',
  index: 0,
  ...fields,
});

const request = {
  flightNumber: 1201,
  departureDate: '2027-01-15T08:30:00-03:00',
  currency: 'CLP',
  from: 'SCL',
  to: 'LIM',
  dataForDynamic: { phase: 'MMB', fareBasis: 'ZZERO', country: 'CL' },
};

/**
 * One service with three prices by seat position. The cheapest (middle, 9000) and the dearest
 * (window, 12000) are the bounds the map test expects.
 */
const pricing = {
  code: 0,
  segments: [
    {
      services: [
        {
          SSRCode: 'XLEG',
          categoryID: 8,
          amount: 0,
          seats: [
            { name: 'window', amount: 12000, applicableTaxes: [] },
            { name: 'middle', amount: 9000, applicableTaxes: [] },
            { name: 'aisle', amount: 10000, applicableTaxes: [] },
          ],
        },
      ],
    },
  ],
};
/**
 * The service code XLEG links a seat to its price list. Seat A stands at the edge of the row, so
 * it takes the window price of 12000. Only A is offered as available; C appears in the layout and
 * the charges, and is the seat the passenger already holds.
 */
const availability = {
  code: 0,
  seats: [{ rowNumber: 12, seat: 'A', serviceCode: 'XLEG' }],
  mapSeat: [
    {
      rowNumber: 12,
      seats: ['A', 'B', 'C', ' ', ' ', 'D', 'E', 'F'],
      exitSeats: ['A', 'F'],
      blockedSeats: ['B'],
    },
  ],
  seatCharge: [{ RowNumber: 12, Seat: 'C', ServiceCode: 'XLEG', Amount: 10000, Currency: 'CLP' }],
};

describe('seat-map load with the real services', () => {
  const passengers = {
    adult: [adult('A1', { seat: { outbound: [{ seat: 'C', rowNumber: 12 }] } })],
    child: [],
    baby: [],
    pet: [],
  };

  it('prices the seats, reads the availability and stores the built map for the direction', async () => {
    gateway.onPost('/pricing/services').reply(200, pricing);
    plain.onPost(api('/flights/getSeatAvailability')).reply(200, availability);
    const { store } = await buildTestStore();

    await store.dispatch(actions('manageMyBooking').fetchFlightSeats(request, passengers, 'outbound', 4711));

    // The last argument of the thunk, 4711, arrives as the LFID. The request has no fare class of
    // its own, only the basis ZZERO, whose first letter is the Z expected here.
    expect(JSON.parse(gateway.history.post[0].data)).toMatchObject({
      stage: 'MANAGE_MY_BOOKING',
      segments: [{ LFID: 4711, fareClass: 'Z' }],
    });
    const map = store.getState().flight.manageMyBooking.rowSeats?.outbound;
    // toEqual on the array also fixes its length: row 12 holds A alone, without the blocked B or
    // the held C.
    expect(map?.seatsGroupedByRowNumber['12']).toEqual([
      expect.objectContaining({ seat: 'A', amount: 12000, seatName: 'window' }),
    ]);
    const row = map?.mapOfSeats[0].data[0] as Record<string, unknown>[];
    // Seat C is not among the available seats, yet the built row must still show it together with
    // the passenger who holds it.
    expect(row[0]).toMatchObject({
      seat: 'C',
      prevHiredSeat: { passenger: expect.objectContaining({ id: 'A1' }) },
    });
    // This cell joins both answers: the exit seats come from the availability, the price range
    // from the pricing.
    expect(row[1]).toMatchObject({
      info: [
        expect.objectContaining({ exitSeats: ['A', 'F'] }),
        expect.objectContaining({ minPrice: 9000, maxPrice: 12000 }),
      ],
    });
  });

  // The replies are set up inside functions because the table is built before beforeEach has
  // created the adapters.
  it.each([
    ['the pricing answers -10', () => gateway.onPost('/pricing/services').reply(200, { code: -10 })],
    [
      'the availability answers -4',
      () => {
        // Pricing succeeds here and the availability still carries its seats, so the code -4 alone
        // must stop the map. Both refusals arrive with HTTP 200.
        gateway.onPost('/pricing/services').reply(200, pricing);
        plain
          .onPost(api('/flights/getSeatAvailability'))
          .reply(200, { ...availability, code: -4, message: 'cerrado' });
      },
    ],
  ])('stores no seat map when %s', async (_case, arrange) => {
    arrange();
    const { store } = await buildTestStore();
    await store.dispatch(actions('booking').fetchFlightSeats(request, passengers, 'outbound'));
    expect(store.getState().flight.booking.rowSeats).toBeNull();
  });
});

describe('cancel and revert with the real services', () => {
  // Each departure carries its own offset; the cancellation must send the day as written there, so
  // 2027-01-15T08:30:00-03:00 becomes 2027/01/15.
  const draft: BookingDraft = {
    outboundFlight: {
      flightNumber: 1201,
      departureDate: '2027-01-15T08:30:00-03:00',
      from: 'SCL',
      to: 'LIM',
    },
    returnFlight: { flightNumber: 1202, departureDate: '2027-01-20T10:00:00-05:00', from: 'LIM', to: 'SCL' },
  };

  it('cancels both flights with their days and runs the callbacks', async () => {
    plain.onPost(pss('/bookings/cancelPNR')).reply(200, { code: 0, isCancelled: true });
    const home = jest.spyOn(navigationService, 'popTo').mockImplementation(() => undefined);
    const callback = jest.fn();
    const { store } = await buildTestStore();
    // The dispatch is not awaited, so flushPromises lets the requests and their follow-up steps
    // settle before anything is checked.
    store.dispatch(actions('manageMyBooking').cancelBooking(draft, 'QWE123', [callback]));
    await flushPromises();
    // One request goes out per flight, outbound first. The order matters to the tests below, whose
    // first reply is meant for the outbound flight.
    expect(plain.history.post.map((r) => JSON.parse(r.data).departureDate)).toEqual([
      '2027/01/15',
      '2027/01/20',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });

  it('goes home when a cancellation times out, having sent it once', async () => {
    // The first reply is used up by the outbound cancellation, so the time-out meets the return
    // flight.
    plain
      .onPost(pss('/bookings/cancelPNR'))
      .replyOnce(200, { code: 0, isCancelled: true })
      .onPost(pss('/bookings/cancelPNR'))
      .timeout();
    const home = jest.spyOn(navigationService, 'popTo').mockImplementation(() => undefined);
    const callback = jest.fn();
    const { store } = await buildTestStore();
    store.dispatch(actions('manageMyBooking').cancelBooking(draft, 'QWE123', [callback]));
    await flushPromises();
    await flushPromises();
    // Two requests are one per flight; a re-sent cancellation would make three.
    expect(plain.history.post).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith('home');
  });

  // The code is 0 in both rows, so success hangs on isCancelled being true; a missing flag counts
  // like false. The callbacks must stay silent even though the outbound flight has already been
  // cancelled.
  it.each([
    ['answers isCancelled false', { code: 0, isCancelled: false }],
    ['answers without isCancelled', { code: 0 }],
  ])('goes home when the return flight %s after the outbound was cancelled', async (_case, answer) => {
    plain
      .onPost(pss('/bookings/cancelPNR'))
      .replyOnce(200, { code: 0, isCancelled: true })
      .onPost(pss('/bookings/cancelPNR'))
      .reply(200, answer);
    const home = jest.spyOn(navigationService, 'popTo').mockImplementation(() => undefined);
    const callback = jest.fn();
    const { store } = await buildTestStore();
    store.dispatch(actions('manageMyBooking').cancelBooking(draft, 'QWE123', [callback]));
    await flushPromises();
    await flushPromises();
    expect(callback).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith('home');
  });

  it('goes home without the callbacks when the revert fails', async () => {
    plain.onPost(pss('/bookings/revertPNR')).reply(500);
    const home = jest.spyOn(navigationService, 'popTo').mockImplementation(() => undefined);
    const callback = jest.fn();
    const { store } = await buildTestStore();
    store.dispatch(actions('manageMyBooking').revertBooking(draft, 'QWE123', [callback]));
    await flushPromises();
    await flushPromises();
    expect(callback).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith('home');
  });

  it('reverts the reservation and runs the callbacks', async () => {
    plain.onPost(pss('/bookings/revertPNR')).reply(200, { code: 0 });
    const callback = jest.fn();
    const { store } = await buildTestStore();
    store.dispatch(actions('manageMyBooking').revertBooking(draft, 'QWE123', [callback]));
    await flushPromises();
    // The body is the reservation code alone, with none of the flights or days that a cancellation
    // sends.
    expect(JSON.parse(plain.history.post[0].data)).toEqual({ pnr: 'QWE123' });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
