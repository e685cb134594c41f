/*
 * Opens the app's store page through the system's link handling: the App Store on iOS, the Play
 * Store otherwise.
 */
import { Linking, Platform } from 'react-native';

import { appStoreAddress, playStoreAddress } from './storePageAddress';
import type { StorePage } from './types';

export const storePage: StorePage = {
  async open(identity) {
    await Linking.openURL(Platform.OS === 'ios' ? appStoreAddress(identity) : playStoreAddress(identity));
  },
};

export type { StorePage, StorePageIdentity } from './types';
