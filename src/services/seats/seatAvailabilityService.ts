/*
 * Fetches a flight's seat data and turns it into priced rows for a seat map. getSeats posts the
 * flight, refuses an answer in which one of the three lists is missing or empty, and groups each
 * list by row. mapSSRCodesToSeats takes that result together with the seat offers and the draft's
 * passengers, prices the seats through priceSeat and lays the rows out in numeric order. A seat
 * that cannot be priced raises, which ends the whole map rather than leaving a gap in it.
 */
import { calendarDay, dayOf } from '@/domain/dates';
import { SeatName } from '@/domain/Seat';
import { AS_READ, checkAnswer, isRecord, malformedAnswer, postWithKey } from '@/services/backend';
import { ssrCodeWithTaxesSeat } from '@/services/pricing/pricingService';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';

export interface SeatAvailabilityRequest {
  flightNumber: string | number;
  departureDate: string;
  currency?: string;
  from: string;
  to: string;
}

export interface FreeSeat {
  /**
   * Number or text, so grouping and seat matching go through String(): 12 and "12" are the same
   * row.
   */
  rowNumber: number | string;
  seat: string;
  serviceCode: string;
  [field: string]: unknown;
}

export interface SeatCharge extends FreeSeat {
  /**
   * The charge as the backend gives it; in the finished map the offer's price for the seat's kind
   * replaces it.
   */
  amount?: number;
  currency?: string;
}

export interface SeatRowLayout {
  rowNumber: number | string;
  /** Letters left to right, two blanks between the halves. */
  seats: string[];
  exitSeats?: string[];
  blockedSeats?: string[];
  preBlockedSeats?: string[];
  [field: string]: unknown;
}

export interface SeatAvailability {
  seatsGroupedByRowNumber: Record<string, FreeSeat[]>;
  mapSeatGroupedByRowNumber: Record<string, SeatRowLayout[]>;
  seatChargeGroupedByRowNumber: Record<string, SeatCharge[]>;
}

export type SeatMapSeat = FreeSeat & AncillaryOffer & { seatName: SeatName };

export interface PriceBand extends AncillaryOffer {
  seatName: SeatName;
  minPrice: number;
  maxPrice: number;
}

export interface SeatRowInfo {
  /**
   * The row's layouts come first and its price band last.
   */
  info: (SeatRowLayout | PriceBand)[];
}

export interface SeatMap {
  seatsGroupedByRowNumber: Record<string, SeatMapSeat[]>;
  mapOfSeats: { data: (SeatMapSeat | SeatRowInfo)[][] }[];
}

/** The draft's passengers as far as the seat map reads them. */
interface DraftSeatHolder {
  /**
   * One seat record or a list of them; seatsOf accepts both.
   */
  seat?: Partial<Record<'outbound' | 'return', unknown>>;
  [field: string]: unknown;
}

export interface DraftPassengerGroups {
  adult?: readonly DraftSeatHolder[];
  child?: readonly DraftSeatHolder[];
  baby?: readonly unknown[];
  pet?: readonly unknown[];
}

export type SeatDirection = 'outbound' | 'return';

export const SEATS_FAILURE = 'Cannot retrieve data from service';

const SEAT_KIND_OF_LETTER: Readonly<Record<string, SeatName>> = Object.freeze({
  A: SeatName.window,
  F: SeatName.window,
  B: SeatName.middle,
  E: SeatName.middle,
  C: SeatName.aisle,
  D: SeatName.aisle,
});

/**
 * Lower case is accepted, so "a" gives the window kind. A null or empty letter, or one such as
 * "G", raises because no price could be looked up for it.
 */
export function seatKindOf(letter: string): SeatName {
  const kind = SEAT_KIND_OF_LETTER[String(letter ?? '').toUpperCase()];
  if (!kind) throw new Error(`Seat letter ${letter} is not in A to F`);
  return kind;
}

/**
 * Entries keep their incoming order within a row, and mapSSRCodesToSeats relies on it: the first
 * charge of a row sets that row's price band.
 */
function groupByRow<T extends { rowNumber: number | string }>(entries: readonly T[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const entry of entries) (groups[String(entry.rowNumber)] ??= []).push(entry);
  return groups;
}

const renameCharge = (charge: Record<string, unknown>): SeatCharge => ({
  rowNumber: charge.RowNumber as number,
  seat: charge.Seat as string,
  serviceCode: charge.ServiceCode as string,
  amount: charge.Amount as number,
  currency: charge.Currency as string,
});

/**
 * Empty text becomes undefined so that the ?? in getSeats falls through to SEATS_FAILURE.
 */
const backendText = (message: unknown) => (typeof message === 'string' && message ? message : undefined);

const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** Which seats of a flight exist, are free and are charged, grouped by row. */
export async function getSeats(flight: SeatAvailabilityRequest): Promise<SeatAvailability> {
  // Picked field by field, so extra properties on the passed flight are not posted.
  const body: SeatAvailabilityRequest = {
    flightNumber: flight.flightNumber,
    departureDate: dayOf(flight.departureDate) ?? calendarDay(flight.departureDate).format('YYYY-MM-DD'),
    currency: flight.currency,
    from: flight.from,
    to: flight.to,
  };
  const answer = checkAnswer<Record<string, unknown>>(
    await postWithKey('API_URL', '/flights/getSeatAvailability', body, AS_READ),
    undefined,
    SEATS_FAILURE,
  );
  const { seats, mapSeat, seatCharge } = answer;
  // A map without its three lists cannot be drawn.
  if (!nonEmpty(seats) || !nonEmpty(mapSeat) || !nonEmpty(seatCharge)) {
    throw malformedAnswer(backendText(answer.message) ?? SEATS_FAILURE);
  }
  return {
    seatsGroupedByRowNumber: groupByRow(seats as FreeSeat[]),
    mapSeatGroupedByRowNumber: groupByRow(mapSeat as SeatRowLayout[]),
    seatChargeGroupedByRowNumber: groupByRow((seatCharge as Record<string, unknown>[]).map(renameCharge)),
  };
}

