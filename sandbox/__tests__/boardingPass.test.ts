import { createHash } from 'node:crypto';

import { type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/** KX4P2A's one adult, checked in through the two check-in back ends. */
async function checkedIn() {
  const info = (await sandbox.get('/apim/get-reservation?pnr=KX4P2A')).body;
  const segment = info.segments[0];
  const [passenger] = segment.passengers;
  const day = segment.departureTime.slice(0, 10);
  await sandbox.post('/api/passenger/setAPISInformation', {
    pnr: 'KX4P2A',
    flightOrigin: segment.from,
    flightDestination: segment.to,
    departureDate: day,
    passengers: [{ passengerId: passenger.passengerId, firstName: passenger.firstName }],
  });
  const answer = await sandbox.post('/apim/booking/segments/checkin', {
    pnr: 'KX4P2A',
    segments: [
      {
        LFID: String(segment.flightID),
        origin: segment.from,
        destination: segment.to,
        departureDate: day,
        passengers: [{ passengerId: String(passenger.passengerId) }],
      },
    ],
  });
  expect(answer.body.code).toBe(0);
  return { segment, passenger };
}

it('blocks the routes a control request names, and only those', async () => {
  const ask = (origin: string, destination: string) =>
    sandbox.post('/apim/check-bloqued-segment', { origin, destination });
  expect((await ask('SCL', 'LIM')).body).toMatchObject({ code: 0, segment: { blocked: false } });
  await sandbox.post('/__sandbox/blocked-routes', { routes: ['scl-lim'] });
  expect((await ask('SCL', 'LIM')).body).toMatchObject({ code: 0, segment: { blocked: true } });
  expect((await ask('LIM', 'SCL')).body.segment.blocked).toBe(false);
  expect((await ask('', 'SCL')).body.code).toBe(-1);
});

it('mails a checked-in passenger with an address; refuses with a negative code otherwise', async () => {
  const { segment, passenger } = await checkedIn();
  const send = (passengerId: unknown) =>
    sandbox.post('/api/passenger/sendBoardingPass', {
      pnr: 'KX4P2A',
      flightNumber: segment.flightNumber,
      passengerId,
    });
  expect((await send(passenger.passengerId)).body.code).toBe(0);
  const { mails } = (await sandbox.get('/__sandbox/mail')).body;
  expect(mails).toEqual([
    expect.objectContaining({ to: passenger.email, subject: expect.stringContaining('KX4P2A') }),
  ]);
  expect((await send(99)).body.code).toBeLessThan(0);
});

it('answers the wallet pass only to a valid Digest answer of its own challenge', async () => {
  const url = '/notification/passkit/createBoardingPass';
  const body = { passFieldsArray: { bp_data: 'M1PEREZ', pnr: 'KX4P2A', full_name: 'Camila Perez' } };
  const first = await sandbox.post(url, body);
  expect(first.status).toBe(401);
  const challenge = String(first.headers['www-authenticate']);
  const nonce = /nonce="([^"]+)"/.exec(challenge)![1];
  const realm = /realm="([^"]+)"/.exec(challenge)![1];
  const md5 = (text: string) => createHash('md5').update(text).digest('hex');
  const authorization = (password: string) => {
    const response = md5(
      `${md5(`sandbox:${realm}:${password}`)}:${nonce}:00000001:abc:auth:${md5(`POST:${url}`)}`,
    );
    return `Digest username="sandbox", realm="${realm}", nonce="${nonce}", uri="${url}", qop=auth, nc=00000001, cnonce="abc", response="${response}"`;
  };
  expect((await sandbox.post(url, body, { authorization: authorization('wrong') })).status).toBe(401);
  const pass = await sandbox.post(url, body, { authorization: authorization('sandbox') });
  expect(pass.status).toBe(200);
  expect(pass.text.startsWith('PKPASS')).toBe(true);
});

it('gives a gate to flights open for check-in', async () => {
  const { segment } = await checkedIn();
  const status = await sandbox.get(
    `/apim/flight/status/charter-off/v1?searchType=Flight&flightNumber=${segment.flightNumber}&origin=${segment.from}&destination=${segment.to}&departureDate=${segment.departureTime.slice(0, 10)}`,
  );
  expect(status.body.data[0].gate).toMatch(/^[A-D]\d{1,2}$/);
});
