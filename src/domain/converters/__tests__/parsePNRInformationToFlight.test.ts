/*
 * Pins how a reservation answer becomes a booking draft. The first group of tests runs whole
 * fixture reservations, compares the draft with the answer it came from and checks that the unpaid
 * total matches the balance due. The second group builds small reservations with pnrSegment and
 * pnrPassenger, each bending one field to show one rule. prepareConversions runs once ahead of
 * both groups, and a recurring check is that the conversion leaves the answer it reads untouched.
 */
import type { BookingAncillary, BookingDraft, BookingPassenger } from '../draftTypes';
import { getAncillariesTotal } from '../getAncillariesTotal';
import { NO_DATA_FOR_MAP, parsePNRInformationToFlight } from '../parsePNRInformationToFlight';
import type { PnrAncillary } from '../pnrTypes';
import {
  FIXTURE_CODES,
  prepareConversions,
  pnrPassenger,
  pnrSegment,
  reservation,
  smallReservation,
} from './fixtures';

beforeAll(prepareConversions);

/**
 * Builds a service that is paid, not included, and has the same amount with and without taxes. The
 * given fields are spread last, so a test can override a default, as with isPaid false for an
 * unpaid service.
 */
const service = (
  ssrCode: string,
  amountWithTaxes: number,
  fields: Partial<PnrAncillary> = {},
): PnrAncillary => ({
  ssrCode,
  description: ssrCode,
  amount: amountWithTaxes,
  amountWithTaxes,
  currency: 'CLP',
  applicableTaxes: [],
  isIncluded: false,
  isPaid: true,
  ...fields,
});

/**
 * Adults come first, then children, then babies, so the first item is the first adult whenever
 * there is one. Pets are left out, and an absent group counts as empty.
 */
const allPassengers = (draft: BookingDraft): BookingPassenger[] => [
  ...(draft.passengers?.adult ?? []),
  ...(draft.passengers?.child ?? []),
  ...(draft.passengers?.baby ?? []),
];

/**
 * A direction of a service kind may hold a list, a single service or nothing. A lone value is
 * wrapped in a list first, and entries without a code are dropped, so an absent entry gives an
 * empty list.
 */
const codes = (entry: unknown): string[] =>
  (Array.isArray(entry) ? entry : [entry])
    .map((item: BookingAncillary) => item?.SSRCode)
    .filter(Boolean) as string[];

