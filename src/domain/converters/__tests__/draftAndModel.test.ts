/*
 * Checks that a booking draft survives the trip into the booking model and back, and how single
 * draft fields are read on the way. Fixture reservations are turned into drafts, converted to a
 * booking, and rebuilt into draft passengers from each segment, since the model keeps passengers
 * per segment while the draft keeps services per direction. Smaller drafts, built from shared
 * defaults with overrides, then cover ids, dates, phones, fares, seats, services and insurance.
 * The last group checks the amount still to pay, which the round trip uses as well to show that no
 * charge was lost.
 */
import { Passenger } from '../../Passenger';
import { Gender, PassengerType } from '../../PassengerType';
import { Seat } from '../../Seat';
import type {
  BookingAncillary,
  BookingAncillaryFieldName,
  BookingDraft,
  BookingPassenger,
  BookingPassengers,
  BookingSegment,
} from '../draftTypes';
import { getAncillariesTotal, getAncillarySegmentAmountWithTaxes } from '../getAncillariesTotal';
import { parsePNRInformationToFlight } from '../parsePNRInformationToFlight';
import {
  bookingPassengersToPassengers,
  genderToBookingGender,
  passengersToBookingPassengers,
  passengerToBookingPassenger,
} from '../passengersToBookingPassengers';
import { bookingPassengerToPassenger, storeBookingToBooking } from '../storeBookingToBooking';
import { FIXTURE_CODES, prepareConversions, reservation } from './fixtures';

beforeAll(prepareConversions);

/** The service kinds the model carries back into a draft. */
const CARRIED_KINDS: BookingAncillaryFieldName[] = [
  'luggage',
  'luggageOnBoard',
  'specialLuggage',
  'seat',
  'kivoPass',
  'kivoPassGroupEnterprise',
  'petOnBoard',
  'petOnBaggage',
  'unaccompaniedChild',
  'specialNeeds',
];
/**
 * The order matters: a summary holds services as a pair, outbound at index 0 and return at index
 * 1.
 */
const DIRECTIONS = ['outbound', 'return'] as const;

/** What a service entry holds, whatever form it takes (one record, a list, or nothing). */
function services(entry: unknown) {
  // A draft may hold one record, a list, an empty record or nothing; wrapping the single forms in
  // a list lets them compare alike. Entries without a code are dropped, so {} and a missing entry
  // both count as no service. Rows become text, so 7 equals "7".
  const items = (Array.isArray(entry) ? entry : [entry]) as (BookingAncillary | undefined)[];
  return items
    .filter((item): item is BookingAncillary => !!(item?.SSRCode ?? item?.serviceCode))
    .map((item) => ({
      code: item.SSRCode ?? item.serviceCode,
      amountWithTaxes: item.amountWithTaxes,
      isPaid: !!item.isPaid,
      isInFareIncluded: !!item.isInFareIncluded,
      seat: (item.seat as string | undefined) || undefined,
      rowNumber: item.seat ? String(item.rowNumber) : undefined,
    }));
}

/** A passenger as the flows read it: identity, birth day and services per direction. */
function summary(passenger: BookingPassenger) {
  // A reservation's draft may carry the birth day as birthDate, while the way back from the model
  // writes birthday; reading either lets the two sides be compared.
  return {
    id: passenger.id,
    type: passenger.type,
    index: passenger.index,
    firstName: passenger.firstName,
    lastName: passenger.lastName,
    birthDay: passenger.birthDate ?? passenger.birthday,
    documentNumber: passenger.documentNumber,
    nationality: passenger.nationality,
    services: Object.fromEntries(
      CARRIED_KINDS.map((kind) => [
        kind,
        DIRECTIONS.map((direction) => services(passenger[kind]?.[direction])),
      ]),
    ),
  };
}

/**
 * A missing group counts as an empty one, so a draft without pets equals a rebuilt draft with an
 * empty pet list.
 */
const groups = (passengers: BookingPassengers | undefined) =>
  (['adult', 'child', 'baby', 'pet'] as const).map((type) => (passengers?.[type] ?? []).map(summary));

/** The draft passengers again from each segment of the booking, both directions joined. */
function draftPassengersOf(draft: BookingDraft): BookingPassengers {
  // Segments are told apart by position: the first is taken as outbound, the second as return. A
  // draft with nothing but a return flight would have its services filed under outbound, so it
  // cannot go through this helper.
  const booking = storeBookingToBooking(draft)!;
  const [outbound, back] = booking.segments;
  const there = passengersToBookingPassengers(outbound.passengers, 'outbound');
  const again = back ? passengersToBookingPassengers(back.passengers, 'return') : undefined;
  // Passengers are matched by their index in the group, which requires both segments to list them
  // in the same order.
  const join = (list: BookingPassenger[], other: BookingPassenger[] | undefined) =>
    list.map((passenger, index) => {
      // The outbound record wins for the personal fields. The spread alone would also replace a
      // whole service entry, { return: ... } by { outbound: ... }, so the next line merges each
      // kind again and keeps both directions.
      const joined: BookingPassenger = { ...other?.[index], ...passenger };
      for (const kind of CARRIED_KINDS) joined[kind] = { ...passenger[kind], ...other?.[index]?.[kind] };
      return joined;
    });
  return {
    adult: join(there.adult, again?.adult),
    child: join(there.child, again?.child),
    baby: join(there.baby, again?.baby),
    pet: join(there.pet, again?.pet),
  };
}

