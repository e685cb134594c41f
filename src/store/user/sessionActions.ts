import { getCoinByCountry } from '@/domain/markets';
import { unsubscribeToMyDestinations } from '@/notifications/topics';
import { describeError, logger } from '@/services/logger';

import { ACTION_TYPES } from '../actionTypes';
import type { AppThunk } from '../types';
import {
  KEEPS_CREDIT_CARDS,
  type MarketSettings,
  SIGN_IN_SUCCESS,
  SIGN_OUT,
  type UserItem,
} from './userTypes';

/**
 * Unsubscribes the favourite-destination push topics of a user who signs out. Tests may put
 * another in its place.
 */
export type DestinationTopicsUnsubscriber = (user: UserItem) => void;

/** The destinations' topics of the home market of the user's country, when it has a market row. */
export const unsubscribeDestinationTopics: DestinationTopicsUnsubscriber = (user) => {
  const coin = getCoinByCountry(user.country);
  if (!coin) return;
  // Not waited for: a sign-out never waits on the push service.
  unsubscribeToMyDestinations(coin.homeMarket, user.myDestinations ?? []).catch((error: unknown) =>
    logger.warn('destination topics not unsubscribed', describeError(error)),
  );
};

let unsubscribeDestinations: DestinationTopicsUnsubscriber | null = unsubscribeDestinationTopics;

export function setDestinationTopicsUnsubscriber(handler: DestinationTopicsUnsubscriber | null) {
  unsubscribeDestinations = handler;
}

/** Stores a renewed access token: a sign-in success with the current record and the new token. */
export const setToken =
  (accessToken: string): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: SIGN_IN_SUCCESS,
      payload: { ...getState().user.item, token: accessToken },
      [KEEPS_CREDIT_CARDS]: true,
    });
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
