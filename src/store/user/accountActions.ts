/*
 * Signs users in by e-mail, Google, Facebook, Apple or Firebase, and loads and deletes their saved
 * cards. Each sign-in dispatches a request, obtains back-end tokens, reads the profile with them
 * and ends in one success or one failure; errors are caught and not thrown to the caller. The
 * success goes through `succeed`, which also starts the analytics identification. The card thunks
 * work on the list inside the user record and take the token as an argument.
 */
import { analyticsTracker } from '@/analytics/analyticsTracker';
import { getCoinByCountry } from '@/domain/markets';
import { mapUserCardInformation } from '@/domain/paymentCardUtils';
import { deviceStorage } from '@/platform/storage';
import type { AppleCredential } from '@/platform/appleSignIn';
import {
  authApple,
  authSocial,
  deleteUserCreditCard,
  fetchUserCreditCard,
  getUserProfile,
  loginEmailPassword,
} from '@/services/account/authService';
import { updateUserData } from '@/services/account/profileService';
import {
  loginEmailPasswordWithFirebase,
  loginWithFacebook,
  loginWithGoogle,
  type SocialProfile,
} from '@/services/account/socialSignIn';
import { describeError, logger } from '@/services/logger';

import type { AppThunk } from '../types';
import { signInFailure as failure } from './profileActions';
import { loadData } from './userActions';
import {
  DELETE_USER_CREDIT_CARD,
  LOGIN_TYPES,
  SET_USER_CREDIT_CARDS,
  SIGN_IN_REQUEST,
  SIGN_IN_SUCCESS,
  type UserCreditCard,
  type UserItem,
} from './userTypes';

const NOTIFICATION_TOKEN_KEY = 'notificationToken';

/** The four market fields of a country's market row; none for a country without one. */
export function marketFieldsOf(country: string | undefined): Partial<UserItem> {
  // Only fields with a value are set, so spreading the result over a profile does not blank out
  // what the profile already has.
  const coin = getCoinByCountry(country);
  if (!coin) return {};
  const fields: Partial<UserItem> = {};
  if (coin.language) fields.language = coin.language;
  if (coin.code) fields.currency = coin.code;
  if (coin.coin) fields.coin = coin.coin;
  if (coin.homeMarket) fields.homeMarket = coin.homeMarket;
  return fields;
}

/**
 * A missing token and a failed read both come back as an empty string, so unreadable storage does
 * not make a sign-in fail.
 */
