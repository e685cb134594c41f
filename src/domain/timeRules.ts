import { type Dayjs } from 'dayjs';

import { appConstants } from './appConstants';
import { clock, formatDateTime, parseDateTime } from './dates';
import type { Segment } from './Segment';
import { getRemoteJSON, isActiveFeature, translate } from './sources';

/** Remote keys of the time windows, in minutes, as {domesticTrip, internationalTrip}. */
export const TIME_WINDOW_KEYS = {
  availableCheckIn: 'timeBeforeToAvailableCheckIn',
  closeCheckIn: 'timeBeforeToCloseCheckIn',
  presentation: 'timeForPresentation',
  boarding: 'timeForBoarding',
  departureProcess: 'timeForDepartureProcess',
} as const;
type WindowName = keyof typeof TIME_WINDOW_KEYS;

interface TripWindow {
  domesticTrip: number;
  internationalTrip: number;
}

const DEFAULT_WINDOWS: Readonly<Record<WindowName, TripWindow>> = {
  availableCheckIn: {
    domesticTrip: appConstants.checkInAvailableHours * 60,
    internationalTrip: appConstants.checkInAvailableHours * 60,
  },
  closeCheckIn: { domesticTrip: 60, internationalTrip: 60 },
  presentation: { domesticTrip: 120, internationalTrip: 180 },
  boarding: { domesticTrip: 45, internationalTrip: 45 },
  departureProcess: { domesticTrip: 90, internationalTrip: 60 },
};

export const CHECK_IN_CONDITIONS_KEY = 'checkInConditions';
export const BOAT_FLIGHT_CHECKIN_FLAG = 'boat-flight-checkin';
export const BOAT_FLIGHT_ADD_ANCILLARIES_FLAG = 'boat-flight-add-ancillaries';

