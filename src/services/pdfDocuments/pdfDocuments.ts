/*
 * Opens documents from a saved file when there is one and from the web otherwise, saving a copy
 * for the next time. Menus are looked up by market and kept as dated entries that a background
 * refresh renews; other documents are kept as a plain path under their name. Both routes check the
 * saved file on disk, download if it is missing and the network is up, and then hand a path or
 * address to the viewer. A failed download is logged and yields no path, so storage is written
 * only after a successful one.
 */
import type { FileDownloads, ShortNotice } from '@/platform/fileDownload';
import type { PermissionStatus } from '@/platform/permissions';
import type { KeyValueStorage } from '@/platform/storage';
import { describeError, logger } from '@/services/logger';

import {
  MENU_MARKETS,
  isExpired,
  menuFileName,
  menuStorageKey,
  newMenuEntry,
  parseMenuEntry,
  safeFileName,
  type MenuCacheEntry,
} from './menuCache';

/** What the documents need of the app and the phone; tests hand in their own. */
export interface PdfDocumentsDeps {
  now(): Date;
  /** Whether the internet is reachable now; a state not yet known counts as not reachable. */
  isInternetReachable(): Promise<boolean>;
  storage: KeyValueStorage;
  files: FileDownloads;
  notice: ShortNotice;
  requestStoragePermission(): Promise<PermissionStatus>;
  /** The "MENU" web link of each home market. */
  menuAddresses(): Promise<Partial<Record<string, string>>>;
  translate(key: string): string;
  /** Where the system viewer does not show documents: the in-app page. */
  showInAppPage(url: string, title: string): void;
  /** No file and no network. */
  showOfflineAlert(): void;
  /** A document without an address to fetch it from. */
  showRequestAlert(error: Error): void;
  /** A viewer that failed, recorded for the app analytics only. */
  recordViewerFailure(file: string, error: unknown): void;
}

export interface PdfDocuments {
  openOrDownloadPdf(source: string, kind: string): Promise<void>;
  updateAllMenus(): Promise<void>;
  download(
    address: string,
    fileName: string,
    extension?: string,
    mimeType?: string,
  ): Promise<string | undefined>;
  verifyFile(path: unknown): Promise<boolean>;
}

