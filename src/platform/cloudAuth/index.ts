import { deviceStorage, secureStorage } from '@/platform/storage';

import { sandboxCall } from '../sandboxCall';
import type { CloudAuth, CloudUserCredential } from './types';

const ANONYMOUS_ID_KEY = 'cloudAuth.anonymousId';
// The session's secret: only it, never the user id alone, gets an identity token issued.
const SESSION_KEY = 'cloudAuth.sessionToken';

let currentId: string | null = null;
let pendingSignIn: Promise<string> | null = null;

const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

async function signIn(): Promise<string> {
  const [stored, session] = await Promise.all([
    deviceStorage.getItem(ANONYMOUS_ID_KEY),
    secureStorage.getItem(SESSION_KEY),
  ]);
  if (stored && session) {
    currentId = stored;
    return stored;
  }
  const data = await sandboxCall<{ uid?: unknown; sessionToken?: unknown }>('/auth/anonymous');
  const uid = text(data?.uid);
  const sessionToken = text(data?.sessionToken);
  if (!uid || !sessionToken) throw new Error('Anonymous sign-in answered no user id');
  await secureStorage.setItem(SESSION_KEY, sessionToken);
  await deviceStorage.setItem(ANONYMOUS_ID_KEY, uid);
  currentId = uid;
  return uid;
}

// Local implementation: the sandbox issues the anonymous user once per install; later starts
// sign in again as the same user, as the platform does with a kept session.
export const cloudAuth: CloudAuth = {
  signInAnonymously() {
    const running = signIn().finally(() => {
      if (pendingSignIn === running) pendingSignIn = null;
    });
    pendingSignIn = running;
    return running;
  },
  currentUserId: () => currentId,
  async signInWithEmailAndPassword(email, password) {
    const user = await sandboxCall<CloudUserCredential>('/auth/password', { body: { email, password } });
    currentId = user.uid;
    return user;
  },
  async linkWithCredential(credential) {
    if (!currentId) throw new Error('No current user to link');
    await sandboxCall('/auth/link', { body: { uid: currentId, ...credential } });
  },
  async signInWithCredential(credential) {
    const { uid } = await sandboxCall<{ uid: string }>('/auth/credential', { body: credential });
    currentId = uid;
  },
  async getIdToken() {
    // A start-up sign-in still under way decides who the current user is; its failure leaves none.
    if (pendingSignIn) await pendingSignIn.catch(() => undefined);
    if (!currentId) return null;
    const sessionToken = await secureStorage.getItem(SESSION_KEY);
    if (!sessionToken) return null;
    const data = await sandboxCall<{ idToken?: unknown }>('/auth/token', {
      body: { uid: currentId, sessionToken },
    });
    const idToken = text(data?.idToken);
    if (!idToken) throw new Error('The identity token request answered no token');
    return idToken;
  },
  async deleteCurrentUser() {
    if (pendingSignIn) await pendingSignIn.catch(() => undefined);
    const sessionToken = await secureStorage.getItem(SESSION_KEY);
    if (!currentId || !sessionToken) throw new Error('No current user to delete');
    await sandboxCall('/auth/delete', { body: { uid: currentId, sessionToken } });
    // The next start signs in anew, as the platform does once its user is gone.
    currentId = null;
    await Promise.all([secureStorage.removeItem(SESSION_KEY), deviceStorage.removeItem(ANONYMOUS_ID_KEY)]);
  },
};

export type { CloudAuth, CloudCredential, CloudUserCredential } from './types';
