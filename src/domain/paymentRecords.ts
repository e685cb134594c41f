/*
 * Turns a booking draft into the payer, segments and passengers that a payment takes, and joins
 * the three into the parameters of the wallet checkout page. Each builder reads the draft and
 * returns new records without changing it, so they can be called in any order. Small helpers give
 * dates, phone codes and genders one form for payer and passengers alike. Only the payer can
 * refuse a draft through an explicit check, and it does so with a single fixed message.
 */
import type { BookingDraft, BookingPassenger, BookingSegment } from './converters/draftTypes';
import { readInternationalPhone } from './converters/internationalPhone';
import { calendarDay, dayOf } from './dates';
import { PASSENGER_API_TYPES } from './passengerApiTypes';

/** A voucher accepted on the payment-method screen; empty code and PIN with both amounts 0 is none. */
export interface AppliedVoucher {
  inputCode: string;
  inputPin: string;
  originalAmount: number;
  balanceAmount: number;
}

/** The person who pays. */
export interface Payer {
  country?: string;
  firstName?: string;
  lastName?: string;
  /**
   * "YYYY-MM-DD", or empty text when the draft has no birth date.
   */
  birthday: string;
  dni: string;
  dniType?: string;
  gender: string;
  email?: string;
  phone: string;
  phoneCode: string;
}

/** One flown direction as the payment back ends take it, outbound first. */
export interface CheckoutSegment {
  /**
   * Counts from 1 over the segments actually sent: 1 and 2 on a round trip.
   */
  segId: number;
  from?: string;
  to?: string;
  flightNumber?: number | string;
  flightID?: number | string;
  fareBasisCode?: string;
  departureDatetime: string;
  arriveDatetime: string;
}

export interface CheckoutPassenger {
  ptc: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth: string;
  dni?: string;
  dniType?: string;
  phone: string;
  phoneCode: string;
  email?: string;
  gender: 'Male' | 'Female';
  country?: string;
  id?: number | string;
  isPrimary: boolean;
}

/** The route parameters of the wallet checkout page. */
export interface WalletAuthParams {
  stage: string;
  channel: 'APP';
  pnr: string;
  currency: string;
  amount: number;
  homemarket: string;
  payor: {
    id: string;
    firstName?: string;
    lastName?: string;
    dateOfBirth: string;
    gender: string;
    email?: string;
    phone: string;
    phoneCode: string;
    dni: string;
  };
  segments: CheckoutSegment[];
  passengers: CheckoutPassenger[];
}

export const PAYER_NOT_INITIALIZED = "The payer not can't be initialized";

/**
 * An empty adult list yields undefined at index 0, so the search goes on to the children; babies
 * are not considered, and a draft with babies alone has no payer.
 */
const firstOf = (draft: BookingDraft): BookingPassenger | undefined =>
  draft.passengers?.adult?.[0] ?? draft.passengers?.child?.[0];

/**
 * Takes the day that dayOf reads from the text and parses the value as a date only when dayOf
 * finds none; a missing value becomes empty text rather than an invalid date.
 */
const day = (value: string | undefined): string =>
  dayOf(value) ?? (value ? calendarDay(value).format('YYYY-MM-DD') : '');

/**
 * Cuts the time to the minute; a missing time becomes empty text.
 */
const minutes = (value: string | undefined): string =>
  value ? calendarDay(value).format('YYYY-MM-DD HH:mm') : '';

/**
 * Leaves a code that already has its sign alone, so "56" and "+56" both give "+56".
 */
const withPlus = (code: string): string => (code.startsWith('+') ? code : `+${code}`);

/** The calling code of "+digits", or the empty text when it cannot be read. */
const callingCode = (digits: string): string => {
  if (!digits) return '';
  return readInternationalPhone(digits)?.phoneCode ?? '';
};

/**
 * A missing gender counts as Male, M and F are spelled out, and any other text passes through
 * unchanged.
 */
const payerGender = (gender: string | undefined): string => {
  if (!gender) return 'Male';
  if (gender === 'M') return 'Male';
  if (gender === 'F') return 'Female';
  return gender;
};