export function createPdfDocuments(deps: PdfDocumentsDeps): PdfDocuments {
  const { storage, files } = deps;

  async function verifyFile(path: unknown): Promise<boolean> {
    if (typeof path !== 'string' || !path) {
      logger.warn('INVALID PATH');
      return false;
    }
    try {
      return await files.exists(path);
    } catch (error) {
      logger.warn('INVALID PATH', describeError(error));
      return false;
    }
  }

  // Permission comes first, then the network, then the fetch. A refusal, a failed permission
  // request, no network and a fetch error all end as undefined, so callers need only test for a
  // path.
  async function download(
    address: string,
    fileName: string,
    extension = 'pdf',
    mimeType = 'application/pdf',
  ): Promise<string | undefined> {
    if (files.needsStoragePermission()) {
      const status = await deps.requestStoragePermission().catch(() => 'denied' as const);
      if (status !== 'granted') return undefined;
    }
    if (!(await deps.isInternetReachable())) return undefined;
    try {
      return await files.fetchFile({ url: address, fileName, extension, mimeType });
    } catch (error) {
      logger.warn('Document download failed', describeError(error));
      return undefined;
    }
  }

  const readEntry = async (market: string): Promise<MenuCacheEntry | undefined> =>
    parseMenuEntry(await storage.getItem(menuStorageKey(market)));

  // The clock is read again here, after the download, so the entry's month runs from the end of
  // the fetch, while the file name carries the time it began.
  const storeEntry = (path: string, market: string) =>
    storage.setItem(menuStorageKey(market), JSON.stringify(newMenuEntry(path, market, deps.now())));

  // The old entry and its file stay until a new file is stored: a failed download keeps the menu.
  async function refreshMenu(market: string, address: string | undefined, reachable: boolean) {
    const entry = await readEntry(market);
    const hasFile = entry ? await verifyFile(entry.url) : false;
    // Nothing is fetched while the file exists and is current. An expired entry, a deleted file or
    // no entry at all goes on to the download, provided there is a network and an address.
    if ((hasFile && entry && !isExpired(entry, deps.now())) || !reachable || !address) return;
    const path = await download(address, menuFileName(market, deps.now()));
    if (path) await storeEntry(path, market);
  }

  // Resolves once the refreshes are started, not when they end. They run side by side, and each
  // has its own catch so that one market's storage error neither stops the others nor goes
  // unhandled.
  async function updateAllMenus(): Promise<void> {
    const reachable = await deps.isInternetReachable();
    const addresses = await deps.menuAddresses();
    for (const market of MENU_MARKETS) {
      refreshMenu(market, addresses[market], reachable).catch((error: unknown) =>
        logger.warn('Error into update menu', { market, ...describeError(error) }),
      );
    }
  }

  // Catches what fails before the loop, such as the address lookup, since the opening that starts
  // the refresh does not wait for it.
  function startMenuRefresh() {
    updateAllMenus().catch((error: unknown) => logger.warn('Error into update menu', describeError(error)));
  }

  function show(document: string, title: string, file: string) {
    if (!files.opensInViewer) {
      deps.showInAppPage(document, title);
      return;
    }
    // Not awaited: the opening resolves without waiting for the viewer, and a failure is recorded
    // instead of reaching the caller.
    files.open(document).catch((error: unknown) => deps.recordViewerFailure(file, error));
  }

  const downloadingNotice = () => deps.notice.show(`${deps.translate('global.downloading')}...`);

  // `hasFile` is settled before the download and not updated, so a first opening shows the web
  // address and the new file serves the next one. Expiry is not checked here: an old menu opens
  // while the refresh looks for a newer one.
  async function openMenu(market: string) {
    const reachable = await deps.isInternetReachable();
    startMenuRefresh();
    const entry = await readEntry(market);
    const hasFile = entry ? await verifyFile(entry.url) : false;
    const address = (await deps.menuAddresses())[market] ?? '';
    // The international markets have no menu: an empty address must not reach the viewer.
    if (!hasFile && !address) {
      deps.showRequestAlert(new Error(`No in-flight menu for the market ${market}`));
      return;
    }
    if (!hasFile && reachable) {
      downloadingNotice();
      const path = await download(address, menuFileName(market, deps.now()));
      if (path) await storeEntry(path, market);
    }
    if (hasFile || reachable)
      show(hasFile && entry ? entry.url : address, deps.translate('global.menu'), market);
    else deps.showOfflineAlert();
  }

  // The name is the storage key exactly as given, so "magazine" and "Magazine" are separate
  // entries. There is no expiry: once saved, the file is used for as long as it exists on disk.
  async function openNamed(address: string, name: string) {
    const reachable = await deps.isInternetReachable();
    const stored = await storage.getItem(name);
    const hasFile = stored ? await verifyFile(stored) : false;
    if (!hasFile && !address) {
      deps.showRequestAlert(new Error(`No address for the document ${name}`));
      return;
    }
    if (!hasFile && reachable) {
      downloadingNotice();
      const path = await download(address, safeFileName(name));
      if (path) await storage.setItem(name, path);
    }
    if (hasFile || reachable) {
      show(hasFile && stored ? stored : address, deps.translate(`global.${name.toLowerCase()}`), name);
    } else deps.showOfflineAlert();
  }

  return {
    // The kind decides what `source` means: a market code for "menu" in any letter case, otherwise
    // the document's web address.
    async openOrDownloadPdf(source, kind) {
      if (kind.toLowerCase() === 'menu') await openMenu(source.toUpperCase());
      else await openNamed(source, kind);
    },
    updateAllMenus,
    download,
    verifyFile,
  };
}
