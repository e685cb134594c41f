/*
 * Pins down the reservation calls by running them against a mocked HTTP client and reading back
 * what was posted. Every test gets a fresh adapter on the shared client, so the request history
 * starts empty and the counts of sent requests hold per test. The current calls are answered under
 * the PSS base URL and the older service writes under the general one. Besides bodies, the tests
 * hold two promises: a write goes out once, and a failed answer rejects instead of looking like a
 * success.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { defaultClient } from '@/services/http';
import {
  addSSRCodes,
  cancelBooking,
  getPassengersWithIds,
  removeSSRCode,
  revertPNR,
  savePNR,
} from '@/services/pnr/pnrService';

const pss = (path: string) => `${environmentSettings.API_PSS_URL}${path}`;
let mock: MockAdapter;
/**
 * The day is written with slashes, as the cancel call takes it; the older writes below use dashes.
 */
const flight = { pnr: 'QWE123', flightNumber: '1201', departureDate: '2027/01/15', from: 'SCL', to: 'LIM' };

beforeEach(() => {
  mock = new MockAdapter(defaultClient);
});
afterEach(() => mock.restore());

it('cancels one flight once and hands the answer to the caller', async () => {
  // Code 0 passes the answer check while the flag stays false, so a caller that looks only at a
  // resolved promise would take this for a cancellation.
  mock.onPost(pss('/bookings/cancelPNR')).reply(200, { code: 0, isCancelled: false });
  const answer = await cancelBooking(flight);
  expect(answer.isCancelled).toBe(false);
  const request = mock.history.post[0];
  expect(JSON.parse(request.data)).toEqual({
    category: 'core',
    pnr: 'QWE123',
    flightNumber: '1201',
    departureDate: '2027/01/15',
    from: 'SCL',
    to: 'LIM',
  });
  expect(request.headers).toMatchObject({
    'Vok-Access-Key': environmentSettings.API_KEY,
    'Content-Type': 'application/json',
  });
});

it.each([
  ['a time-out', (m: MockAdapter) => m.onPost(pss('/bookings/cancelPNR')).timeout()],
  ['a network failure', (m: MockAdapter) => m.onPost(pss('/bookings/cancelPNR')).networkError()],
])('never re-sends a cancellation after %s', async (_case, arrange) => {
  arrange(mock);
  await expect(cancelBooking(flight)).rejects.toThrow();
  // The history also records requests that failed, so a length of one proves there was no second
  // attempt. A time-out leaves open whether the cancellation was carried out.
  expect(mock.history.post).toHaveLength(1);
});

it('reverts by code', async () => {
  mock.onPost(pss('/bookings/revertPNR')).reply(200, { code: 0 });
  await revertPNR('QWE123');
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ pnr: 'QWE123' });
});

describe('savePNR', () => {
  const url = pss('/bookings/savePNR');

  it('sends token null without a token', async () => {
    mock.onPost(url).reply(200, { code: 0 });
    await savePNR('QWE123');
    // toEqual tells null from an absent field, so this fails if the token is left undefined and
    // dropped from the JSON.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ pnr: 'QWE123', token: null });
  });

  it.each([
    [
      'a negative code',
      (m: MockAdapter) => m.onPost(url).reply(200, { code: -3, message: 'Reserva bloqueada' }),
      { kind: 'code', code: -3, message: 'Reserva bloqueada', backendMessage: 'Reserva bloqueada' },
    ],
    [
      'a malformed body',
      (m: MockAdapter) => m.onPost(url).reply(200, 'oops'),
      { kind: 'malformed', message: 'Malformed answer' },
    ],
    ['an HTTP error', (m: MockAdapter) => m.onPost(url).reply(502), { kind: 'status', status: 502 }],
  ])('fails on %s', async (_case, arrange, failure) => {
    arrange(mock);
    // Only the listed fields are compared, so each row names just what its kind of failure must
    // carry.
    await expect(savePNR('QWE123', 'tk')).rejects.toMatchObject(failure);
  });
});

