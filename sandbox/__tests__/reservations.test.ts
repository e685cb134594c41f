/*
 * Tests reservations and flight status from the outside and compares the answers with what the
 * data modules compute for the same pinned moment. NOW and TODAY fix that moment, which is why
 * states such as open check-in or a departed flight can be expected at all. The fixtures come
 * first, then look-ups by code and name, delays, flight status, and reservations created on
 * request. Those last ones live only until a reset, and their check-in must share a flight with a
 * fixture without taking its seat.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { fixturePnrInformation, fixturePnrInformations, RESERVATION_FIXTURES } from '../data/fixtures';
import { legFate } from '../data/flightStatus';
import { legsByNumber, legsOnRoute } from '../data/schedule';
import { addDays } from '../data/time';
import { type Body, NOW, type Sandbox, startSandbox, TODAY } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const lookUp = async (pnr: string) => (await sandbox.get(`/apim/get-reservation?pnr=${pnr}`)).body;
/**
 * Segment 0 is the first flight of the reservation; in a return trip, 1 is the way back.
 */
const passengersOf = (info: Body, segment = 0): Body[] => info.segments[segment].passengers;
const codes = (passenger: Body) => passenger.ancillaries.map((a: Body) => a.ssrCode);

describe('reservation fixtures', () => {
  it('answers every fixture at "/get-reservation" exactly as the fixture module builds it', async () => {
    // The expected value comes from the same module the sandbox draws on, so this guards the path
    // through the endpoint, not the contents; the table of fixtures below checks those.
    for (const { pnr } of RESERVATION_FIXTURES) {
      expect(await lookUp(pnr)).toEqual(fixturePnrInformation(pnr, NOW));
    }
    // Array comparison respects order, so the collected fixtures must follow the order of the list
    // too.
    expect(Object.keys(fixturePnrInformations(NOW))).toEqual(RESERVATION_FIXTURES.map((f) => f.pnr));
  });

  it('holds every field of the reservation answer', async () => {
    const info = await lookUp('KX4P2A');
    // Both sides are sorted, so field order is free, but the sets must be equal: a new top-level
    // field has to be added here. The segment fields further down are only tested for presence, so
    // extra ones pass there.
    expect(Object.keys(info).sort()).toEqual(
      [
        'balanceDue',
        'code',
        'currency',
        'isCancellable',
        'isPNRActive',
        'message',
        'payments',
        'pnr',
        'refundData',
        'segments',
      ].sort(),
    );
    expect(info.refundData).toEqual({ market: 'CL', reference: 'APP-CL' });
    const segment = info.segments[0];
    for (const key of [
      'from',
      'to',
      'active',
      'departureTime',
      'arrivalTime',
      'flightTime',
      'flightNumber',
      'flightID',
      'key',
      'isMMBAvailable',
      'isWCIAvailable',
      'wciOptMessage',
      'autoCheckIn',
      'flightLegDetails',
      'passengers',
      'marketingCarrierCode',
      'operatingCarrierCode',
    ]) {
      expect(segment).toHaveProperty(key);
    }
    // Departs tomorrow: check-in is open and services may still be bought.
    expect(segment).toMatchObject({ isWCIAvailable: true, isMMBAvailable: true, wciOptMessage: 0 });
    const [camila] = passengersOf(info);
    expect(camila).toMatchObject({
      type: 'ADT',
      lastName: 'PEREZ GOMEZ',
      webFareType: 'Plus',
      fareBasisCode: expect.stringMatching(/PLUS$/),
      mobilePhone: '56987654321',
      documentType: 'rut',
      isFarePaid: true,
      ticketNumber: expect.stringMatching(/^930\d{10}$/),
    });
    expect(info.payments[0]).toEqual(
      expect.objectContaining({ paymentMethod: 'DBIT', currency: 'CLP', amount: expect.any(Number) }),
    );
  });

  // Each row pairs a reservation code with a function holding that fixture's own expectations; the
  // shared body at the end looks the code up and runs it.
  it.each<[string, (info: Body) => void]>([
    [
      'KX4P2A',
      (info) => {
        expect(info.segments).toHaveLength(1);
        expect(info.balanceDue).toBe(0);
      },
    ],
    [
      'RT8M3Q',
      (info) => {
        expect(info.segments).toHaveLength(2);
        expect(passengersOf(info).map((p) => p.type)).toEqual(['ADT', 'ADT', 'CHD']);
        for (const direction of [0, 1]) {
          // The seat must hold for every passenger in both directions, while one passenger per
          // direction with a BAG service is enough.
          expect(passengersOf(info, direction).every((p) => p.seat && p.rowNumber)).toBe(true);
          expect(passengersOf(info, direction).some((p) => codes(p).some((c: string) => /BAG/.test(c)))).toBe(
            true,
          );
        }
      },
    ],
    [
      'CN5L7W',
      (info) => {
        const [segment] = info.segments;
        expect(segment.flightLegDetails).toHaveLength(2);
        // A connection shows its flight numbers joined by a slash, and each passenger carries one
        // entry per leg, in the same order as the legs of the segment.
        expect(String(segment.flightNumber)).toContain('/');
        const legs = passengersOf(info)[0].passengerFlightLegsDetails;
        expect(legs.map((l: Body) => l.flightNumber)).toEqual(
          segment.flightLegDetails.map((l: Body) => String(l.flightNumber)),
        );
        expect(legs.every((l: Body) => l.seat)).toBe(true);
      },
    ],
    [
      'IN2F6B',
      (info) => {
        expect(info.currency).toBe('USD');
        const infant = passengersOf(info).find((p) => p.type === 'INF');
        expect(infant).toMatchObject({ fareAmountWithTaxes: 0, seat: '' });
      },
    ],
    [
      'PT9H4C',
      (info) => {
        for (const direction of [0, 1]) {
          const all = passengersOf(info, direction).flatMap(codes);
          // Both services must turn up somewhere among the passengers of each direction; order and
          // additional services do not matter.
          expect(all).toEqual(expect.arrayContaining(['PEIS', 'AVIS']));
        }
      },
    ],
    [
      'PP3D8K',
      (info) => {
        // Flattens segments, passengers and services into one list and keeps what is unpaid. The
        // balance must be exactly the sum of those amounts, so neither a fare nor a paid service
        // may count towards it.
        const unpaid = info.segments
          .flatMap((s: Body) => s.passengers)
          .flatMap((p: Body) => p.ancillaries)
          .filter((a: Body) => !a.isPaid);
        expect(unpaid.map((a: Body) => a.ssrCode)).toEqual(['1BMB', 'PRMB']);
        expect(info.balanceDue).toBe(unpaid.reduce((sum: number, a: Body) => sum + a.amountWithTaxes, 0));
        expect(info.balanceDue).toBeGreaterThan(0);
        expect(info.payments).toHaveLength(1);
      },
    ],
    [
      'FL6N1R',
      (info) => {
        expect(info.segments.map((s: Body) => s.active)).toEqual([false, true]);
        // Compares text, which works because both begin with year-month-day. A departure on TODAY
        // itself is the longer string and so sorts after it; only an earlier day passes.
        expect(info.segments[0].departureTime < TODAY).toBe(true);
        // Checked in on a seat given at no charge: a seat without a seat service, and a boarding pass.
        const [flown] = passengersOf(info, 0);
        expect(flown).toMatchObject({ seat: expect.any(String), boardingPassNumber: 'FL6N1R0010' });
        expect(flown.seat).not.toBe('');
        expect(codes(flown)).toEqual(['1BAG']);
        // The name is padded with spaces before the E, so the pattern accepts any number of them.
        expect(flown.boardingString).toMatch(/^M1SILVA\/IGNACIO +EFL6N1R SCLANFV9 /);
        expect(info.isPNRActive).toBe(true);
      },
    ],
  ])('fixture %s is the reservation it says', async (pnr, check) => {
    check(await lookUp(pnr));
  });

  it('builds the same fixtures for a pinned moment whatever the time zone', () => {
    // The time zone is handed over in the environment of a new process, so the fixtures are built
    // in a child process with tsx loading the TypeScript. JSON.stringify turns the path into a
    // quoted literal, which keeps backslashes in it intact.
    const script = `const f = require(${JSON.stringify(path.resolve(__dirname, '../data/fixtures'))});
      process.stdout.write(JSON.stringify(f.fixturePnrInformations(${NOW})));`;
    const run = (tz: string) =>
      execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      });
    // These zones lie 21 or 22 hours apart, so at most moments their local dates differ; a fixture
    // built from the local date instead of the pinned moment would show up as different text.
    expect(run('Pacific/Kiritimati')).toBe(run('America/Los_Angeles'));
  });
});

