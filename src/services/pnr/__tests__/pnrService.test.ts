import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { defaultClient } from '@/services/http';
import { cancelBooking, revertPNR, savePNR } from '@/services/pnr/pnrService';

const pss = (path: string) => `${environmentSettings.API_PSS_URL}${path}`;
let mock: MockAdapter;
const flight = { pnr: 'QWE123', flightNumber: '1201', departureDate: '2027/01/15', from: 'SCL', to: 'LIM' };

beforeEach(() => {
  mock = new MockAdapter(defaultClient);
});
afterEach(() => mock.restore());

it('cancels one flight once and hands the answer to the caller', async () => {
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
    await expect(savePNR('QWE123', 'tk')).rejects.toMatchObject(failure);
  });
});
