import { Share } from 'react-native';

import { sandboxCall } from '../sandboxCall';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  // The page's share API where there is one; it fails where there is none, which callers log.
  async share({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
  // A browser cannot hand an image to a share sheet: the sandbox plays the sheet and keeps the file.
  async shareFile(url) {
    await sandboxCall('/share/files', { body: { url } });
  },
};

export type { ShareSheet } from './types';
