/*
 * Runs the providers' sign-in dialogs through the platform modules and turns the Google and
 * Facebook results into one profile shape with an access token. Both flows end an earlier session,
 * sign in, read the token, start linking the platform user in the background and return without
 * waiting for it. Their failures reach the caller as a plain Error with the original as its cause,
 * while the Apple and e-mail sign-ins hand on the platform's result or failure untouched.
 */
import { Platform } from 'react-native';

import { appleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import { cloudAuth, type CloudCredential, type CloudUserCredential } from '@/platform/cloudAuth';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { describeError, logger } from '@/services/logger';

/** The provider's profile a Google or Facebook flow ends with. */
export interface SocialProfile {
  name: string;
  lastName: string;
  email: string;
  type: 'GOOGLE' | 'FACEBOOK';
  avatar: string | null;
  /** The provider's access token. */
  token: string;
}

const FACEBOOK_GRAPH_VERSION = 'v12.0';
const FACEBOOK_FIELDS = ['id', 'email', 'first_name', 'last_name', 'picture', 'location'];

// Deployment settings; not secrets.
const googleClientIds = () => ({
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
});

function wrapped(error: unknown): Error {
  const wrapper = new Error(error instanceof Error ? error.message : String(error));
  // Not enumerable, so spreading the error or turning it into JSON leaves the original out; code
  // that needs its `code` must read it from `cause`.
  Object.defineProperty(wrapper, 'cause', { value: error, enumerable: false });
  return wrapper;
}

/**
 * Turns the install's anonymous platform user into the provider's user; failing that, signs in
 * with the credential. Only logged, without the credential: nothing waits on it.
 */
export async function linkFirebaseCredential(credential: CloudCredential): Promise<void> {
  // Without a current platform user nothing is done: the sign-in below is a fallback for a refused
  // link, not for a missing user.
  if (!cloudAuth.currentUserId()) return;
  try {
    await cloudAuth.linkWithCredential(credential);
    logger.info('platform user linked', { provider: credential.providerId });
  } catch (linkError) {
    logger.info('platform link refused, signing in instead', describeError(linkError));
    try {
      await cloudAuth.signInWithCredential(credential);
      logger.info('platform user signed in with credential', { provider: credential.providerId });
    } catch (error) {
      logger.warn('platform sign-in with credential failed', describeError(error));
    }
  }
}

/**
 * Deliberately not awaited, so a slow or failing link cannot hold up the sign-in. The empty catch
 * covers what linkFirebaseCredential does not handle itself, such as currentUserId throwing before
 * its try, which would otherwise be an unhandled rejection.
 */
const startLink = (credential: CloudCredential) => {
  linkFirebaseCredential(credential).catch(() => undefined);
};

export async function loginWithGoogle(): Promise<SocialProfile> {
  try {
    if (!(await googleSignIn.hasPlayServices())) throw new Error('Google Play services are not available');
    const { webClientId, iosClientId } = googleClientIds();
    googleSignIn.configure(Platform.OS === 'ios' ? { webClientId, iosClientId } : { webClientId });
    // Ends the previous session first, so that signIn does not simply take up the last account
    // again.
    await googleSignIn.signOut();
    const user = await googleSignIn.signIn();
    // The two tokens are not interchangeable here: the ID token goes into the platform link, the
    // access token into the returned profile.
    const { accessToken, idToken } = await googleSignIn.getTokens();
    startLink({ providerId: 'google.com', token: idToken });
    return {
      name: user.givenName ?? '',
      lastName: user.familyName ?? '',
      email: user.email,
      type: 'GOOGLE',
      avatar: user.photo,
      token: accessToken,
    };
  } catch (error) {
    throw wrapped(error);
  }
}

export async function loginWithFacebook(): Promise<SocialProfile> {
  try {
    await facebookLogin.logOut();
    const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    if (result.error) throw new Error(`login has error: ${result.error}`);
    // Closing the dialog is a failure as well: the caller gets an Error with the message 'Login
    // cancelled', not an empty profile.
    if (result.isCancelled) throw new Error('Login cancelled');
    const accessToken = await facebookLogin.getCurrentAccessToken();
    if (!accessToken) throw new Error('Facebook gave no access token');
    // The link starts before the profile is read, so it may go through even when getMe fails and
    // this function rejects.
    startLink({ providerId: 'facebook.com', token: accessToken });
    const me = await facebookLogin.getMe(FACEBOOK_GRAPH_VERSION, FACEBOOK_FIELDS, accessToken);
    // Only the token is certain. An account that shares no e-mail yields '' for it, and one
    // without a picture yields null, so callers must expect both.
    return {
      name: me.first_name ?? '',
      lastName: me.last_name ?? '',
      email: me.email ?? '',
      type: 'FACEBOOK',
      avatar: me.picture?.data?.url ?? null,
      token: accessToken,
    };
  } catch (error) {
    throw wrapped(error);
  }
}

/** The cloud platform's e-mail and password sign-in; a refusal keeps the platform's `code`. */
export function loginEmailPasswordWithFirebase(
  email: string,
  password: string,
): Promise<CloudUserCredential> {
  return cloudAuth.signInWithEmailAndPassword(email, password);
}

export function getAppleCredential(): Promise<AppleCredential> {
  return appleSignIn.signIn();
}
