/*
 * Takes the reservation CK7M2S through check-in: documents are verified, travel-document data is
 * stored, passengers are checked in and their status is read. The order matters, because check-in
 * is refused until the data of the passengers has been sent. The results are seen in two places,
 * the boarding fields of the reservation and the status endpoint, and both start from nobody
 * checked in. A separate reservation, VG4T8B, covers a trip already flown.
 */
import { clock } from '../data/time';
import { type Body, type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const reservation = async () => (await sandbox.get('/apim/get-reservation?pnr=CK7M2S')).body;

/**
 * Names the passengers by their position in the first segment, so the fixture's order must stay
 * adult, adult, child.
 */
async function party() {
  const info = await reservation();
  const segment = info.segments[0];
  const [valentina, marco, sofia] = segment.passengers;
  return { info, segment, valentina, marco, sofia };
}

/**
 * The flight number and physical id come from the first leg, while the route and day come from the
 * segment.
 */
const apisFor = (segment: Body, passengers: Body[]) => ({
  pnr: 'CK7M2S',
  flightOrigin: segment.from,
  flightDestination: segment.to,
  departureDate: segment.departureTime.slice(0, 10),
  physicalFlightId: segment.flightLegDetails[0].physicalFlightId,
  flightNumber: segment.flightLegDetails[0].flightNumber,
  passengers: passengers.map((p) => ({
    passengerId: p.passengerId,
    firstName: p.firstName,
    lastName: p.lastName,
  })),
});

/**
 * Takes numeric ids but sends them, like the flight id, as strings.
 */
const checkInBody = (segment: Body, ids: number[]) => ({
  pnr: 'CK7M2S',
  segments: [
    {
      LFID: String(segment.flightID),
      origin: segment.from,
      destination: segment.to,
      departureDate: segment.departureTime.slice(0, 10),
      passengers: ids.map((id) => ({ passengerId: String(id) })),
    },
  ],
});

describe('check-in fixture', () => {
  it('flies domestically to Santiago tomorrow with two adults and a child under 12', async () => {
    const { segment } = await party();
    expect([segment.from, segment.to]).toEqual(['PUQ', 'SCL']);
    expect(segment.departureTime.slice(0, 10)).toBe('2027-03-11');
    expect(segment.passengers.map((p: Body) => p.type)).toEqual(['ADT', 'ADT', 'CHD']);
    // The later tests read a filled boardingString as the effect of their own check-in, which
    // holds only if all are empty at the start.
    expect(segment.passengers.every((p: Body) => !p.boardingString)).toBe(true);
  });
});

describe('identity check', () => {
  it('refuses the listed documents, checks each kind for its form and flags the unverifiable one', async () => {
    // Two entries share passenger 2 and the number YB4417203 and differ only in kind, so the form
    // is judged by kind: it fails as a DNI and passes as a PAS. The RUN 23456789-6 has a correct
    // check digit: weights 2 to 7 from the right give 170, 170 mod 11 is 5, and 11 - 5 is 6. The
    // digit of 16543210-K is correct too, so its refusal has another ground.
    const { body } = await sandbox.post('/api/minsal/verifyIdentifications', {
      passengers: [
        { identificationType: 'RUN', identificationNumber: '16543210-K', passengerId: 1 },
        { identificationType: 'DNI', identificationNumber: 'YB4417203', passengerId: 2 },
        { identificationType: 'PAS', identificationNumber: 'YB4417203', passengerId: 2 },
        { identificationType: 'RUN', identificationNumber: '23456789-6', passengerId: 3 },
        { identificationType: 'RUN', identificationNumber: '22222222-2', passengerId: 4 },
      ],
    });
    // There is one result per entry, in order, not one per passenger; passenger 2 therefore
    // appears twice. Only the last entry carries an error beside isValid.
    expect(body).toEqual({
      code: 0,
      message: 'OK',
      passengers: [
        { passengerId: 1, isValid: false },
        { passengerId: 2, isValid: false },
        { passengerId: 2, isValid: true },
        { passengerId: 3, isValid: true },
        { passengerId: 4, isValid: false, error: expect.any(String) },
      ],
    });
  });

  it('answers a negative code for a request that is not a list of entries', async () => {
    expect((await sandbox.post('/api/minsal/verifyIdentifications', { passengers: 'x' })).body.code).toBe(-1);
  });
});

describe('segment check-in', () => {
  it('checks in only after the travel-document data, giving a boarding pass and a free seat', async () => {
    const { segment, marco, sofia } = await party();
    // Sent before any travel-document data, this shows that the later success depends on that
    // step.
    const refused = await sandbox.post(
      '/apim/booking/segments/checkin',
      checkInBody(segment, [marco.passengerId]),
    );
    expect(refused.body.code).toBeLessThan(0);

    const apis = await sandbox.post('/apim/passenger-contact', apisFor(segment, [marco, sofia]));
    expect(apis.body.code).toBe(0);
    // The body goes out as ready-made JSON text with its own content type, and must be read just
    // like the object sent above.
    const done = await sandbox.post(
      '/apim/booking/segments/checkin',
      JSON.stringify(checkInBody(segment, [marco.passengerId, sofia.passengerId])),
      { 'content-type': 'application/json' },
    );
    expect(done.body.code).toBe(0);

    const after = (await reservation()).segments[0].passengers;
    // Valentina was not in the request, so she must stay without a boarding pass although she is
    // on the same flight.
    expect(after[0].boardingString).toBe('');
    for (const passenger of [after[1], after[2]]) {
      // M1 is how a boarding pass barcode for a single leg begins in the IATA format.
      expect(passenger.boardingString).toMatch(/^M1/);
      expect(passenger.boardingPassNumber).toMatch(/^CK7M2S\d{4}$/);
      expect(passenger.seat).toMatch(/^[A-F]$/);
    }
    // Row and letter are joined before comparing, since two passengers may share a row or a letter
    // but not both.
    expect(`${after[1].rowNumber}${after[1].seat}`).not.toBe(`${after[2].rowNumber}${after[2].seat}`);
  });

  it('keeps the data of the booking API route too, and refuses strangers', async () => {
    const { segment, valentina } = await party();
    expect(
      (await sandbox.post('/api/passenger/setAPISInformation', apisFor(segment, [valentina]))).body.code,
    ).toBe(0);
    // Keeps the valid flight and replaces only the passenger, so -2 answers for the id 999. With
    // an unknown pnr as well the code is -1, so the reservation is looked up first.
    const stranger = { ...apisFor(segment, [valentina]), passengers: [{ passengerId: 999 }] };
    expect((await sandbox.post('/api/passenger/setAPISInformation', stranger)).body.code).toBe(-2);
    expect(
      (await sandbox.post('/api/passenger/setAPISInformation', { ...stranger, pnr: 'NOPE00' })).body.code,
    ).toBe(-1);
  });
});

describe('passenger update and acceptances', () => {
  it('updates the passenger on every segment; refuses an unknown one', async () => {
    const { marco } = await party();
    const update = {
      pnr: 'CK7M2S',
      passengers: [{ id: marco.passengerId, passengerId: marco.passengerId, phone: '56900000000' }],
    };
    // Again sent as JSON text, which this route must accept as well as the plain object used for
    // the refusal below.
    expect(
      (
        await sandbox.post('/api/bookings/updatePassengers', JSON.stringify(update), {
          'content-type': 'application/json',
        })
      ).body.code,
    ).toBe(0);
    expect((await reservation()).segments[0].passengers[1].phone).toBe('56900000000');
    const unknown = { pnr: 'CK7M2S', passengers: [{ id: 1, passengerId: 1 }] };
    expect((await sandbox.post('/api/bookings/updatePassengers', unknown)).body.code).toBe(-2);
  });

  it('keeps the acceptances by reservation and reads them back', async () => {
    const acceptance = { pnr: 'CK7M2S', ssnNumber: 'YB4417203', origin: 'PUQ', destination: 'SCL' };
    expect((await sandbox.post('/apim/dangerous-goods-accepted?pnr=CK7M2S', acceptance)).body.code).toBe(0);
    expect((await sandbox.get('/apim/dangerous-goods-accepted?pnr=CK7M2S')).body.passengers_accepted).toEqual(
      [acceptance],
    );
    // The same acceptance is refused when the query names another reservation, even one that
    // exists.
    expect((await sandbox.post('/apim/dangerous-goods-accepted?pnr=KX4P2A', acceptance)).body.code).toBe(-1);
  });
});

describe('check-in status', () => {
  // The status endpoint wants the carrier in front of the number: 101 is sent as V9101.
  const statusBody = (segment: Body) => ({
    bookingReference: 'CK7M2S',
    flightDate: segment.departureTime.slice(0, 10),
    stationIata: segment.from,
    flightNumber: `V9${segment.flightNumber}`,
  });
  const statuses = async (segment: Body) =>
    ((await sandbox.post('/apim/ink/check-in', statusBody(segment))).body.data as Body[]).map(
      (entry) => entry.passenger_status,
    );

  it('answers one status per passenger, from the boarding passes issued', async () => {
    const { segment, marco, sofia } = await party();
    expect(await statuses(segment)).toEqual(['NOT_CHECKED_IN', 'NOT_CHECKED_IN', 'NOT_CHECKED_IN']);

    // Without this call the check-in below would be refused and the statuses would not change.
    await sandbox.post('/apim/passenger-contact', apisFor(segment, [marco, sofia]));
    await sandbox.post(
      '/apim/booking/segments/checkin',
      checkInBody(segment, [marco.passengerId, sofia.passengerId]),
    );
    expect(await statuses(segment)).toEqual(['NOT_CHECKED_IN', 'CHECKED_IN', 'CHECKED_IN']);
  });

  // Unlike the other routes here, this one refuses with HTTP status 404 and not with a code in the
  // body.
  it.each([
    ['another day', { flightDate: '2001-01-01' }],
    ['a number without the carrier', { flightNumber: '101' }],
    ['an unknown code', { bookingReference: 'ZZZZZZ' }],
  ])('refuses %s', async (_case, change) => {
    const { segment } = await party();
    const res = await sandbox.post('/apim/ink/check-in', { ...statusBody(segment), ...change });
    expect(res.status).toBe(404);
  });
});

describe('flown fixture', () => {
  it('keeps a trip flown a week ago active and checked in', async () => {
    const { body } = await sandbox.get('/apim/get-reservation?pnr=VG4T8B');
    const [segment] = body.segments;
    expect(segment.active).toBe(true);
    // Six days are used for a trip of a week ago, which leaves a day of slack for the hour of
    // departure. The comparison uses the sandbox's clock, since its dates need not follow the real
    // one.
    expect(Date.parse(segment.departureTime)).toBeLessThan(clock.now() - 6 * 86_400_000);
    expect(segment.passengers[0].boardingString).toMatch(/^M1/);
  });
});
