/*
 * Runs generatePassInBase64 against a live sandbox server and then reads the server's own request
 * log, so the exchange is checked as it went over the wire.
 */
import { sandboxUrl, startSandbox, stopSandbox, useNodeFetch } from '@/services/__tests__/fixtures';

import { adult, booking, LIM, SCL, segment } from '@/domain/__tests__/fixtures';

import { generatePassInBase64 } from '../walletPass';

beforeAll(async () => {
  useNodeFetch([]);
  await startSandbox();
}, 40_000);
afterAll(() => stopSandbox());

it('asks for the pass twice with one body: plainly for the challenge, then with the Digest credentials', async () => {
  const made = segment(SCL, LIM, { departure: '2027-03-05T07:09:00', flightNumber: '301' });
  // Building the booking also links it to the segment, where walletPassRequest looks up the pnr.
  booking([made]).pnr = 'KX4P2A';
  const passenger = adult(1, {
    firstName: 'Camila',
    lastName: 'Pérez',
    boardingString: 'M1PEREZ/CAMILA',
    dni: '1-9',
  });

  const pass = await generatePassInBase64(made, passenger, 'B7');

  expect(Buffer.from(pass, 'base64').toString().startsWith('PKPASS')).toBe(true);
  // Asked for only after the pass has arrived, so both POSTs are already in the log.
  const { requests } = (await (
    await fetch(`${sandboxUrl}/__sandbox/requests?path=/notification/passkit/createBoardingPass`)
  ).json()) as { requests: { method: string; headers: Record<string, string>; body: unknown }[] };
  expect(requests.map((request) => request.method)).toEqual(['POST', 'POST']);
  expect(requests[0].headers.authorization).toBeUndefined();
  expect(requests[1].headers.authorization).toMatch(/^Digest username="sandbox", realm="passkit@sandbox"/);
  // The challenge round sends the full body too, not an empty probe.
  expect(requests[1].body).toEqual(requests[0].body);
  expect(requests[0].headers).not.toHaveProperty('vok-access-key');
});
