import { z } from 'zod';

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
 * How a stored slice is checked: its shape, and the initial value it is laid over. The shapes check
 * what the app reaches into (records, lists, the texts it compares); fields they do not name are
 * kept as they were stored.
 */
interface PersistedSlice<S> {
  schema: z.ZodType<unknown>;
  initial: () => S;
}

const record = z.record(z.unknown());
const list = z.array(z.unknown());
const text = z.string();
const flag = z.boolean();
const stamp = z.number().nullable();

const airport = z.object({ code: text }).passthrough();

const myFlight = z
  .object({
    pnr: text,
    origin: airport.optional(),
    destination: airport.optional(),
    passengers: z.record(z.array(record).optional()).optional(),
    fare: record.optional(),
    travelInsurance: record.optional(),
  })
  .passthrough();

const userItem = z
  .object({
    loginType: z.nativeEnum(LOGIN_TYPES).nullable().optional(),
    token: text.nullable().optional(),
    refreshToken: text.nullable().optional(),
    country: text.optional(),
    language: text.optional(),
    currency: text.optional(),
    coin: text.optional(),
    homeMarket: text.optional(),
    myDestinations: z.array(z.object({ code: text, countryCode: text.optional() }).passthrough()).optional(),
    creditCards: z.array(record).optional(),
    payment: record.optional(),
    activeCoupon: z.object({ code: text }).passthrough().nullable().optional(),
    passengers: list.optional(),
    recentSearches: z.array(record).optional(),
    startTime: z.union([text, z.number()]).nullable().optional(),
  })
  .passthrough();

export const PERSISTED_SLICES: { [K in PersistedSliceKey]: PersistedSlice<RootState[K]> } = {
  passenger: {
    schema: z
      .object({
        priceLuggage: record.optional(),
        selectedSeats: list.optional(),
        passengerSeat: record.optional(),
        luggage: list.optional(),
      })
      .passthrough(),
    initial: initialLegacyPassenger,
  },
  myFlights: {
    schema: z
      .object({
        isFetching: flag.optional(),
        isFetched: flag.optional(),
        didInvalidate: flag.optional(),
        items: z.array(myFlight).optional(),
        lastUpdated: stamp.optional(),
        selectItem: record.optional(),
      })
      .passthrough(),
    initial: initialMyFlightsState,
  },
  user: {
    schema: z
      .object({
        isAuthenticating: flag.optional(),
        isUpdating: flag.optional(),
        isAuthenticated: flag.optional(),
        item: userItem.optional(),
      })
      .passthrough(),
    initial: initialUserState,
  },
  notifications: { schema: z.array(record), initial: initialNotificationInbox },
  calendarflightDates: { schema: z.union([list, record]), initial: initialCalendarFlightDates },
  regularPassengerStore: {
    schema: z
      .object({
        isFetching: flag.optional(),
        lastUpdated: stamp.optional(),
        passengers: z.array(record).optional(),
        crud: z
          .object({
            isFetching: flag.optional(),
            isSuccess: flag.optional(),
            lastUpdated: z.number().optional(),
          })
          .passthrough()
          .optional(),
      })
      .passthrough(),
    initial: initialRegularPassengerStore,
  },
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
    const parsed = slice.schema.safeParse(raw[key]);
    if (!parsed.success) {
      misfits.push(key);
      continue;
    }
    const initial = slice.initial();
    state[key] =
      isPlainRecord(initial) && isPlainRecord(parsed.data) ? { ...initial, ...parsed.data } : parsed.data;
  }
  return { state: state as RestoredSlices, misfits };
}
