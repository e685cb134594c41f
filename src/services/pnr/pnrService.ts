import { PASSENGER_API_TYPES } from '@/domain/passengerApiTypes';
import { roundHalfAwayFromZero } from '@/domain/currency';
import {
  addressOf,
  answerRecord,
  BackendError,
  checkAnswer,
  isNegativeCode,
  isRecord,
  jsonHeaders,
  ONCE,
} from '@/services/backend';
import { defaultClient } from '@/services/http';

const pss = (path: string, body: unknown, once = false) =>
  defaultClient.post(addressOf('API_PSS_URL', path), body, { headers: jsonHeaders(), ...(once ? ONCE : {}) });

const api = (base: 'API_URL' | 'API_DP_URL', path: string, body: unknown, once = false) =>
  defaultClient.post(addressOf(base, path), body, { headers: jsonHeaders(), ...(once ? ONCE : {}) });

/** Cancels one flight of a reservation; callers read `isCancelled`. Sent once: never re-sent after a time-out. */
export function cancelBooking(
  pnr: string,
  flightNumber: string,
  departureDate: string,
  from: string,
  to: string,
) {
  return pss('/bookings/cancelPNR', { category: 'core', pnr, flightNumber, departureDate, from, to }, true);
}

/** Backs out the reservation's pending changes. */
export function revertPNR(pnr: string) {
  return pss('/bookings/revertPNR', { pnr });
}

/**
 * Commits the reservation's pending changes. A negative `code` is a failure: an unsaved change
 * must never look saved.
 */
export async function savePNR(pnr: string, token: string | null = null) {
  const response = await pss('/bookings/savePNR', { pnr, token: token ?? null });
  checkAnswer(response.data, undefined, 'Reservation not saved');
  return response;
}

// Older calls, kept for the back ends that still answer them; nothing in the app calls them.

type Choice = {
  SSRCode?: string;
  serviceCode?: string;
  amount?: number;
  count?: number;
  isPaid?: boolean;
  currency?: string;
};
type LegacyPassenger = Record<string, unknown> & {
  passengerId?: number | string;
  type?: string;
  firstName?: string;
  lastName?: string;
  birthday?: string;
  documentNumber?: string;
  phoneNumber?: string;
  email?: string;
  nationality?: string;
  country?: string;
};
type LegacyFlight = Record<string, unknown> & {
  from?: string;
  to?: string;
  departureDate?: string;
  flightNumber?: string | number;
  vokInternalID?: number | string;
};
export interface LegacyDraft {
  passengers?: { adult?: LegacyPassenger[]; child?: LegacyPassenger[]; baby?: LegacyPassenger[] };
  contactInfo?: { phone?: string; email?: string };
  outboundFlight?: LegacyFlight;
  returnFlight?: LegacyFlight;
  fare?: { name?: string; outbound?: { fareBasis?: string }; return?: { fareBasis?: string } } & Record<
    string,
    unknown
  >;
  travelInsurance?: unknown;
  [field: string]: unknown;
}

const TYPE_CODES: Record<string, string> = PASSENGER_API_TYPES as unknown as Record<string, string>;
const people = (draft: LegacyDraft) => [
  ...(draft.passengers?.adult ?? []),
  ...(draft.passengers?.child ?? []),
  ...(draft.passengers?.baby ?? []),
];

const cleanDNI = (dni: unknown) => String(dni ?? '').replace('-', '');

function requestPassenger(passenger: LegacyPassenger, phone?: string, email?: string) {
  return {
    ptc: TYPE_CODES[passenger.type ?? ''],
    firstName: passenger.firstName,
    lastName: passenger.lastName,
    dateOfBirth: passenger.birthday,
    dni: passenger.documentNumber,
    phone,
    email,
    nationality: passenger.nationality,
    gender: 'Male',
    country: passenger.country,
  };
}

export function getPassengersWithIds(
  draft: LegacyDraft,
  answer: { passengers?: { passengerId?: number | string; ssnNumber?: string }[] },
) {
  return people(draft).map((passenger) => {
    const copy = { ...passenger, ...requestPassenger(passenger, passenger.phoneNumber, passenger.email) };
    const match = answer.passengers?.find(
      (entry) => cleanDNI(entry.ssnNumber) === cleanDNI(passenger.documentNumber),
    );
    if (match) copy.passengerId = match.passengerId;
    return copy;
  });
}

export async function bookFlight(draft: LegacyDraft, currency: string, promoCode: string) {
  const flights = [draft.outboundFlight, draft.returnFlight].filter(
    (flight): flight is LegacyFlight => !!flight,
  );
  const body = {
    passengers: people(draft).map((p) =>
      requestPassenger(p, draft.contactInfo?.phone, draft.contactInfo?.email),
    ),
    segments: flights.map((flight, index) => ({
      from: flight.from,
      to: flight.to,
      depDate: flight.departureDate,
      flightID: flight.vokInternalID,
      fareBasisCode: (index === 0 ? draft.fare?.outbound : draft.fare?.return)?.fareBasis,
    })),
    currency,
    contactInfo: { phone: draft.contactInfo?.phone, email: draft.contactInfo?.email },
    promoCode,
  };
  const response = await api('API_URL', '/bookings/bookFlight', body, true);
  const answer = checkAnswer<{ pnr?: string; passengers?: { passengerId?: number; ssnNumber?: string }[] }>(
    response.data,
  );
  const withIds = getPassengersWithIds(draft, answer);
  const brief = (flight: LegacyFlight) => ({
    flightNumber: flight.flightNumber,
    departureDate: flight.departureDate,
    from: flight.from,
    to: flight.to,
  });
  return {
    pnr: answer.pnr,
    currency,
    passengers: {
      adult: withIds.filter((p) => p.type === 'adult'),
      child: withIds.filter((p) => p.type === 'child'),
      baby: withIds.filter((p) => p.type === 'baby'),
    },
    travelInsurance: draft.travelInsurance,
    outboundFlight: draft.outboundFlight ? brief(draft.outboundFlight) : undefined,
    ...(draft.returnFlight ? { returnFlight: brief(draft.returnFlight) } : {}),
  };
}

