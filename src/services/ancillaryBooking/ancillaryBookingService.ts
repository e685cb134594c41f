import { ANCILLARIES, AncillaryTypeCodes, type CodedAncillaryType } from '@/domain/AncillaryType';
import { calendarDay, dayOf } from '@/domain/dates';
import { isRecord } from '@/domain/guards';
import { checkAnswer, checkAnswerAs, type CodedAnswer, postWithKey } from '@/services/backend';
import { logger } from '@/services/logger';

export type Direction = 'outbound' | 'return';

/** A choice held in the draft: a copy of a priced offer with the sale flags. */
export interface DraftChoice {
  SSRCode?: string;
  serviceCode?: string;
  amount?: number;
  confirmationID?: string;
  isPaid?: boolean;
  isInFareIncluded?: boolean;
  isHired?: boolean;
  seat?: string;
  rowNumber?: number | string;
  [field: string]: unknown;
}

export type DraftChoiceField = Partial<
  Record<Direction, DraftChoice | DraftChoice[] | Record<string, never>>
>;

export interface DraftPassenger {
  id?: string | number;
  [kindOrField: string]: unknown;
}

interface DraftFlight {
  flightNumber?: string | number;
  departureDate?: string;
  from?: string;
  to?: string;
}

/** The fields of a phase's booking draft that the reservation writes read. */
export interface WritableDraft {
  pnr?: string;
  currency?: string;
  travelInsurance?: DraftChoice | Record<string, never> | null;
  outboundFlight?: DraftFlight | null;
  returnFlight?: DraftFlight | null;
  passengers?: { adult?: DraftPassenger[]; child?: DraftPassenger[]; baby?: unknown[]; pet?: unknown[] };
}

export interface SeatAssignmentRequest {
  pnr?: string;
  passengers: {
    id?: string | number;
    flightNumber?: string | number;
    departureDate: string;
    seat?: string;
    rowNumber: string;
  }[];
}

export interface ServiceProduct {
  passengerId?: string | number;
  name?: string;
  amount?: number;
  confirmationID?: string;
  currency?: string;
}

export interface FlightProducts {
  pnr?: string;
  flightNumber: string;
  from?: string;
  to?: string;
  departureDate: string;
  products: ServiceProduct[];
}

export const CURRENCY_REQUIRED = 'currency is required on addAncillariesToBooking';
export const ANCILLARY_NOT_HIRED = 'Ancillary not hired';

const DIRECTIONS: readonly Direction[] = ['outbound', 'return'];

const flightOf = (draft: WritableDraft, direction: Direction): DraftFlight | null | undefined =>
  direction === 'outbound' ? draft.outboundFlight : draft.returnFlight;

const hasFlight = (flight: DraftFlight | null | undefined): flight is DraftFlight =>
  isRecord(flight) && Object.keys(flight).length > 0;

const dayText = (date: string | undefined) =>
  dayOf(date) ?? (date ? calendarDay(date).format('YYYY-MM-DD') : '');

export const isUnpaid = (choice: DraftChoice) => !choice.isInFareIncluded && !choice.isPaid;

const holders = (draft: WritableDraft): DraftPassenger[] => [
  ...(draft.passengers?.adult ?? []),
  ...(draft.passengers?.child ?? []),
];

const fieldOf = (passenger: DraftPassenger, name: string): DraftChoiceField | undefined =>
  isRecord(passenger[name]) ? (passenger[name] as DraftChoiceField) : undefined;

const isEmpty = (value: unknown) => !isRecord(value) || Object.keys(value).length === 0;

export function prepareBodyForSeatsRequest(draft: WritableDraft): SeatAssignmentRequest | undefined {
  const passengers: SeatAssignmentRequest['passengers'] = [];
  for (const passenger of holders(draft)) {
    const seatField = fieldOf(passenger, 'seat');
    if (isEmpty(seatField)) continue;
    for (const direction of DIRECTIONS) {
      const choice = seatField?.[direction];
      if (!Array.isArray(choice)) continue;
      const kept = choice.filter(
        (seat) => seat.rowNumber !== undefined && seat.rowNumber !== '' && !seat.isPaid,
      );
      const flight = flightOf(draft, direction);
      // One seat per passenger and direction.
      if (hasFlight(flight) && kept.length && kept[0].rowNumber) {
        passengers.push({
          id: passenger.id,
          flightNumber: flight.flightNumber,
          departureDate: dayText(flight.departureDate),
          seat: kept[0].seat,
          rowNumber: String(kept[0].rowNumber),
        });
      }
    }
  }
  return passengers.length ? { pnr: draft.pnr, passengers } : undefined;
}

