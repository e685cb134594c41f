/*
 * Checks how a reservation answer becomes the flight records of the app, one for each active
 * segment. Small builders produce services, passengers, segments and answers with defaults, so a
 * test names only what matters to it. Most tests pass such an answer through `all` and read the
 * adults with `adultsOf`. The station registry and a fixed clock are set beforehand, because the
 * mapper resolves station codes and stamps its records with the time.
 */
import type { PnrAncillary, PnrInformation, PnrPassenger, PnrSegment } from '@/domain/converters/pnrTypes';
import type { MyFlight, MyFlightPassenger } from '@/domain/MyFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { mapPnrInfoToFlight, NO_DATA_FOR_MAP } from '@/services/flights/mapPnrInfoToFlight';

/**
 * A fixed instant, so `updatedAt` can be compared exactly; it lies before the outbound flight's
 * check-in opens on 13 January.
 */
const NOW = new Date('2027-01-10T12:00:00Z');

beforeAll(() => {
  // Two stations in Chile and one in Peru give both a domestic and an international route, which
  // have different presentation times.
  stationRegistry.stations = [
    new Station('SCL', 'Santiago', 'CL'),
    new Station('PUQ', 'Punta Arenas', 'CL'),
    new Station('LIM', 'Lima', 'PE'),
  ];
});
beforeEach(() => configureDomainSources({ now: () => NOW }));
afterEach(() => resetDomainSources());
afterAll(() => {
  stationRegistry.stations = [];
});

/**
 * Overrides are spread last, so they win over the defaults: a service is paid and not included
 * unless a test says otherwise.
 */
const service = (ssrCode: string, fields: Partial<PnrAncillary> = {}): PnrAncillary => ({
  ssrCode,
  amount: 10000,
  amountWithTaxes: 11900,
  currency: 'CLP',
  isPaid: true,
  isIncluded: false,
  ...fields,
});

/**
 * A given null or empty value also replaces the default, which the cases on missing phone and
 * document type rely on.
 */
const passenger = (passengerId: number, type: string, fields: Partial<PnrPassenger> = {}): PnrPassenger => ({
  passengerId,
  type,
  firstName: 'ANA',
  lastName: 'ROJAS',
  webFareType: 'Plus',
  fareBasisCode: 'LPLUS',
  fareAmount: 50000,
  fareAmountWithTaxes: 59500,
  mobilePhone: '56912345678',
  documentType: 'dni',
  SSNNumber: '15789321-4',
  nationality: 'CL',
  country: 'CL',
  ancillaries: [],
  ...fields,
});

/**
 * The three required fields have no sensible default; the arrival time falls back to the departure
 * time, so tests on durations must set it.
 */
const segment = (
  fields: Partial<PnrSegment> & Pick<PnrSegment, 'from' | 'to' | 'departureTime'>,
): PnrSegment => ({
  active: true,
  arrivalTime: fields.departureTime,
  flightNumber: 1201,
  flightID: 76,
  passengers: [],
  ...fields,
});

const answer = (...segments: PnrSegment[]): PnrInformation => ({
  pnr: 'QWE123',
  currency: 'CLP',
  balanceDue: 0,
  segments,
});

/**
 * The three passengers have different fare names, so the expected values show their source: the
 * record's name is the infant's 'Zero', the last one listed, while the amounts are the adult's
 * 50000 and 59500.
 */
const outbound = segment({
  from: 'SCL',
  to: 'PUQ',
  departureTime: '2027-01-15T08:30:00-03:00',
  flightID: 76,
  passengers: [
    passenger(1, 'ADT', { seat: 'A', rowNumber: 3, ancillaries: [service('SEAT', { amount: 5000 })] }),
    passenger(2, 'CHD', { webFareType: 'Full', fareAmount: 40000 }),
    passenger(3, 'INF', { isFarePaid: true, webFareType: 'Zero' }),
  ],
});
/**
 * The adult has a seat but no 'SEAT' service, and a bag that the outbound flight lacks. Only
 * `fareAmount` is overridden, so the amount with taxes stays at the default 59500.
 */
const inbound = segment({
  from: 'PUQ',
  to: 'SCL',
  departureTime: '2027-01-20T18:00:00-03:00',
  flightNumber: 1202,
  flightID: 77,
  passengers: [
    passenger(1, 'ADT', {
      fareBasisCode: 'LFULL',
      fareAmount: 70000,
      seat: 'C',
      rowNumber: 9,
      ancillaries: [service('1BAG', { amount: 20000 })],
    }),
  ],
});

/**
 * Without a second argument the mapper gives a list, hence the cast; with one it gives a single
 * record or undefined.
 */
