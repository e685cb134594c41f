/*
 * Posts reservation changes to the back ends and checks each answer before a field of it is used,
 * so a rejected write raises instead of returning. Cancelling, reverting and saving are thin calls
 * around that pair of steps. Booking builds its body from a draft, then joins the returned
 * passenger ids to the draft's people by document number. The service writes flatten the
 * passengers' choices into one product list and skip the request when it is empty. The two
 * builders for pricing facts send nothing, and the module keeps no state between calls.
 */
import { PASSENGER_API_TYPES } from '@/domain/passengerApiTypes';
import { roundHalfAwayFromZero } from '@/domain/currency';
import { isRecord } from '@/domain/guards';
import { checkAnswer, checkAnswerAs, type CodedAnswer, postWithKey } from '@/services/backend';

/** One flight of a reservation to cancel; the departure day as "YYYY/MM/DD". */
export interface CancelFlightRequest {
  pnr: string;
  flightNumber: string;
  departureDate: string;
  from: string;
  to: string;
}

export interface CancelAnswer extends CodedAnswer {
  /** True only when the back end confirms the cancellation. */
  isCancelled: boolean;
}

/**
 * Cancels one flight of a reservation; callers read `isCancelled`. Sent once: never re-sent after a
 * time-out.
 */
export async function cancelBooking({
  pnr,
  flightNumber,
  departureDate,
  from,
  to,
}: CancelFlightRequest): Promise<CancelAnswer> {
  const body = await postWithKey('API_PSS_URL', '/bookings/cancelPNR', {
    category: 'core',
    pnr,
    flightNumber,
    departureDate,
    from,
    to,
  });
  const answer = checkAnswer<{ isCancelled?: unknown }>(body, undefined, 'Flight not cancelled');
  // The flag comes after the spread so that it replaces the raw value. Anything but a literal
  // true, such as a missing field or the text "true", reads as false.
  return { ...answer, isCancelled: answer.isCancelled === true };
}

/**
 * Backs out the reservation's pending changes, sent once; a negative `code` is a revert that did
 * not happen.
 */
export async function revertPNR(pnr: string): Promise<CodedAnswer> {
  return checkAnswer(
    await postWithKey('API_PSS_URL', '/bookings/revertPNR', { pnr }),
    undefined,
    'Reservation not reverted',
  );
}

/**
 * Commits the reservation's pending changes, sent once. A negative `code` is a failure: an unsaved
 * change must never look saved.
 */
export async function savePNR(pnr: string, token: string | null = null): Promise<CodedAnswer> {
  // JSON drops an undefined field but keeps null, so the back end receives the token field even
  // when there is no token.
  const body = await postWithKey('API_PSS_URL', '/bookings/savePNR', { pnr, token: token ?? null });
  return checkAnswer(body, undefined, 'Reservation not saved');
}

// Older calls, kept for the back ends that still answer them; nothing in the app calls them.

type Choice = {
  SSRCode?: string;
  serviceCode?: string;
  amount?: number;
  /**
   * Number of units; read only when facts are built, where each unit becomes a fact of its own.
   */
  count?: number;
  /**
   * Removal needs a literal false here; a choice without the field is left alone.
   */
  isPaid?: boolean;
  currency?: string;
};
/**
 * The open record part lets choicesOf look up a service kind by its name. Those values are unknown
 * to the compiler, so their shape is tested at run time.
 */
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

/**
 * Widened to plain text keys because a draft's type is free text. A type outside the table gives
 * undefined, and the field then drops out of the JSON.
 */
const TYPE_CODES: Record<string, string> = PASSENGER_API_TYPES as unknown as Record<string, string>;
/**
 * Flattens the groups in the fixed order adult, child, baby; an absent group counts as empty.
 * Request bodies, id matching and facts all follow this order.
 */
const people = (draft: LegacyDraft) => [
  ...(draft.passengers?.adult ?? []),
  ...(draft.passengers?.child ?? []),
  ...(draft.passengers?.baby ?? []),
];

/**
 * Brings both sides of a comparison to one form, so "12345678-9" and "123456789" match. A missing
 * number becomes empty text.
 */
const cleanDNI = (dni: unknown) => String(dni ?? '').replace('-', '');