const toProduct = (passenger: DraftPassenger, choice: DraftChoice, currency?: string): ServiceProduct => ({
  passengerId: passenger.id,
  name: choice.SSRCode ?? choice.serviceCode,
  amount: choice.amount,
  confirmationID: choice.confirmationID,
  currency,
});

export function getFlightWithUnPaidProducts(
  draft: WritableDraft,
  direction: Direction,
  withoutConfirmationIds = false,
): FlightProducts | null {
  const flight = flightOf(draft, direction);
  if (!hasFlight(flight)) return null;
  const products: ServiceProduct[] = [];
  const insurance = draft.travelInsurance;
  // The insurance is one amount for the whole trip, charged as sent: it goes once, with the first
  // adult or child of the first direction that has a flight (the booking counts it there too).
  const firstDirection = DIRECTIONS.find((candidate) => hasFlight(flightOf(draft, candidate)));
  const insured = direction === firstDirection ? holders(draft)[0] : undefined;
  for (const passenger of holders(draft)) {
    for (const { type } of ANCILLARIES) {
      const choice = fieldOf(passenger, type)?.[direction];
      if (Array.isArray(choice)) {
        choice
          .filter(isUnpaid)
          .forEach((entry) => products.push(toProduct(passenger, entry, draft.currency)));
      } else if (
        isRecord(choice) &&
        (choice.SSRCode || choice.serviceCode) &&
        isUnpaid(choice as DraftChoice)
      ) {
        products.push(toProduct(passenger, choice as DraftChoice, draft.currency));
      }
    }
    if (passenger === insured && !isEmpty(insurance) && !(insurance as DraftChoice).isPaid) {
      products.push(toProduct(passenger, insurance as DraftChoice, draft.currency));
    }
  }
  if (withoutConfirmationIds) products.forEach((product) => delete product.confirmationID);
  return {
    pnr: draft.pnr,
    flightNumber: String(flight.flightNumber ?? ''),
    from: flight.from,
    to: flight.to,
    departureDate: dayText(flight.departureDate),
    products,
  };
}

export function getFlightsWithUnPaidProducts(
  draft: WritableDraft,
  withoutConfirmationIds = false,
): FlightProducts[] {
  return DIRECTIONS.map((direction) =>
    getFlightWithUnPaidProducts(draft, direction, withoutConfirmationIds),
  ).filter((flight): flight is FlightProducts => flight !== null);
}

export const hasUnpaidProductsByFlight = (draft: WritableDraft, direction: Direction): boolean =>
  (getFlightWithUnPaidProducts(draft, direction)?.products.length ?? 0) > 0;

export const getProductsFromFlightsWithProducts = (flights: readonly FlightProducts[]): ServiceProduct[] =>
  flights.flatMap((flight) => flight.products);

// Every write here changes the reservation: sent once, never re-sent after a time-out.
const post = (path: string, body: unknown) => postWithKey('API_URL', path, body);

async function writeSeats(draft: WritableDraft, path: string): Promise<CodedAnswer | undefined> {
  const body = prepareBodyForSeatsRequest(draft);
  if (!body) return undefined;
  return checkAnswer(await post(path, body), undefined, 'Seat not assigned');
}

/**
 * Writes each passenger's first unpaid seat per direction into the reservation; undefined when
 * there is none. A negative `code` is a failure like on every other call: a refused seat is never
 * read as a written one.
 */
export const updateSeatToBooking = (draft: WritableDraft) => writeSeats(draft, '/passenger/setSeatMMBOrWCI');

/** The older seat write; nothing in the app calls it. */
export const assignSeatToBooking = (draft: WritableDraft) => writeSeats(draft, '/passenger/setSeat');

/**
 * Registers the sale of the dynamically priced offers: only products with a confirmation id;
 * undefined when there is none.
 */
