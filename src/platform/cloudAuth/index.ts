import { deviceStorage } from '@/platform/storage';

import type { CloudAuth } from './types';

const ANONYMOUS_ID_KEY = 'cloudAuth.anonymousId';

let currentId: string | null = null;

const newId = () =>
  `anon-${Date.now().toString(36)}-${Math.floor(Math.random() * 0x100000000)
    .toString(36)
    .padStart(7, '0')}`;

// Local stand-in: the anonymous id is made once per install and kept in device storage.
export const cloudAuth: CloudAuth = {
  async signInAnonymously() {
    const stored = await deviceStorage.getItem(ANONYMOUS_ID_KEY);
    currentId = stored || newId();
    if (!stored) await deviceStorage.setItem(ANONYMOUS_ID_KEY, currentId);
    return currentId;
  },
  currentUserId: () => currentId,
};

export type { CloudAuth } from './types';
