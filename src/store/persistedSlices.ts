import { initialCalendarFlightDates } from './calendarFlightDates/calendarFlightDatesReducer';
import { initialMyFlightsState } from './myFlights/myFlightsReducer';
import { initialNotificationInbox } from './notifications/notificationsReducer';
import { initialLegacyPassenger } from './passenger/passengerReducer';
import { initialRegularPassengerStore } from './regularPassengers/regularPassengerReducer';
import type { RootState } from './types';
import { initialUserState } from './user/userReducer';
import { LOGIN_TYPES } from './user/userTypes';

/** Slices that start afresh at every launch. */
export const NOT_PERSISTED = ['booking', 'flight', 'flightState', 'flightStateSection'] as const;

export type PersistedSliceKey = Exclude<keyof RootState, '_persist' | (typeof NOT_PERSISTED)[number]>;

/**
 * A check of a stored value's shape. The shapes check what the app reaches into (records, lists,
 * the texts it compares); fields they do not name are kept as they were stored.
 */
type Shape = (value: unknown) => boolean;

/** How a stored slice is checked: its shape, and the initial value it is laid over. */
interface PersistedSlice<S> {
  shape: Shape;
  initial: () => S;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A handful of checks written here rather than a validation library: the snapshot is read before
// the first screen, and these are all its shapes need.
const record: Shape = isPlainRecord;
const list: Shape = (value) => Array.isArray(value);
const text: Shape = (value) => typeof value === 'string';
const flag: Shape = (value) => typeof value === 'boolean';
const num: Shape = (value) => typeof value === 'number' && !Number.isNaN(value);
const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);
const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);
const either =
  (...shapes: Shape[]): Shape =>
  (value) =>
    shapes.some((shape) => shape(value));
const oneOf =
  (values: readonly unknown[]): Shape =>
  (value) =>
    values.includes(value);
const listOf =
  (shape: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(shape);
const recordOf =
  (shape: Shape): Shape =>
  (value) =>
    isPlainRecord(value) && Object.values(value).every(shape);
/** A record whose named fields have their shapes; its other fields are anything. */
const withFields =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isPlainRecord(value) && Object.entries(fields).every(([key, shape]) => shape(value[key]));

const stamp = nullable(num);

const airport = withFields({ code: text });

const myFlight = withFields({
  pnr: text,
  origin: optional(airport),
  destination: optional(airport),
  passengers: optional(recordOf(optional(listOf(record)))),
  fare: optional(record),
  travelInsurance: optional(record),
});

const userItem = withFields({
  loginType: optional(nullable(oneOf(Object.values(LOGIN_TYPES)))),
  token: optional(nullable(text)),
  refreshToken: optional(nullable(text)),
  country: optional(text),
  language: optional(text),
  currency: optional(text),
  coin: optional(text),
  homeMarket: optional(text),
  myDestinations: optional(listOf(withFields({ code: text, countryCode: optional(text) }))),
  creditCards: optional(listOf(record)),
  payment: optional(record),
  activeCoupon: optional(nullable(withFields({ code: optional(text) }))),
  passengers: optional(list),
  recentSearches: optional(listOf(record)),
  startTime: optional(nullable(either(text, num))),
});

export const PERSISTED_SLICES: { [K in PersistedSliceKey]: PersistedSlice<RootState[K]> } = {
  passenger: {
    shape: withFields({
      priceLuggage: optional(record),
      selectedSeats: optional(list),
      passengerSeat: optional(record),
      luggage: optional(list),
    }),
    initial: initialLegacyPassenger,
  },
  myFlights: {
    shape: withFields({
      isFetching: optional(flag),
      isFetched: optional(flag),
      didInvalidate: optional(flag),
      items: optional(listOf(myFlight)),
      lastUpdated: optional(stamp),
      selectItem: optional(record),
    }),
    initial: initialMyFlightsState,
  },
  user: {
    shape: withFields({
      isAuthenticating: optional(flag),
      isUpdating: optional(flag),
      isAuthenticated: optional(flag),
      item: optional(userItem),
    }),
    initial: initialUserState,
  },
  notifications: { shape: listOf(record), initial: initialNotificationInbox },
  calendarflightDates: { shape: either(list, record), initial: initialCalendarFlightDates },
  regularPassengerStore: {
    shape: withFields({
      isFetching: optional(flag),
      lastUpdated: optional(stamp),
      passengers: optional(listOf(record)),
      crud: optional(
        withFields({
          isFetching: optional(flag),
          isSuccess: optional(flag),
          lastUpdated: optional(num),
        }),
      ),
    }),
    initial: initialRegularPassengerStore,
  },
};

export type RestoredSlices = Partial<Pick<RootState, PersistedSliceKey>>;

/**
 * The stored slices that fit their shape, each laid over its initial value; a slice that does not
 * fit is left out, so it starts at its initial value, and the others are kept. Answers the keys of
 * the slices that were stored but did not fit.
 */
export function restoreSlices(raw: Record<string, unknown>): { state: RestoredSlices; misfits: string[] } {
  const state: Record<string, unknown> = {};
  const misfits: string[] = [];
  for (const [key, slice] of Object.entries(PERSISTED_SLICES) as [
    PersistedSliceKey,
    PersistedSlice<unknown>,
  ][]) {
    if (raw[key] === undefined) continue;
    const stored = raw[key];
    if (!slice.shape(stored)) {
      misfits.push(key);
      continue;
    }
    const initial = slice.initial();
    state[key] = isPlainRecord(initial) && isPlainRecord(stored) ? { ...initial, ...stored } : stored;
  }
  return { state: state as RestoredSlices, misfits };
}
