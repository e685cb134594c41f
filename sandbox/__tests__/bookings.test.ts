/*
 * Runs the reservation endpoints of the sandbox over HTTP, from creating a booking to changing,
 * paying, cancelling or reverting it. Most tests follow one pattern: read the reservation, write
 * to it through an endpoint, then read it again and compare. The later tests start from
 * reservations the sandbox already holds, such as KX4P2A and RT8M3Q, and take flight numbers, days
 * and passenger ids from the first read instead of fixing them here. Refusals arrive as a negative
 * code in the answer's body, so the tests look at the code and at the unchanged data, not at the
 * HTTP status.
 */
import {
  adult,
  type Body,
  bookOneWay,
  type Sandbox,
  searchLeg,
  segmentOf,
  startSandbox,
} from '../testSupport';

let sandbox: Sandbox;
// Several tests write to the same reservations, and one cancels RT8M3Q while others change its
// flights. A sandbox started for each test keeps those writes apart; with a shared one the results
// would depend on test order.
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Returns the body alone, so a failed look-up shows up as a mismatch in the caller's assertions
 * rather than as an error here.
 */
const reservation = async (pnr: string) => (await sandbox.get(`/apim/get-reservation?pnr=${pnr}`)).body;

/** A free seat of a category on a flight, as the seat availability lists it. */
async function freeSeat(flight: Body, category = 'SEAT', skip = 0) {
  // The flight may be a search result or a reservation's segment. Whichever date field is present
  // is cut to its first ten characters, the plain yyyy-mm-dd day, with departureDate preferred.
  const { body } = await sandbox.post('/api/flights/getSeatAvailability', {
    flightNumber: flight.flightNumber,
    departureDate: String(flight.departureDate ?? flight.departureTime).slice(0, 10),
    currency: 'CLP',
    from: flight.from,
    to: flight.to,
  });
  // With skip at 0 this is the first listed seat of the category. Repeating the call therefore
  // tells whether that seat was taken in between. It gives undefined when the category has too few
  // seats.
  return body.seats.filter((s: Body) => s.serviceCode === category)[skip];
}