/** The payer of a draft: the first adult (else child), with the contact block's e-mail and phone. */
export function getPayer(draft: BookingDraft): Payer {
  try {
    const first = firstOf(draft);
    const contact = draft.contactInfo;
    // A payer needs a passenger with a document number and a contact block; this check also lets
    // the code below use all three without further guards.
    if (!first || !first.documentNumber || !contact) throw new Error(PAYER_NOT_INITIALIZED);
    // The passenger's own e-mail and phone are used when the contact block is checked or has no
    // e-mail; otherwise the contact block supplies both.
    const source = contact.checked || !contact.email ? first : contact;
    // A full number wins; without one it is built from code and mobile number, so "56" and
    // "912345678" give "56912345678". The `in` test is needed because only one of the two possible
    // sources declares mobilePhone.
    const sourcePhone =
      source.phoneNumber ||
      `${source.phoneCode ?? ''}${'mobilePhone' in source ? (source.mobilePhone ?? '') : ''}`;
    // The plus is removed here and put back in the returned phone, so a number stored with or
    // without it ends up with exactly one.
    let digits = sourcePhone.replace('+', '');
    let email = source.email;
    let phoneCode = digits ? callingCode(digits) : '';
    // With no adult the payer is a child, so e-mail, phone and code all come from the contact
    // block, whatever was chosen above.
    if (!draft.passengers?.adult?.length) {
      email = contact.email;
      digits = (contact.phoneNumber ?? '').replace('+', '');
      phoneCode = contact.phoneCode ?? '';
    }
    return {
      country: first.country,
      firstName: first.firstName,
      lastName: first.lastName,
      birthday: day(first.birthDate ?? first.birthday),
      dni: first.documentNumber.toUpperCase(),
      ...(first.documentType ? { dniType: first.documentType.toUpperCase() } : {}),
      gender: payerGender(first.gender),
      email,
      phone: `+${digits}`,
      phoneCode: withPlus(phoneCode),
    };
  } catch {
    // Any failure above, not just the explicit check, reaches the caller as the same message; the
    // original error is dropped.
    throw new Error(PAYER_NOT_INITIALIZED);
  }
}

/**
 * An empty object counts as no flight, since a draft may hold {} where nothing was chosen.
 */
const hasFlight = (flight: BookingSegment | undefined): flight is BookingSegment =>
  !!flight && Object.keys(flight).length > 0;

export function getSegmentsForCheckout(draft: BookingDraft): CheckoutSegment[] {
  const flights: [BookingSegment, string | undefined][] = [];
  if (hasFlight(draft.outboundFlight)) {
    flights.push([
      draft.outboundFlight,
      (draft.fare?.outbound as { fareBasis?: string } | undefined)?.fareBasis,
    ]);
  }
  // The end date decides whether there is a way back: a return flight still held by a draft
  // without one is not sent.
  if (draft.endDate && hasFlight(draft.returnFlight)) {
    flights.push([draft.returnFlight, (draft.fare?.return as { fareBasis?: string } | undefined)?.fareBasis]);
  }
  // Numbering comes after the filtering, so a lone flight is segment 1 whichever direction it is.
  return flights.map(([flight, fareBasisCode], index) => ({
    segId: index + 1,
    from: flight.origin?.code ?? flight.from,
    to: flight.destination?.code ?? flight.to,
    flightNumber: flight.flightNumber,
    flightID: flight.vokInternalID,
    fareBasisCode,
    departureDatetime: minutes(flight.departureTime ?? flight.departureDate),
    arriveDatetime: minutes(flight.arrivalTime ?? flight.arrivalDate),
  }));
}

export function getPassengersForCheckout(draft: BookingDraft): CheckoutPassenger[] {
  // The order matters: the first entry becomes the primary passenger and lends its phone to the
  // others, so adults must come before children and babies.
  const listed = [
    ...(draft.passengers?.adult ?? []),
    ...(draft.passengers?.child ?? []),
    ...(draft.passengers?.baby ?? []),
  ];
  const firstPhone = listed[0]?.phoneNumber;
  // A passenger's own number comes first, then the first passenger's, and only then the
  // passenger's code and mobile number joined.
  return listed.map((passenger, index) => {
    const source =
      passenger.phoneNumber || firstPhone || `${passenger.phoneCode ?? ''}${passenger.mobilePhone ?? ''}`;
    const digits = source.replace('+', '');
    return {
      ptc: PASSENGER_API_TYPES[passenger.type as keyof typeof PASSENGER_API_TYPES],
      firstName: passenger.firstName,
      lastName: passenger.lastName,
      dateOfBirth: day(passenger.birthDate ?? passenger.birthday),
      dni: passenger.documentNumber,
      ...(passenger.documentType ? { dniType: passenger.documentType.toUpperCase() } : {}),
      phone: `+${digits}`,
      phoneCode: withPlus(callingCode(digits)),
      email: passenger.email,
      gender: passenger.gender === 'M' || passenger.gender === 'Male' ? 'Male' : 'Female',
      country: passenger.country,
      id: passenger.id,
      isPrimary: index === 0,
    };
  });
}

export interface WalletAuthInput {
  webHomeMarket: string;
  balanceDue: number;
  currency: string;
  flight: BookingDraft;
  pnr: string;
  phaseCode: string;
}

export function getWalletAuthParams({
  webHomeMarket,
  balanceDue,
  currency,
  flight,
  pnr,
  phaseCode,
}: WalletAuthInput): WalletAuthParams {
  // Throws when the draft has no usable payer, before any other part is built. The payer's
  // upper-cased document number serves as both id and dni.
  const payer = getPayer(flight);
  return {
    stage: phaseCode,
    channel: 'APP',
    pnr,
    currency,
    amount: balanceDue,
    homemarket: webHomeMarket,
    payor: {
      id: payer.dni,
      firstName: payer.firstName,
      lastName: payer.lastName,
      dateOfBirth: payer.birthday,
      gender: payer.gender,
      email: payer.email,
      phone: payer.phone,
      phoneCode: payer.phoneCode,
      dni: payer.dni,
    },
    segments: getSegmentsForCheckout(flight),
    passengers: getPassengersForCheckout(flight),
  };
}
