import { createSelector } from 'reselect';

import type { RootState } from '../types';
import type { MarketSettings } from './userTypes';

/** The user record (profile, destinations, coupon, recent searches, market settings). */
export const selectUserItem = (state: RootState) => state.user.item;

export const selectIsAuthenticated = (state: RootState) => state.user.isAuthenticated;

/** Where signing in and profile updates stand; a new record only when one of them changes. */
export const selectSignInStatus = createSelector(
  [
    (state: RootState) => state.user.isAuthenticated,
    (state: RootState) => state.user.isAuthenticating,
    (state: RootState) => state.user.isUpdating,
    (state: RootState) => state.user.error,
  ],
  (isAuthenticated, isAuthenticating, isUpdating, error) => ({
    isAuthenticated,
    isAuthenticating,
    isUpdating,
    error,
  }),
);

/** The four market settings, the ones a sign-out keeps. */
export const selectMarketSettings = createSelector(
  [
    (state: RootState) => state.user.item.country,
    (state: RootState) => state.user.item.language,
    (state: RootState) => state.user.item.currency,
    (state: RootState) => state.user.item.coin,
  ],
  (country, language, currency, coin): MarketSettings => ({ country, language, currency, coin }),
);
