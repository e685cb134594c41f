import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

/**
 * The promise comes straight from React Native, so a failure reaches the caller.
 */
export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};
