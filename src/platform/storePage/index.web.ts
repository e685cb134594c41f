import { sandboxCall } from '@/platform/sandboxCall';

import { playStoreAddress } from './storePageAddress';
import type { StorePage } from './types';

// The browser takes the Android road: the Play Store page, in a new tab. The sandbox records it.
export const storePage: StorePage = {
  async open(identity) {
    const address = playStoreAddress(identity);
    const tab = window.open(address, '_blank');
    if (!tab) throw new Error('The store page could not be opened');
    tab.opener = null;
    await sandboxCall('/store-page/opened', { body: { address } }).catch(() => undefined);
  },
};

export type { StorePage, StorePageIdentity } from './types';
