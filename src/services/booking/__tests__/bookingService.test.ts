/*
 * Checks what the booking service sends and how it treats the answers, with both HTTP clients
 * answered by in-memory adapters so nothing leaves the process. Each test builds a fresh booking
 * from the domain fixtures, then either inspects the built request directly or lets a call run
 * against a prepared reply and reads the adapter's history. Booking goes through the API client
 * and flight changes through the default client, so each has its own adapter. The adapters and the
 * error-report mock are shared between tests and must be reset around each one.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  adult,
  booking,
  child,
  fare,
  infant,
  LIM,
  SCL,
  seat,
  segment,
  service,
} from '@/domain/__tests__/fixtures';
import { ContactInfo } from '@/domain/ContactInfo';
import { environmentSettings } from '@/config/environment';
import { bookFlight, buildBookFlightFullRequest, modifyFlight } from '@/services/booking/bookingService';
import { apiClient, defaultClient, registerError } from '@/services/http';

// Jest hoists this above the imports, so the service and this file get the same mocked function
// and no error report is posted.
jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

const BOOK = '/bookings/bookFlightFull';
/**
 * The default client takes no base, so the handler must match the absolute address; the trailing
 * slash is dropped to avoid a double one before the path.
 */
const MODIFY = `${environmentSettings.API_CLOUD_FUNCTIONS.replace(/\/$/, '')}/modifyFlight`;
let api: MockAdapter;
let plain: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  plain = new MockAdapter(defaultClient);
  // The mock keeps its calls from test to test; without clearing, the "without a report" cases
  // would see the call made by the negative-code test.
  (registerError as jest.Mock).mockClear();
});
afterEach(() => {
  api.restore();
  plain.restore();
});

/**
 * One SCL to LIM segment with an adult and a child. The adult holds a bag, a free seat and a
 * paid-for XLEG seat, which lets the tests tell services from seats.
 */
function purchase(withConnections = false) {
  const make = () => {
    const grown = adult(1, {
      firstName: 'Ana',
      lastName: 'Pérez',
      dni: '11111111-1',
      services: [
        service('BAG', { amount: 15000 }),
        seat('SEAT', '1201', { amount: 0, letter: 'C', row: 12 }),
        seat('XLEG', '1201', { amount: 9000, letter: 'A', row: 3 }),
      ],
    });
    grown.phone = '+56911111111';
    grown.email = 'ana@example.com';
    grown.phoneCountry = 'CL';
    // The child has a phone and e-mail of its own, different from the buyer's, so the request
    // shows which of the two is used.
    const young = child(2, { dni: '22222222-2', services: [] });
    young.phone = '+56922222222';
    young.email = 'kid@example.com';
    return [grown, young];
  };
  const outbound = segment(SCL, LIM, {
    departure: '2027-01-15T08:30:00-03:00',
    fares: [fare('ZERO', 50000)],
    passengers: make(),
  });
  outbound.flightID = 4711;
  // The second leg is a changed copy of the first, which makes the segment count as one with
  // connections.
  if (withConnections) {
    outbound.flightLegDetails = [
      ...outbound.flightLegDetails,
      { ...outbound.flightLegDetails[0], flightNumber: '1300' } as (typeof outbound.flightLegDetails)[number],
    ];
  }
  const made = booking([outbound]);
  made.contactInfo = new ContactInfo('buyer@example.com', '+56933333333');
  made.promoCode = 'PROMO';
  return made;
}

