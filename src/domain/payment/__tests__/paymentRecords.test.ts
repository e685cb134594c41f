/*
 * Checks how a booking draft becomes the records sent to pay for it: the payer, the flight
 * segments, the passenger list and the parameters of the gateway checkout and the wallet. Small
 * builders produce a complete draft, and each test overrides only what it is about. The payer
 * cases come first because the checkout and wallet parameters repeat payer fields such as the
 * document and birth date.
 */
import type { BookingDraft, BookingPassenger } from '@/domain/converters/draftTypes';

import {
  getCheckoutParams,
  getPassengersForCheckout,
  getPayer,
  getSegmentsForCheckout,
  getWalletAuthParams,
  PAYER_NOT_INITIALIZED,
} from '../paymentRecords';

/**
 * The raw values are deliberately not in their final form: a birth date with time and offset, a
 * lower-case document letter and a full phone number without a separate dial code.
 */
const adult = (fields: Partial<BookingPassenger> = {}): BookingPassenger => ({
  type: 'adult',
  index: 0,
  id: 101,
  firstName: 'Ana',
  lastName: 'Rojas',
  birthDate: '1990-04-05T00:00:00.000-04:00',
  documentType: 'rut',
  documentNumber: '11111111-k',
  gender: 'F',
  email: 'ana@example.com',
  phoneNumber: '+56911112222',
  country: 'CL',
  ...fields,
});

/**
 * Unlike the adult, the child has its date under birthday and its phone split into dial code and
 * mobile number, and has no e-mail, so the other way of reading each field is covered.
 */
const child = (fields: Partial<BookingPassenger> = {}): BookingPassenger => ({
  type: 'child',
  index: 0,
  id: 102,
  firstName: 'Tomás',
  lastName: 'Rojas',
  birthday: '2016-08-09',
  documentType: 'passport',
  documentNumber: 'p123',
  gender: 'M',
  phoneCode: '+51',
  mobilePhone: '987654321',
  country: 'PE',
  ...fields,
});

/**
 * Departure and arrival carry different offsets, so converting both to one zone would change at
 * least one clock time.
 */
const outbound = {
  from: 'SCL',
  to: 'LIM',
  flightNumber: 1201,
  vokInternalID: 'SCLLIM-1201',
  departureDate: '2027-03-17T08:30:00-03:00',
  arrivalDate: '2027-03-17T11:05:00-05:00',
};
/**
 * Only route, number and internal id differ; the times are still those of the outbound flight, so
 * a test about return times needs its own values.
 */
const back = { ...outbound, from: 'LIM', to: 'SCL', flightNumber: 1202, vokInternalID: 'LIMSCL-1202' };

/**
 * One way by default: there is no end date or return flight, though a return fare is present.
 * Overrides replace whole top-level fields, so a test that passes contactInfo loses the default
 * e-mail and phone.
 */
const draftOf = (fields: Partial<BookingDraft> = {}): BookingDraft => ({
  startDate: '2027-03-17',
  destination: { code: 'LIM' } as BookingDraft['destination'],
  passengers: { adult: [adult()], child: [], baby: [], pet: [] },
  contactInfo: { checked: false, email: 'pagos@example.com', phoneNumber: '+51987000111', phoneCode: '+51' },
  outboundFlight: outbound,
  fare: { outbound: { fareBasis: 'LPLUS' }, return: { fareBasis: 'QPLUS' } },
  ...fields,
});