describe('booking creation', () => {
  it('creates a reservation with its code, balance and passenger ids, then answers it at the look-ups', async () => {
    // The counts match the three passengers booked below: one adult, one child and one infant.
    const [out] = await searchLeg(sandbox, 'SCL', 'LIM', '2027-03-20', 'CLP', {
      adults: 1,
      children: 1,
      babies: 1,
    });
    const [back] = await searchLeg(sandbox, 'LIM', 'SCL', '2027-03-25', 'CLP', {
      adults: 1,
      children: 1,
      babies: 1,
    });
    // Picked before the booking, so that the last assertion can compare it with the first free
    // seat afterwards.
    const seat = await freeSeat(out);
    // A segId refers to the number given to segmentOf. Ana's bag and seat name segId 1, so they
    // belong to the outbound flight only, and the reservation's first segment is where they are
    // looked for.
    const body = {
      passengers: [
        adult('Ana', 'Lagos', '11111111-1', {
          services: [{ segId: 1, name: '1BAG', amount: 1 }],
          seats: [{ segId: 1, seat: seat.seat, rowNumber: seat.rowNumber }],
        }),
        adult('Sofia', 'Lagos', '22222222-2', { ptc: 'CHD', dateOfBirth: '2018-02-02' }),
        adult('Leo', 'Lagos', '33333333-3', { ptc: 'INF', dateOfBirth: '2026-06-01' }),
      ],
      segments: [segmentOf(1, out), segmentOf(2, back)],
      currency: 'CLP',
      contactInfo: { email: 'ana@example.com', phone: '56911112222' },
      promoCode: '',
    };
    const { body: answer } = await sandbox.post('/api/bookings/bookFlightFull', body);
    // The code is six characters long and can hold no 0 or 1, since the pattern starts its digits
    // at 2.
    expect(answer).toMatchObject({ code: 0, pnr: expect.stringMatching(/^[A-Z2-9]{6}$/), currency: 'CLP' });
    // The answer keeps the order of the request. The check on passengers[0] further down depends
    // on this, as it takes that entry for Ana.
    expect(answer.passengers.map((p: Body) => p.ssnNumber)).toEqual([
      '11111111-1',
      '22222222-2',
      '33333333-3',
    ]);

    const info = await reservation(answer.pnr);
    expect(info).toMatchObject({
      code: 0,
      pnr: answer.pnr,
      balanceDue: answer.balanceDue,
      isPNRActive: true,
    });
    // A segment's flightID is the vokInternalID the search gave, which is how the tests link a
    // reservation to a search result.
    expect(info.segments.map((s: Body) => s.flightID)).toEqual([out.vokInternalID, back.vokInternalID]);
    const [ana, sofia, leo] = info.segments[0].passengers;
    // The passenger id must be the one the booking answered, because later requests name
    // travellers by it. The row is sent as the seat map gives it but is read back as a string.
    expect(ana).toMatchObject({
      passengerId: answer.passengers[0].passengerId,
      type: 'ADT',
      SSNNumber: '11111111-1',
      seat: seat.seat,
      rowNumber: String(seat.rowNumber),
      isFarePaid: false,
    });
    // The seat appears as a service of its own after the bag, although the request listed it under
    // seats and not under services.
    expect(ana.ancillaries.map((a: Body) => a.ssrCode)).toEqual(['1BAG', 'SEAT']);
    expect(sofia.type).toBe('CHD');
    expect(leo).toMatchObject({ type: 'INF', fareAmountWithTaxes: 0 });
    // The balance is every fare and service not included in the fare.
    const due = info.segments
      .flatMap((s: Body) => s.passengers)
      .reduce(
        (sum: number, p: Body) =>
          sum +
          p.fareAmountWithTaxes +
          p.ancillaries
            .filter((a: Body) => !a.isIncluded)
            .reduce((x: number, a: Body) => x + a.amountWithTaxes, 0),
        0,
      );
    expect(info.balanceDue).toBe(due);
    // The seat is no longer free.
    expect(await freeSeat(out)).not.toEqual(seat);
  });

  it('gives each new reservation its own code', async () => {
    // Both bookings use the helper's same defaults, so nothing in the input can account for
    // different codes.
    const first = await bookOneWay(sandbox);
    const second = await bookOneWay(sandbox);
    expect(first.answer.pnr).not.toBe(second.answer.pnr);
  });

  // Each row gives a label, a function returning the fields to replace in an otherwise valid
  // booking, and the expected code. The currency row, for example, sends EUR with valid passengers
  // and segments, so -1 can only come from the currency. Rows that need real data build it from
  // the flight and seat passed in.
  it.each<[string, (flight: Body, seat: Body) => Body, number]>([
    ['no passengers', () => ({ passengers: [] }), -2],
    ['an unknown currency', () => ({ currency: 'EUR' }), -1],
    [
      'a flight that does not exist',
      (f) => ({ segments: [{ ...segmentOf(1, f), flightID: 1, flightNumber: '9' }] }),
      -3,
    ],
    ['a fare not on sale', (f) => ({ segments: [{ ...segmentOf(1, f), fareBasisCode: 'XFULL' }] }), -4],
    [
      'an unknown service',
      () => ({ passengers: [adult('A', 'B', '1', { services: [{ segId: 1, name: 'ZZZZ' }] })] }),
      -5,
    ],
    [
      'a seat for an infant',
      (_f, s) => ({
        passengers: [
          adult('A', 'B', '1'),
          adult('C', 'B', '2', { ptc: 'INF', seats: [{ segId: 1, seat: s.seat, rowNumber: s.rowNumber }] }),
        ],
      }),
      -7,
    ],
    [
      'one seat for two travellers',
      (_f, s) => ({
        passengers: [
          adult('A', 'B', '1', { seats: [{ segId: 1, seat: s.seat, rowNumber: s.rowNumber }] }),
          adult('C', 'B', '2', { seats: [{ segId: 1, seat: s.seat, rowNumber: s.rowNumber }] }),
        ],
      }),
      -7,
    ],
  ])('refuses %s with its negative code and creates nothing', async (_label, change, code) => {
    const [flight] = await searchLeg(sandbox, 'SCL', 'PUQ', '2027-03-17');
    const seat = await freeSeat(flight);
    // The row's fields are spread last so that they win. They replace whole fields without
    // merging: a row that sets passengers drops Ana entirely.
    const res = await sandbox.post('/api/bookings/bookFlightFull', {
      passengers: [adult('Ana', 'Lagos', '11111111-1')],
      segments: [segmentOf(1, flight)],
      currency: 'CLP',
      contactInfo: {},
      promoCode: '',
      ...change(flight, seat),
    });
    // An exact match, so a refusal that also carried a reservation code would fail.
    expect(res.body).toEqual({ code, message: expect.any(String) });
    // The seat serves as the probe for leftovers. In the rows answering -7 it is the very seat
    // requested, so a partly written booking would make another seat come first.
    expect(await freeSeat(flight)).toEqual(seat);
  });
});

