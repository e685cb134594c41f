/*
 * Checks the check-in status request and its failures against a mocked HTTP client. A fixture
 * segment goes through the real service, and the tests look at the body that was posted or at the
 * kind of failure that comes back. The adapter sits on the shared gateway client, so it is
 * restored after each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { adult, booking, PUQ, SCL, segment } from '@/domain/__tests__/fixtures';
import { ServiceFailure } from '@/services/failures';
import { apiGatewayClient } from '@/services/http';

import { getCheckInStatus } from '../checkInStatusService';

let gateway: MockAdapter;
beforeEach(() => {
  gateway = new MockAdapter(apiGatewayClient);
});
afterEach(() => gateway.restore());

function flight101() {
  const made = segment(SCL, PUQ, {
    departure: '2025-03-20T10:00:00-03:00',
    flightNumber: '101',
    passengers: [adult(1)],
  });
  // The reservation code belongs to the booking, and the service reads it through the segment's
  // link to that booking.
  booking([made]).pnr = 'RT8M3Q';
  return made;
}

it('asks for flight 101 from SCL on its departure day, fields in order', async () => {
  gateway.onPost('/ink/check-in').reply(200, { data: [{ passenger_status: 'CHECKED_IN' }] });
  await expect(getCheckInStatus(flight101())).resolves.toEqual([{ passenger_status: 'CHECKED_IN' }]);
  const sent = gateway.history.post[0];
  // Compared as entries because `toEqual` ignores key order in objects. The flight number is the
  // carrier code joined to the segment's number: `V9` and `101` give `V9101`.
  expect(Object.entries(JSON.parse(String(sent.data)))).toEqual([
    ['bookingReference', 'RT8M3Q'],
    ['flightDate', '2025-03-20'],
    ['stationIata', 'SCL'],
    ['flightNumber', 'V9101'],
  ]);
});

it.each([
  ['an HTTP error', (mock: MockAdapter) => mock.onPost('/ink/check-in').reply(500), 'status'],
  ['no list', (mock: MockAdapter) => mock.onPost('/ink/check-in').reply(200, { data: 'none' }), 'malformed'],
  ['a network error', (mock: MockAdapter) => mock.onPost('/ink/check-in').networkError(), 'offline'],
])('fails as a kind on %s', async (_case, arrange, kind) => {
  arrange(gateway);
  // Turns a rejection into a value; if the call resolved instead, the list would land here and
  // fail the `ServiceFailure` check.
  const failure = await getCheckInStatus(flight101()).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ServiceFailure);
  expect((failure as ServiceFailure).kind).toBe(kind);
});
