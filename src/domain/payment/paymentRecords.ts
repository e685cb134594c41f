/** The records the two payment roads share, and the builders that make them from a booking draft. */
import {
  type BookingContactInfo,
  type BookingDraft,
  type BookingFare,
  type BookingPassenger,
  type BookingPassengerId,
  type BookingSegment,
  isEmptyRecord,
} from '@/domain/converters/draftTypes';
import { hasOutboundFlight, hasReturnFlight } from '@/domain/converters/draftQueries';
import { readInternationalPhone } from '@/domain/converters/internationalPhone';
import { dayOf } from '@/domain/dates';
import { PASSENGER_API_TYPES } from '@/domain/passengerApiTypes';

export const PAYER_NOT_INITIALIZED = "The payer not can't be initialized";

export interface Payer {
  country?: string;
  firstName?: string;
  lastName?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  dni: string;
  dniType?: string;
  gender: string;
  email?: string;
  phone: string;
  phoneCode: string;
}

export interface CheckoutSegment {
  segId: number;
  from?: string;
  to?: string;
  flightNumber?: number | string;
  flightID?: number | string;
  fareBasisCode?: string;
  /** "YYYY-MM-DD HH:mm", the airport's own clock. */
  departureDatetime: string;
  arriveDatetime: string;
}

export interface CheckoutPassenger {
  ptc: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  dni?: string;
  dniType?: string;
  phone: string;
  phoneCode: string;
  email?: string;
  gender: 'Male' | 'Female';
  country?: string;
  id?: BookingPassengerId;
  isPrimary: boolean;
}

/** A receipt (the empty record) or a Peruvian invoice. */
export type InvoiceData = Record<string, never> | { RUC: string; docType: 'invoice'; firstName: string };

/** What a checkout needs of the chosen method: its slug. */
export interface PaymentMethodSlug {
  slugName?: string;
  gateway?: string;
}

/** The gateway checkout's body before the gateway page adds the voucher fields. */
export interface CheckoutParamsRecord {
  gateway: string;
  homemarket: string;
  client: 'app';
  origin: 'ecommerce';
  amount: number;
  currency: string;
  pnr: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  gender: string;
  email?: string;
  phone: string;
  phoneCode: string;
  payorDNI: string;
  payorDNIType?: string;
  docType: string;
  referral: string;
  segments: CheckoutSegment[];
  passengers: CheckoutPassenger[];
}

/** A voucher accepted on the payment-method screen; `NO_VOUCHER` stands for none. */
export interface AppliedVoucher {
  inputCode: string;
  inputPin: string;
  originalAmount: number;
  balanceAmount: number;
}

export const NO_VOUCHER: Readonly<AppliedVoucher> = Object.freeze({
  inputCode: '',
  inputPin: '',
  originalAmount: 0,
  balanceAmount: 0,
});

export const isNoVoucher = (voucher: AppliedVoucher | null | undefined): boolean =>
  !voucher || (!voucher.inputCode && !voucher.inputPin);

export interface WalletPayor {
  id: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  gender: string;
  email?: string;
  phone: string;
  phoneCode: string;
  dni: string;
}

/** The wallet page's route parameters. */
export interface WalletAuthParams {
  stage: string;
  channel: 'APP';
  pnr: string;
  currency: string;
  amount: number;
  homemarket: string;
  payor: WalletPayor;
  segments: CheckoutSegment[];
  passengers: CheckoutPassenger[];
}

/** The body of the wallet site's authorisation, built by the wallet page from its parameters. */
export interface WalletAuthRequest {
  public_key?: string;
  payment: {
    pnr: string;
    amount: number;
    currency: string;
    payor: {
      id: string;
      first_name?: string;
      last_name?: string;
      date_of_birth?: string;
      gender: string;
      email?: string;
      phone: string;
      phone_code: string;
      dni: string;
    };
    reference: string;
    stage: string;
    channel: string;
    metadata: {
      flightPassengers: {
        passengerDateOfBirth?: string;
        passengerGender: string;
        passengerFirstName?: string;
        passengerMiddleName: string[];
        passengerLastName?: string;
        passengerPhone: string;
        passengerAdultOrChild: 'Adult' | 'Child';
        passengerPassportNumber?: string;
      }[];
      flightSegments: {
        departureDateTime: string;
        departureAirport?: string;
        arrivalDateTime: string;
        arrivalAirport?: string;
      }[];
    };
  };
}

