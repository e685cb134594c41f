/*
 * Ends the app through React Native, resolving without any further wait.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const appExit: AppExit = {
  async exit() {
    BackHandler.exitApp();
  },
};

export type { AppExit } from './types';