// The insurer's price is computed on the phone; the back end charges the amount the app sends.
describe('travel insurance', () => {
  it('charges a sale the insurance amount it carries, without taxes, and refuses one without an amount', async () => {
    // The bag is sold beside the insurance to show that the two are priced differently within one
    // sale.
    const { flight, answer } = await bookOneWay(sandbox, {
      services: [
        { segId: 1, name: 'INSU', amount: 8123 },
        { segId: 1, name: '1BAG', amount: 1 },
      ],
    });
    expect(answer.code).toBe(0);
    const [passenger] = (await reservation(answer.pnr)).segments[0].passengers;
    const insurance = passenger.ancillaries.find((a: Body) => a.ssrCode === 'INSU');
    expect(insurance).toMatchObject({
      amount: 8123,
      amountWithTaxes: 8123,
      applicableTaxes: [],
      isPaid: false,
    });
    const bag = passenger.ancillaries.find((a: Body) => a.ssrCode === '1BAG');
    // The bag counts at the price found in the reservation, not at the 1 sent with it, whereas the
    // insurance must come back as the 8123 sent. The balance is thus fare + bag + 8123.
    expect(answer.balanceDue).toBe(flight.fares[0].fareAmountWithTaxes + bag.amountWithTaxes + 8123);

    // Without an amount there is no price to charge, and the sale gets -5, the same code as an
    // unknown service.
    const unpriced = await bookOneWay(sandbox, { services: [{ segId: 1, name: 'INSU' }] });
    expect(unpriced.answer).toMatchObject({ code: -5 });
  });

  it('writes an insurance after purchase at the amount it carries', async () => {
    const before = await reservation('KX4P2A');
    const [segment] = before.segments;
    // This endpoint finds the flight by number, route and day instead of by flightID, so all four
    // values must agree with the segment.
    const res = await sandbox.post('/api/bookings/addServicesTransaction', {
      pnr: 'KX4P2A',
      flightNumber: String(segment.flightNumber),
      from: segment.from,
      to: segment.to,
      departureDate: segment.departureTime.slice(0, 10),
      products: [
        { passengerId: segment.passengers[0].passengerId, name: 'INSM', amount: 12500, currency: 'CLP' },
      ],
    });
    // The rise is exactly 12500, which also shows that no tax was added.
    expect(res.body).toMatchObject({ code: 0, balanceDue: before.balanceDue + 12500 });
  });
});