describe('parsePNRInformationToFlight over the sandbox reservations', () => {
  it.each(FIXTURE_CODES)('%s: leaves the answer as it was and owes exactly its balance due', (pnr) => {
    const answer = reservation(pnr);
    // The deep copy has to be taken before the conversion runs. Comparing the answer with itself
    // afterwards would hide a change made in place.
    const before = JSON.parse(JSON.stringify(answer));

    const draft = parsePNRInformationToFlight(answer);

    expect(answer).toEqual(before);
    expect(draft.pnr).toBe(pnr);
    expect(draft.currency).toBe(answer.currency);
    // toBe allows no rounding difference: the unpaid services of the draft must add up to the very
    // number in balanceDue.
    expect(getAncillariesTotal(draft)).toBe(answer.balanceDue);
  });

  it('turns a round trip of three travellers into adults and a child with services and seats both ways', () => {
    const answer = reservation('RT8M3Q');
    const draft = parsePNRInformationToFlight(answer);
    const [outbound, back] = answer.segments;

    // The index is a position within the passenger's own group, starting at 0, and not a position
    // in the whole reservation.
    expect(draft.passengers?.adult.map((p) => [p.firstName, p.index])).toEqual([
      ['MATIAS', 0],
      ['FERNANDA', 1],
    ]);
    expect(draft.passengers?.child.map((p) => p.firstName)).toEqual(['AGUSTIN']);
    const [matias] = draft.passengers!.adult;
    // The phone stays whole in phoneNumber and is also split: 56912345678 gives the code 56 and
    // the mobile 912345678.
    expect(matias).toMatchObject({
      id: outbound.passengers[0].passengerId,
      name: 'MATIAS SOTO',
      type: 'adult',
      birthDate: '1985-09-30',
      documentType: 'rut',
      phoneNumber: '56912345678',
      phoneCode: '56',
      mobilePhone: '912345678',
      nationality: 'CL',
    });
    expect(codes(matias.luggage?.outbound)).toEqual(['1BAG']);
    expect(codes(matias.luggage?.return)).toEqual(['2BAG']);
    // One 2BAG service stays one entry whose count is 2; it does not become two entries.
    expect(matias.luggage?.return).toEqual([
      expect.objectContaining({ count: 2, isHired: true, isPaid: true }),
    ]);
    // The seat letter and row come from the passenger of that segment, and the flight number is
    // compared as text even if the segment holds a number.
    expect(matias.seat?.outbound).toEqual([
      expect.objectContaining({
        SSRCode: 'XLEG',
        seat: outbound.passengers[0].seat,
        rowNumber: outbound.passengers[0].rowNumber,
        flightNumber: String(outbound.flightNumber),
      }),
    ]);
    expect(matias.seat?.return).toEqual([
      expect.objectContaining({ flightNumber: String(back.flightNumber) }),
    ]);
    // Both directions are present as empty records when no such service was bought, so readers can
    // look up a direction without checking for the parent first.
    expect(matias.kivoPass).toEqual({ outbound: {}, return: {} });

    expect(draft.outboundFlight).toMatchObject({ from: 'SCL', to: 'PUQ', fares: [], vokInternalKey: null });
    expect(draft.returnFlight).toMatchObject({ from: 'PUQ', to: 'SCL' });
    // The start and end dates keep the full departure time of each flight, not just the day.
    expect(draft.startDate).toBe(outbound.departureTime);
    expect(draft.endDate).toBe(back.departureTime);
    expect(draft.origin).toMatchObject({ code: 'SCL', cityName: 'Santiago' });
    // The fare amounts are 0 and marked as paid because the ticket is already bought; only the
    // fare basis still differs between the directions.
    expect(draft.fare).toEqual({
      name: 'Zero',
      outbound: {
        fareBasis: outbound.passengers[0].fareBasisCode,
        fareAmount: 0,
        fareAmountWithTaxes: 0,
        isPaid: true,
        applicableTaxes: [],
      },
      return: expect.objectContaining({ fareBasis: back.passengers[0].fareBasisCode }),
    });
  });

  it('keeps an infant as id, type, index and services only', () => {
    const draft = parsePNRInformationToFlight(reservation('IN2F6B'));
    const [baby] = draft.passengers!.baby!;
    // The filter removes the three identity keys, then the check asks that these service kinds be
    // among the rest. Extra keys would pass here, so the absence of a name is checked on its own
    // below.
    expect(Object.keys(baby).filter((key) => !['id', 'type', 'index'].includes(key))).toEqual(
      expect.arrayContaining(['luggage', 'seat', 'unaccompaniedChild']),
    );
    expect(baby).not.toHaveProperty('firstName');
    expect(baby).toMatchObject({ type: 'baby', index: 0 });
    expect(draft.returnFlight).toMatchObject({ from: 'CUZ' });
  });

  // The code decides the kind: PEIS lands in petOnBoard and AVIS in petOnBaggage. Both hang on the
  // adult who travels with the animal, which is why the pet passenger group stays empty.
  it('puts pets in the cabin and in the hold under their own kinds, both ways', () => {
    const draft = parsePNRInformationToFlight(reservation('PT9H4C'));
    const [javiera, tomas] = draft.passengers!.adult;
    expect(codes(javiera.petOnBoard?.outbound)).toEqual(['PEIS']);
    expect(codes(javiera.petOnBoard?.return)).toEqual(['PEIS']);
    expect(codes(tomas.petOnBaggage?.outbound)).toEqual(['AVIS']);
    expect(codes(tomas.petOnBaggage?.return)).toEqual(['AVIS']);
    expect(draft.passengers?.pet).toEqual([]);
  });

  // With the first segment inactive, the remaining flight takes the outbound place, leaving an
  // empty return flight and a null end date. Seats do not shift with it: the flown flight's seat
  // stays under outbound and the open flight's under return.
  it('serves a flown outbound from the return flight while the services keep their directions', () => {
    const answer = reservation('FL6N1R');
    const draft = parsePNRInformationToFlight(answer);
    const [flown, open] = answer.segments;
    expect(flown.active).toBe(false);
    expect(draft.outboundFlight).toMatchObject({ from: open.from, flightNumber: open.flightNumber });
    expect(draft.returnFlight).toEqual({});
    expect(draft.endDate).toBeNull();
    const [ignacio] = draft.passengers!.adult;
    expect(ignacio.seat?.outbound).toEqual([
      expect.objectContaining({ flightNumber: String(flown.flightNumber) }),
    ]);
    expect(ignacio.seat?.return).toEqual([
      expect.objectContaining({ flightNumber: String(open.flightNumber) }),
    ]);
  });

  // Unpaid services must keep isPaid false through the conversion, since the total owed is
  // computed from the draft and not from the answer.
  it('owes the services bought after purchase that are still unpaid', () => {
    const draft = parsePNRInformationToFlight(reservation('PP3D8K'));
    const [andres] = draft.passengers!.adult;
    expect(andres.luggage?.outbound).toEqual([expect.objectContaining({ SSRCode: '1BMB', isPaid: false })]);
    expect(andres.kivoPass?.return).toMatchObject({ SSRCode: 'PRMB', isPaid: false });
    expect(getAncillariesTotal(draft)).toBeGreaterThan(0);
  });
});

