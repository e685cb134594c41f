/*
 * Drives createPdfDocuments against a simulated phone and checks what ends up on screen, on disk
 * and in storage. Each case builds its own phone, opens or refreshes documents, then changes the
 * clock, the network or the permission through the shared `world` object and opens again. Menu
 * refreshes run in the background, so cases that look at fetched files or stored entries call
 * `settle` first. The last group checks path verification and menu file naming directly.
 */
import type { FileDownloads, FileRequest } from '@/platform/fileDownload';
import type { PermissionStatus } from '@/platform/permissions';

import { menuFileName, type MenuCacheEntry } from '../menuCache';
import { createPdfDocuments, type PdfDocumentsDeps } from '../pdfDocuments';

const MENUS = {
  CL: 'https://files.vok.app/menu-cl.pdf',
  PE: 'https://files.vok.app/menu-pe.pdf',
  AR: 'https://files.vok.app/menu-ar.pdf',
  BR: 'https://files.vok.app/menu-br.pdf',
};
const MAGAZINE = 'https://files.vok.app/revista.pdf';

/** A phone: in-memory storage and files, a clock the test moves, a network it cuts. */
function phone({ opensInViewer = true, needsPermission = false } = {}) {
  // The three collections belong to one phone, so no file, entry or fetch carries over between
  // cases.
  const stored = new Map<string, string>();
  const onDisk = new Set<string>();
  const fetched: FileRequest[] = [];
  // The fakes read these fields at call time, so a case can change them after the service has been
  // created. The two options of `phone`, by contrast, are fixed from the start.
  const world = {
    now: new Date('2026-03-05T10:09:00.000Z'),
    online: true,
    permission: 'granted' as PermissionStatus,
    failFetch: false,
  };
  const files: FileDownloads = {
    needsStoragePermission: () => needsPermission,
    async fetchFile(request) {
      // Recorded before the simulated failure, so `fetched` counts attempts, not successful
      // downloads.
      fetched.push(request);
      if (world.failFetch) throw new Error('connection reset');
      // The path depends on the file name alone: two fetches at the same clock time for one market
      // land on the same path, because the menu name is built from the clock.
      const path = `/Download/Vok-${request.fileName}.${request.extension}`;
      onDisk.add(path);
      return path;
    },
    exists: async (path) => onDisk.has(path),
    opensInViewer,
    open: jest.fn(async () => undefined),
  };
  const deps: PdfDocumentsDeps = {
    now: () => world.now,
    isInternetReachable: async () => world.online,
    storage: {
      // A missing key gives null rather than undefined, which is what the entry parser takes as
      // "nothing stored".
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
      removeItem: async (key) => void stored.delete(key),
    },
    files,
    notice: { show: jest.fn() },
    requestStoragePermission: jest.fn(async () => world.permission),
    menuAddresses: async () => MENUS,
    // The angle brackets let an assertion tell a translated key from a raw one.
    translate: (key) => `<${key}>`,
    showInAppPage: jest.fn(),
    showOfflineAlert: jest.fn(),
    showRequestAlert: jest.fn(),
    recordViewerFailure: jest.fn(),
  };
  // Reads the stored text directly, without the service's own parser, so the assertions see
  // exactly what was written. The market must be given in upper case, as in the storage key.
  const entry = (market: string): MenuCacheEntry | undefined => {
    const text = stored.get(`MENU_${market}`);
    return text ? (JSON.parse(text) as MenuCacheEntry) : undefined;
  };
  return { world, stored, onDisk, fetched, files, deps, entry, documents: createPdfDocuments(deps) };
}