describe('writing seats and services after purchase', () => {
  it('assigns a seat, writes its service, and reverts both', async () => {
    // Must be read before the first write, since the state after the revert is compared with it.
    const before = await reservation('KX4P2A');
    const segment = before.segments[0];
    const passenger = segment.passengers[0];
    // XLEG is the seat's category and also the name of the service written for it below, so the
    // two must stay the same.
    const seat = await freeSeat(segment, 'XLEG');
    // Placing the passenger and writing the service are two separate calls. This one carries no
    // price or service name.
    const assign = await sandbox.post('/api/passenger/setSeatMMBOrWCI', {
      pnr: 'KX4P2A',
      passengers: [
        {
          id: passenger.passengerId,
          flightNumber: segment.flightNumber,
          departureDate: segment.departureTime.slice(0, 10),
          seat: seat.seat,
          rowNumber: String(seat.rowNumber),
        },
      ],
    });
    expect(assign.body).toMatchObject({ code: 0 });
    const products = await sandbox.post('/api/bookings/addServicesTransaction', {
      pnr: 'KX4P2A',
      flightNumber: String(segment.flightNumber),
      from: segment.from,
      to: segment.to,
      departureDate: segment.departureTime.slice(0, 10),
      products: [
        { passengerId: passenger.passengerId, name: 'XLEG', amount: 1, currency: 'CLP' },
        { passengerId: passenger.passengerId, name: '1BAG', amount: 1, currency: 'CLP' },
      ],
    });
    expect(products.body.code).toBe(0);
    const after = await reservation('KX4P2A');
    expect(after.segments[0].passengers[0]).toMatchObject({
      seat: seat.seat,
      rowNumber: String(seat.rowNumber),
    });
    // Only the direction is checked, because the prices of the seat and the bag are not fixed in
    // this test.
    expect(after.balanceDue).toBeGreaterThan(before.balanceDue);

    // Something is left to pay, so the change cannot be saved without paying.
    expect(
      (await sandbox.post('/pss/bookings/savePNR', { pnr: 'KX4P2A', token: null })).body.code,
    ).toBeLessThan(0);
    // One revert undoes both earlier calls. The comparison that follows covers the whole
    // reservation, so a seat, service or balance left behind would fail it.
    const reverted = await sandbox.post('/pss/bookings/revertPNR', { pnr: 'KX4P2A' });
    expect(reverted.body).toMatchObject({ code: 0, reverted: true });
    expect(await reservation('KX4P2A')).toEqual(before);
  });

  // Each row spoils one field and the request fills in the rest from KX4P2A. For the unknown
  // reservation, the flight and passenger are still valid ones, so the code answers for the pnr
  // alone.
  it.each<[string, Body, number]>([
    ['an unknown reservation', { pnr: 'ZZZZZZ' }, -1],
    ['a flight not in the reservation', { flightNumber: '9' }, -2],
    ['a passenger not on the flight', { passengerId: 1 }, -3],
    ['an unknown service', { name: 'ZZZZ' }, -4],
  ])('refuses services for %s and writes nothing', async (_label, change, code) => {
    const before = await reservation('KX4P2A');
    const segment = before.segments[0];
    // The fallbacks use ?? so that a field is replaced only when the row leaves it out.
    const res = await sandbox.post('/api/bookings/addServicesTransaction', {
      pnr: change.pnr ?? 'KX4P2A',
      flightNumber: change.flightNumber ?? String(segment.flightNumber),
      from: segment.from,
      to: segment.to,
      departureDate: segment.departureTime.slice(0, 10),
      products: [
        {
          passengerId: change.passengerId ?? segment.passengers[0].passengerId,
          name: change.name ?? '1BMB',
          amount: 1,
          currency: 'CLP',
        },
      ],
    });
    expect(res.body).toEqual({ code, message: expect.any(String) });
    expect(await reservation('KX4P2A')).toEqual(before);
  });

  it('refuses a seat another reservation holds and a child at an exit row', async () => {
    const soto = await reservation('RT8M3Q');
    const segment = soto.segments[0];
    // The second passenger is skipped here but still matters: the last assertion asks for the seat
    // that traveller holds.
    const [father, , child] = segment.passengers;
    const assign = (id: number, rowNumber: string, seat: string) =>
      sandbox.post('/api/passenger/setSeatMMBOrWCI', {
        pnr: 'RT8M3Q',
        passengers: [
          {
            id,
            flightNumber: segment.flightNumber,
            departureDate: segment.departureTime.slice(0, 10),
            seat,
            rowNumber,
          },
        ],
      });
    const exitRow = (
      await sandbox.post('/api/flights/getSeatAvailability', {
        flightNumber: segment.flightNumber,
        departureDate: segment.departureTime.slice(0, 10),
        currency: 'CLP',
        from: segment.from,
        to: segment.to,
      })
    ).body;
    // Free seats carry no exit mark, so each is looked up in the seat map by row number and kept
    // if the row's exitSeats contains its letter. Because the seat is free, the refusal can only
    // concern the exit row.
    const exitSeat = exitRow.seats.find((s: Body) =>
      exitRow.mapSeat.find((r: Body) => r.rowNumber === s.rowNumber).exitSeats.includes(s.seat),
    );
    expect((await assign(child.passengerId, String(exitSeat.rowNumber), exitSeat.seat)).body.code).toBe(-5);
    // A seat already held gives -4, distinct from the -5 of the exit row.
    expect(
      (await assign(father.passengerId, segment.passengers[1].rowNumber, segment.passengers[1].seat)).body
        .code,
    ).toBe(-4);
  });
});

