import * as v from 'valibot';

import { isRecord } from '@/domain/guards';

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

/** How a stored slice is checked: its schema, and the initial value it is laid over. */
interface PersistedSlice<S> {
  schema: v.GenericSchema;
  initial: () => S;
}

// The schemas check what the app reaches into (records, lists, the texts it compares); a record's
// fields they do not name are kept as they were stored.

/** A record, never a list (the library's objects and records would take a list's entries). */
const plain = <S extends v.GenericSchema>(schema: S) => v.pipe(v.custom<v.InferInput<S>>(isRecord), schema);
const record = plain(v.record(v.string(), v.unknown()));
const fields = <E extends v.ObjectEntries>(entries: E) => plain(v.looseObject(entries));
const list = v.array(v.unknown());

const stamp = v.nullable(v.number());

const airport = fields({ code: v.string() });

const myFlight = fields({
  pnr: v.string(),
  origin: v.optional(airport),
  destination: v.optional(airport),
  passengers: v.optional(plain(v.record(v.string(), v.optional(v.array(record))))),
  fare: v.optional(record),
  travelInsurance: v.optional(record),
});

const userItem = fields({
  loginType: v.nullish(v.picklist(Object.values(LOGIN_TYPES))),
  token: v.nullish(v.string()),
  refreshToken: v.nullish(v.string()),
  country: v.optional(v.string()),
  language: v.optional(v.string()),
  currency: v.optional(v.string()),
  coin: v.optional(v.string()),
  homeMarket: v.optional(v.string()),
  myDestinations: v.optional(v.array(fields({ code: v.string(), countryCode: v.optional(v.string()) }))),
  creditCards: v.optional(v.array(record)),
  payment: v.optional(record),
  activeCoupon: v.nullish(fields({ code: v.optional(v.string()) })),
  passengers: v.optional(list),
  recentSearches: v.optional(v.array(record)),
  startTime: v.nullish(v.union([v.string(), v.number()])),
});

export const PERSISTED_SLICES: { [K in PersistedSliceKey]: PersistedSlice<RootState[K]> } = {
  passenger: {
    schema: fields({
      priceLuggage: v.optional(record),
      selectedSeats: v.optional(list),
      passengerSeat: v.optional(record),
      luggage: v.optional(list),
    }),
    initial: initialLegacyPassenger,
  },
  myFlights: {
    schema: fields({
      isFetching: v.optional(v.boolean()),
      isFetched: v.optional(v.boolean()),
      didInvalidate: v.optional(v.boolean()),
      items: v.optional(v.array(myFlight)),
      lastUpdated: v.optional(stamp),
      selectItem: v.optional(record),
    }),
    initial: initialMyFlightsState,
  },
  user: {
    schema: fields({
      isAuthenticating: v.optional(v.boolean()),
      isUpdating: v.optional(v.boolean()),
      isAuthenticated: v.optional(v.boolean()),
      item: v.optional(userItem),
    }),
    initial: initialUserState,
  },
  notifications: { schema: v.array(record), initial: initialNotificationInbox },
  calendarflightDates: { schema: v.union([list, record]), initial: initialCalendarFlightDates },
  regularPassengerStore: {
    schema: fields({
      isFetching: v.optional(v.boolean()),
      lastUpdated: v.optional(stamp),
      passengers: v.optional(v.array(record)),
      crud: v.optional(
        fields({
          isFetching: v.optional(v.boolean()),
          isSuccess: v.optional(v.boolean()),
          lastUpdated: v.optional(v.number()),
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
    const parsed = v.safeParse(slice.schema, raw[key]);
    if (!parsed.success) {
      misfits.push(key);
      continue;
    }
    const stored: unknown = parsed.output;
    const initial = slice.initial();
    state[key] = isRecord(initial) && isRecord(stored) ? { ...initial, ...stored } : stored;
  }
  return { state: state as RestoredSlices, misfits };
}