export interface WalletPaymentStatus {
  content?: { payment_status?: string; gateway?: string; [field: string]: unknown };
  [field: string]: unknown;
}

const firstPassengerOf = (draft: BookingDraft): BookingPassenger | undefined =>
  draft.passengers?.adult?.[0] ?? draft.passengers?.child?.[0];

const withPlus = (code: string): string => (code && !code.startsWith('+') ? `+${code}` : code);

/** The digits of a phone, its first "+" dropped. */
const phoneDigits = (source: { phoneNumber?: string; phoneCode?: string; mobilePhone?: string }) =>
  (source.phoneNumber || `${source.phoneCode ?? ''}${source.mobilePhone ?? ''}`).replace('+', '');

/**
 * "+" and the calling code of a phone given as digits; the source's own code when the number does
 * not parse, so the payer is never sent a code of another country.
 */
function callingCodeOf(digits: string, fallback?: string): string {
  const parsed = digits ? readInternationalPhone(digits) : undefined;
  return withPlus(parsed?.phoneCode ?? fallback ?? '');
}

const payerGender = (gender: string | undefined): string => {
  if (!gender || gender === 'M') return 'Male';
  return gender === 'F' ? 'Female' : gender;
};

const birthDayOf = (passenger: BookingPassenger): string | undefined =>
  dayOf(passenger.birthDate || passenger.birthday);

/**
 * The person who pays: the first adult, else the first child, with the contact block's e-mail and
 * phone unless the block says to use the passenger's own. Raises when there is no passenger or no
 * document, or a child pays without a contact block; any failure on the way raises that same error.
 */
export function getPayer(draft: BookingDraft): Payer {
  try {
    return payerOf(draft);
  } catch {
    throw new Error(PAYER_NOT_INITIALIZED);
  }
}

function payerOf(draft: BookingDraft): Payer {
  const first = firstPassengerOf(draft);
  const contact = isEmptyRecord(draft.contactInfo) ? undefined : (draft.contactInfo as BookingContactInfo);
  if (!first?.documentNumber) throw new Error(PAYER_NOT_INITIALIZED);
  const isChild = !draft.passengers?.adult?.length;
  if (isChild && !contact) throw new Error(PAYER_NOT_INITIALIZED);

  const source: BookingPassenger | BookingContactInfo =
    !contact || contact.checked || !contact.email ? first : contact;
  const digits = phoneDigits(source);
  const payer: Payer = {
    country: first.country,
    firstName: first.firstName,
    lastName: first.lastName,
    birthday: birthDayOf(first),
    dni: first.documentNumber.toUpperCase(),
    ...(first.documentType ? { dniType: first.documentType.toUpperCase() } : {}),
    gender: payerGender(first.gender),
    email: source.email,
    phone: `+${digits}`,
    phoneCode: callingCodeOf(digits, source.phoneCode),
  };
  if (isChild && contact) {
    payer.email = contact.email;
    payer.phone = `+${(contact.phoneNumber ?? '').replace('+', '')}`;
    payer.phoneCode = withPlus(contact.phoneCode ?? '');
  }
  return payer;
}

/** "YYYY-MM-DD HH:mm" read off the text itself: the airport's clock, never the phone's zone. */
export function checkoutDateTime(value: string | undefined): string {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}))?/.exec(value ?? '');
  if (!match) return '';
  return match[2] ? `${match[1]} ${match[2]}` : match[1];
}

const fareOf = (fare: BookingFare | Record<string, never> | undefined): BookingFare | undefined =>
  isEmptyRecord(fare) ? undefined : (fare as BookingFare);

function checkoutSegment(segId: number, flight: BookingSegment, fare?: BookingFare): CheckoutSegment {
  return {
    segId,
    from: flight.from ?? flight.origin?.code,
    to: flight.to ?? flight.destination?.code,
    flightNumber: flight.flightNumber,
    flightID: flight.vokInternalID,
    fareBasisCode: fare?.fareBasis,
    departureDatetime: checkoutDateTime(flight.departureTime ?? flight.departureDate),
    arriveDatetime: checkoutDateTime(flight.arrivalTime ?? flight.arrivalDate),
  };
}

