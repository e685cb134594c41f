import { Share } from 'react-native';

import type { ShareSheet } from './types';

// React Native's sheet on phones; in the browser it uses the page's share API where there is one
// and fails where there is none, which callers log.
export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
  async shareFile(url) {
    await Share.share({ url });
  },
};

export type { ShareSheet } from './types';