describe('parsePNRInformationToFlight edge cases', () => {
  it('sorts a copy of the segments: a reservation sent return first keeps its order for the caller', () => {
    // The return leg is put first in the answer on purpose. The draft must order flights by
    // departure, giving 1101 then 1102, while the caller's array still reads 1102, 1101.
    const back = pnrSegment({
      from: 'PUQ',
      to: 'SCL',
      flightNumber: 1102,
      departureTime: '2026-03-27T19:00:00',
    });
    const answer = smallReservation([back, pnrSegment()]);
    const draft = parsePNRInformationToFlight(answer);
    expect(draft.outboundFlight?.flightNumber).toBe(1101);
    expect(draft.returnFlight?.flightNumber).toBe(1102);
    expect(answer.segments.map((segment) => segment.flightNumber)).toEqual([1102, 1101]);
  });

  // Ids are compared as numbers; as text, "10" would come before "2". The index is given after
  // sorting, so passenger 2 gets 0 and passenger 10 gets 1.
  it('lists passenger 2 before passenger 10', () => {
    const answer = smallReservation([
      pnrSegment({
        passengers: [
          pnrPassenger({ passengerId: 10, firstName: 'DIEZ' }),
          pnrPassenger({ passengerId: 2, firstName: 'DOS' }),
        ],
      }),
    ]);
    const { adult } = parsePNRInformationToFlight(answer).passengers!;
    expect(adult.map((p) => [p.id, p.index])).toEqual([
      [2, 0],
      [10, 1],
    ]);
  });

  // An id alone does not identify a traveller. Grouping by id without the type would merge these
  // two records into one and lose either ANA or the baby.
  it('keeps an infant apart from the adult it travels with when both carry the same id', () => {
    const answer = smallReservation([
      pnrSegment({
        passengers: [
          pnrPassenger({ passengerId: 1 }),
          pnrPassenger({ passengerId: 1, type: 'INF', firstName: 'BEBE' }),
        ],
      }),
    ]);
    const { adult, baby } = parsePNRInformationToFlight(answer).passengers!;
    expect(adult.map((p) => [p.id, p.firstName])).toEqual([[1, 'ANA']]);
    expect(baby?.map((p) => [p.id, p.type])).toEqual([[1, 'baby']]);
  });

  // Of the two seat services, the one at 70 receives seat C, row 14 and the flight number, while
  // the one at 50 stays in the list without a seat. The list keeps the order of the answer, so the
  // dearer one is still second.
  it('seats the passenger on the dearer of two seat items and leaves both in the list', () => {
    const passenger = pnrPassenger({
      seat: 'C',
      rowNumber: '14',
      ancillaries: [service('SEAT', 50), service('XLEG', 70)],
    });
    const [adult] = parsePNRInformationToFlight(smallReservation([pnrSegment({ passengers: [passenger] })]))
      .passengers!.adult;
    // This negated matcher accepts an item whose seat is absent, null or undefined, since
    // expect.anything() matches neither null nor undefined.
    expect(adult.seat?.outbound).toEqual([
      expect.not.objectContaining({ seat: expect.anything() }),
      expect.objectContaining({ SSRCode: 'XLEG', seat: 'C', rowNumber: '14', flightNumber: '1101' }),
    ]);
    // The seat is written on a copy, so the service in the answer must not gain one.
    expect(passenger.ancillaries?.[1]).not.toHaveProperty('seat');
  });

  // A seat letter without a row is not a usable seat, and both null and the empty text count as no
  // row. The service itself remains listed.
  it.each([null, ''])('seats nobody when the passenger’s row is %j', (rowNumber) => {
    const passenger = pnrPassenger({
      seat: 'C',
      rowNumber,
      ancillaries: [service('SEAT', 50)],
    });
    const [adult] = parsePNRInformationToFlight(smallReservation([pnrSegment({ passengers: [passenger] })]))
      .passengers!.adult;
    expect(adult.seat?.outbound).toEqual([expect.not.objectContaining({ seat: expect.anything() })]);
  });

  // The number 56 is dropped and not turned into the text "56".
  it.each([
    [{ nationality: 56 }, undefined],
    [{ nationality: 'CL' }, 'CL'],
  ])('keeps a nationality only when it is a text: %j', (fields, nationality) => {
    const answer = smallReservation([pnrSegment({ passengers: [pnrPassenger(fields)] })]);
    expect(parsePNRInformationToFlight(answer).passengers!.adult[0].nationality).toBe(nationality);
  });

  // The code and mobile are filled only when the mobile can be read; "12" leaves both empty and
  // phoneNumber falls back to the other phone. With no phone at all the three fields are empty
  // texts, not null. A phone sent as a number, like 51987654321, comes out as text.
  it.each([
    ['an unreadable mobile', { mobilePhone: '12', phone: '221234567' }, '', '', '221234567'],
    ['no mobile at all', { mobilePhone: null, phone: null }, '', '', ''],
    [
      'a Peruvian mobile',
      { mobilePhone: '51987654321', phone: 51987654321 },
      '51',
      '987654321',
      '51987654321',
    ],
  ])('reads %s', (_what, fields, phoneCode, mobilePhone, phoneNumber) => {
    const answer = smallReservation([pnrSegment({ passengers: [pnrPassenger(fields)] })]);
    expect(parsePNRInformationToFlight(answer).passengers!.adult[0]).toMatchObject({
      phoneCode,
      mobilePhone,
      phoneNumber,
    });
  });

  // The count is the number that starts the code, so 3BAG gives 3, and a code with no leading
  // number counts as 1.
  it.each([
    ['3BAG', 3],
    ['BAG', 1],
  ])('counts %s as %i', (code, count) => {
    const passenger = pnrPassenger({ ancillaries: [service(code, 20000)] });
    const [adult] = parsePNRInformationToFlight(smallReservation([pnrSegment({ passengers: [passenger] })]))
      .passengers!.adult;
    expect(adult.luggage?.outbound).toEqual([expect.objectContaining({ SSRCode: code, count })]);
  });

  // Insurance on the return segment alone gives an empty record. An unpaid one on the outbound
  // still counts as hired, since isHired and isPaid are separate facts.
  it('takes the travel insurance from the outbound segment only', () => {
    const withInsurance = (ancillaries: PnrAncillary[]) => [pnrPassenger({ ancillaries })];
    const back = pnrSegment({
      from: 'PUQ',
      to: 'SCL',
      departureTime: '2026-03-27T19:00:00',
      passengers: withInsurance([service('INSU', 9900)]),
    });
    expect(parsePNRInformationToFlight(smallReservation([pnrSegment(), back])).travelInsurance).toEqual({});

    const out = pnrSegment({ passengers: withInsurance([service('INSM', 4900, { isPaid: false })]) });
    expect(parsePNRInformationToFlight(smallReservation([out])).travelInsurance).toMatchObject({
      ssrCode: 'INSM',
      amountWithTaxes: 4900,
      isHired: true,
    });
  });

  // Each case is wrapped in a function so that the error is raised inside the expectation and not
  // while the table is built. toThrow with a text only asks that the message contain it, which is
  // why "YTH" and "active" are enough.
  it.each<[string, () => unknown, string]>([
    ['nothing', () => parsePNRInformationToFlight(undefined), NO_DATA_FOR_MAP],
    [
      'an unregistered station',
      () => parsePNRInformationToFlight(smallReservation([pnrSegment({ to: 'XXX' })])),
      'station not found XXX',
    ],
    [
      'an unknown passenger type',
      () =>
        parsePNRInformationToFlight(
          smallReservation([pnrSegment({ passengers: [pnrPassenger({ type: 'YTH' })] })]),
        ),
      'YTH',
    ],
    [
      'no active segment',
      () => parsePNRInformationToFlight(smallReservation([pnrSegment({ active: false })])),
      'active',
    ],
  ])('fails for %s', (_what, convert, message) => {
    expect(convert).toThrow(message);
  });

  // Writing seat Z into the draft must not reach the answer, and converting the same answer again
  // must not return the altered seat. The second check would fail if drafts shared objects between
  // calls.
  it('keeps the passengers, the services and every seat of the draft apart from the answer', () => {
    const answer = reservation('KX4P2A');
    const draft = parsePNRInformationToFlight(answer);
    const [camila] = allPassengers(draft);
    (camila.seat?.outbound as BookingAncillary[])[0].seat = 'Z';
    expect(answer.segments[0].passengers[0].ancillaries?.some((item) => item.seat === 'Z')).toBe(false);
    expect(parsePNRInformationToFlight(answer).passengers!.adult[0].seat).not.toEqual(camila.seat);
  });
});