describe('getPayer', () => {
  // The whole record is compared, which also fixes the clean-up: 11111111-k becomes 11111111-K,
  // rut becomes RUT, F becomes Female and the birth date is cut to its day.
  it('takes e-mail and phone from an unticked contact block with an e-mail', () => {
    expect(getPayer(draftOf())).toEqual({
      country: 'CL',
      firstName: 'Ana',
      lastName: 'Rojas',
      birthday: '1990-04-05',
      dni: '11111111-K',
      dniType: 'RUT',
      gender: 'Female',
      email: 'pagos@example.com',
      phone: '+51987000111',
      phoneCode: '+51',
    });
  });

  // The adult has no dial code of its own, so +56 has to come from the full number +56911112222.
  it('takes them from the first passenger when the block is ticked, even with an e-mail', () => {
    const payer = getPayer(draftOf({ contactInfo: { checked: true, email: 'pagos@example.com' } }));
    expect(payer).toMatchObject({ email: 'ana@example.com', phone: '+56911112222', phoneCode: '+56' });
  });

  // With only a child, the ticked flag no longer switches to the passenger: e-mail and phone still
  // come from the block, although the child has a phone. The dial code 56 gains its plus sign.
  it('pays with the first child and the block phone and dial code when there is no adult', () => {
    const payer = getPayer(
      draftOf({
        passengers: { adult: [], child: [child()], baby: [], pet: [] },
        contactInfo: {
          checked: true,
          email: 'madre@example.com',
          phoneNumber: '+56922223333',
          phoneCode: '56',
        },
      }),
    );
    expect(payer).toMatchObject({
      firstName: 'Tomás',
      dni: 'P123',
      dniType: 'PASSPORT',
      birthday: '2016-08-09',
      gender: 'Male',
      email: 'madre@example.com',
      phone: '+56922223333',
      phoneCode: '+56',
    });
  });

  // A payer needs a passenger, a document number and contact details. The child alone has no
  // e-mail, and the empty block supplies none, so this case raises too.
  it.each([
    ['no passenger', draftOf({ passengers: { adult: [], child: [] } })],
    ['no document number', draftOf({ passengers: { adult: [adult({ documentNumber: '' })], child: [] } })],
    [
      'a child without a contact block',
      draftOf({ passengers: { adult: [], child: [child()] }, contactInfo: {} }),
    ],
  ])('raises with %s', (_case, draft) => {
    expect(() => getPayer(draft)).toThrow(PAYER_NOT_INITIALIZED);
  });

  // An unknown letter passes through unchanged, while an empty one becomes Male.
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', 'X'],
    ['', 'Male'],
  ])('writes the gender %p as %p', (gender, expected) => {
    expect(getPayer(draftOf({ passengers: { adult: [adult({ gender })], child: [] } })).gender).toBe(
      expected,
    );
  });
});

describe('getSegmentsForCheckout', () => {
  // The offset is dropped and not applied: 08:30 at -03:00 stays 08:30 and 11:05 at -05:00 stays
  // 11:05, each being the local time at its airport.
  it('gives one segment for a one-way draft, with the airport clock times', () => {
    expect(getSegmentsForCheckout(draftOf())).toEqual([
      {
        segId: 1,
        from: 'SCL',
        to: 'LIM',
        flightNumber: 1201,
        flightID: 'SCLLIM-1201',
        fareBasisCode: 'LPLUS',
        departureDatetime: '2027-03-17 08:30',
        arriveDatetime: '2027-03-17 11:05',
      },
    ]);
  });

  // Segment ids follow travel order from 1, and the differing fare codes show that the return does
  // not reuse the outbound fare.
  it('gives outbound then return for a round trip, each with its own fare', () => {
    const segments = getSegmentsForCheckout(draftOf({ endDate: '2027-03-24', returnFlight: back }));
    expect(segments.map(({ segId, from, fareBasisCode }) => [segId, from, fareBasisCode])).toEqual([
      [1, 'SCL', 'LPLUS'],
      [2, 'LIM', 'QPLUS'],
    ]);
  });

  // The return flight is set here, so the end date alone makes the difference between one segment
  // and two.
  it('leaves the return out without an end date', () => {
    expect(getSegmentsForCheckout(draftOf({ endDate: null, returnFlight: back }))).toHaveLength(1);
  });
});