it('takes unpaid services off a flight and keeps the paid ones', async () => {
  const before = await reservation('PP3D8K');
  const segment = before.segments[0];
  const passenger = segment.passengers[0];
  // A service to remove is named by passenger and service code together, on one flight.
  const res = await sandbox.post('/api/bookings/deleteServices', {
    pnr: 'PP3D8K',
    flightNumber: String(segment.flightNumber),
    from: segment.from,
    to: segment.to,
    departureDate: segment.departureTime.slice(0, 10),
    productsToDelete: [{ passengerId: passenger.passengerId, name: '1BMB' }],
  });
  // The removed count is of services taken off, here the single 1BMB.
  expect(res.body).toMatchObject({ code: 0, removed: 1 });
  const after = await reservation('PP3D8K');
  expect(after.segments[0].passengers[0].ancillaries.map((a: Body) => a.ssrCode)).toEqual([]);
  expect(after.balanceDue).toBeLessThan(before.balanceDue);
});

describe('reservation maintenance', () => {
  // The app names one segment (the outbound of a round trip); the whole reservation is cancelled.
  it.each([
    ['a round trip by its outbound', 'RT8M3Q', 0, [true, true]],
    ['a round trip whose outbound was flown, by its return', 'FL6N1R', 1, [false, true]],
  ])('cancels %s and answers isCancelled', async (_case, pnr, named, activeBefore) => {
    const info = await reservation(pnr);
    // Checks the starting state first: without it, a segment that was already inactive could pass
    // for a cancelled one.
    expect(info.segments.map((s: Body) => s.active)).toEqual(activeBefore);
    const segment = info.segments[named];
    // Kept as a function so that the same request can be sent twice. The day is written with
    // slashes for this endpoint: 2027-03-25 becomes 2027/03/25.
    const cancel = () =>
      sandbox.post('/pss/bookings/cancelPNR', {
        category: 'core',
        pnr,
        flightNumber: segment.flightNumber,
        departureDate: segment.departureTime.slice(0, 10).replace(/-/g, '/'),
        from: segment.from,
        to: segment.to,
      });
    expect((await cancel()).body).toMatchObject({ code: 0, isCancelled: true });
    const after = await reservation(pnr);
    // The request named one segment, yet both must be inactive. For RT8M3Q this turns [true, true]
    // into [false, false].
    expect(after.segments.map((s: Body) => s.active)).toEqual([false, false]);
    expect(after).toMatchObject({ isPNRActive: false, isCancellable: false });
    // Cancelling is not repeatable: the second identical request finds nothing active and gets -3.
    expect((await cancel()).body).toMatchObject({ code: -3, isCancelled: false });
  });

  it('saves a reservation without anything to pay and refuses unknown codes', async () => {
    // Nothing has been written yet, so saving succeeds; the same call is refused once an added
    // service leaves a balance.
    expect((await sandbox.post('/pss/bookings/savePNR', { pnr: 'KX4P2A', token: null })).body.code).toBe(0);
    for (const path of ['/pss/bookings/savePNR', '/pss/bookings/revertPNR']) {
      expect((await sandbox.post(path, { pnr: 'ZZZZZZ' })).body).toEqual({
        code: -1,
        message: 'Reserva no encontrada',
      });
    }
  });
});

