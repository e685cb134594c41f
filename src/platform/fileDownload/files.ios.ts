/*
 * Downloads files into the app's cache folder and answers their local address, with an alert as
 * the short notice. No permission is involved.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Alert, Linking } from 'react-native';

import type { FileDownloads, ShortNotice } from './types';

/** Files in the fetcher's cache; the in-app page shows them. */
export const fileDownloads: FileDownloads = {
  needsStoragePermission: () => false,
  async fetchFile({ url, fileName, extension }) {
    const target = `${FileSystem.cacheDirectory ?? ''}${fileName}.${extension}`;
    const result = await FileSystem.downloadAsync(url, target);
    // `downloadAsync` also resolves for an error status such as 404, having saved the error's body
    // as the file.
    if (result.status < 200 || result.status >= 300) throw new Error(`Download answered ${result.status}`);
    return result.uri;
  },
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  opensInViewer: false,
  async open(document) {
    await Linking.openURL(document);
  },
};

export const shortNotice: ShortNotice = {
  show: (text) => Alert.alert(text),
};