describe('reservation look-ups', () => {
  it('answers the same reservation at the cloud look-up by code', async () => {
    // The code is sent in lower case on purpose: the look-up must not depend on case.
    const res = await sandbox.post('/functions/bookingsGetPNRInformationLight', {
      pnr: 'rt8m3q',
      notificationToken: null,
      authToken: null,
    });
    expect(res.body).toEqual(await lookUp('RT8M3Q'));
  });

  // The stored last name is PEREZ GOMEZ. Accents and case are ignored and either part is enough,
  // so "Pérez" and "GOMEZ" both find it. A known code with a name that does not fit gives -2, as
  // opposed to -1 for an unknown code.
  it.each([
    ['Pérez', 0],
    ['perez gomez', 0],
    ['GOMEZ', 0],
    ['Soto', -2],
    ['', -2],
  ])('finds KX4P2A by code and the last name %j with code %i', async (lastName, code) => {
    const res = await sandbox.post('/functions/bookingFindPNR', {
      pnr: 'KX4P2A',
      lastName,
      notificationToken: null,
      authToken: null,
    });
    expect(res.body.code).toBe(code);
    if (code === 0) expect(res.body.pnr).toBe('KX4P2A');
  });

  it.each([
    ['GET', '/apim/get-reservation?pnr=ZZZZZZ'],
    ['POST', '/functions/bookingsGetPNRInformationLight'],
    ['POST', '/functions/bookingFindPNR'],
  ])('answers -1 for an unknown reservation at %s %s', async (method, url) => {
    const res =
      method === 'GET'
        ? await sandbox.get(url)
        : await sandbox.post(url, { pnr: 'ZZZZZZ', lastName: 'Soto' });
    expect(res.body).toEqual({ code: -1, message: 'Reserva no encontrada' });
  });
});

