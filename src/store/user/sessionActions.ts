import { ACTION_TYPES } from '../actionTypes';
import type { AppThunk } from '../types';
import { type MarketSettings, SIGN_IN_SUCCESS, SIGN_OUT, type UserItem } from './userTypes';

/**
 * Unsubscribes the favourite-destination push topics of a user who signs out (when the user's
 * country has a market row). The push-topics module registers it; until then sign-out skips it.
 */
export type DestinationTopicsUnsubscriber = (user: UserItem) => void;

let unsubscribeDestinations: DestinationTopicsUnsubscriber | null = null;

export function setDestinationTopicsUnsubscriber(handler: DestinationTopicsUnsubscriber | null) {
  unsubscribeDestinations = handler;
}

/** Stores a renewed access token: a sign-in success with the current record and the new token. */
export const setToken =
  (accessToken: string): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: SIGN_IN_SUCCESS, payload: { ...getState().user.item, token: accessToken } });
  };

/**
 * Signs out at once, waiting on nothing: every slice is reset, then the four market settings are
 * put back so the app keeps its country, language and currency.
 */
export const signOut = (): AppThunk => (dispatch, getState) => {
  const item = getState().user.item;
  const settings: MarketSettings = {
    currency: item.currency,
    coin: item.coin,
    country: item.country,
    language: item.language,
  };
  try {
    unsubscribeDestinations?.(item);
  } catch {
    // Topics are the push module's affair; they never stop a sign-out.
  }
  dispatch({ type: SIGN_OUT });
  dispatch({ type: ACTION_TYPES.UPDATE_COIN, payload: settings });
};