const all = async (info: PnrInformation) => (await mapPnrInfoToFlight(info)) as MyFlight[];
const adultsOf = (record: MyFlight) => (record.passengers?.adult ?? []) as MyFlightPassenger[];

describe('mapPnrInfoToFlight', () => {
  it('gives a round trip as two records, each with its own segment’s passengers, seats, fare and services', async () => {
    const [first, second] = await all(answer(outbound, inbound));

    expect([first.type, second.type]).toEqual(['outbound', 'return']);
    expect(first).toMatchObject({
      pnr: 'QWE123',
      flightID: 76,
      from: 'SCL',
      origin: { code: 'SCL', cityName: 'Santiago', country: 'CL', group: '' },
      destination: { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: '' },
      checkInStatus: false,
      updatedAt: NOW.valueOf(),
      fare: { name: 'Zero', outbound: { fareBasis: 'LPLUS', fareAmount: 50000, applicableTaxes: [] } },
    });
    expect(first.passengers?.child).toHaveLength(1);
    // An infant is reduced to these three fields; `toEqual` would fail on a name or a seat map.
    expect(first.passengers?.baby).toEqual([{ id: 3, type: 'baby', isFarePaid: true }]);
    // The position comes from the passenger and the price from the 'SEAT' service, joined under
    // the record's direction.
    expect(adultsOf(first)[0].seat).toEqual({
      outbound: {
        seat: 'A',
        rowNumber: 3,
        amount: 5000,
        currency: 'CLP',
        SSRCode: 'SEAT',
        count: 1,
        isPaid: true,
      },
    });
    // The bag belongs to the inbound segment and must not leak here; luggage is an empty map, not
    // an absent one.
    expect(adultsOf(first)[0].luggage).toEqual({});

    expect(second.fare).toEqual({
      name: 'Plus',
      return: { fareBasis: 'LFULL', fareAmount: 70000, fareAmountWithTaxes: 59500, applicableTaxes: [] },
    });
    expect(second.passengers).toMatchObject({ child: [], baby: [] });
    // Without a 'SEAT' service the seat keeps its position and has no price, code or count.
    expect(adultsOf(second)[0].seat).toEqual({ return: { seat: 'C', rowNumber: 9 } });
    expect(adultsOf(second)[0].luggage).toEqual({
      return: { amount: 20000, currency: 'CLP', SSRCode: '1BAG', count: 1, isPaid: true },
    });
    // Two hours before a domestic departure; check-in opens 48 hours before it.
    expect(Date.parse(String(first.presentationTime))).toBe(Date.parse('2027-01-15T06:30:00-03:00'));
    // Both sides are parsed to instants, so the zone in which the record writes its times does not
    // matter.
    expect(Date.parse(String(first.checkInDate))).toBe(Date.parse('2027-01-13T08:30:00-03:00'));
  });

  it('orders the segments by departure whatever the answer’s order, and a third one is a return too', async () => {
    const third = segment({
      from: 'SCL',
      to: 'LIM',
      departureTime: '2027-01-25T10:00:00-03:00',
      flightID: 78,
    });
    // The answer is given in reverse, so the expected order can only come from sorting; only the
    // earliest segment is outbound.
    const records = await all(answer(third, inbound, outbound));
    expect(records.map((record) => [record.flightID, record.type])).toEqual([
      [76, 'outbound'],
      [77, 'return'],
      [78, 'return'],
    ]);
    // Santiago to Lima is international, so presentation is three hours before departure: 10:00
    // becomes 07:00.
    expect(Date.parse(String(records[2].presentationTime))).toBe(Date.parse('2027-01-25T07:00:00-03:00'));
  });

  it('gives nothing for a reservation whose segments are all inactive', async () => {
    const flown = answer({ ...outbound, active: false }, { ...inbound, active: false });
    expect(await mapPnrInfoToFlight(flown)).toEqual([]);
    // Asking for one direction gives undefined where the list form gives an empty list.
    expect(await mapPnrInfoToFlight(flown, 'outbound')).toBeUndefined();
  });

  it('counts two bags of a passenger as 2 with the first bag’s price and code', async () => {
    const bags = [service('1BAG', { amount: 20000 }), service('2BAG', { amount: 25000, isPaid: false })];
    const [record] = await all(
      answer({ ...outbound, passengers: [passenger(1, 'ADT', { ancillaries: bags })] }),
    );
    // The amount is 20000 and not the sum of 45000, and `isPaid` is the first bag's too, although
    // the second is unpaid.
    expect(adultsOf(record)[0].luggage).toEqual({
      outbound: { amount: 20000, currency: 'CLP', SSRCode: '1BAG', count: 2, isPaid: true },
    });
    // The unpaid second bag shows only in this flag, so the luggage entry alone cannot tell
    // whether something is still owed.
    expect(record.unpaidAdditionals).toBe(true);
  });

  it('puts "INSU" on the record and nothing on the passenger', async () => {
    const insured = passenger(1, 'ADT', {
      ancillaries: [service('INSU', { amount: 8000, amountWithTaxes: 9520 })],
    });
    const [record] = await all(answer({ ...outbound, passengers: [insured] }));
    expect(record.travelInsurance).toEqual({
      amount: 8000,
      currency: 'CLP',
      amountWithTaxes: 9520,
      isPaid: true,
      isIncluded: false,
    });
    expect(adultsOf(record)[0]).not.toHaveProperty('travelInsurance');
  });

  it('marks unpaid additionals for an unpaid service of no known kind, and adds no map for it', async () => {
    const odd = passenger(1, 'ADT', { ancillaries: [service('ZZZZ', { isPaid: false })] });
    const [record] = await all(answer({ ...outbound, passengers: [odd] }));
    expect(record.unpaidAdditionals).toBe(true);
    expect(record.travelInsurance).toEqual({});
    // The filter would catch the raw code used as a key, with or without a prefix.
    expect(Object.keys(adultsOf(record)[0]).filter((key) => key.endsWith('ZZZZ'))).toEqual([]);
  });

  it('adds the map of another kind only when the passenger holds one', async () => {
    const flexible = passenger(1, 'ADT', { ancillaries: [service('SEGF')] });
    const [record] = await all(answer({ ...outbound, passengers: [flexible, passenger(2, 'ADT')] }));
    expect(adultsOf(record)[0].vokFlex).toMatchObject({ outbound: { SSRCode: 'SEGF', count: 1 } });
    // The key itself must be absent, unlike luggage, which is there even when empty.
    expect(adultsOf(record)[1]).not.toHaveProperty('vokFlex');
    expect(record.unpaidAdditionals).toBe(false);
  });

  // The number 56912345678 splits into the code 56 and 912345678. An empty document type becomes
  // 'rut', and a numeric nationality such as 152 is blanked along with the country '152', while a
  // country of letters survives an empty nationality.
  it.each([
    [
      'no mobile number and no document type',
      { mobilePhone: null, documentType: '' },
      { mobilePhone: '', phoneCode: '', documentType: 'rut' },
    ],
    [
      'an international mobile number',
      { mobilePhone: '56912345678' },
      { mobilePhone: '912345678', phoneCode: '56' },
    ],
    ['a numeric nationality', { nationality: 152, country: '152' }, { nationality: '', country: '' }],
    ['an empty nationality', { nationality: '', country: 'PE' }, { nationality: '', country: 'PE' }],
    ['a nationality code', { nationality: 'CL' }, { nationality: 'CL' }],
  ])('reads a passenger with %s', async (_case, fields, expected) => {
    const [record] = await all(answer({ ...outbound, passengers: [passenger(1, 'ADT', fields)] }));
    expect(adultsOf(record)[0]).toMatchObject(expected);
  });

  // A number is compared with the flight ids and a text is taken as a direction, so '77' finds
  // nothing even though 77 does.
  it.each([
    ['the number of a record’s flight id', 77, 77],
    ['the same digits in a text', '77', undefined],
    ['"return"', 'return', 77],
    ['"outbound"', 'outbound', 76],
  ])('resolves `which` given as %s', async (_case, which, flightID) => {
    const picked = (await mapPnrInfoToFlight(answer(outbound, inbound), which)) as MyFlight | undefined;
    expect(picked?.flightID).toBe(flightID);
  });

  // Each failure must come as a rejected promise with its own message; an unknown station names
  // the code that was not found.
  it.each([
    ['an unknown station', answer({ ...outbound, to: 'XXX' }), 'station not found XXX'],
    ['no answer', undefined, NO_DATA_FOR_MAP],
    ['an answer without segments', { pnr: 'QWE123', currency: 'CLP' } as PnrInformation, NO_DATA_FOR_MAP],
  ])('rejects %s', async (_case, info, message) => {
    await expect(mapPnrInfoToFlight(info)).rejects.toThrow(message);
  });

  it('writes nothing into the answer it converts', async () => {
    // The segments go in against departure order, so sorting the answer's own array in place would
    // change the text compared below.
    const info = answer(inbound, outbound);
    const before = JSON.stringify(info);
    const [record] = await all(info);
    expect(JSON.stringify(info)).toBe(before);
    // `toBe` asks for the same object, not a copy: the record holds the caller's answer, so a
    // later change to it shows in both.
    expect(record.pnrInformation).toBe(info);
  });
});