it('tells the assistant about a delayed flight and says nothing of one on time', async () => {
  // Searches three days of the route for one delayed and one punctual flight, leaving out
  // cancelled ones. The test relies on the schedule offering both within that span; otherwise the
  // leg is undefined and the test breaks when asking.
  const legs = [0, 1, 2].flatMap((k) => legsOnRoute('SCL', 'LIM', addDays(TODAY, k)));
  const late = legs.find((l) => legFate(l).delayMinutes > 0 && !legFate(l).cancelled)!;
  const onTime = legs.find((l) => !legFate(l).delayMinutes && !legFate(l).cancelled)!;
  const ask = (leg: typeof late) =>
    sandbox.post('/quib/flights/getFlightAffected', {
      flightNumber: leg.flightNumber,
      departureDate: leg.day,
      from: leg.from,
    });
  expect((await ask(late)).body.flights).toEqual([
    expect.objectContaining({
      flightNumber: String(late.flightNumber),
      delayMinutes: legFate(late).delayMinutes,
    }),
  ]);
  // A flight on time is still a success with code 0; only the list is empty.
  expect((await ask(onTime)).body).toEqual({ code: 0, message: 'OK', flights: [] });
});

describe('flight status', () => {
  const status = (query: string) => sandbox.get(`/apim/flight/status/charter-off/v1?${query}`);

  it('lists the flights of a route on a day with their state', async () => {
    // A route search sends flightNumber=0 and is still answered with the flights of the route.
    const res = await status(
      `searchType=Route&flightNumber=0&origin=SCL&destination=LIM&departureDate=${TODAY}`,
    );
    const records: Body[] = res.body.data;
    expect(records.length).toBeGreaterThan(0);
    // The comparison covers the whole record, so a field added to the answer fails here until it
    // is listed.
    expect(records[0]).toEqual({
      flightNumber: expect.any(String),
      flightOrigin: 'SCL',
      flightDestination: 'LIM',
      flightStatus: expect.stringMatching(
        /^(ON_TIME|BOARDING|DELAYED|ARRIVED|CANCELLED|DEPARTED|SCHEDULED|OPEN|CLOSED)$/,
      ),
      flightDepDate: TODAY,
      flightArrDate: expect.any(String),
      flightDepTime: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      flightArrTime: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      flightActualArrTime: expect.any(String),
      notAvailable: expect.any(Boolean),
    });
    // At noon in Santiago the morning flights have left and the evening ones have not.
    const states = records.map((r) => r.flightStatus);
    expect(states.some((s) => ['DEPARTED', 'ARRIVED'].includes(s))).toBe(true);
    expect(states.some((s) => ['ON_TIME', 'DELAYED', 'BOARDING', 'OPEN', 'SCHEDULED'].includes(s))).toBe(
      true,
    );
  });

  it('finds a flight by its number alone, and by its number with the route', async () => {
    // Takes a record from the route list and expects the search by number to return that very
    // record and nothing else.
    const [first] = (
      await status(`searchType=Route&flightNumber=0&origin=SCL&destination=LIM&departureDate=${TODAY}`)
    ).body.data;
    const byNumber = await status(
      `searchType=Flight&flightNumber=${first.flightNumber}&departureDate=${TODAY}`,
    );
    expect(byNumber.body.data).toEqual([first]);
    // The number exists, but the origin given is the destination of the flight, so the added route
    // must filter it out.
    const wrongRoute = await status(
      `searchType=Flight&flightNumber=${first.flightNumber}&origin=LIM&departureDate=${TODAY}`,
    );
    expect(wrongRoute.body.data).toEqual([]);
  });

  it('answers NOOP for a number that does not fly on the day asked', async () => {
    const [miami] = legsOnRoute('SCL', 'MIA', '2027-03-19');
    // Looks through the seven days from today for one on which this number does not fly. The check
    // after it makes a schedule with daily flights fail clearly, instead of sending "undefined" as
    // the day.
    const day = [0, 1, 2, 3, 4, 5, 6]
      .map((k) => addDays(TODAY, k))
      .find((d) => legsByNumber(miami.flightNumber, d).length === 0);
    expect(day).toBeDefined();
    const res = await status(`searchType=Flight&flightNumber=${miami.flightNumber}&departureDate=${day}`);
    // A number known from another day gets one NOOP record that still carries its route. A number
    // that never flies, such as 9 in a later test, gets an empty list.
    expect(res.body.data).toEqual([
      expect.objectContaining({ flightStatus: 'NOOP', flightOrigin: 'SCL', flightDestination: 'MIA' }),
    ]);
  });

  it('shows every state of the table on one day on the showcase route, each also found by number', async () => {
    const res = await status(
      `searchType=Route&flightNumber=0&origin=SCL&destination=ARI&departureDate=${TODAY}`,
    );
    const records: Body[] = res.body.data;
    // Sorting makes the order of departure irrelevant. As the whole list is compared, the route
    // must have exactly ten flights that day, one in each state.
    expect(records.map((r) => r.flightStatus).sort()).toEqual([
      'ARRIVED',
      'BOARDING',
      'CANCELLED',
      'CLOSED',
      'DELAYED',
      'DEPARTED',
      'NOOP',
      'ON_TIME',
      'OPEN',
      'SCHEDULED',
    ]);
    const delayed = records.find((r) => r.flightStatus === 'DELAYED');
    const byNumber = await status(
      `searchType=Flight&flightNumber=${delayed?.flightNumber}&departureDate=${TODAY}`,
    );
    expect(byNumber.body.data).toEqual([delayed]);
  });

  it('answers an empty list for a number that does not exist', async () => {
    const res = await status(`searchType=Flight&flightNumber=9&departureDate=${TODAY}`);
    expect(res.body.data).toEqual([]);
  });

  it('refuses a query without a search type or a readable day', async () => {
    // Each query lacks one thing: the first has a search type but a day that cannot be read, the
    // second a good day but no search type.
    expect((await status(`searchType=Route&departureDate=soon`)).status).toBe(400);
    expect((await status(`departureDate=${TODAY}`)).status).toBe(400);
  });
});