describe('bookFlight', () => {
  it('sends the passengers with services and seats, a child with the contact data', () => {
    const body = buildBookFlightFullRequest(purchase());
    expect(body.segments).toEqual([
      {
        segId: 1,
        from: 'SCL',
        to: 'LIM',
        depDate: '2027-01-15',
        flightNumber: '101',
        flightID: 4711,
        fareBasisCode: expect.any(String),
      },
    ]);
    const [grown, young] = body.passengers;
    expect(grown).toMatchObject({
      ptc: 'ADT',
      phone: '+56911111111',
      email: 'ana@example.com',
      country: 'CL',
    });
    // A seat with a price goes into both lists, as a service and as a seat. The SEAT of amount 0
    // appears only among the seats, while XLEG at 9000 appears in both.
    expect(grown.services).toEqual([
      { segId: 1, name: 'BAG', amount: 15000 },
      { segId: 1, name: 'XLEG', amount: 9000 },
    ]);
    expect(grown.seats).toEqual([
      { segId: 1, seat: 'C', rowNumber: 12 },
      { segId: 1, seat: 'A', rowNumber: 3 },
    ]);
    expect(young).toMatchObject({ ptc: 'CHD', phone: '+56933333333', email: 'buyer@example.com' });
    expect(body).toMatchObject({
      currency: 'CLP',
      promoCode: 'PROMO',
      contactInfo: { email: 'buyer@example.com' },
    });
  });

  it('sends each traveller their own services and seat when an adult, a child and an infant share the number 1', () => {
    // Draft travellers "A1", "C1" and "I1" all become number 1.
    const outbound = segment(SCL, LIM, {
      fares: [fare('ZERO', 50000)],
      passengers: [
        adult(1, {
          services: [
            service('BAG', { amount: 15000 }),
            seat('XLEG', '101', { amount: 9000, letter: 'A', row: 3 }),
          ],
        }),
        child(1, {
          services: [
            service('SSS', { amount: 20000 }),
            seat('SEAT', '101', { amount: 4000, letter: 'B', row: 3 }),
          ],
        }),
        infant(1),
      ],
    });
    // Number 1 alone does not identify a traveller here, so the kind must count too; otherwise the
    // child's SSS or seat B could land on the adult. The infant is still listed, with empty lists.
    const body = buildBookFlightFullRequest(booking([outbound]));
    expect(body.passengers.map(({ ptc, services, seats }) => ({ ptc, services, seats }))).toEqual([
      {
        ptc: 'ADT',
        services: [
          { segId: 1, name: 'BAG', amount: 15000 },
          { segId: 1, name: 'XLEG', amount: 9000 },
        ],
        seats: [{ segId: 1, seat: 'A', rowNumber: 3 }],
      },
      {
        ptc: 'CHD',
        services: [
          { segId: 1, name: 'SSS', amount: 20000 },
          { segId: 1, name: 'SEAT', amount: 4000 },
        ],
        seats: [{ segId: 1, seat: 'B', rowNumber: 3 }],
      },
      { ptc: 'INF', services: [], seats: [] },
    ]);
  });

  it('adds each seat flight number when the booking has connections', () => {
    const [grown] = buildBookFlightFullRequest(purchase(true)).passengers;
    // The number is the one given to the seat, 1201, not the segment's 101 or the added leg's
    // 1300.
    expect(grown.seats[0]).toEqual({ segId: 1, seat: 'C', rowNumber: 12, flightNumber: '1201' });
  });

  it('writes the answer back and replaces passenger ids by document number', async () => {
    api.onPost(BOOK).reply(200, {
      code: 0,
      pnr: 'QWE123',
      currency: 'CLP',
      balanceDue: 74000,
      passengers: [{ ssnNumber: '11111111-1', passengerId: 901 }, { passengerId: 902 }],
    });
    const made = await bookFlight(purchase());
    expect(made).toMatchObject({ pnr: 'QWE123', currency: 'CLP', balanceDue: 74000 });
    // The adult's document number matches, so id 1 becomes 901. The second answered passenger has
    // no document number, so 902 is not taken by position and the child keeps 2.
    expect(made.segments[0].passengers.map((p) => p.id)).toEqual([901, 2]);
  });

  it('reports and raises a negative code, leaving the booking unchanged', async () => {
    api.onPost(BOOK).reply(200, { code: -4, message: 'Tarifa no disponible' });
    const made = purchase();
    await expect(bookFlight(made)).rejects.toThrow('Tarifa no disponible');
    expect(made.pnr).toBeUndefined();
    // The reported pnr is empty because the booking has none until an answer succeeds.
    expect(registerError).toHaveBeenCalledWith({
      purchaseMoment: 'IS',
      process: 'book flight full',
      pnr: '',
      code: -4,
      message: 'Tarifa no disponible',
    });
  });

  it.each([
    ['a time-out', (m: MockAdapter) => m.onPost(BOOK).timeout()],
    ['a 503', (m: MockAdapter) => m.onPost(BOOK).reply(503)],
    ['a network failure', (m: MockAdapter) => m.onPost(BOOK).networkError()],
    ['a malformed body', (m: MockAdapter) => m.onPost(BOOK).reply(200, 'oops')],
  ])('sends one request and raises on %s, without a report', async (_case, arrange) => {
    arrange(api);
    await expect(bookFlight(purchase())).rejects.toThrow();
    // A booking that timed out may still have been made, so a second request could book twice.
    expect(api.history.post).toHaveLength(1);
    expect(registerError).not.toHaveBeenCalled();
  });
});