describe('the older service writes', () => {
  // Each choice tests one filter: BAG1 is priced and unpaid, SEAT is of a kind these writes do not
  // read, PETC is unpaid but free, and BAG2 belongs to the return direction. Luggage comes as a
  // list, the others as single objects.
  const write = {
    pnr: 'QWE123',
    flightNumber: '1201',
    direction: 'outbound' as const,
    from: 'SCL',
    to: 'LIM',
    departureDate: '2027-01-15',
    passengers: [
      {
        passengerId: 1,
        luggage: { outbound: [{ SSRCode: 'BAG1', amount: 15000, currency: 'CLP', isPaid: false }] },
        seat: { outbound: { SSRCode: 'SEAT', amount: 5000 } },
      },
      {
        passengerId: 2,
        petOnBoard: { outbound: { SSRCode: 'PETC', amount: 0, isPaid: false } },
        luggage: { return: [{ SSRCode: 'BAG2', amount: 9000, isPaid: false }] },
      },
    ],
    extra: { SSRCode: 'INSU', amount: 1234.5, currency: 'CLP' },
  };
  const api = (path: string) => `${environmentSettings.API_URL}${path}`;

  it('writes the priced choices of the direction, the extra rounded on the first passenger, once', async () => {
    mock.onPost(api('/bookings/addServicesTransaction')).reply(200, { code: 0 });
    await expect(addSSRCodes(write)).resolves.toEqual({ code: 0 });
    expect(mock.history.post).toHaveLength(1);
    // PETC drops out for its amount of 0 and BAG2 for its direction. The extra goes from 1234.5 to
    // 1235 and follows the first passenger's own choices.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      pnr: 'QWE123',
      flightNumber: '1201',
      from: 'SCL',
      to: 'LIM',
      departureDate: '2027-01-15',
      products: [
        { passengerId: 1, name: 'BAG1', amount: 15000, currency: 'CLP' },
        { passengerId: 1, name: 'INSU', amount: 1235, currency: 'CLP' },
      ],
    });
  });

  it('removes the unpaid choices of the direction and the extra', async () => {
    mock.onPost(api('/bookings/deleteServices')).reply(200, { code: 0 });
    await removeSSRCode(write);
    // Here PETC stays, because removal looks at isPaid and not at the amount.
    expect(JSON.parse(mock.history.post[0].data).productsToDelete).toEqual([
      { passengerId: 1, name: 'BAG1' },
      { passengerId: 1, name: 'INSU' },
      { passengerId: 2, name: 'PETC' },
    ]);
  });

  it.each([
    ['addSSRCodes', addSSRCodes, '/bookings/addServicesTransaction'],
    ['removeSSRCode', removeSSRCode, '/bookings/deleteServices'],
  ])('%s sends nothing without products and fails on a negative code', async (_name, call, path) => {
    // Checked before a reply is arranged, so the history still has to be empty on the next line.
    await expect(call({ ...write, passengers: [], extra: undefined })).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
    mock.onPost(api(path)).reply(200, { code: -2, message: 'Reserva bloqueada' });
    await expect(call(write)).rejects.toMatchObject({
      kind: 'code',
      code: -2,
      backendMessage: 'Reserva bloqueada',
    });
  });
});

it('names adults, children and babies to the back end as ADT, CHD and INF', () => {
  const draft = {
    passengers: {
      adult: [{ type: 'adult', documentNumber: '1' }],
      child: [{ type: 'child', documentNumber: '2' }],
      baby: [{ type: 'baby', documentNumber: '3' }],
    },
  };
  // The empty answer matches nobody, which leaves the type codes and the order of the groups as
  // the things under test.
  expect(getPassengersWithIds(draft, {}).map((passenger) => passenger.ptc)).toEqual(['ADT', 'CHD', 'INF']);
});