describe('a reservation made on request', () => {
  const make = async () => (await sandbox.post('/__sandbox/reservations')).body;

  it('is a paid family trip SCL-LIM tomorrow with check-in open, under a new code each time, gone on reset', async () => {
    const first = await make();
    const second = await make();
    // The answer holds just what the look-up by code and last name needs, and it is used for that
    // right below.
    expect(first).toEqual({ pnr: expect.stringMatching(/^[A-Z0-9]{6}$/), lastName: 'Herrera' });
    expect(second.pnr).not.toBe(first.pnr);

    const info = (await sandbox.post('/functions/bookingFindPNR', { pnr: first.pnr, lastName: 'Herrera' }))
      .body;
    expect(info).toMatchObject({ pnr: first.pnr, balanceDue: 0 });
    const [segment, ...others] = info.segments;
    expect(others).toEqual([]);
    expect(segment).toMatchObject({ from: 'SCL', to: 'LIM', isWCIAvailable: true });
    expect(segment.departureTime.slice(0, 10)).toBe(addDays(TODAY, 1));
    expect(passengersOf(info).map((p) => [p.type, p.isFarePaid])).toEqual([
      ['ADT', true],
      ['ADT', true],
      ['CHD', true],
    ]);
    // Two trips of three passengers must give six different ids; a smaller set would mean that
    // reservations share passenger ids.
    const ids = [
      ...passengersOf(info),
      ...passengersOf((await sandbox.get(`/apim/get-reservation?pnr=${second.pnr}`)).body),
    ].map((p) => p.passengerId);
    expect(new Set(ids).size).toBe(6);

    await sandbox.post('/__sandbox/reset');
    expect((await lookUp(first.pnr)).code).toBe(-1);
  });

  it('checks in on seats that no other reservation of the flight holds', async () => {
    const { pnr } = await make();
    const info = await lookUp(pnr);
    const [segment] = info.segments;
    // The first ten characters of the departure time are the day, which both following requests
    // need.
    const day = segment.departureTime.slice(0, 10);
    const passengers = passengersOf(info).map((p) => ({
      passengerId: p.passengerId,
      firstName: p.firstName,
    }));
    const where = { pnr, flightOrigin: 'SCL', flightDestination: 'LIM', departureDate: day };
    // Passenger data is posted first and must be answered with code 0 before check-in is tried.
    expect(
      (await sandbox.post('/api/passenger/setAPISInformation', { ...where, passengers })).body.code,
    ).toBe(0);
    // Check-in names the flight by its flightID under LFID, with that id and the passenger ids
    // sent as strings.
    const checkIn = await sandbox.post('/apim/booking/segments/checkin', {
      pnr,
      segments: [
        {
          LFID: String(segment.flightID),
          origin: 'SCL',
          destination: 'LIM',
          departureDate: day,
          passengers: passengers.map((p) => ({ passengerId: String(p.passengerId) })),
        },
      ],
    });
    expect(checkIn.body.code).toBe(0);

    // Keeps only the segment on the same flight, since seats can clash only there, and joins row
    // and letter, so row 12 and seat A become "12A".
    const seatsOf = (answer: Body) =>
      answer.segments
        .filter((s: Body) => s.flightID === segment.flightID)
        .flatMap((s: Body) => s.passengers.map((p: Body) => `${p.rowNumber}${p.seat}`));
    // Read again after check-in, because the seats are assigned by it. The pattern then rejects a
    // passenger left without a row or a letter.
    const ours = seatsOf(await lookUp(pnr));
    expect(ours).toHaveLength(3);
    expect(ours.every((seat: string) => /^\d+[A-F]$/.test(seat))).toBe(true);
    // KX4P2A flies the same flight with a seat of its own.
    const theirs = seatsOf(await lookUp('KX4P2A'));
    expect(theirs).toHaveLength(1);
    const all = [...ours, ...theirs];
    // Three seats of this family and one of the fixture must make four distinct values; any
    // overlap shrinks the set.
    expect(new Set(all).size).toBe(all.length);
  });
});