export async function registerSaleDynamicPricingSSR(draft: WritableDraft): Promise<CodedAnswer | undefined> {
  const products = getProductsFromFlightsWithProducts(getFlightsWithUnPaidProducts(draft))
    .filter((product) => !!product.confirmationID)
    .map((product) => ({
      confirmationID: product.confirmationID,
      name: product.name,
      value: product.amount,
      quantity: 1,
    }));
  if (!products.length) return undefined;
  return checkAnswer(
    await post('/pricing/registerSale', { pnr: draft.pnr, products }),
    undefined,
    'Sale not registered',
  );
}

async function writeServices(draft: WritableDraft, path: string): Promise<void> {
  if (!draft.currency) throw new Error(CURRENCY_REQUIRED);
  // One direction after the other: a failure of the return after the outbound was written fails
  // the whole step, so the screen can revert.
  for (const flight of getFlightsWithUnPaidProducts(draft, true)) {
    if (!flight.products.length) continue;
    checkAnswerAs(await post(path, flight), ANCILLARY_NOT_HIRED);
  }
}

export async function addAncillariesToBookingTransaction(draft: WritableDraft): Promise<void> {
  await writeServices(draft, '/bookings/addServicesTransaction');
  await registerSaleDynamicPricingSSR(draft);
}

/** The older service write; nothing in the app calls it. */
export async function addAncillariesToBooking(draft: WritableDraft): Promise<void> {
  await writeServices(draft, '/bookings/addServices');
  const answer = await registerSaleDynamicPricingSSR(draft);
  logger.info('sale registered', { code: answer?.code });
}

export const countHiredAncillaries = (choices: readonly DraftChoice[] | undefined): number =>
  (choices ?? []).filter((choice) => choice.isHired).length;

export function getNotHiredAncillaryCount(
  serviceField: DraftChoiceField | undefined,
  direction: Direction,
): number {
  const choice = serviceField?.[direction];
  if (Array.isArray(choice)) return choice.filter((entry) => !entry.isHired).length;
  if (!isEmpty(choice) && !(choice as DraftChoice).isHired) return 1;
  return 0;
}

export const getNotHiredAncillaryCountInPassengers = (
  passengers: readonly DraftPassenger[],
  fieldName: string,
  direction: Direction,
): number =>
  passengers.reduce(
    (sum, passenger) => sum + getNotHiredAncillaryCount(fieldOf(passenger, fieldName), direction),
    0,
  );

export const getAncillaryQuantityAvailable = (
  offers: readonly { quantityAvailable?: number }[] | undefined,
): number => Number(offers?.[0]?.quantityAvailable) || 0;

/** A passenger's share of a stocked service: the direction's offers and who else may hold it. */
export interface StockedServiceHolder {
  offers: readonly { quantityAvailable?: number }[] | undefined;
  passengers: readonly DraftPassenger[];
  passenger: DraftPassenger;
  /** The draft field of the service kind ("specialLuggage"). */
  fieldName: string;
  direction: Direction;
}

/** How many units of a stocked service this passenger may hold, never more than the offers. */
export function getMaxCountByPassengerAncillary({
  offers,
  passengers,
  passenger,
  fieldName,
  direction,
}: StockedServiceHolder): number {
  if (!offers?.length) return 0;
  const count =
    getAncillaryQuantityAvailable(offers) -
    getNotHiredAncillaryCountInPassengers(passengers, fieldName, direction) +
    getNotHiredAncillaryCount(fieldOf(passenger, fieldName), direction);
  return Math.min(count, offers.length);
}

export const getSRRCodesByType = (kind: CodedAncillaryType): readonly string[] =>
  AncillaryTypeCodes[kind] ?? [];

export const ancillaryBookingService = {
  updateSeatToBooking,
  assignSeatToBooking,
  addAncillariesToBookingTransaction,
  addAncillariesToBooking,
  registerSaleDynamicPricingSSR,
  prepareBodyForSeatsRequest,
  getFlightWithUnPaidProducts,
  getFlightsWithUnPaidProducts,
  hasUnpaidProductsByFlight,
  getProductsFromFlightsWithProducts,
  countHiredAncillaries,
  getNotHiredAncillaryCount,
  getNotHiredAncillaryCountInPassengers,
  getAncillaryQuantityAvailable,
  getMaxCountByPassengerAncillary,
  getSRRCodesByType,
};