export interface CheckinConditions {
  allowInfants: boolean;
  allowPets: boolean;
  allowUnaccompaniedChild: boolean;
  allowWithSpecialNeeds: boolean;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const minutesOf = (value: unknown): number => {
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes : 0;
};

/**
 * The window for the segment's kind of trip. The remote value counts only with a non-zero
 * `domesticTrip`; then a missing `internationalTrip` is 0 minutes. Anything else gives the defaults.
 */
function windowMinutes(name: WindowName, segment: Segment): number {
  const remote = asRecord(getRemoteJSON(TIME_WINDOW_KEYS[name]));
  const domestic = isDomesticTrip(segment);
  if (remote && minutesOf(remote.domesticTrip) !== 0) {
    return domestic ? minutesOf(remote.domesticTrip) : minutesOf(remote.internationalTrip);
  }
  const defaults = DEFAULT_WINDOWS[name];
  return domestic ? defaults.domesticTrip : defaults.internationalTrip;
}

// Whole days of elapsed time, so a change of summer time between two instants cannot move the count.
const DAY_MS = 24 * 60 * 60 * 1000;
// Adding 0 turns the negative zero of a truncated fraction into 0.
const wholeDays = (later: Dayjs, earlier: Dayjs): number => Math.trunc(later.diff(earlier) / DAY_MS) + 0;

const departureOf = (segment: Segment): Dayjs => parseDateTime(segment.departureDateTime);
const beforeDeparture = (segment: Segment, name: WindowName): Dayjs =>
  departureOf(segment).subtract(windowMinutes(name, segment), 'minute');

export const isDomesticTrip = (segment: Segment): boolean =>
  segment.from?.countryCode === segment.to?.countryCode;
export const isInternationalTrip = (segment: Segment): boolean => !isDomesticTrip(segment);

export const getTimeBeforeToAvailableCheckin = (segment: Segment): number =>
  windowMinutes('availableCheckIn', segment);
export const getTimeBeforeToCloseCheckin = (segment: Segment): number =>
  windowMinutes('closeCheckIn', segment);
export const getTimeForPresentation = (segment: Segment): number => windowMinutes('presentation', segment);
export const getTimeForBoarding = (segment: Segment): number => windowMinutes('boarding', segment);
export const getTimeForDepartureProcess = (segment: Segment): number =>
  windowMinutes('departureProcess', segment);

export const getCheckinDate = (segment: Segment): string =>
  formatDateTime(beforeDeparture(segment, 'availableCheckIn'));
export const getPresentationDateTime = (segment: Segment): string =>
  formatDateTime(beforeDeparture(segment, 'presentation'));
export const getBoardingDateTime = (segment: Segment): string =>
  formatDateTime(beforeDeparture(segment, 'boarding'));
export const getDepartureProcessDateTime = (segment: Segment): string =>
  formatDateTime(beforeDeparture(segment, 'departureProcess'));

export const getDaysForCheckin = (segment: Segment): number =>
  wholeDays(beforeDeparture(segment, 'availableCheckIn'), clock());
export const getHoursAfterCheckin = (segment: Segment): number =>
  clock().diff(beforeDeparture(segment, 'availableCheckIn'), 'hour');

/** From the opening to the closing of check-in, both ends included. */
export function isInCheckinTime(segment: Segment): boolean {
  const current = clock();
  return (
    !current.isBefore(beforeDeparture(segment, 'availableCheckIn')) &&
    !current.isAfter(beforeDeparture(segment, 'closeCheckIn'))
  );
}

export const isInDepartureProcess = (segment: Segment): boolean =>
  clock().isAfter(beforeDeparture(segment, 'departureProcess'));
export const isDeparted = (segment: Segment): boolean => departureOf(segment).isBefore(clock());
export const oneDayOrLessForDeparture = (segment: Segment): boolean =>
  !clock().isBefore(departureOf(segment).subtract(24, 'hour'));
/** The flight left 7 hours ago or more. */
export const isPrevious = (segment: Segment): boolean => departureOf(segment).diff(clock(), 'hour') < -6;
/** Every future flight, and flights that left less than 30 days ago. */
export const couldChange = (segment: Segment): boolean => wholeDays(clock(), departureOf(segment)) < 30;

/** The remote check-in conditions; all false when absent, empty or not readable. */
export function getCheckinConditions(): CheckinConditions {
  const remote = asRecord(getRemoteJSON(CHECK_IN_CONDITIONS_KEY)) ?? {};
  return {
    allowInfants: remote.allowInfants === true,
    allowPets: remote.allowPets === true,
    allowUnaccompaniedChild: remote.allowUnaccompaniedChild === true,
    allowWithSpecialNeeds: remote.allowWithSpecialNeeds === true,
  };
}

/**
 * Whether check-in may be offered at all for the segment's make-up. With `requirePending` (the
 * default) a segment whose passengers all hold boarding passes has nothing left to check in.
 */
export function isValidConditionForCheckin(segment: Segment, requirePending = true): boolean {
  const conditions = getCheckinConditions();
  if (requirePending && !segment.hasPassengersWithoutCheckin()) return false;
  if (segment.hasInfants() && !conditions.allowInfants) return false;
  if (segment.hasPets() && !conditions.allowPets) return false;
  if (segment.hasUnaccompaniedChild() && !conditions.allowUnaccompaniedChild) return false;
  if (segment.hasSpecialNeeds() && !conditions.allowWithSpecialNeeds) return false;
  return true;
}

export function isCheckinAvailable(segment: Segment): boolean {
  return (
    (!segment.isBoatFlight() || isActiveFeature(BOAT_FLIGHT_CHECKIN_FLAG)) &&
    isInCheckinTime(segment) &&
    isValidConditionForCheckin(segment)
  );
}

/** The check-in state of the flight card. */
export function getCheckInText(segment: Segment): string {
  if (!isValidConditionForCheckin(segment)) return translate('myFlights.checkInNotAvailable');
  if (isCheckinAvailable(segment)) return translate('myFlights.checkIn');
  const days = getDaysForCheckin(segment);
  if (days > 0) return translate('myFlights.checkInSoon', { days });
  if (days === 0) return translate('flightDetail.hours');
  return translate('myFlights.checkIn');
}

export const isWebCheckInAvailable = (segment: Segment): boolean => segment.isWCIAvailable === true;

/** Why web check-in is not offered: the airport rule (6) has a text, other reasons none. */
export const getNoAvailableCheckinMessage = (segment: Segment): string =>
  Number(segment.wciOptMessage) === 6 ? 'myFlights.webCheckInNotAvailable.airportRule' : '';

const isBetweenChileAndPeru = (segment: Segment): boolean => {
  const from = segment.from?.countryCode;
  const to = segment.to?.countryCode;
  return (from === 'CL' && to === 'PE') || (from === 'PE' && to === 'CL');
};

/** The flights can be changed in the app until 3 hours before departure, never between Chile and Peru. */
export function isModifyFlightAvailable(segment: Segment): boolean {
  if (isBetweenChileAndPeru(segment)) return false;
  return clock().isBefore(departureOf(segment).subtract(3, 'hour'));
}

/** An international segment keeps its Chilean end: only the other one can change. */
export const isValidToModifyFrom = (segment: Segment): boolean =>
  isModifyFlightAvailable(segment) && (isDomesticTrip(segment) || segment.from?.countryCode !== 'CL');
export const isValidToModifyTo = (segment: Segment): boolean =>
  isModifyFlightAvailable(segment) && (isDomesticTrip(segment) || segment.to?.countryCode !== 'CL');
export const isValidToModifyDate = (segment: Segment): boolean => isModifyFlightAvailable(segment);

/** Services can still be bought for a booked segment. */
export function isManageMyBookingAvailable(segment: Segment): boolean {
  return (
    !segment.hasConnections() &&
    (!segment.isBoatFlight() || isActiveFeature(BOAT_FLIGHT_ADD_ANCILLARIES_FLAG)) &&
    !isInDepartureProcess(segment) &&
    !isDeparted(segment)
  );
}
