import { deviceStorage } from '@/platform/storage';

import { sandboxCall } from '../sandboxCall';

import { createLocalRemoteConfig } from './localRemoteConfig';
import { readKeptNow } from './readKeptNow';
import type { RemoteConfigPlatform } from './types';

// The local implementation reads the values the sandbox publishes.
export const remoteConfigPlatform: RemoteConfigPlatform = createLocalRemoteConfig({
  storage: deviceStorage,
  readKeptNow,
  // Through `fetch`, which the browser sends at once even while the start's scripts still run.
  fetchValues: async () =>
    (await sandboxCall<{ values?: unknown }>('/remote-config', { method: 'GET' })).values,
});

// Values activated at an earlier start are wanted as early as possible (the theme reads them).
void remoteConfigPlatform.load();

export { createLocalRemoteConfig, REMOTE_CONFIG_STORAGE_KEY } from './localRemoteConfig';
export type { RemoteConfigPlatform } from './types';
