import type { Booking } from './Booking';
import type { Passenger } from './Passenger';
import { PassengerType } from './PassengerType';
import type { Segment } from './Segment';
import { validateRUT } from './validators';

/** The identity check's remote switch: on only for exactly "true". */
export const getMSIFeatureFlagValue = (text: string | null | undefined): boolean => text === 'true';

/** The health ministry checks identities on domestic flights to Chile while its switch is on. */
export const identityCheckApplies = (segment: Segment, switchOn: boolean): boolean =>
  switchOn && segment.isDomesticTrip() && segment.to.countryCode === 'CL';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whole years from one calendar day to another ("YYYY-MM-DD"); nothing when either is not a day. */
export function wholeYearsBetween(from: string | undefined, to: string | undefined): number | undefined {
  const start = DAY.exec(from ?? '');
  const end = DAY.exec(to ?? '');
  if (!start || !end) return undefined;
  const [, y1, m1, d1] = start.map(Number);
  const [, y2, m2, d2] = end.map(Number);
  const years = y2 - y1 - (m2 < m1 || (m2 === m1 && d2 < d1) ? 1 : 0);
  return years;
}

export const MSI_MINIMUM_AGE = 12;

export interface IdentityEntry {
  identificationType: 'RUN' | 'DNI' | 'PAS';
  identificationNumber: string;
  passengerId: number;
}

/**
 * The identity-check entries of the segment's passengers: from 12 on the departure day, one "RUN"
 * entry for a valid RUT, else a "DNI" and a "PAS" entry; the others are not sent.
 */
export function identityEntries(segment: Segment): { sent: IdentityEntry[]; notSent: number[] } {
  const sent: IdentityEntry[] = [];
  const notSent: number[] = [];
  for (const passenger of segment.passengers) {
    const age = wholeYearsBetween(passenger.dateOfBirth, segment.departureDate);
    if (age === undefined || age < MSI_MINIMUM_AGE) {
      notSent.push(passenger.id);
      continue;
    }
    const identificationNumber = passenger.dni ?? '';
    const passengerId = passenger.id;
    if (validateRUT(identificationNumber)) {
      sent.push({ identificationType: 'RUN', identificationNumber, passengerId });
    } else {
      sent.push({ identificationType: 'DNI', identificationNumber, passengerId });
      sent.push({ identificationType: 'PAS', identificationNumber, passengerId });
    }
  }
  return { sent, notSent };
}

export interface IdentityAnswerEntry {
  passengerId: number;
  isValid: boolean;
  error?: string;
}

/** Where the check stands for one passenger. */
export type IdentityVerdict = 'valid' | 'pending' | 'refused' | 'unverified';

/** Where the check stands for the segment: off (not applicable), waiting, failed, or answered. */
export type IdentityCheck =
  | { status: 'off' }
  | { status: 'pending'; sentIds: readonly number[] }
  | { status: 'failed'; sentIds: readonly number[] }
  | { status: 'answered'; sentIds: readonly number[]; entries: readonly IdentityAnswerEntry[] };

/**
 * One passenger's verdict. It fails closed: a passenger the check sends passes only through an
 * answer entry that is valid; an entry with an `error`, a missing entry or a failed check leaves
 * them unverified. Passengers it does not send (minors, no age) pass.
 */
export function identityVerdict(check: IdentityCheck, passengerId: number): IdentityVerdict {
  if (check.status === 'off' || !check.sentIds.includes(passengerId)) return 'valid';
  if (check.status === 'pending') return 'pending';
  if (check.status === 'failed') return 'unverified';
  const own = check.entries.filter((entry) => entry.passengerId === passengerId);
  if (!own.length || own.some((entry) => !!entry.error)) return 'unverified';
  return own.some((entry) => entry.isValid === true) ? 'valid' : 'refused';
}

/** Whether some passenger the check sent is left unverified: the check has to be tried again. */
export const identityCheckNeedsRetry = (check: IdentityCheck): boolean =>
  check.status === 'failed' ||
  (check.status === 'answered' && check.sentIds.some((id) => identityVerdict(check, id) === 'unverified'));

/** The passengers check-in lists: adults, then children, then infants, each in the segment's order. */
export const passengersAuthorizedCheckin = (segment: Segment): Passenger[] => [
  ...segment.getAdults(),
  ...segment.getChildren(),
  ...segment.getInfants(),
];

/**
 * Every minor travels with an adult: of the listed passengers not yet checked in, the chosen
 * infants need as many chosen adults, the chosen children one chosen adult per four, and those left
 * behind enough adults left behind (only verified ones while the identity check applies).
 */
export function checkInAllChildAndInfant(
  segment: Segment,
  selectedIds: readonly number[],
  isVerified: (passengerId: number) => boolean = () => true,
): boolean {
  if (!segment.hasInfants() && !segment.hasChildren()) return true;
  const pending = passengersAuthorizedCheckin(segment).filter((passenger) => passenger.hasNotCheckin());
  const count = (chosen: boolean, type: PassengerType, verifiedOnly = false) =>
    pending.filter(
      (passenger) =>
        passenger.type === type &&
        selectedIds.includes(passenger.id) === chosen &&
        (!verifiedOnly || isVerified(passenger.id)),
    ).length;
  const as = count(true, PassengerType.adult);
  const cs = count(true, PassengerType.child);
  const is = count(true, PassengerType.infant);
  const au = count(false, PassengerType.adult, true);
  const cu = count(false, PassengerType.child);
  const iu = count(false, PassengerType.infant);
  return is <= as && Math.ceil(cs / 2) <= 2 * as && Math.ceil(cu / 2) + iu <= au;
}

/**
 * Continue: someone chosen, every one of them verified, the minors rule holding, and no passenger
 * still waiting for the check.
 */
export function canContinueCheckIn(segment: Segment, selectedIds: readonly number[], check: IdentityCheck) {
  if (!selectedIds.length || check.status === 'pending') return false;
  const isVerified = (id: number) => identityVerdict(check, id) === 'valid';
  return selectedIds.every(isVerified) && checkInAllChildAndInfant(segment, selectedIds, isVerified);
}

/** The passengers the ministry refused outright: the health-ministry notice names them. */
export const refusedPassengers = (segment: Segment, check: IdentityCheck): Passenger[] =>
  passengersAuthorizedCheckin(segment).filter(
    (passenger) => identityVerdict(check, passenger.id) === 'refused',
  );

/** The segment linked to the booking: itself when it already is, else a copy that is (the given one stays). */
export function segmentOfBooking(segment: Segment, booking: Booking): Segment {
  if (segment.booking === booking) return segment;
  const linked = Object.assign(Object.create(Object.getPrototypeOf(segment) as object) as Segment, segment);
  linked.booking = booking;
  return linked;
}