/**
 * Phone and email are parameters because the two callers differ: a booking request gives everyone
 * the contact's details, while the id matching passes the passenger's own.
 */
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

/**
 * Returns copies of the draft's passengers with the request fields added and, where the document
 * number matches an entry of the answer, that entry's id. The draft itself is not changed. Without
 * a match the passenger keeps the id it already had, if there was one.
 */
export function getPassengersWithIds(
  draft: LegacyDraft,
  answer: { passengers?: { passengerId?: number | string; ssnNumber?: string }[] },
) {
  return people(draft).map((passenger) => {
    // The request fields have no type among them, so the draft's type survives the merge;
    // bookFlight needs it to sort the people back into groups.
    const copy = { ...passenger, ...requestPassenger(passenger, passenger.phoneNumber, passenger.email) };
    const match = answer.passengers?.find(
      (entry) => cleanDNI(entry.ssnNumber) === cleanDNI(passenger.documentNumber),
    );
    if (match) copy.passengerId = match.passengerId;
    return copy;
  });
}

/**
 * Books the draft's flights and returns a reduced booking: the code, the passengers with their
 * ids, and a short form of each flight. The fares go into the request but not into the result.
 */
export async function bookFlight(draft: LegacyDraft, currency: string, promoCode: string) {
  // Dropping an absent flight keeps empty segments out of the request; a one-way draft sends one
  // segment.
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
  const answer = checkAnswer<{ pnr?: string; passengers?: { passengerId?: number; ssnNumber?: string }[] }>(
    await postWithKey('API_URL', '/bookings/bookFlight', body),
  );
  // Runs after the answer check, so ids are joined only for a booking the back end accepted.
  const withIds = getPassengersWithIds(draft, answer);
  const brief = (flight: LegacyFlight) => ({
    flightNumber: flight.flightNumber,
    departureDate: flight.departureDate,
    from: flight.from,
    to: flight.to,
  });
  // The groups are rebuilt from each passenger's own type, not from the draft group it came from.
  // The return flight's key is left out altogether for a one-way trip, while the outbound key
  // stays and may be undefined.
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

/**
 * The kinds that are written and removed, in the order their products appear. Seats are not among
 * them, so a seat choice never reaches either request.
 */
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
/**
 * Reads one kind for one direction as a list, whichever shape the draft holds: a list comes back
 * as it is, a single filled object becomes a list of one, and an absent entry or an empty object
 * gives an empty list.
 */
const choicesOf = (passenger: LegacyPassenger, kind: string, direction: Direction): Choice[] => {
  const entry = (passenger[kind] as Record<string, unknown> | undefined)?.[direction];
  if (Array.isArray(entry)) return entry as Choice[];
  return isRecord(entry) && Object.keys(entry).length ? [entry as Choice] : [];
};

/** The services of one flight of a reservation to write or remove, from the draft's passengers. */
export interface LegacyServicesWrite {
  pnr: string;
  flightNumber: string;
  /**
   * Selects which choices are read; it is not sent, as the back end gets the flight number, route
   * and day instead.
   */
  direction: Direction;
  from: string;
  to: string;
  departureDate: string;
  /**
   * The order matters: the first one also carries the extra.
   */
  passengers: LegacyPassenger[];
  /** A service of the whole booking, carried by the first passenger. */
  extra?: Choice;
}

/** Per passenger, the kept choices of the legacy kinds for the direction, then the extra on the first one. */
function legacyProducts<T>(
  { direction, passengers, extra }: LegacyServicesWrite,
  keep: (choice: Choice) => boolean,
  product: (passengerId: LegacyPassenger['passengerId'], choice: Choice, isExtra: boolean) => T,
): T[] {
  // The extra bypasses the keep test, so it is included whatever its amount or paid state. With no
  // passengers there is nobody to carry it and the list is empty.
  return passengers.flatMap((passenger, index) => [
    ...LEGACY_KINDS.flatMap((kind) => choicesOf(passenger, kind, direction))
      .filter(keep)
      .map((choice) => product(passenger.passengerId, choice, false)),
    ...(index === 0 && extra ? [product(passenger.passengerId, extra, true)] : []),
  ]);
}

interface LegacyServicesRequest {
  path: string;
  /** The product list under the field its back end reads. */
  products: Record<string, unknown>;
  failure: string;
}

async function writeLegacyServices(
  { pnr, flightNumber, from, to, departureDate }: LegacyServicesWrite,
  { path, products, failure }: LegacyServicesRequest,
): Promise<CodedAnswer> {
  // The product list is spread in under its own key, since one path reads "products" and the other
  // "productsToDelete".
  const body = await postWithKey('API_URL', path, {
    pnr,
    flightNumber,
    from,
    to,
    departureDate,
    ...products,
  });
  return checkAnswerAs(body, failure);
}

/** Writes the priced choices of one flight; undefined when there is nothing to write. */
export async function addSSRCodes(write: LegacyServicesWrite): Promise<CodedAnswer | undefined> {
  // A missing amount counts as 0 and is left out. Only the extra is rounded to whole units, 1234.5
  // becoming 1235; the passengers' amounts go out as stored.
  const products = legacyProducts(
    write,
    (choice) => (choice.amount ?? 0) > 0,
    (passengerId, choice, isExtra) => ({
      passengerId,
      name: choice.SSRCode,
      amount: isExtra ? roundHalfAwayFromZero(choice.amount ?? 0, 0) : choice.amount,
      currency: choice.currency,
    }),
  );
  // Returning before the request keeps an empty write from reaching the back end; callers must
  // expect undefined as well as an answer.
  if (!products.length) return undefined;
  return writeLegacyServices(write, {
    path: '/bookings/addServicesTransaction',
    products: { products },
    failure: 'Error add SSR to PNR',
  });
}

/** Removes the unpaid choices of one flight; undefined when there is nothing to remove. */
export async function removeSSRCode(write: LegacyServicesWrite): Promise<CodedAnswer | undefined> {
  // The test is strict, so a free service still counts when it is marked unpaid, whereas one
  // without a paid state does not.
  const productsToDelete = legacyProducts(
    write,
    (choice) => choice.isPaid === false,
    (passengerId, choice) => ({ passengerId, name: choice.SSRCode }),
  );
  if (!productsToDelete.length) return undefined;
  return writeLegacyServices(write, {
    path: '/bookings/deleteServices',
    products: { productsToDelete },
    failure: 'Error delete SSR from PNR',
  });
}

/** Confirms the priced services of the reservation; sent once. */
export async function registerDynamicAdditionals(
  facts: unknown,
  market: { country?: string; currency?: string },
  stage: string,
): Promise<CodedAnswer> {
  // The facts are passed on untouched; the channel fields are fixed and only country, currency and
  // stage vary.
  const body = await postWithKey('API_DP_URL', '/pricing/confirmServiceFares', {
    event: {
      country: market.country,
      channel: 'WEB',
      schannel: 'Retail',
      stage,
      currency: market.currency,
    },
    facts,
  });
  return checkAnswer(body, undefined, 'Service fares not confirmed');
}

/**
 * Lists the luggage, cabin luggage and seat choices of one direction as name and value pairs,
 * passenger by passenger. It covers seats, which the writes above leave out, and skips pets and
 * special services.
 */
export function createProductsForFacts(draft: LegacyDraft, direction: Direction) {
  const facts: { name?: string; value: number | string | undefined }[] = [];
  for (const passenger of people(draft)) {
    // Each choice is paired with its name up front because seats are named by serviceCode and
    // luggage by SSRCode.
    const named: [Choice, string | undefined][] = [
      ...choicesOf(passenger, 'luggage', direction).map((c): [Choice, string | undefined] => [c, c.SSRCode]),
      ...choicesOf(passenger, 'luggageOnBoard', direction).map((c): [Choice, string | undefined] => [
        c,
        c.SSRCode,
      ]),
      ...choicesOf(passenger, 'seat', direction).map((c): [Choice, string | undefined] => [c, c.serviceCode]),
    ];
    for (const [choice, name] of named) {
      // A count of 2 at 15000 gives two facts with the number 15000; without a count there is one
      // fact with the text "15000".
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
  // Number and day are always text, empty when the flight is absent. The time is cut at the T, so
  // "2027-01-15T08:30:00-03:00" gives "2027-01-15".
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