describe('modifyFlight', () => {
  // Gives the segment the flight number its seats carry, 1201 in place of the fixture's 101.
  const withUnpaidSeat = () => {
    const made = purchase();
    made.segments[0].flightNumber = '1201';
    return made;
  };

  it('refuses a missing changed booking before any request', async () => {
    await expect(modifyFlight(purchase(), null)).rejects.toThrow('Cannot modify flight');
    expect(plain.history.post).toHaveLength(0);
  });

  it('posts both bookings without back-links and the unpaid seats, and answers a copy with the balance', async () => {
    plain.onPost(MODIFY).reply(200, { code: 0, balanceDue: 12000 });
    const original = purchase();
    const changed = withUnpaidSeat();
    const answer = await modifyFlight(original, changed);
    const body = JSON.parse(plain.history.post[0].data);
    // Each segment points back to its booking, a cycle that JSON cannot serialize, so the link is
    // emptied in what is sent.
    expect(body.newBooking.segments[0].booking).toEqual({});
    // The adult has two unpaid seats but only the first, C in row 12, is sent. Its amount of 0
    // does not make it paid, and the child without seats is left out.
    expect(body.changeSeatSegments).toEqual([
      {
        flightNumber: '1201',
        departureDate: '2027-01-15',
        passengers: [{ id: 1, seat: 'C', rowNumber: 12, amountWithTaxes: 0 }],
      },
    ]);
    expect(answer.balanceDue).toBe(12000);
    expect(answer).not.toBe(changed);
    // Neither booking passed in is changed, back-links included.
    expect(changed.balanceDue).toBeUndefined();
    expect(original.balanceDue).toBeUndefined();
    expect(original.segments[0].booking).toBe(original);
    expect(changed.segments[0].booking).toBe(changed);
  });

  it('sends changeSeatSegments null without unpaid seats', async () => {
    plain.onPost(MODIFY).reply(200, { code: 0 });
    const changed = purchase();
    // Marks every seat as paid, which leaves nothing to send.
    changed.segments[0].passengers.forEach((p) => p.getSeats().forEach((s) => (s.isPaid = true)));
    const answer = await modifyFlight(purchase(), changed);
    expect(JSON.parse(plain.history.post[0].data).changeSeatSegments).toBeNull();
    expect(answer).not.toHaveProperty('balanceDue');
  });

  // Both replies arrive with status 200, so the failure has to come from reading the body; a
  // missing balance must not pass for a change that costs nothing.
  it.each([
    ['a negative code', { code: -1, message: 'Cambio rechazado' }, 'Cambio rechazado'],
    ['a malformed body', '<html>', 'Malformed answer'],
  ])('fails on %s instead of answering nothing to pay', async (_case, body, message) => {
    plain.onPost(MODIFY).reply(200, body);
    await expect(modifyFlight(purchase(), withUnpaidSeat())).rejects.toThrow(message);
  });
});
