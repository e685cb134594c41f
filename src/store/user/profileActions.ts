import type { Coin } from '@/domain/appConstants';
import { getCoinByCountry } from '@/domain/markets';
import { migrateDestinationsFromHomemarket } from '@/notifications/topics';
import { updateUserData } from '@/services/account/profileService';
import { describeError, logger } from '@/services/logger';

import type { AppThunk } from '../types';
import { KEEPS_SESSION, SIGN_IN_FAILURE, SIGN_IN_REQUEST, SIGN_IN_SUCCESS, type UserItem } from './userTypes';

// The updates of the signed-in record, apart from the sign-in flows: the language choice, one of the
// first screens, changes the market through them.

export const signInFailure = (error: unknown) => ({
  type: SIGN_IN_FAILURE,
  // The reducer reads an empty payload as `clearError`.
  payload: error ?? new Error('Sign-in failed'),
});

/** A failed update keeps the user signed in: a lost request must not end the session. */
const updateFailure = (error: unknown) => ({ ...signInFailure(error), [KEEPS_SESSION]: true });

/**
 * How a save of the record ended: saved, failed with the user still signed in, or failed because
 * the session could not be renewed (the user was signed out on the way).
 */
export type ProfileSaveOutcome = 'saved' | 'failed' | 'sessionEnded';

export const updateUser =
  (fields: Partial<UserItem>): AppThunk<Promise<ProfileSaveOutcome>> =>
  async (dispatch, getState) => {
    dispatch({ type: SIGN_IN_REQUEST });
    try {
      await updateUserData({ token: getState().user.item.token ?? '', data: fields });
      // A new password goes to the account service only: the record is stored in the clear.
      const { password: _password, ...kept } = fields;
      dispatch({ type: SIGN_IN_SUCCESS, payload: { ...getState().user.item, ...kept } });
      return 'saved';
    } catch (error) {
      // A refused renewal signs out before the failure reaches here; the slice's flags are reset
      // by it, so the outcome is told here and not read from them.
      if (!getState().user.isAuthenticated) return 'sessionEnded';
      dispatch(updateFailure(error));
      return 'failed';
    }
  };

export const updateUserRut = (dni: string): AppThunk<Promise<ProfileSaveOutcome>> => updateUser({ dni });

export interface CountrySettings {
  currency: string;
  coin: string;
  country: string;
  language: string;
}

/** The settings a market's row gives the user record. */
export const countrySettingsOf = (row: Coin): CountrySettings => ({
  currency: row.code,
  coin: row.coin,
  country: row.country,
  language: row.language,
});

/**
 * Changes the market. Without an access token nothing is sent and the success is dispatched before
 * this returns: the language selection asks the router to redraw right after the call. Answers
 * whether the record took the market (a failure is in the slice's `error`); it never raises.
 */
export const updateUserCountrySettings =
  (settings: CountrySettings): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    dispatch({ type: SIGN_IN_REQUEST });
    const before = getState().user.item;
    const finish = () => {
      const oldCoin = getCoinByCountry(before.country);
      const newCoin = getCoinByCountry(settings.country);
      if (before.country && oldCoin && newCoin && oldCoin.homeMarket !== newCoin.homeMarket) {
        migrateDestinationsFromHomemarket(
          before.myDestinations ?? [],
          oldCoin.homeMarket,
          newCoin.homeMarket,
        ).catch((error: unknown) => logger.warn('destination topics not moved', describeError(error)));
      }
      const { homeMarket: _old, ...current } = getState().user.item;
      dispatch({
        type: SIGN_IN_SUCCESS,
        payload: { ...current, ...settings, ...(newCoin ? { homeMarket: newCoin.homeMarket } : {}) },
      });
    };
    const { token } = before;
    if (!token) {
      finish();
      return Promise.resolve(true);
    }
    return updateUserData({
      token,
      data: { country: settings.country, currency: settings.currency, lang: settings.language },
    }).then(
      () => {
        finish();
        return true;
      },
      (error: unknown) => {
        dispatch(updateFailure(error));
        return false;
      },
    );
  };
