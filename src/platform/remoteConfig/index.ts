import type { RemoteConfigPlatform } from './types';

// Placeholder until the local implementation over the sandbox lands: nothing is ever active.
export const remoteConfigPlatform: RemoteConfigPlatform = {
  fetch: async () => undefined,
  activate: async () => false,
  getValue: () => '',
};

export type { RemoteConfigPlatform } from './types';
