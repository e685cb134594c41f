import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/** Device storage: AsyncStorage on phones, the browser's localStorage on web (the package does both). */
export const deviceStorage: KeyValueStorage & { raw: typeof AsyncStorage } = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  raw: AsyncStorage,
};
