import axios from 'axios';

import { sandboxOrigin } from '@/config/sandbox';
import { PLATFORM_REQUEST_TIMEOUT_MS } from '@/platform/boundedFetch';
import { deviceStorage } from '@/platform/storage';

import { createLocalRemoteConfig } from './localRemoteConfig';
import { readKeptNow } from './readKeptNow';
import type { RemoteConfigPlatform } from './types';

// The local implementation reads the values the sandbox publishes.
export const remoteConfigPlatform: RemoteConfigPlatform = createLocalRemoteConfig({
  storage: deviceStorage,
  readKeptNow,
  fetchValues: async () => {
    const response = await axios.get<{ values?: unknown }>(`${sandboxOrigin()}/platform/remote-config`, {
      timeout: PLATFORM_REQUEST_TIMEOUT_MS,
    });
    return response.data?.values;
  },
});

// Values activated at an earlier start are wanted as early as possible (the theme reads them).
void remoteConfigPlatform.load();

export { createLocalRemoteConfig, REMOTE_CONFIG_STORAGE_KEY } from './localRemoteConfig';
export type { RemoteConfigPlatform } from './types';
