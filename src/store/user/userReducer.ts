/*
 * Holds the user slice: the signed-in record under `item`, with the request flags and the last
 * error beside it. A sign-in request raises `isAuthenticating`, and a success, a failure or a
 * restore lowers it again. Sign-in successes rebuild the record through `signedIn`, whereas
 * single-field updates go through `withItem`, which merges into a copy. Unknown actions return the
 * same state object, so selectors see no change.
 */
import { REHYDRATE } from 'redux-persist';

import { ACTION_TYPES } from '../actionTypes';
import { type AppAction, isRecord } from '../action';
import {
  DELETE_USER_CREDIT_CARD,
  KEEPS_CREDIT_CARDS,
  KEEPS_SESSION,
  LOGIN_TYPES,
  SET_USER_CREDIT_CARDS,
  SET_USER_FLIGHT_START_TIME,
  SIGN_IN_FAILURE,
  SIGN_IN_REQUEST,
  SIGN_IN_SUCCESS,
  UPDATE_USER_REQUEST,
  type RecentSearch,
  type UserCreditCard,
  type UserDestination,
  type UserItem,
  type UserState,
} from './userTypes';

export const RECENT_SEARCHES_LIMIT = 5;

/**
 * A function and not a shared constant, so each call hands out its own arrays and objects.
 */
export const initialUserItem = (): UserItem => ({
  name: '',
  lastName: '',
  email: '',
  loginType: null,
  token: null,
  myDestinations: [],
  creditCards: [],
  payment: {},
  activeCoupon: null,
  passengers: [],
  recentSearches: [],
  startTime: null,
});

export const initialUserState = (): UserState => ({
  isAuthenticating: false,
  isUpdating: false,
  isAuthenticated: false,
  error: null,
  item: initialUserItem(),
});

function signedIn(state: UserState, action: AppAction): UserState {
  // A payload that is no record counts as an empty one: the user is still marked signed in, but
  // the previous record is dropped.
  const record: UserItem = isRecord(action.payload) ? action.payload : {};
  // Read from the payload even for the guest entry, so {loginType: "GUEST"} alone keeps the stored
  // name and country but empties the destinations.
  const myDestinations = Array.isArray(record.myDestinations)
    ? (record.myDestinations as UserDestination[])
    : [];
  // The guest entry keeps the record; any other sign-in replaces it with its payload whole.
  const base = record.loginType === LOGIN_TYPES.GUEST ? state.item : record;
  return {
    ...state,
    isAuthenticating: false,
    isAuthenticated: true,
    item: {
      ...base,
      myDestinations,
      // A token renewal is no new sign-in: the saved cards stay.
      creditCards:
        action[KEEPS_CREDIT_CARDS] === true && Array.isArray(record.creditCards) ? record.creditCards : [],
    },
  };
}

function failed(state: UserState, action: AppAction): UserState {
  // `clearError` only clears: it is no failure and signs nobody out.
  if (action.payload === null || action.payload === undefined) {
    return { ...state, isAuthenticating: false, error: null };
  }
  // The error is stored with or without the marker; only a failure without `KEEPS_SESSION` ends
  // the session. The record in `item` stays in both cases.
  return {
    ...state,
    isAuthenticating: false,
    // A lost profile or market update must not end the session.
    isAuthenticated: action[KEEPS_SESSION] === true ? state.isAuthenticated : false,
    error: action.payload,
  };
}

const withItem = (state: UserState, fields: Partial<UserItem>): UserState => ({
  ...state,
  item: { ...state.item, ...fields },
});

export function userReducer(state: UserState = initialUserState(), action: AppAction): UserState {
  switch (action.type) {
    case REHYDRATE: {
      const restored = isRecord(action.payload) && isRecord(action.payload.user) ? action.payload.user : {};
      // The resets come after the restored fields, so a snapshot taken in the middle of a request
      // can't bring back a busy flag or an old error. The spread is shallow: a restored `item`
      // replaces the initial one whole, and fields it lacks are not filled in.
      return { ...state, ...restored, isAuthenticating: false, isUpdating: false, error: null };
    }
    case SIGN_IN_REQUEST:
      return { ...state, isAuthenticating: true };
    case SIGN_IN_SUCCESS:
    case ACTION_TYPES.UPDATE_LOGIN:
      return signedIn(state, action);
    case SIGN_IN_FAILURE:
      return failed(state, action);
    case UPDATE_USER_REQUEST:
      return { ...state, isUpdating: Boolean(action.loading) };
    case SET_USER_CREDIT_CARDS:
      // The arrival of the card list also ends the update, so no separate `loadData(false)` is
      // needed.
      return {
        ...withItem(state, {
          creditCards: Array.isArray(action.creditCards) ? (action.creditCards as UserCreditCard[]) : [],
        }),
        isUpdating: false,
      };
    case DELETE_USER_CREDIT_CARD:
      return withItem(state, {
        creditCards: (state.item.creditCards ?? []).filter((card) => card._id !== action.creditCardId),
      });
    case ACTION_TYPES.UPDATE_PAYMENTMETHOD:
      return withItem(state, { payment: action.payload as Record<string, unknown> });
    case ACTION_TYPES.UPDATE_MYDESTINATIONS:
      return withItem(state, { myDestinations: action.payload as UserDestination[] });
    case ACTION_TYPES.UPDATE_COIN:
      // Merges only the given settings into the record; a payload that is no record changes no
      // field. `signOut` relies on this to put the market back after its reset.
      return withItem(state, isRecord(action.payload) ? action.payload : {});
    case ACTION_TYPES.ADD_COUPON:
      return withItem(state, { activeCoupon: action.payload as UserItem['activeCoupon'] });
    case ACTION_TYPES.REMOVE_COUPON:
      return withItem(state, { activeCoupon: null });
    case SET_USER_FLIGHT_START_TIME:
      return withItem(state, { startTime: action.payload as UserItem['startTime'] });
    case ACTION_TYPES.UPDATE_RECENT_SEARCHES: {
      const current = Array.isArray(state.item.recentSearches) ? state.item.recentSearches : [];
      // Makes room for the new entry: with five stored, the first four are kept and the new one
      // makes five again; with three stored, all stay and the list grows to four.
      const kept =
        current.length >= RECENT_SEARCHES_LIMIT ? current.slice(0, RECENT_SEARCHES_LIMIT - 1) : current;
      // The newest goes first, which is why the slice above drops the oldest. A repeated search is
      // not merged with its earlier entry.
      return withItem(state, { recentSearches: [action.payload as RecentSearch, ...kept] });
    }
    default:
      return state;
  }
}