// The refresh tasks are started, not awaited: let them end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the in-flight menu', () => {
  it('first opening online shows the remote menu and keeps a file; the next opens it offline', async () => {
    const { documents, deps, files, entry, world } = phone();
    // The lower-case market and upper-case kind also check that case is ignored: "cl" must end up
    // as the entry of CL.
    await documents.openOrDownloadPdf('cl', 'MENU');
    await settle();
    expect(deps.notice.show).toHaveBeenCalledWith('<global.downloading>...');
    // The first opening shows the web address even though a file was just saved, because the
    // choice rests on whether a file existed before the download.
    expect(files.open).toHaveBeenLastCalledWith(MENUS.CL);
    const kept = entry('CL')!;
    expect(kept).toEqual({
      url: expect.stringMatching(/^\/Download\/Vok-CL_menu_[A-Za-z0-9_-]+\.pdf$/),
      timestamp: '2026-03-05T10:09:00.000Z',
      expiredAt: '2026-04-05T10:09:00.000Z',
      homeMarket: 'CL',
    });

    world.online = false;
    await documents.openOrDownloadPdf('CL', 'menu');
    expect(files.open).toHaveBeenLastCalledWith(kept.url);
    expect(deps.showOfflineAlert).not.toHaveBeenCalled();
  });

  it('without a file and without network shows the offline alert and opens nothing', async () => {
    const { documents, deps, files, fetched, world } = phone();
    world.online = false;
    await documents.openOrDownloadPdf('PE', 'MENU');
    expect(deps.showOfflineAlert).toHaveBeenCalledTimes(1);
    expect(files.open).not.toHaveBeenCalled();
    expect(fetched).toEqual([]);
  });

  it('an expired entry still opens, and the next refresh with network replaces it', async () => {
    const { documents, files, entry, world, fetched } = phone();
    await documents.updateAllMenus();
    await settle();
    const first = entry('AR')!;
    // The entry made on 5 March at 10:09 expires on 5 April at 10:09, so by 6 April it is out of
    // date.
    world.now = new Date('2026-04-06T00:00:00.000Z');
    world.online = false;
    await documents.openOrDownloadPdf('AR', 'MENU');
    await settle();
    expect(files.open).toHaveBeenLastCalledWith(first.url);
    // Four fetches are the first refresh, one per market. The opening also starts a refresh, but
    // offline it ends before fetching, so the count must not move.
    expect(fetched).toHaveLength(4);

    world.online = true;
    await documents.updateAllMenus();
    await settle();
    // All four entries share the same expiry, so one refresh with network adds four fetches: 4 + 4
    // = 8.
    expect(fetched).toHaveLength(8);
    expect(entry('AR')!.timestamp).toBe('2026-04-06T00:00:00.000Z');
  });

  it('a current entry is not fetched again within its month', async () => {
    const { documents, fetched, world } = phone();
    await documents.updateAllMenus();
    await settle();
    // One day before the 5 April expiry, so the second refresh finds four current entries with
    // their files. The list must still hold just the first four addresses, in market order.
    world.now = new Date('2026-04-04T00:00:00.000Z');
    await documents.updateAllMenus();
    await settle();
    expect(fetched.map((request) => request.url)).toEqual(Object.values(MENUS));
  });

  it('a failed download keeps the old entry and its file', async () => {
    const { documents, entry, world, files } = phone();
    await documents.updateAllMenus();
    await settle();
    const old = entry('BR');
    world.now = new Date('2026-05-01T00:00:00.000Z');
    // By May the entry has expired, so the refresh does try to fetch. The error is caught inside
    // `download`, which gives no path, and without a path nothing is stored.
    world.failFetch = true;
    await documents.updateAllMenus();
    await settle();
    expect(entry('BR')).toEqual(old);
    // Going offline forces the opening to rely on the kept file, which proves that the old path is
    // still usable and not merely still recorded.
    world.online = false;
    await documents.openOrDownloadPdf('BR', 'MENU');
    expect(files.open).toHaveBeenLastCalledWith(old!.url);
  });

  it('a deleted file counts as missing and is fetched again', async () => {
    const { documents, onDisk, entry, fetched } = phone();
    await documents.updateAllMenus();
    await settle();
    // Removes the file but leaves its entry, as when a user clears the downloads folder. The entry
    // has not expired, so only the check on disk can trigger the new fetch.
    onDisk.delete(entry('CL')!.url);
    await documents.openOrDownloadPdf('CL', 'MENU');
    await settle();
    // The opening and its market's refresh may both fetch it (nothing is locked); the later one stays.
    expect(fetched.filter((request) => request.url === MENUS.CL).length).toBeGreaterThan(1);
    expect(onDisk.has(entry('CL')!.url)).toBe(true);
  });

  it.each(['denied', 'blocked'] as const)(
    'a %s storage permission, where the system asks for one, downloads and stores nothing',
    async (answer) => {
      const { documents, fetched, entry, files, world, deps } = phone({ needsPermission: true });
      world.permission = answer;
      await documents.openOrDownloadPdf('CL', 'MENU');
      await settle();
      // No exact count here: the opening asks, and so does the background refresh of each market.
      expect(deps.requestStoragePermission).toHaveBeenCalled();
      expect(fetched).toEqual([]);
      expect(entry('CL')).toBeUndefined();
      // Refusing storage stops the saving, not the viewing: with network the web address still
      // opens.
      expect(files.open).toHaveBeenLastCalledWith(MENUS.CL);
    },
  );

  it('a system that needs no storage permission never asks for it', async () => {
    const { documents, deps, entry } = phone({ needsPermission: false });
    await documents.openOrDownloadPdf('CL', 'MENU');
    await settle();
    expect(deps.requestStoragePermission).not.toHaveBeenCalled();
    // Guards against passing for the wrong reason: the download really ran and was stored without
    // the permission.
    expect(entry('CL')).toBeDefined();
  });

  it.each(['I_ES', 'I_EN'])(
    'the market %s has no menu: the request alert, no download, no page',
    async (market) => {
      const { documents, deps, files, fetched } = phone();
      await documents.openOrDownloadPdf(market, 'MENU');
      await settle();
      expect(deps.showRequestAlert).toHaveBeenCalledTimes(1);
      expect(files.open).not.toHaveBeenCalled();
      // The background refresh still fetches the four real menus, so `fetched` is not empty. What
      // must not appear is a request with an empty address.
      expect(fetched.some((request) => request.url === '')).toBe(false);
    },
  );

  it('a viewer failure is recorded for the app analytics only', async () => {
    const { documents, files, deps } = phone();
    // Rejects once, on the opening's own call. The opening does not wait for the viewer, so it
    // still resolves and the failure is recorded afterwards.
    (files.open as jest.Mock).mockRejectedValueOnce(new Error('no viewer'));
    await documents.openOrDownloadPdf('CL', 'MENU');
    await settle();
    expect(deps.recordViewerFailure).toHaveBeenCalledWith('CL', expect.any(Error));
  });

  it('where no system viewer shows documents the in-app page shows the menu', async () => {
    const { documents, deps } = phone({ opensInViewer: false });
    await documents.openOrDownloadPdf('CL', 'MENU');
    // No `settle` is needed: the page is shown before the opening resolves.
    expect(deps.showInAppPage).toHaveBeenCalledWith(MENUS.CL, '<global.menu>');
  });
});