const LEGACY_KINDS = [
  'kivoPass',
  'luggage',
  'luggageOnBoard',
  'petOnBaggage',
  'petOnBoard',
  'specialLuggage',
  'specialNeeds',
];
type Direction = 'outbound' | 'return';
const choicesOf = (passenger: LegacyPassenger, kind: string, direction: Direction): Choice[] => {
  const entry = (passenger[kind] as Record<string, unknown> | undefined)?.[direction];
  if (Array.isArray(entry)) return entry as Choice[];
  return isRecord(entry) && Object.keys(entry).length ? [entry as Choice] : [];
};

export async function addSSRCodes(
  pnr: string,
  flightNumber: string,
  direction: Direction,
  from: string,
  to: string,
  departureDate: string,
  passengers: LegacyPassenger[],
  extra?: Choice,
) {
  const products = passengers.flatMap((passenger, index) => [
    ...LEGACY_KINDS.flatMap((kind) => choicesOf(passenger, kind, direction))
      .filter((choice) => (choice.amount ?? 0) > 0)
      .map((choice) => ({
        passengerId: passenger.passengerId,
        name: choice.SSRCode,
        amount: choice.amount,
        currency: choice.currency,
      })),
    ...(index === 0 && extra
      ? [
          {
            passengerId: passenger.passengerId,
            name: extra.SSRCode,
            amount: roundHalfAwayFromZero(extra.amount ?? 0, 0),
            currency: extra.currency,
          },
        ]
      : []),
  ]);
  if (!products.length) return undefined;
  const response = await api(
    'API_URL',
    '/bookings/addServicesTransaction',
    { pnr, flightNumber, from, to, departureDate, products },
    true,
  );
  const answer = answerRecord(response.data);
  if (isNegativeCode(answer.code)) throw new BackendError('Error add SSR to PNR', answer.code ?? '');
  return response;
}

export async function removeSSRCode(
  pnr: string,
  flightNumber: string,
  direction: Direction,
  from: string,
  to: string,
  departureDate: string,
  passengers: LegacyPassenger[],
  extra?: Choice,
) {
  const productsToDelete = passengers.flatMap((passenger, index) => [
    ...LEGACY_KINDS.flatMap((kind) => choicesOf(passenger, kind, direction))
      .filter((choice) => choice.isPaid === false)
      .map((choice) => ({ passengerId: passenger.passengerId, name: choice.SSRCode })),
    ...(index === 0 && extra ? [{ passengerId: passenger.passengerId, name: extra.SSRCode }] : []),
  ]);
  if (!productsToDelete.length) return undefined;
  return api(
    'API_URL',
    '/bookings/deleteServices',
    { pnr, flightNumber, from, to, departureDate, productsToDelete },
    true,
  );
}

export function registerDynamicAdditionals(
  facts: unknown,
  market: { country?: string; currency?: string },
  stage: string,
) {
  return api('API_DP_URL', '/pricing/confirmServiceFares', {
    event: { country: market.country, channel: 'WEB', schannel: 'Retail', stage, currency: market.currency },
    facts,
  });
}

export function createProductsForFacts(draft: LegacyDraft, direction: Direction) {
  const facts: { name?: string; value: number | string | undefined }[] = [];
  for (const passenger of people(draft)) {
    const named: [Choice, string | undefined][] = [
      ...choicesOf(passenger, 'luggage', direction).map((c): [Choice, string | undefined] => [c, c.SSRCode]),
      ...choicesOf(passenger, 'luggageOnBoard', direction).map((c): [Choice, string | undefined] => [
        c,
        c.SSRCode,
      ]),
      ...choicesOf(passenger, 'seat', direction).map((c): [Choice, string | undefined] => [c, c.serviceCode]),
    ];
    for (const [choice, name] of named) {
      if (choice.count) for (let i = 0; i < choice.count; i += 1) facts.push({ name, value: choice.amount });
      else facts.push({ name, value: choice.amount === undefined ? undefined : String(choice.amount) });
    }
  }
  return facts;
}

export function createOperandForFacts(
  draft: LegacyDraft,
  pnr: string,
  flightField: 'outboundFlight' | 'returnFlight',
) {
  const flight = draft[flightField] as LegacyFlight | undefined;
  return {
    flightNumber: String(flight?.flightNumber ?? ''),
    departureDate: String(flight?.departureDate ?? '').split('T')[0],
    from: flight?.from,
    to: flight?.to,
    pnr,
    fareBasis: draft.fare?.name,
  };
}

export const pnrService = {
  cancelBooking,
  revertPNR,
  savePNR,
  bookFlight,
  getPassengersWithIds,
  addSSRCodes,
  removeSSRCode,
  registerDynamicAdditionals,
  createProductsForFacts,
  createOperandForFacts,
};
