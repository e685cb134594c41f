import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform, ToastAndroid } from 'react-native';

import type { FileDownloads, ShortNotice } from './types';

// Android 9 (API 28) is the last system that wants the storage permission for a download.
const LAST_LEVEL_WITH_STORAGE_PERMISSION = 28;

const directory = () => `${FileSystem.documentDirectory ?? ''}Download/`;

/** Files as the download manager keeps them: "Vok-" and the name, in the app's Downloads folder. */
export const fileDownloads: FileDownloads = {
  needsStoragePermission: () =>
    typeof Platform.Version === 'number' && Platform.Version <= LAST_LEVEL_WITH_STORAGE_PERMISSION,
  async fetchFile({ url, fileName, extension }) {
    await FileSystem.makeDirectoryAsync(directory(), { intermediates: true }).catch(() => undefined);
    const target = `${directory()}Vok-${fileName}.${extension}`;
    const result = await FileSystem.downloadAsync(url, target);
    if (result.status < 200 || result.status >= 300) throw new Error(`Download answered ${result.status}`);
    return result.uri;
  },
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  opensInViewer: true,
  async open(document) {
    // A local file goes to the viewer through a content address; a web address as it is.
    const address = document.startsWith('file:') ? await FileSystem.getContentUriAsync(document) : document;
    await Linking.openURL(address);
  },
};

export const shortNotice: ShortNotice = {
  show: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
};