describe('a named document', () => {
  it('the magazine is downloaded once under its name and opens from that file afterwards', async () => {
    const { documents, files, fetched, stored, world } = phone();
    await documents.openOrDownloadPdf(MAGAZINE, 'magazine');
    // As with menus, the first opening shows the web address while the file is saved for later.
    expect(files.open).toHaveBeenLastCalledWith(MAGAZINE);
    // A named document is stored as a bare path under its own name, with no JSON entry and no
    // expiry date.
    expect(stored.get('magazine')).toBe('/Download/Vok-magazine.pdf');
    world.online = false;
    await documents.openOrDownloadPdf(MAGAZINE, 'magazine');
    world.online = true;
    // Back online, the saved file must still win over the web address, and the fetch count stays
    // at one.
    await documents.openOrDownloadPdf(MAGAZINE, 'magazine');
    expect(files.open).toHaveBeenLastCalledWith('/Download/Vok-magazine.pdf');
    expect(fetched.filter((request) => request.url === MAGAZINE)).toHaveLength(1);
  });
});

describe('the file helpers', () => {
  // These values are turned away by the type and emptiness check, before the file system is asked.
  it.each([undefined, '', 42])('verifyFile of %p is false', async (path) => {
    expect(await phone().documents.verifyFile(path)).toBe(false);
  });

  it('a menu file name keeps letters, digits, "_" and "-" only, in any date locale', () => {
    // The date has no zone, so it is read as local time, and the name is written in local time
    // too: the result is the same in whatever zone the tests run. Here it ends in "2026-15-30-45".
    const name = menuFileName('cl', new Date('2026-03-04T15:30:45'));
    expect(name).toMatch(/^CL_menu_[a-z0-9-]+$/);
    expect(name).toContain('2026-15-30-45');
  });
});