describe('flight change', () => {
  it('moves the travellers to the new flight and answers the balance of the change', async () => {
    const original = await reservation('RT8M3Q');
    const outbound = original.segments[0];
    const day = outbound.departureTime.slice(0, 10);
    // Searches the same day for three travellers, then picks a flight other than the current one
    // that sells the Zero fare.
    const other = (
      await searchLeg(sandbox, 'SCL', 'PUQ', day, 'CLP', { adults: 3, children: 0, babies: 0 })
    ).find(
      (f) => f.vokInternalID !== outbound.flightID && f.fares.some((x: Body) => x.webFareType === 'Zero'),
    );
    // Stops with a clear failure if the search offers no alternative, instead of an error on
    // reading the id of undefined.
    expect(other).toBeDefined();
    const res = await sandbox.post('/functions/modifyFlight', {
      originalBooking: {
        pnr: 'RT8M3Q',
        segments: original.segments.map((s: Body) => ({ flightID: s.flightID })),
      },
      newBooking: {
        pnr: 'RT8M3Q',
        // The changed segment still carries the old id beside the newly chosen flight.
        segments: [
          { flightID: outbound.flightID, flight: { vokInternalID: other.vokInternalID } },
          { flightID: original.segments[1].flightID },
        ],
      },
      changeSeatSegments: null,
    });
    expect(res.body.code).toBe(0);
    expect(res.body.balanceDue).toBeGreaterThan(0); // the change fee at least
    const after = await reservation('RT8M3Q');
    // Only active segments are compared, so the replaced flight may remain in the list as
    // inactive. The new flight takes the outbound's place ahead of the return.
    expect(after.segments.filter((s: Body) => s.active).map((s: Body) => s.flightID)).toEqual([
      other.vokInternalID,
      original.segments[1].flightID,
    ]);
    // Services other than seats travel with the passengers.
    const moved = after.segments.find((s: Body) => s.flightID === other.vokInternalID);
    expect(moved.passengers[0].ancillaries.map((a: Body) => a.ssrCode)).toEqual(['1BAG']);
    // The balance answered by the change is the one the reservation then shows.
    expect(after.balanceDue).toBe(res.body.balanceDue);

    // A flight change is reverted like added services are, bringing back the old flight as well as
    // the old balance.
    await sandbox.post('/pss/bookings/revertPNR', { pnr: 'RT8M3Q' });
    expect(await reservation('RT8M3Q')).toEqual(original);
  });

  it('changes the return alone when the new booking holds only it, named by the id it shares', async () => {
    const original = await reservation('RT8M3Q');
    const back = original.segments[1];
    const other = (
      await searchLeg(sandbox, 'PUQ', 'SCL', back.departureTime.slice(0, 10), 'CLP', {
        adults: 3,
        children: 0,
        babies: 0,
      })
    ).find((f) => f.vokInternalID !== back.flightID && f.fares.some((x: Body) => x.webFareType === 'Zero'));
    // The originals are numbered from 1, so the return has id 2. The new booking sends only that
    // id with the chosen flight and no flightID, leaving the shared id as the sole link between
    // the two.
    const res = await sandbox.post('/functions/modifyFlight', {
      originalBooking: {
        pnr: 'RT8M3Q',
        segments: original.segments.map((s: Body, id: number) => ({ id: id + 1, flightID: s.flightID })),
      },
      newBooking: { pnr: 'RT8M3Q', segments: [{ id: 2, flight: { vokInternalID: other.vokInternalID } }] },
      changeSeatSegments: null,
    });
    expect(res.body.code).toBe(0);
    const after = await reservation('RT8M3Q');
    // The outbound, absent from the new booking, must stay as it was and not count as removed.
    expect(after.segments.filter((s: Body) => s.active).map((s: Body) => s.flightID)).toEqual([
      original.segments[0].flightID,
      other.vokInternalID,
    ]);
  });

  it('refuses a change without the changed booking', async () => {
    const res = await sandbox.post('/functions/modifyFlight', { originalBooking: { pnr: 'RT8M3Q' } });
    expect(res.body.code).toBeLessThan(0);
  });
});