const storedNotificationToken = async () => {
  try {
    return (await deviceStorage.getItem(NOTIFICATION_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
};

/** The e-mail for the analytics identity: the provider records win, in this order, when present. */
function identityEmail(record: UserItem): string {
  let email = typeof record.email === 'string' ? record.email : '';
  // The loop does not stop at the first hit, so the last provider present wins: with both
  // `facebook` and `local`, the address is that of `local`. A provider without a text e-mail
  // resets the result to empty.
  for (const provider of [record.facebook, record.google, record.local]) {
    if (provider) email = typeof provider.email === 'string' ? provider.email : '';
  }
  return email;
}

/** Identifies the user to analytics; started before the success and never waited for. */
export function identifyUser(record: UserItem): void {
  // The inner function catches its own errors; since nobody awaits it, a rejection would otherwise
  // go unhandled.
  void (async () => {
    try {
      await analyticsTracker.setIdentify({
        fname: record.name,
        lname: record.lastName,
        nationality: record.country,
        dni: record.dni,
        email: identityEmail(record),
        notification_token: await storedNotificationToken(),
      });
    } catch (error) {
      logger.warn('user not identified', describeError(error));
    }
  })();
}

/** The profile with the tokens and the market fields of its country. */
export async function getProfileWithTokens(token: string, refreshToken: string): Promise<UserItem> {
  const profile = await getUserProfile({ token });
  // The order of the spreads matters: the tokens replace any of the same name in the profile, and
  // the market row's fields, coming last, win over the profile's own language or currency.
  return { ...profile, token, refreshToken, ...marketFieldsOf(profile.country) } as UserItem;
}

/** Trades the provider's token for the back end's, then writes the provider's names over the profile. */
export async function exchangeSocialToken(profile: SocialProfile): Promise<UserItem> {
  const tokens = await authSocial(
    { access_token: profile.token },
    profile.type.toLowerCase() as 'google' | 'facebook',
  );
  const record = await getProfileWithTokens(tokens.token, tokens.refreshToken);
  return {
    ...record,
    name: profile.name,
    lastName: profile.lastName,
    type: profile.type,
    avatar: profile.avatar,
  };
}

/**
 * Building the action has a side effect, the analytics call, so use this only when the record is
 * about to be dispatched.
 */
const succeed = (record: UserItem) => {
  identifyUser(record);
  return { type: SIGN_IN_SUCCESS, payload: record };
};

export const signIn =
  ({ email, password }: { email: string; password: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SIGN_IN_REQUEST });
    try {
      const { token, refreshToken } = await loginEmailPassword({ email, password });
      const { name, lastName, country, dni } = await getUserProfile({ token });
      const notificationToken = await storedNotificationToken();
      // Awaited inside the `try`: when this update fails, the whole sign-in ends as a failure,
      // although valid tokens were already received.
      if (notificationToken) await updateUserData({ token, data: { notificationToken } });
      // The record is built from chosen fields, not from the whole profile. `dni` and `country`
      // are left out when missing, not stored as undefined; a country of "CL" also brings its
      // language, currency, coin and home market.
      const record: UserItem = {
        loginType: LOGIN_TYPES.EMAIL,
        email,
        token,
        refreshToken,
        name,
        lastName,
        ...(dni !== undefined ? { dni } : {}),
        ...(country ? { country, ...marketFieldsOf(country) } : {}),
      };
      dispatch(succeed(record));
    } catch (error) {
      dispatch(failure(error));
    }
  };

/**
 * Takes the provider's flow as a function so that it starts after the request action, and so that
 * its rejection lands in the `catch` like any back-end error.
 */
const socialSignIn =
  (flow: () => Promise<SocialProfile>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SIGN_IN_REQUEST });
    try {
      dispatch(succeed(await exchangeSocialToken(await flow())));
    } catch (error) {
      dispatch(failure(error));
    }
  };

export const signInWithGoogle = (): AppThunk<Promise<void>> => socialSignIn(() => loginWithGoogle());
export const signInWithFacebook = (): AppThunk<Promise<void>> => socialSignIn(() => loginWithFacebook());

/**
 * The credential is obtained before this thunk runs, so an error while getting it is the caller's
 * to handle. The profile's names are kept, unlike in the Google and Facebook sign-ins.
 */
export const signInWithApple =
  (credential: AppleCredential): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SIGN_IN_REQUEST });
    try {
      const tokens = await authApple(credential);
      dispatch(succeed(await getProfileWithTokens(tokens.token, tokens.refreshToken)));
    } catch (error) {
      dispatch(failure(error));
    }
  };

/** Log texts of the cloud platform's sign-in refusals, by code. */
export const FIREBASE_SIGN_IN_ERRORS: Record<string, string> = {
  'auth/wrong-password': 'La contraseña es errónea o no coincide',
  'auth/app-not-authorized':
    'La aplicación con la cual está accediendo al sistema. No esta autorizada, fue discontinuada o se encuentra corrompida.',
  'auth/argument-error': 'Intente de nuevo más tarde. Actualmente el sistema está en mantenimiento.',
  'auth/invalid-tenant-id': 'Al parecer la autenticación ha sido errónea. Intente iniciar sesión de nuevo.',
  'auth/network-request-failed':
    'Al parecer su conexión a Internet es inestable o nula, verifique e intente de nuevo.',
  'auth/too-many-requests':
    'Ha intentado iniciar sesión muchas veces seguidas. Debe esperar unos minutos para reintentar, de lo contrario su comportamiento será tomado como SPAM.',
  'auth/user-disabled':
    'Al parecer su usuario fue desactivado. Esto puede ser temporal o permanente, comuniquese al contact center para mayor información.',
  'auth/user-not-found': 'Al parecer el usuario con que intenta ingresar es equivocado o no existe.',
};
const FIREBASE_OTHER_ERROR = 'No se pudo realizar un login exitoso, por favor contacte a soporte.';