describe('a reservation through the draft and the booking model and back', () => {
  // The flown outbound of FL6N1R has no flight in the draft, so only its open direction makes the trip.
  const roundTrips = FIXTURE_CODES.filter((pnr) => pnr !== 'FL6N1R');

  it.each(roundTrips)('%s keeps its passengers, services, seats and amount to pay', (pnr) => {
    const draft = parsePNRInformationToFlight(reservation(pnr));
    // Taken before the conversion, to show at the end that neither the conversion nor the total
    // changed the draft.
    const before = JSON.parse(JSON.stringify(draft));

    const passengers = draftPassengersOf(draft);

    expect(groups(passengers)).toEqual(groups(draft.passengers));
    // The total is computed from the rebuilt passengers with the rest of the draft unchanged, so a
    // lost service, price or paid flag shows up as a difference in the amount.
    expect(getAncillariesTotal({ ...draft, passengers })).toBe(getAncillariesTotal(draft));
    expect(draft).toEqual(before);
  });

  it('gives the model the reservation’s own passenger ids and calendar days', () => {
    const draft = parsePNRInformationToFlight(reservation('IN2F6B'));
    const booking = storeBookingToBooking(draft)!;
    // Adults come before babies in a segment, so the infant is the second passenger.
    const [rosa, mateo] = booking.segments[0].passengers;
    expect(rosa).toMatchObject({ id: Number(draft.passengers!.adult[0].id), dateOfBirth: '1992-08-08' });
    expect(mateo.type).toBe(PassengerType.infant);
    expect(booking.segments[0].departureDate).toBe(String(draft.startDate).slice(0, 10));
    expect(booking).toMatchObject({ pnr: 'IN2F6B', currency: 'USD' });
  });
});

describe('draft passenger ids through the model', () => {
  // Ids made in the app are a letter for the type and a number. The model's id is numeric, so
  // "A1", "C1", "I1" and "P1" share the number 1 and the type has to supply the letter on the way
  // back.
  const made: BookingPassengers = {
    adult: [
      { id: 'A1', type: 'adult', index: 0 },
      { id: 'A2', type: 'adult', index: 1 },
    ],
    child: [{ id: 'C1', type: 'child', index: 0 }],
    baby: [{ id: 'I1', type: 'baby', index: 0 }],
    pet: [{ id: 'P1', type: 'pet', index: 0 }],
  };

  it('keeps the ids and places of passengers made in the app', () => {
    const back = passengersToBookingPassengers(bookingPassengersToPassengers(made), 'outbound');
    // Object.values follows the order of the keys, so the rebuilt groups must also come in the
    // order adult, child, baby, pet.
    const ids = (passengers: BookingPassengers) =>
      Object.values(passengers).flatMap((list: BookingPassenger[]) => list.map((p) => [p.id, p.index]));
    expect(ids(back)).toEqual(ids(made));
  });

  // Without the other passengers to look at, the index is the id minus one: child 2 becomes "C2"
  // at index 1. A long generated id stays a number and gets no letter.
  it.each([
    ['a child of id 2 without the list of all', PassengerType.child, 2, 'C2', 1],
    ['a pet of id 1', PassengerType.pet, 1, 'P1', 0],
    ['a long generated id', PassengerType.adult, 1767080000123, 1767080000123, 1767080000122],
  ])('names %s', (_what, type, id, draftId, index) => {
    const passenger = new Passenger(type);
    passenger.id = id;
    expect(passengerToBookingPassenger(passenger)).toMatchObject({ id: draftId, index });
  });

  // The first name decides whether personal data is written at all. The service entries are still
  // there, as an empty list under the given direction, so callers can read them without a check.
  it('gives a passenger without a first name only type, id, index and empty services', () => {
    const record = passengerToBookingPassenger(new Passenger(PassengerType.adult), 'outbound');
    expect(record).not.toHaveProperty('firstName');
    expect(record).not.toHaveProperty('email');
    expect(record.seat).toEqual({ outbound: [] });
    expect(record).not.toHaveProperty('vokFlex');
  });

  // A direction is needed to know the key under which a service belongs; without one each kind is
  // an empty record, with neither outbound nor return.
  it('leaves every service entry empty without a direction', () => {
    const record = passengerToBookingPassenger(new Passenger(PassengerType.adult));
    expect(CARRIED_KINDS.map((kind) => record[kind])).toEqual(CARRIED_KINDS.map(() => ({})));
  });

  // The function takes the model's own gender values, so the draft letter "M" is not accepted as
  // input and gives undefined.
  it.each([
    [Gender.male, 'M'],
    [Gender.female, 'F'],
    ['M', undefined],
    [undefined, undefined],
  ])('maps gender %j to the draft’s %j', (gender, expected) => {
    expect(genderToBookingGender(gender)).toBe(expected);
  });

  it('reads a stored phone into calling code and national number', () => {
    const passenger = new Passenger(PassengerType.adult);
    // The first name is set because a passenger without one is converted without contact data. The
    // phone is kept with its spaces, and is also split: 56 as the code and 912345678 as the
    // mobile.
    Object.assign(passenger, { firstName: 'ANA', phone: '+56 9 1234 5678', phoneCountry: 'CL' });
    expect(passengerToBookingPassenger(passenger)).toMatchObject({
      phoneNumber: '+56 9 1234 5678',
      phoneCode: '56',
      mobilePhone: '912345678',
      country: 'CL',
    });
  });
});

