import { ApplicableTax } from '@/domain/ApplicableTax';
import { calendarDay, dayOf } from '@/domain/dates';
import type { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';

import type { ApplicableTaxRecord, BookingPassengerId, BookingPassengerType } from './draftTypes';

/**
 * The calendar day a date or date-time text names, as "YYYY-MM-DD". The day is read off the text,
 * never through a time-zone conversion, so a birth date stays the same day on every phone.
 */
export function toCalendarDay(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const day = dayOf(value);
  if (day) return day;
  const read = calendarDay(value);
  return read.isValid() ? read.format('YYYY-MM-DD') : undefined;
}

export function taxRecordsToApplicableTaxes(taxes: readonly ApplicableTaxRecord[] | null | undefined) {
  return (taxes ?? []).map((tax) => new ApplicableTax(tax.id, tax.amount, tax.description ?? ''));
}

export function applicableTaxesToRecords(
  taxes: readonly ApplicableTaxRecord[] | null | undefined,
): ApplicableTaxRecord[] {
  return (taxes ?? []).map((tax) => ({ id: tax.id, amount: tax.amount, description: tax.description }));
}

/** The letter that starts the id of a draft passenger of each type ("A1", "C2", "I1", "P1"). */
export const DRAFT_ID_LETTERS: Readonly<Record<BookingPassengerType, string>> = Object.freeze({
  adult: 'A',
  child: 'C',
  baby: 'I',
  pet: 'P',
});

export const DRAFT_TYPE_BY_PASSENGER_TYPE: Readonly<Record<PassengerType, BookingPassengerType>> =
  Object.freeze({
    [PassengerType.adult]: 'adult',
    [PassengerType.child]: 'child',
    [PassengerType.infant]: 'baby',
    [PassengerType.pet]: 'pet',
  });

/** The number made of every digit of an id, in order ("A12" is 12); nothing without digits. */
export function digitsOfId(id: BookingPassengerId | null | undefined): number | undefined {
  const digits = String(id ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : undefined;
}

/**
 * A model passenger keeps the draft or reservation id it was made from, so that turning it back
 * into a draft passenger gives that same id (a reservation's passenger 1 stays 1, not "A1").
 */
type PassengerWithDraftId = Passenger & { draftId?: BookingPassengerId };

export function rememberDraftId(passenger: Passenger, id: BookingPassengerId | null | undefined): void {
  if (id === null || id === undefined || id === '') return;
  (passenger as PassengerWithDraftId).draftId = id;
}

/** The remembered id while it still names the passenger's number; nothing once the id changed. */
export function rememberedDraftId(passenger: Passenger): BookingPassengerId | undefined {
  const draftId = (passenger as PassengerWithDraftId).draftId;
  if (draftId === undefined) return undefined;
  return digitsOfId(draftId) === passenger.id ? draftId : undefined;
}

/** Ids that read as array indexes (whole numbers below 2^32 - 1) sort first, ascending. */
export function isIndexLikeId(id: BookingPassengerId): boolean {
  const text = String(id);
  return /^(0|[1-9]\d*)$/.test(text) && Number(text) < 2 ** 32 - 1;
}

export function orderByIndexLikeIds<T>(items: readonly T[], idOf: (item: T) => BookingPassengerId): T[] {
  const indexed = items.filter((item) => isIndexLikeId(idOf(item)));
  const others = items.filter((item) => !isIndexLikeId(idOf(item)));
  return [...indexed.sort((a, b) => Number(idOf(a)) - Number(idOf(b))), ...others];
}