/** One segment per flown direction, outbound first, numbered from 1. */
export function getSegmentsForCheckout(draft: BookingDraft): CheckoutSegment[] {
  const flights: [BookingSegment, BookingFare | undefined][] = [];
  if (hasOutboundFlight(draft) && !isEmptyRecord(draft.outboundFlight)) {
    flights.push([draft.outboundFlight as BookingSegment, fareOf(draft.fare?.outbound)]);
  }
  if (hasReturnFlight(draft) && !isEmptyRecord(draft.returnFlight)) {
    flights.push([draft.returnFlight as BookingSegment, fareOf(draft.fare?.return)]);
  }
  return flights.map(([flight, fare], index) => checkoutSegment(index + 1, flight, fare));
}

/** Adults, then children, then infants; pets are never listed. */
export function getPassengersForCheckout(draft: BookingDraft): CheckoutPassenger[] {
  const listed = [
    ...(draft.passengers?.adult ?? []),
    ...(draft.passengers?.child ?? []),
    ...(draft.passengers?.baby ?? []),
  ];
  const firstPhone = listed[0]?.phoneNumber;
  return listed.map((passenger, position) => {
    const digits = (
      passenger.phoneNumber ||
      firstPhone ||
      `${passenger.phoneCode ?? ''}${passenger.mobilePhone ?? ''}`
    ).replace('+', '');
    const type = passenger.type as keyof typeof PASSENGER_API_TYPES;
    return {
      ptc: PASSENGER_API_TYPES[type],
      firstName: passenger.firstName,
      lastName: passenger.lastName,
      dateOfBirth: birthDayOf(passenger),
      dni: passenger.documentNumber,
      ...(passenger.documentType ? { dniType: passenger.documentType.toUpperCase() } : {}),
      phone: `+${digits}`,
      phoneCode: callingCodeOf(digits, passenger.phoneCode),
      email: passenger.email,
      gender: passenger.gender === 'M' || passenger.gender === 'Male' ? 'Male' : 'Female',
      country: passenger.country,
      id: passenger.id,
      isPrimary: position === 0,
    };
  });
}

export interface CheckoutInput {
  gateway: PaymentMethodSlug;
  webHomeMarket: string;
  balanceDue: number;
  currency: string;
  flight: BookingDraft;
  pnr: string;
  phaseCode: string;
  paymentType?: InvoiceData | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The gateway checkout's body; the invoice's name, tax number and type win only when filled. */
export function getCheckoutParams({
  gateway,
  webHomeMarket,
  balanceDue,
  currency,
  flight,
  pnr,
  phaseCode,
  paymentType,
}: CheckoutInput): CheckoutParamsRecord {
  const payer = getPayer(flight);
  const invoice = (paymentType ?? {}) as Partial<{ RUC: string; docType: string; firstName: string }>;
  return {
    gateway: gateway.slugName || gateway.gateway || '',
    homemarket: webHomeMarket,
    client: 'app',
    origin: 'ecommerce',
    amount: balanceDue,
    currency,
    pnr,
    firstName: filled(invoice.firstName) ? invoice.firstName : payer.firstName,
    lastName: payer.lastName,
    dateOfBirth: payer.birthday,
    gender: payer.gender,
    email: payer.email,
    phone: payer.phone,
    phoneCode: payer.phoneCode,
    payorDNI: filled(invoice.RUC) ? invoice.RUC : payer.dni,
    payorDNIType: payer.dniType,
    docType: filled(invoice.docType) ? invoice.docType : 'receipt',
    referral: phaseCode,
    segments: getSegmentsForCheckout(flight),
    passengers: getPassengersForCheckout(flight),
  };
}

export type WalletInput = Omit<CheckoutInput, 'gateway' | 'paymentType'>;

/** The wallet page's parameters for the amount in the wallet's currency. */
export function getWalletAuthParams({
  webHomeMarket,
  balanceDue,
  currency,
  flight,
  pnr,
  phaseCode,
}: WalletInput): WalletAuthParams {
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