describe('calendar days through the conversions', () => {
  // The day is taken as written and never moved to another zone: 23:30 at -04:00 on 12 April is
  // already 13 April in UTC, yet the result stays the 12th. With slashes the day comes first, so
  // 12/04 is 12 April, not 4 December.
  it.each([
    ['1990-04-12', '1990-04-12'],
    ['1990-04-12T00:00:00', '1990-04-12'],
    ['1990-04-12T00:00:00.000Z', '1990-04-12'],
    ['1990-04-12T23:30:00-04:00', '1990-04-12'],
    ['12/04/1990', '1990-04-12'],
  ])('a birth day given as %s stays %s in the model and back', (birthday, day) => {
    // The same text is used for the birth day and the document's expiry, so both fields are held
    // to the same reading.
    const passenger = bookingPassengerToPassenger({
      id: 'A1',
      type: 'adult',
      index: 0,
      firstName: 'ANA',
      birthday,
      documentExpiration: birthday,
    });
    expect([passenger.dateOfBirth, passenger.dniExpirationDate]).toEqual([day, day]);
    expect(passengerToBookingPassenger(passenger).birthday).toBe(day);
  });

  it('takes the birth date of a reservation before the form’s birthday', () => {
    // The two dates differ on purpose: the result shows which field wins when a draft carries
    // both.
    const passenger = bookingPassengerToPassenger({
      id: 1,
      type: 'adult',
      index: 0,
      firstName: 'ANA',
      birthDate: '1985-09-30',
      birthday: '1986-01-01T00:00:00',
    });
    expect(passenger.dateOfBirth).toBe('1985-09-30');
  });
});

/**
 * The default outbound flight. Its two fares cost 50 and 70 with taxes, and the totals further
 * down count on the 50 of "YZERO" when no fare is chosen.
 */
