/*
 * Checks when Android downloads need the storage permission, first on the file layer alone and
 * then through the PDF documents service built on it. The system version is faked by overwriting
 * `Platform.Version`, which is shared by the whole file, so the original is put back after each
 * test.
 */
import { Platform } from 'react-native';

import { createPdfDocuments } from '@/services/pdfDocuments/pdfDocuments';

// Jest resolves the iOS files: the Android road is taken from its own file.
import { fileDownloads } from '../files.android';

/**
 * `configurable` lets the property be defined again, both by the next level and by the reset.
 */
const setApiLevel = (level: number) =>
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

const originalVersion = Platform.Version;
afterEach(() => setApiLevel(originalVersion as number));

describe('Android downloads', () => {
  // 28 and 29 are the two sides of the limit: the check is `<= 28`.
  it.each([
    [26, true],
    [28, true],
    [29, false],
    [33, false],
  ])('on API level %i the storage permission is needed: %p', (level, needed) => {
    setApiLevel(level);
    expect(fileDownloads.needsStoragePermission()).toBe(needed);
  });

  it('Android 13 keeps a menu without asking for the permission it never grants', async () => {
    setApiLevel(33);
    // Only the transfer is replaced; `needsStoragePermission` stays real and answers false for
    // level 33.
    const fetchFile = jest.spyOn(fileDownloads, 'fetchFile').mockResolvedValue('file:///Download/Vok-CL.pdf');
    // Answers a refusal, so a download that depended on the permission could not pass unnoticed.
    const requestStoragePermission = jest.fn(async () => 'denied' as const);
    const documents = createPdfDocuments({
      now: () => new Date('2026-03-05T10:00:00Z'),
      isInternetReachable: async () => true,
      storage: {
        getItem: async () => null,
        setItem: async () => undefined,
        removeItem: async () => undefined,
      },
      files: fileDownloads,
      notice: { show: jest.fn() },
      requestStoragePermission,
      menuAddresses: async () => ({}),
      translate: (key) => key,
      showInAppPage: jest.fn(),
      showOfflineAlert: jest.fn(),
      showRequestAlert: jest.fn(),
      recordViewerFailure: jest.fn(),
    });
    expect(await documents.download('https://files.vok.app/menu.pdf', 'CL_menu')).toBe(
      'file:///Download/Vok-CL.pdf',
    );
    expect(requestStoragePermission).not.toHaveBeenCalled();
    expect(fetchFile).toHaveBeenCalledWith({
      url: 'https://files.vok.app/menu.pdf',
      fileName: 'CL_menu',
      extension: 'pdf',
      mimeType: 'application/pdf',
    });
  });
});