describe('getPassengersForCheckout', () => {
  // The child has only a mobile number and the infant no phone at all, so both receive the adult's
  // full number. Just the first entry is primary, and the pet with id 104 must not appear.
  it('lists adults, children and infants, never pets, with the first phone for those without one', () => {
    const infant: BookingPassenger = { type: 'baby', index: 0, id: 103, firstName: 'Lía', gender: 'F' };
    const pet: BookingPassenger = { type: 'pet', index: 0, id: 104, firstName: 'Toby' };
    const list = getPassengersForCheckout(
      draftOf({ passengers: { adult: [adult()], child: [child()], baby: [infant], pet: [pet] } }),
    );
    expect(list.map((p) => [p.ptc, p.id, p.isPrimary, p.phone, p.gender])).toEqual([
      ['ADT', 101, true, '+56911112222', 'Female'],
      ['CHD', 102, false, '+56911112222', 'Male'],
      ['INF', 103, false, '+56911112222', 'Female'],
    ]);
  });

  // Without a full number to borrow, +51 and 987654321 are joined into +51987654321.
  it('joins the dial code and the mobile phone when nobody has a full number', () => {
    const [first] = getPassengersForCheckout(draftOf({ passengers: { adult: [], child: [child()] } }));
    expect(first).toMatchObject({ phone: '+51987654321', phoneCode: '+51', dniType: 'PASSPORT' });
  });
});

describe('getCheckoutParams', () => {
  // Flight and payment type are left out so that each test has to state its own.
  const base = {
    gateway: { slugName: 'webpay' },
    webHomeMarket: 'chile',
    balanceDue: 125000,
    currency: 'CLP',
    pnr: 'VK1234',
    phaseCode: 'IS',
  };

  it('gives "receipt" and the payer document for an empty invoice', () => {
    const params = getCheckoutParams({ ...base, flight: draftOf(), paymentType: {} });
    expect(params).toMatchObject({
      gateway: 'webpay',
      homemarket: 'chile',
      client: 'app',
      origin: 'ecommerce',
      amount: 125000,
      firstName: 'Ana',
      payorDNI: '11111111-K',
      payorDNIType: 'RUT',
      docType: 'receipt',
      referral: 'IS',
    });
    // A separate check is needed because toMatchObject ignores extra properties; without a voucher
    // the key itself must be absent.
    expect(params).not.toHaveProperty('voucherPin');
  });

  // This gateway has no slugName, so its gateway field is used instead. The filled RUC replaces
  // the payer's document number, while the empty firstName leaves Ana in place.
  it('takes the invoice fields that are filled and keeps the payer name for an empty business name', () => {
    const params = getCheckoutParams({
      ...base,
      gateway: { gateway: 'card' },
      flight: draftOf(),
      paymentType: { RUC: '20123456789', docType: 'invoice', firstName: '' },
    });
    expect(params).toMatchObject({
      gateway: 'card',
      firstName: 'Ana',
      payorDNI: '20123456789',
      docType: 'invoice',
    });
  });
});

// The phase code becomes the stage, and the payer's document serves as both id and dni. The amount
// keeps its decimals.
it('builds the wallet parameters from the payer', () => {
  const params = getWalletAuthParams({
    webHomeMarket: 'argentina',
    balanceDue: 98765.43,
    currency: 'ARS',
    flight: draftOf(),
    pnr: 'VK1234',
    phaseCode: 'IS',
  });
  expect(params).toMatchObject({
    stage: 'IS',
    channel: 'APP',
    amount: 98765.43,
    currency: 'ARS',
    homemarket: 'argentina',
    payor: { id: '11111111-K', dni: '11111111-K', dateOfBirth: '1990-04-05', email: 'pagos@example.com' },
  });
  // The default draft has one flight and one adult, so each list must hold exactly one entry.
  expect(params.segments).toHaveLength(1);
  expect(params.passengers).toHaveLength(1);
});