/**
 * Sign-in through the cloud platform's e-mail authentication. Its identity token is then traded
 * for the back end's tokens as the social sign-ins do ("/oauth/firebase"), so the record is the
 * one every other sign-in builds.
 */
export const signInWithFirebase =
  ({ email, password }: { email: string; password: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SIGN_IN_REQUEST });
    // Both halves share one `catch`; this tells it which of them threw, so the platform's codes
    // are looked up only for the platform's own errors.
    let stage: 'platform' | 'backend' = 'platform';
    try {
      const user = await loginEmailPasswordWithFirebase(email, password);
      stage = 'backend';
      const tokens = await authSocial({ access_token: user.idToken }, 'firebase');
      dispatch(succeed(await getProfileWithTokens(tokens.token, tokens.refreshToken)));
    } catch (error) {
      // Anything can be thrown, null included, hence the guarded read.
      const code = (error as { code?: unknown } | null)?.code;
      if (stage === 'platform') {
        if (typeof code !== 'string') logger.warn('platform sign-in failed', describeError(error));
        // "auth/user-disabled" finds its own text; a code missing from the table, or an error
        // without a text code, gets the general one. An error without a code is also described in
        // a separate log entry.
        const text = typeof code === 'string' ? FIREBASE_SIGN_IN_ERRORS[code] : undefined;
        logger.warn('platform sign-in refused', {
          code: typeof code === 'string' ? code : undefined,
          message: text ?? FIREBASE_OTHER_ERROR,
        });
      } else {
        logger.warn('platform token not exchanged', describeError(error));
      }
      // The state receives the error itself; the Spanish texts go to the log only.
      dispatch(failure(error));
    }
  };

/** Reads the saved cards into the record; answers the failure of a read that failed, else null. */
export const getUserCreditCards =
  (token: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(loadData(true));
    try {
      // The mapping is inside the `try`, so a body that is not a list of cards ends like a failed
      // request.
      const creditCards = mapUserCardInformation(await fetchUserCreditCard(token));
      dispatch({ type: SET_USER_CREDIT_CARDS, creditCards });
      return null;
    } catch (error) {
      logger.warn('saved cards not loaded', describeError(error));
      // Ends the loading begun above and leaves the list as it was.
      dispatch(loadData(false));
      // The error is returned, not thrown, so callers must compare the answer with null.
      return error;
    }
  };

/**
 * Deletes a saved card: it leaves the list at once; a refused deletion puts it back where it
 * was and rethrows, so the screen can say so.
 */
export const removeUserCreditCard =
  (token: string, id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Must be read before the next dispatch, which takes the card out; this copy supplies both the
    // card and its place if the deletion fails.
    const before = getState().user.item.creditCards ?? [];
    dispatch({ type: DELETE_USER_CREDIT_CARD, creditCardId: id });
    try {
      await deleteUserCreditCard(token, id);
    } catch (error) {
      logger.warn('saved card not deleted', describeError(error));
      // Read again because the list may have changed during the request, for example through
      // another deletion.
      const current = getState().user.item.creditCards ?? [];
      // Filtering the old list keeps its order. With c1, c2, c3 before, c1 refused and c3 deleted
      // meanwhile, `current` is [c2] and the result is [c1, c2], so c3 does not come back.
      const restored: UserCreditCard[] = before.filter(
        (card) => card._id === id || current.some((kept) => kept._id === card._id),
      );
      dispatch({ type: SET_USER_CREDIT_CARDS, creditCards: restored });
      throw error;
    }
  };