interface PricedOffer {
  offer: AncillaryOffer;
  kindPrices: { name: string; amount: number; amountWithTaxes: number }[];
}

/**
 * The first offer with the service code wins. The offer carries prices per seat kind, not per
 * seat, so priceSeat still has to choose among kindPrices.
 */
function priceOffer(offers: readonly AncillaryOffer[], serviceCode: string): PricedOffer {
  const offer = offers.find((candidate) => candidate.SSRCode === serviceCode);
  if (!offer) throw new Error(`No seat offer for ${serviceCode}`);
  return { offer, kindPrices: ssrCodeWithTaxesSeat(offer.seats ?? []) };
}

/**
 * Joins two lookups: the service code finds the offer, the letter finds the price within it. Seat
 * "C" is an aisle seat, so the entry named by SeatName.aisle supplies both amounts, which override
 * any of the same name on the offer.
 */
function priceSeat(offers: readonly AncillaryOffer[], seat: FreeSeat) {
  const { offer, kindPrices } = priceOffer(offers, seat.serviceCode);
  const seatName = seatKindOf(seat.seat);
  const price = kindPrices.find((entry) => entry.name === seatName);
  if (!price) throw new Error(`Seat offer ${seat.serviceCode} has no ${seatName} price`);
  return {
    priced: { ...offer, amount: price.amount, amountWithTaxes: price.amountWithTaxes, seatName },
    kindPrices,
  };
}

/**
 * Brings the draft's loose seat value to a list: a single record becomes a list of one, and a null
 * or text value becomes an empty list.
 */
function seatsOf(entry: unknown): Record<string, unknown>[] {
  if (Array.isArray(entry)) return entry.filter(isRecord);
  return isRecord(entry) ? [entry] : [];
}

/** The first adult, then child, holding this seat for the direction; an empty record when none. */
function prevHiredSeat(passengers: DraftPassengerGroups, direction: SeatDirection, charge: SeatCharge) {
  const holders = [...(passengers.adult ?? []), ...(passengers.child ?? [])];
  const passenger = holders.find((holder) =>
    seatsOf(holder.seat?.[direction]).some(
      (seat) =>
        String(seat.rowNumber) === String(charge.rowNumber) &&
        String(seat.seat ?? '').toUpperCase() === String(charge.seat).toUpperCase(),
    ),
  );
  return passenger ? { passenger } : {};
}

export interface SeatMapSources {
  seatOffers: readonly AncillaryOffer[];
  availability: SeatAvailability;
  passengers: DraftPassengerGroups;
  direction: SeatDirection;
}

/** The seat map of one flight and direction, from the seat offers, the availability and the draft's passengers. */
export function mapSSRCodesToSeats({
  seatOffers,
  availability,
  passengers,
  direction,
}: SeatMapSources): SeatMap {
  const charged: Record<string, (SeatMapSeat & { prevHiredSeat: object })[]> = {};
  const bands: Record<string, PriceBand> = {};
  for (const [row, charges] of Object.entries(availability.seatChargeGroupedByRowNumber)) {
    charged[row] = charges.map((charge, index) => {
      const { priced, kindPrices } = priceSeat(seatOffers, charge);
      // The first charge stands for the row. If its offer's kinds cost 9000, 10000 and 12000 with
      // taxes, the band runs from 9000 to 12000, whichever kind that first seat is.
      if (index === 0) {
        const totals = kindPrices.map((entry) => entry.amountWithTaxes);
        bands[row] = { ...priced, minPrice: Math.min(...totals), maxPrice: Math.max(...totals) };
      }
      // The order of the spreads matters: the offer's amount must come after the charge to replace
      // the backend's amount.
      return { ...charge, ...priced, prevHiredSeat: prevHiredSeat(passengers, direction, charge) };
    });
  }

  const seatsGroupedByRowNumber: Record<string, SeatMapSeat[]> = {};
  for (const [row, seats] of Object.entries(availability.seatsGroupedByRowNumber)) {
    seatsGroupedByRowNumber[row] = seats.map((seat) => ({ ...seat, ...priceSeat(seatOffers, seat).priced }));
  }

  // Compared as numbers, since a text sort would put row 10 before row 9.
  const rows = Object.keys(availability.mapSeatGroupedByRowNumber).sort((a, b) => Number(a) - Number(b));
  const mapOfSeats = rows.map((row) => {
    const layouts = availability.mapSeatGroupedByRowNumber[row];
    // A row without charges borrows the band of the row just before it: row 13 takes that of row
    // 12. The step back is a single row, so two uncharged rows in a sequence make the second one
    // raise.
    const band = bands[row] ?? bands[String(Number(row) - 1)];
    if (!band) throw new Error(`Row ${row} has no charged seat to price it`);
    // Charged seats come first and the info entry closes the list. Rows are taken from the
    // layouts, so a charged row with no layout does not appear here.
    const list: (SeatMapSeat | SeatRowInfo)[] = [...(charged[row] ?? []), { info: [...layouts, band] }];
    return { data: [list] };
  });

  return { seatsGroupedByRowNumber, mapOfSeats };
}

export const seatAvailabilityService = { getSeats, mapSSRCodesToSeats };