const flight = (fields: Partial<BookingSegment> = {}): BookingSegment => ({
  from: 'SCL',
  to: 'PUQ',
  origin: { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' },
  destination: { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: 'south' },
  departureDate: '2026-03-20T08:30:00',
  arrivalDate: '2026-03-20T11:55:00',
  flightNumber: 1101,
  vokInternalID: 501,
  fares: [
    { fareBasis: 'YZERO', fareAmount: 40, fareAmountWithTaxes: 50 },
    { fareBasis: 'YPLUS', fareAmount: 60, fareAmountWithTaxes: 70 },
  ],
  ...fields,
});

/**
 * Overrides reach the first adult only. The second adult, the baby and the pet have no first name,
 * like passengers whose form is not filled in yet.
 */
const passengers = (fields: Partial<BookingPassenger> = {}): BookingPassengers => ({
  adult: [
    { id: 'A1', type: 'adult', index: 0, firstName: 'ANA', ...fields },
    { id: 'A2', type: 'adult', index: 1 },
  ],
  child: [],
  baby: [{ id: 'I1', type: 'baby', index: 0 }],
  pet: [{ id: 'P1', type: 'pet', index: 0 }],
});

/**
 * The default is a one-way trip, because an empty return flight makes no segment. Overrides are
 * spread last, so passing undefined for a field removes its default instead of keeping it.
 */
const draftOf = (fields: Partial<BookingDraft> = {}): BookingDraft => ({
  startDate: '2026-03-20',
  destination: { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: 'south' },
  outboundFlight: flight(),
  returnFlight: {},
  passengers: passengers(),
  fare: null,
  currency: 'CLP',
  ...fields,
});

describe('storeBookingToBooking', () => {
  it.each([
    ['a one-way draft', {}, 1],
    [
      'a round trip',
      {
        returnFlight: flight({
          from: 'PUQ',
          to: 'SCL',
          flightNumber: 1102,
          departureDate: '2026-03-27T19:00:00',
        }),
      },
      2,
    ],
  ])('turns %s into that many segments, outbound first', (_what, fields, count) => {
    const booking = storeBookingToBooking(draftOf(fields))!;
    expect(booking.segments.map((segment) => segment.flightNumber)).toEqual(['1101', '1102'].slice(0, count));
    // The link back is checked by identity, for each segment of the booking.
    expect(booking.segments.every((segment) => segment.booking === booking)).toBe(true);
  });

  it('gives each segment its own passengers in the order adults, babies, pets, each with its own fare', () => {
    const draft = draftOf({
      returnFlight: flight({ from: 'PUQ', to: 'SCL', flightNumber: 1102 }),
      fare: {
        id: 2,
        outbound: { fareBasis: 'YPLUS', fareAmountWithTaxes: 80 },
        return: { fareBasis: 'YPLUS' },
      },
    });
    const before = JSON.parse(JSON.stringify(draft));
    const [outbound, back] = storeBookingToBooking(draft)!.segments;
    // The child group is empty in this draft and leaves no gap; the pet comes last.
    expect(outbound.passengers.map((p) => p.type)).toEqual(['ADT', 'ADT', 'INF', 'PET']);
    // Passengers and fares are separate objects, so a change to one traveller on one segment does
    // not reach the other segment or a companion.
    expect(outbound.passengers[0]).not.toBe(back.passengers[0]);
    expect(outbound.passengers[0].fare).not.toBe(outbound.passengers[1].fare);
    // The pet receives the chosen fare too, and its name is read from the basis "YPLUS". The
    // second adult's id "A2" becomes the number 2, with nothing else filled in.
    expect(outbound.passengers[3].getFareName()).toBe('PLUS');
    expect(outbound.passengers[1]).toMatchObject({ id: 2, type: 'ADT' });
    expect(outbound.passengers[1].firstName).toBeUndefined();
    expect(draft).toEqual(before);
  });

  it('puts two return seats on the return segment and none on the outbound', () => {
    // The outbound entry is an empty record and the return entry a list, so both forms pass
    // through one conversion: the first yields no seat and the second keeps its order.
    const seat = (letter: string) => ({ SSRCode: 'SEAT', seat: letter, rowNumber: 7, amountWithTaxes: 5000 });
    const draft = draftOf({
      returnFlight: flight({ from: 'PUQ', to: 'SCL', flightNumber: 1102 }),
      passengers: passengers({ seat: { outbound: {}, return: [seat('A'), seat('B')] } }),
    });
    const [outbound, back] = storeBookingToBooking(draft)!.segments;
    expect(outbound.passengers[0].getSeats()).toEqual([]);
    expect(back.passengers[0].getSeats().map((s) => s.seat)).toEqual(['A', 'B']);
  });

  // Only an explicit false makes the segment inactive; a draft that says nothing about it counts
  // as active.
  it.each([
    [undefined, true],
    [false, false],
  ])('makes a segment whose draft says active %j active: %j', (active, expected) => {
    expect(storeBookingToBooking(draftOf({ outboundFlight: flight({ active }) }))!.segments[0].active).toBe(
      expected,
    );
  });

  // Without a start date or a destination code there is no trip to convert yet, and the answer is
  // undefined rather than an error. Callers have to handle it, which is why the other tests assert
  // the result with "!".
  it.each([
    ['no draft', undefined],
    ['no start date', draftOf({ startDate: null })],
    ['no destination code', draftOf({ destination: {} })],
    ['no destination', draftOf({ destination: undefined })],
  ])('answers nothing for %s', (_what, draft) => {
    expect(storeBookingToBooking(draft)).toBeUndefined();
  });

  // Unlike an incomplete draft, a draft with data that cannot be mapped throws. The cast lets the
  // unknown type "senior" past the type checker. The second draft has good airports and fails on
  // the station of a leg alone.
  it.each([
    [
      'an unknown passenger type',
      draftOf({ passengers: { adult: [{ type: 'senior' as 'adult', index: 0 }], child: [] } }),
      'The passenger.type is required on bookingPassengerToPassenger',
    ],
    [
      'a leg station that is not loaded',
      draftOf({
        outboundFlight: flight({
          flightLegDetails: [{ from: 'SCL', to: 'XXX', departureDate: '', arrivalDate: '', flightNumber: 1 }],
        }),
      }),
      'station not found XXX',
    ],
  ])('fails for %s', (_what, draft, message) => {
    // The call is wrapped in a function so that expect can catch the error; a text given to
    // toThrow has to occur in the message.
    expect(() => storeBookingToBooking(draft)).toThrow(message);
  });
});

describe('the draft’s records in the booking model', () => {
  // The first name is part of this helper because personal fields are copied only for a passenger
  // who has one.
  const named = (fields: Partial<BookingPassenger>) =>
    bookingPassengerToPassenger({ id: 'A1', type: 'adult', index: 0, firstName: 'ANA', ...fields });
  const firstPassengers = (fields: Partial<BookingPassenger>) =>
    storeBookingToBooking(draftOf({ passengers: passengers(fields) }))!.segments[0].passengers;
  const firstPassenger = (fields: Partial<BookingDraft>) =>
    storeBookingToBooking(draftOf(fields))!.segments[0].passengers[0];

  // The match is exact, case included: "Male" is read but "male" is not, and an unknown value
  // gives undefined instead of failing.
  it.each([
    ['M', Gender.male],
    ['Male', Gender.male],
    ['F', Gender.female],
    ['Female', Gender.female],
    ['X', undefined],
    ['male', undefined],
    [undefined, undefined],
  ])('reads the gender %j as %j', (gender, expected) => {
    expect(named({ gender }).gender).toBe(expected);
  });

  // The order of preference is the full number, then calling code and mobile joined, then
  // whichever of the two exists. In the first row the code 51 and the mobile "1" are ignored,
  // since the full number is present.
  it.each([
    [
      'the phone number as given',
      { phoneNumber: '+56 9 1234 5678', phoneCode: '51', mobilePhone: '1' },
      '+56 9 1234 5678',
    ],
    [
      'the calling code and mobile without a phone number',
      { phoneCode: '+56', mobilePhone: '912345678' },
      '+56912345678',
    ],
    ['the mobile alone', { mobilePhone: '912345678' }, '912345678'],
    ['the calling code alone', { phoneCode: '+56' }, '+56'],
    ['no phone', {}, undefined],
  ])('takes %s as the phone', (_what, fields, phone) => {
    expect(named(fields).phone).toBe(phone);
  });

  it.each([
    [
      'a contact block',
      { email: 'ana@vok.cl', phoneNumber: '+56912345678' },
      { email: 'ana@vok.cl', phone: '+56912345678' },
    ],
    ['an empty contact block', {}, undefined],
    ['no contact block', undefined, undefined],
  ])('gives the booking the buyer’s contact from %s', (_what, contactInfo, expected) => {
    const booking = storeBookingToBooking(draftOf({ contactInfo }))!;
    // Spreading undefined would give {}, so a missing contact is checked first to keep it apart
    // from an empty one. An empty block in the draft ends as no contact at all.
    expect(booking.contactInfo === undefined ? undefined : { ...booking.contactInfo }).toEqual(expected);
  });

  // An empty flight record and a missing one are treated alike: neither makes a segment. With an
  // empty outbound the return is the only segment, so the booking counts as one way.
  it.each([
    ['an empty return flight', { returnFlight: {} }, 1],
    ['no return flight', { returnFlight: undefined }, 1],
    [
      'an empty outbound and a return',
      { outboundFlight: {}, returnFlight: flight({ flightNumber: 1102 }) },
      1,
    ],
    ['both flights', { returnFlight: flight({ flightNumber: 1102 }) }, 2],
  ])('makes a booking of %s with that many segments', (_what, fields, count) => {
    const booking = storeBookingToBooking(draftOf(fields as Partial<BookingDraft>))!;
    expect(booking.segments).toHaveLength(count);
    expect(booking.getTripType()).toBe(count === 1 ? 'One Way' : 'Round Trip');
  });

  it('keeps a fare’s amount without taxes beside the amount with them, and its taxes', () => {
    // The amounts fit together: 60 plus 11.4 of tax is 71.4. getFareAmount answers the 60, without
    // taxes.
    const fare = { fareCode: 'Y', fareBasis: 'YPLUS', fareAmount: 60, fareAmountWithTaxes: 71.4 };
    const [passenger] = storeBookingToBooking(
      draftOf({
        fare: {
          id: 2,
          outbound: { ...fare, applicableTaxes: [{ id: 'IVA', amount: 11.4, description: 'IVA' }] },
        },
      }),
    )!.segments[0].passengers;
    expect(passenger.fare).toMatchObject({
      fareCode: 'Y',
      fareBasisCode: 'YPLUS',
      fareAmount: 60,
      fareAmountWithTaxes: 71.4,
    });
    expect(passenger.fare!.applicableTaxes.map((tax) => [tax.id, tax.amount])).toEqual([['IVA', 11.4]]);
    expect(passenger.getFareAmount()).toBe(60);
  });

  // The fare amount is already reduced, so the price before the promotion is 40 + 15 = 55. An
  // amount without a promotion id is dropped, and the price before discount is then null.
  it.each([
    ['with its promotion', { promotionId: 'VERANO', promotionAmount: 15 }, 'VERANO', 15, 55],
    ['a promotion amount without a promotion', { promotionAmount: 15 }, undefined, undefined, null],
    ['without a promotion', {}, undefined, undefined, null],
  ])('converts a fare %s', (_what, fields, promotionId, promotionAmount, before) => {
    const fare = firstPassenger({
      fare: { id: 2, outbound: { fareBasis: 'YPLUS', fareAmount: 40, ...fields } },
    }).fare!;
    expect([fare.promotionId, fare.promotionAmount, fare.getFareAmountWithoutDiscount()]).toEqual([
      promotionId,
      promotionAmount,
      before,
    ]);
  });

  // The last column is what the segment still owes. The seat is its only service, so the sum is
  // either its whole price of 5000 or 0.
  it.each([
    ['without a paid flag counts as unpaid', {}, false, 5000],
    ['marked paid is not charged again', { isPaid: true }, true, 0],
  ])('a seat %s', (_what, fields, isPaid, owed) => {
    const seat = {
      SSRCode: 'SEAT',
      seat: 'C',
      rowNumber: 12,
      flightNumber: 1101,
      amountWithTaxes: 5000,
      ...fields,
    };
    const booking = storeBookingToBooking(
      draftOf({
        fare: { id: 2, outbound: { fareBasis: 'YZERO' } },
        passengers: passengers({ seat: { outbound: [seat] } }),
      }),
    )!;
    const [ana] = booking.segments[0].passengers;
    expect(ana.getSeats().map((held) => [held.seat, held.rowNumber, held.isPaid])).toEqual([
      ['C', 12, isPaid],
    ]);
    expect(booking.segments[0].getAncillariesToPayTotalAmountWithTaxes()).toBe(owed);
  });

  // The draft may hold the flight number as a number or as text, while the model keeps text.
  // getSeat looks a seat up by that text, so without the conversion a numeric 1101 would not be
  // found.
  it.each([
    ['a number', 1101, '1101'],
    ['text', '1101', '1101'],
    ['none', undefined, undefined],
  ])('gives a seat the flight number of the draft’s seat given as %s', (_what, flightNumber, expected) => {
    const seat = { SSRCode: 'SEAT', seat: 'C', rowNumber: 12, flightNumber };
    const [ana] = firstPassengers({ seat: { outbound: [seat] } });
    expect(ana.getSeats()[0].flightNumber).toBe(expected);
    if (expected) expect(ana.getSeat('1101')).toBe(ana.getSeats()[0]);
  });

  // The type is kept whatever it is, but it does not always mean assistance: "CDH" does and "NAF"
  // does not.
  it.each([
    ['CDH', 'CDH', true],
    ['NAF', 'NAF', false],
    [undefined, undefined, false],
  ])('keeps the virtual-assistance type %j of a flight', (type, expected, assisted) => {
    const [segment] = storeBookingToBooking(
      draftOf({ outboundFlight: flight({ virtualAssistanceType: type }) }),
    )!.segments;
    expect([segment.virtualAssistanceType, segment.hasVirtualAssistance()]).toEqual([expected, assisted]);
  });

  // Each pair is the code and whether the service became a Seat. The form decides that: a seat in
  // a list becomes a Seat, while a single seat record stays a plain service. A record without a
  // code gives nothing, even when it has a price.
  it.each<[string, Partial<BookingPassenger>, [string, boolean][]]>([
    ['a service record with a code', { luggage: { outbound: { SSRCode: '1BAG' } } }, [['1BAG', false]]],
    [
      'a list of services',
      { luggage: { outbound: [{ SSRCode: '1BAG' }, { SSRCode: '2BAG' }] } },
      [
        ['1BAG', false],
        ['2BAG', false],
      ],
    ],
    ['a single seat record', { seat: { outbound: { SSRCode: 'SEAT', seat: 'C' } } }, [['SEAT', false]]],
    ['a seat list', { seat: { outbound: [{ SSRCode: 'SEAT', seat: 'C' }] } }, [['SEAT', true]]],
    ['an empty record', { luggage: { outbound: {} } }, []],
    [
      'a record without a code',
      { luggage: { outbound: { amountWithTaxes: 9000, description: 'Maleta' } } },
      [],
    ],
    ['services of the other direction only', { luggage: { return: { SSRCode: '1BAG' } } }, []],
  ])('gives a passenger the outbound services of %s', (_what, fields, expected) => {
    // The service list may be missing on a passenger without services, and is then read as empty.
    const [ana] = firstPassengers(fields);
    expect((ana.ancillaries ?? []).map((service) => [service.SSRCode, service instanceof Seat])).toEqual(
      expected,
    );
  });

  // A missing first name marks the form as not filled in, so even fields that are present, such as
  // the document or the ticket number, are left out.
  it('copies nothing but id and type of a draft passenger without a first name', () => {
    const passenger = bookingPassengerToPassenger({
      id: 'A7',
      type: 'adult',
      index: 0,
      lastName: 'ROJAS',
      email: 'ana@vok.cl',
      documentNumber: '12345678',
      phoneNumber: '+56912345678',
      ticketNumber: '0991234567890',
    });
    expect(passenger).toMatchObject({ id: 7, type: PassengerType.adult });
    expect([
      passenger.lastName,
      passenger.email,
      passenger.dni,
      passenger.phone,
      passenger.ticketNumber,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('keeps the number it was made with for a draft id without digits', () => {
    // No digits means nothing to take over, so only the kind of value is checked, not which number
    // it is. Where there are digits, they are joined: "X1Y2" gives 12, not 1.
    const passenger = bookingPassengerToPassenger({ id: 'ABC', type: 'child', index: 0 });
    expect(typeof passenger.id).toBe('number');
    expect(bookingPassengerToPassenger({ id: 'X1Y2', type: 'child', index: 0 }).id).toBe(12);
  });

  // Times take precedence over dates for the date-time fields, and the dates fill in when there
  // are none. The other way round, the departure day is cut from the departure time when the date
  // is missing. An absent autoCheckIn becomes false.
  it.each<[string, Partial<BookingSegment>, object]>([
    [
      'its times',
      {
        departureTime: '2026-03-20T08:30:00-03:00',
        arrivalTime: '2026-03-20T11:55:00-03:00',
        autoCheckIn: true,
      },
      {
        departureDateTime: '2026-03-20T08:30:00-03:00',
        arrivalDateTime: '2026-03-20T11:55:00-03:00',
        autoCheckIn: true,
      },
    ],
    [
      'its dates when it has no times',
      {},
      {
        departureDateTime: '2026-03-20T08:30:00',
        arrivalDateTime: '2026-03-20T11:55:00',
        autoCheckIn: false,
      },
    ],
    [
      'its departure time when it has no departure date',
      { departureDate: undefined, departureTime: '2026-03-21T07:00:00' },
      { departureDate: '2026-03-21', departureDateTime: '2026-03-21T07:00:00' },
    ],
  ])('takes for a flight %s', (_what, fields, expected) => {
    const [segment] = storeBookingToBooking(draftOf({ outboundFlight: flight(fields) }))!.segments;
    expect(segment).toMatchObject(expected);
  });

  // The airport records are optional, because the codes in from and to are enough to find the
  // stations.
  it('names the stations of a flight record without airports by their codes, and keeps a flight without fares', () => {
    const [segment] = storeBookingToBooking(
      draftOf({ outboundFlight: flight({ origin: undefined, destination: undefined, fares: undefined }) }),
    )!.segments;
    expect([segment.from.iataLocationCode, segment.to.iataLocationCode]).toEqual(['SCL', 'PUQ']);
    expect(segment.flightFares ?? []).toEqual([]);
  });

  // Legs follow the same rule as segments: no value counts as active. The leg's station code and
  // flight number are checked along with it, the number turned into text.
  it.each([
    [undefined, true],
    [false, false],
  ])('makes a leg whose draft says active %j active: %j', (active, expected) => {
    const leg = {
      from: 'SCL',
      to: 'PUQ',
      departureDate: '2026-03-20T08:30:00',
      arrivalDate: '2026-03-20T11:55:00',
      flightNumber: 1101,
      active,
    };
    const [segment] = storeBookingToBooking(
      draftOf({ outboundFlight: flight({ flightLegDetails: [leg] }) }),
    )!.segments;
    expect(
      segment.flightLegDetails.map((detail) => [
        detail.active,
        detail.from.iataLocationCode,
        detail.flightNumber,
      ]),
    ).toEqual([[expected, 'SCL', '1101']]);
  });

  describe('the travel insurance not yet paid', () => {
    // The draft's insurance has one amount and no amount with taxes; in the model that same 4990
    // is the amount with taxes.
    const insurance = { SSRCode: 'INSU', amount: 4990, currency: 'CLP' };
    // The result is nested by segment, passenger and service, each service a pair of code and
    // amount. The draft has two flights, so an insurance attached once per segment would be
    // noticed.
    const holders = (fields: Partial<BookingDraft>) =>
      storeBookingToBooking(
        draftOf({ returnFlight: flight({ flightNumber: 1102 }), ...fields }),
      )!.segments.map((segment) =>
        segment.passengers.map((passenger) =>
          (passenger.ancillaries ?? []).map((service) => [service.SSRCode, service.amountWithTaxes]),
        ),
      );

    it('is a service of the first adult on the first segment only', () => {
      // Four lists per segment, for two adults, a baby and a pet; a single holder keeps the
      // insurance from being charged twice in the model.
      expect(holders({ travelInsurance: insurance })).toEqual([
        [[['INSU', 4990]], [], [], []],
        [[], [], [], []],
      ]);
    });

    it('goes to the first child when no adult travels', () => {
      const children: BookingPassengers = {
        adult: [],
        child: [
          { id: 'C1', type: 'child', index: 0 },
          { id: 'C2', type: 'child', index: 1 },
        ],
        baby: [],
        pet: [],
      };
      expect(holders({ travelInsurance: insurance, passengers: children })[0]).toEqual([
        [['INSU', 4990]],
        [],
      ]);
    });

    // Each row breaks one condition on an insurance that would otherwise be attached: it must be
    // neither paid nor hired, have an amount and have a code.
    it.each([
      ['paid', { isPaid: true }],
      ['hired with the reservation', { isHired: true }],
      ['of no amount', { amount: 0 }],
      ['without a service code', { SSRCode: undefined }],
    ])('is left out when %s', (_what, fields) => {
      // Flattening two levels removes segments and passengers and leaves one list of services,
      // which is empty when nobody holds the insurance.
      expect(holders({ travelInsurance: { ...insurance, ...fields } }).flat(2)).toEqual([]);
    });
  });

  // Missing groups are skipped like empty ones, and a draft without passengers still gives a
  // segment, with an empty list. The cast below is needed because these groups leave out lists the
  // type asks for.
  it.each([
    ['only adults', { adult: [{ id: 'A1', type: 'adult', index: 0 }] }, ['ADT']],
    [
      'adults and pets',
      { adult: [{ id: 'A1', type: 'adult', index: 0 }], pet: [{ id: 'P1', type: 'pet', index: 0 }] },
      ['ADT', 'PET'],
    ],
    ['no passengers', undefined, []],
  ])('converts a draft with %s', (_what, groups, types) => {
    const booking = storeBookingToBooking(draftOf({ passengers: groups as BookingPassengers }))!;
    expect(booking.segments[0].passengers.map((passenger) => passenger.type)).toEqual(types);
  });
});

describe('getAncillariesTotal', () => {
  const seatOf = (amountWithTaxes: number, isPaid = false) => ({
    seat: { outbound: [{ SSRCode: 'SEAT', amountWithTaxes, isPaid }] },
  });
  // One adult pays 80 + 70 = 150, so the two default adults make the 300 on which the rows below
  // build. The return fare counts although the default draft has an empty return flight.
  const chosen = { id: 2, outbound: { fareAmountWithTaxes: 80 }, return: { fareAmountWithTaxes: 70 } };

  // Without a chosen fare, two adults pay the "YZERO" price: 2 x 50 = 100. In pesos 312.5 is
  // rounded to 313, while dollars keep cents: 300 + 2 x 10.9 = 321.8. In the last row two adults
  // and a child pay 3 x 150 = 450, plus a bag of 20 and priority of 7; the child's "WCHR" of 99,
  // the pet's 30 and the baby add nothing.
  it.each<[string, Partial<BookingDraft>, number]>([
    ['the first ZERO fare on offer of each adult without a chosen fare', {}, 100],
    ['the chosen fares of two adults', { fare: chosen }, 300],
    [
      'an unpaid seat of 12.5 dollars',
      { fare: chosen, currency: 'USD', passengers: passengers(seatOf(12.5)) },
      312.5,
    ],
    [
      'an unpaid seat of 12.5 pesos, rounded to whole pesos',
      { fare: chosen, passengers: passengers(seatOf(12.5)) },
      313,
    ],
    ['a seat already paid', { fare: chosen, passengers: passengers(seatOf(12.5, true)) }, 300],
    ['an insurance of 4990 per adult', { fare: chosen, travelInsurance: { amount: 4990 } }, 300 + 2 * 4990],
    ['an insurance already paid', { fare: chosen, travelInsurance: { amount: 4990, isPaid: true } }, 300],
    [
      'an insurance of 10.9 dollars per adult, cents kept',
      { fare: chosen, currency: 'USD', travelInsurance: { amount: 10.9 } },
      321.8,
    ],
    [
      'a bag and priority of a child, nothing for babies and pets',
      {
        fare: chosen,
        passengers: {
          ...passengers(),
          child: [
            {
              id: 'C1',
              type: 'child',
              index: 0,
              luggage: { outbound: [{ SSRCode: '1BAG', amountWithTaxes: 20 }], return: [] },
              kivoPass: { return: { SSRCode: 'PRIS', amountWithTaxes: 7 } },
              specialNeeds: { outbound: { SSRCode: 'WCHR', amountWithTaxes: 99 } },
            },
          ],
          pet: [
            {
              id: 'P1',
              type: 'pet',
              index: 0,
              petOnBoard: { outbound: { SSRCode: 'PETC', amountWithTaxes: 30 } },
            },
          ],
        },
      },
      450 + 27,
    ],
  ])('counts %s', (_what, fields, total) => {
    // Sums such as 321.8 are not exact in binary floating point, so the comparison allows a tiny
    // difference.
    expect(getAncillariesTotal(draftOf(fields))).toBeCloseTo(total, 6);
  });

  it('owes nothing for a paid reservation without unpaid services', () => {
    expect(getAncillariesTotal(parsePNRInformationToFlight(reservation('RT8M3Q')))).toBe(0);
  });

  // Paid entries are skipped inside a list as well as alone: of 10 and a paid 5, only 10 is owed.
  // An empty record or no entry owes 0, so callers can add the result without a check.
  it.each([
    [[{ amountWithTaxes: 10 }, { amountWithTaxes: 5, isPaid: true }], 10],
    [{ amountWithTaxes: 8 }, 8],
    [{ amountWithTaxes: 8, isPaid: true }, 0],
    [{}, 0],
    [undefined, 0],
  ])('owes for the entry %j: %d', (entry, amount) => {
    expect(getAncillarySegmentAmountWithTaxes(entry)).toBe(amount);
  });
});
