/*
 * Covers the prices of extra services and the seat map of a flight. The tests first search for a
 * real sandbox flight and build their requests from its fields, since the services are looked up
 * by flight, date and route. Two price interfaces are tested, a legacy list and a newer pricing
 * service, which differ in stage names, field types and the shape of taxes. Confirmation ids
 * handed out by the pricing service are what a later sale registration refers to. A new sandbox
 * per test keeps seats and sales apart.
 */
import { type Body, type Sandbox, searchLeg, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/** A domestic Chilean flight (services carry IVA) a week ahead. */
async function domesticFlight() {
  // Takes the first flight the search returns, so tests must read number, fares and aircraft from
  // it and not assume them.
  const [flight] = await searchLeg(sandbox, 'SCL', 'PUQ', '2027-03-17');
  return flight;
}

/**
 * The legacy interface wants a bare date, cut from the first ten characters of the departure, and
 * stages written as words, such as "Initial Sale".
 */
const legacyBody = (flight: Body, stage = 'Initial Sale') => ({
  departureDate: flight.departureDate.slice(0, 10),
  category: 'core',
  stage,
  flightNumber: flight.flightNumber,
  currency: 'CLP',
  fareBasis: flight.fares[0].fareBasis,
  from: flight.from,
  to: flight.to,
});

/**
 * The pricing service takes the full departure time, a numeric flight number and stages in
 * capitals. The other fields of the segment are copied from the searched flight.
 */
const pricingBody = (flight: Body, stage = 'INITIAL_SALE') => ({
  stage,
  channel: 'EXT_WEB',
  currency: 'CLP',
  segments: [
    {
      LFID: flight.vokInternalID,
      flightNumber: Number(flight.flightNumber),
      fareClass: flight.fares[0].fareCode,
      origin: flight.from,
      destination: flight.to,
      departureDate: flight.departureDate,
      fareBasis: flight.fares[0].fareBasis,
    },
  ],
  promocode: '',
  passengers: { adults: 1, children: 0, babies: 0, pets: 0 },
});

describe('legacy service-code list', () => {
  it('prices every category of the phase with taxes, stock and seat-kind prices', async () => {
    const flight = await domesticFlight();
    const res = await sandbox.post('/api/system/getSSRCodesFull', legacyBody(flight));
    expect(res.body.code).toBe(0);
    const services: Body[] = res.body.services;
    const bag = services.find((s) => s.SSRCode === '1BAG');
    expect(bag).toEqual(
      expect.objectContaining({
        categoryID: 22,
        currency: 'CLP',
        confirmationID: '',
        includePromotionalAmount: 'false',
        promotionalAmount: 0,
        promotionalApplicableTaxes: [],
        isTaxable: true,
        quantityAvailable: expect.any(Number),
      }),
    );
    // Tax is 19 percent of the price, rounded to whole pesos: a bag at 9,990 would carry 1,898.1,
    // so 1,898.
    expect(bag.applicableTaxes).toEqual([
      expect.objectContaining({ taxType: 'VAT', amount: Math.round(bag.amount * 0.19) }),
    ]);
    const seat = services.find((s) => s.SSRCode === 'XLEG');
    expect(seat.categoryID).toBe(8);
    // A seat service is priced per kind of seat, and the order of the kinds matters to the next
    // check, which compares window with middle by index.
    expect(seat.seats.map((k: Body) => k.name)).toEqual(['window', 'middle', 'aisle']);
    expect(seat.seats[0].amount).toBeGreaterThan(seat.seats[1].amount);
    expect(services.find((s) => s.SSRCode === 'PEIS')?.quantityAvailable).toBe(4);
  });

  // Each stage has its own code for a bag, so a code from another stage must be missing and not
  // just priced differently.
  it.each([
    ['MMB', '1BMB', '1BAG'],
    ['WCI', '1BCH', '1BMB'],
  ])('sells the codes of the %s stage', async (stage, present, absent) => {
    const flight = await domesticFlight();
    const codes = (
      await sandbox.post('/api/system/getSSRCodesFull', legacyBody(flight, stage))
    ).body.services.map((s: Body) => s.SSRCode);
    expect(codes).toContain(present);
    expect(codes).not.toContain(absent);
  });

  // The constructor row guards the stage lookup: a plain object answers to that name by
  // inheritance, so the stage must be checked against the known ones. All four causes share one
  // code.
  it.each([
    ['an unknown stage', { stage: 'Later' }],
    ['a stage named like a built-in property', { stage: 'constructor' }],
    ['an unknown flight', { flightNumber: '9' }],
    ['an unknown currency', { currency: 'EUR' }],
  ])('answers -10 for %s', async (_label, change) => {
    const flight = await domesticFlight();
    const res = await sandbox.post('/api/system/getSSRCodesFull', { ...legacyBody(flight), ...change });
    // Matches the whole body, so a refusal may not carry a list of services.
    expect(res.body).toEqual({ code: -10, message: expect.any(String) });
  });
});

describe('pricing service', () => {
  it('answers one segment whose services carry taxes as taxAmount and a confirmation id', async () => {
    const flight = await domesticFlight();
    const res = await sandbox.post('/apim/pricing/services', pricingBody(flight), { homemarket: 'CL' });
    expect(res.body).toMatchObject({ code: 0, hashID: expect.any(String) });
    expect(res.body.segments).toHaveLength(1);
    const bag = res.body.segments[0].services.find((s: Body) => s.SSRCode === '1BAG');
    // The same 19 percent as in the legacy list, but under taxAmount and with IVA as id, where the
    // legacy list says amount and VAT.
    expect(bag.taxes).toEqual([{ id: 'IVA', taxAmount: Math.round(bag.amount * 0.19), description: 'IVA' }]);
    expect(bag.confirmationID).toMatch(/^CNF[0-9A-Z]+$/);
    expect(bag.includePromotionalAmount).toBe(false);
    // The same body answers the same prices and confirmation ids.
    const again = await sandbox.post('/apim/pricing/services', pricingBody(flight), { homemarket: 'CL' });
    // Repeatability matters because the client may ask again between showing a price and
    // registering the sale, and the confirmation id must still fit.
    expect(again.body).toEqual(res.body);
  });

  it('prices after purchase dearer than in the initial sale', async () => {
    const flight = await domesticFlight();
    const price = async (stage: string, code: string) =>
      (
        await sandbox.post('/apim/pricing/services', pricingBody(flight, stage))
      ).body.segments[0].services.find((s: Body) => s.SSRCode === code).amount;
    // Compares two codes, since the bag is sold as 1BAG at first and as 1BMB later. A code missing
    // from its stage would make the price lookup throw.
    expect(await price('MANAGE_MY_BOOKING', '1BMB')).toBeGreaterThan(await price('INITIAL_SALE', '1BAG'));
  });

  // The first row uses the legacy spelling of a stage, which this service does not accept. The
  // second breaks the rule of one segment per request.
  it.each([
    ['an unknown stage', { stage: 'Initial Sale' }],
    ['two segments', { segments: [{}, {}] }],
  ])('answers -10 for %s', async (_label, change) => {
    const flight = await domesticFlight();
    const res = await sandbox.post('/apim/pricing/services', { ...pricingBody(flight), ...change });
    expect(res.body.code).toBe(-10);
  });

  it('registers a sale of priced offers and refuses products without a confirmation id', async () => {
    const flight = await domesticFlight();
    const offer = (await sandbox.post('/apim/pricing/services', pricingBody(flight))).body.segments[0]
      .services[0];
    // Sends products for a known reservation, so a refusal comes from the products.
    const sale = (products: Body[]) => sandbox.post('/api/pricing/registerSale', { pnr: 'KX4P2A', products });
    const ok = await sale([
      { confirmationID: offer.confirmationID, name: offer.SSRCode, value: offer.amount, quantity: 1 },
    ]);
    expect(ok.body).toMatchObject({ code: 0, registered: 1 });
    // An empty confirmation id gives -2, while the unknown reservation below gives -1 even with no
    // products to check.
    expect((await sale([{ confirmationID: '', name: 'BAG', value: 1, quantity: 1 }])).body.code).toBe(-2);
    const unknown = await sandbox.post('/api/pricing/registerSale', { pnr: 'ZZZZZZ', products: [] });
    expect(unknown.body.code).toBe(-1);
  });
});

describe('seat availability', () => {
  // The date is cut to its day by default. The change comes last, so a test can replace any field,
  // including with a flight that doesn't exist.
  const ask = (flight: Body, change: Body = {}) =>
    sandbox.post('/api/flights/getSeatAvailability', {
      flightNumber: flight.flightNumber,
      departureDate: flight.departureDate.slice(0, 10),
      currency: 'CLP',
      from: flight.from,
      to: flight.to,
      ...change,
    });

  it('answers the free seats, the cabin layout with exit and blocked seats, and the charged seats', async () => {
    const flight = await domesticFlight();
    const { body } = await ask(flight);
    expect(body.code).toBe(0);
    const rows: Body[] = body.mapSeat;
    // The two blanks in the seat letters mark the aisle. B and E are blocked beforehand in this
    // row, which the checks on seat B below rely on.
    expect(rows[0]).toEqual({
      rowNumber: 1,
      seats: 'ABC  DEF',
      exitSeats: '',
      blockedSeats: '',
      preBlockedSeats: 'BE',
    });
    // Trimmed because a row without exits may hold blanks instead of an empty string. Where the
    // exit rows lie depends on the aircraft type of the flight found.
    const exits = rows.filter((r) => r.exitSeats.trim());
    expect(exits.map((r) => r.rowNumber)).toEqual(flight.aircraftType === '320' ? [12, 13] : [18, 19]);
    expect(rows[rows.length - 1].blockedSeats).toBe('CD');

    const charge = body.seatCharge.find((s: Body) => s.RowNumber === 1 && s.Seat === 'A');
    expect(charge).toEqual({
      RowNumber: 1,
      Seat: 'A',
      ServiceCode: 'EXCL',
      Amount: expect.any(Number),
      Currency: 'CLP',
    });
    // A seat blocked beforehand is not for sale, so it has no price and, further down, is not
    // among the free seats either.
    expect(body.seatCharge.some((s: Body) => s.RowNumber === 1 && s.Seat === 'B')).toBe(false);

    const free: Body[] = body.seats;
    expect(free[0]).toEqual({
      rowNumber: expect.any(Number),
      seat: expect.any(String),
      serviceCode: expect.any(String),
    });
    expect(free.some((s) => s.rowNumber === 1 && s.seat === 'B')).toBe(false);
    // Seats taken by other travellers are charged seats that are not free.
    expect(free.length).toBeLessThan(body.seatCharge.length);
  });

  it('does not offer a seat a reservation holds', async () => {
    // The flight is taken from the reservation itself, so the seat map asked for is surely the one
    // its passenger sits on.
    const info = (await sandbox.get('/apim/get-reservation?pnr=RT8M3Q')).body;
    const segment = info.segments[0];
    const held = segment.passengers[0];
    const { body } = await ask({
      flightNumber: segment.flightNumber,
      departureDate: segment.departureTime,
      from: segment.from,
      to: segment.to,
    });
    expect(body.code).toBe(0);
    // The reservation holds the row as a string and the seat list as a number. Without the
    // conversion the comparison would never match and the test would pass whatever the service
    // offered.
    expect(body.seats.some((s: Body) => String(s.rowNumber) === held.rowNumber && s.seat === held.seat)).toBe(
      false,
    );
  });

  // An unreadable date must end in the same answer as an unknown flight, not in a server error.
  it.each([
    ['an unknown flight', { flightNumber: '9' }],
    ['a date it cannot read', { departureDate: 'mañana' }],
  ])('answers -4 for %s', async (_label, change) => {
    const flight = await domesticFlight();
    const { body } = await ask(flight, change);
    expect(body).toEqual({ code: -4, message: expect.any(String) });
  });
});
