import axios from 'axios';

import { sandboxOrigin } from '@/config/sandbox';
import { PLATFORM_REQUEST_TIMEOUT_MS } from '@/platform/boundedFetch';
import { deviceStorage } from '@/platform/storage';

import { sandboxCall } from '../sandboxCall';
import type { CloudAuth, CloudUserCredential } from './types';

const ANONYMOUS_ID_KEY = 'cloudAuth.anonymousId';

let currentId: string | null = null;

// Local implementation: the sandbox issues the anonymous user id once per install; later starts
// sign in again as the same user, as the platform does with a kept session.
export const cloudAuth: CloudAuth = {
  async signInAnonymously() {
    const stored = await deviceStorage.getItem(ANONYMOUS_ID_KEY);
    if (stored) {
      currentId = stored;
      return stored;
    }
    const { data } = await axios.post<{ uid?: unknown }>(
      `${sandboxOrigin()}/platform/auth/anonymous`,
      undefined,
      {
        timeout: PLATFORM_REQUEST_TIMEOUT_MS,
      },
    );
    if (typeof data?.uid !== 'string' || !data.uid) throw new Error('Anonymous sign-in answered no user id');
    await deviceStorage.setItem(ANONYMOUS_ID_KEY, data.uid);
    currentId = data.uid;
    return data.uid;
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
};

export type { CloudAuth, CloudCredential, CloudUserCredential } from './types';
