import type { FileDownloads, ShortNotice } from './types';

/*
 * The browser takes the Android road: a download is kept in the browser's cache storage under its
 * name, as "/Download/Vok-<name>" would be on the phone, the viewer is a new tab and the toast a
 * short line at the foot of the page.
 */
const CACHE = 'vok-downloads';
const FOLDER = '/Download/';

const cacheKey = (path: string) => `${window.location.origin}/__downloads/${path.slice(FOLDER.length)}`;
const isLocal = (path: string) => path.startsWith(FOLDER) && path.length > FOLDER.length;

function openTab(address: string): void {
  const tab = window.open(address, '_blank');
  if (!tab) throw new Error('The document tab could not be opened');
}

export const fileDownloads: FileDownloads = {
  // The browser asks the sandbox, which plays a phone that still wants the permission.
  needsStoragePermission: () => true,
  async fetchFile({ url, fileName, extension, mimeType }) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download answered ${response.status}`);
    const body = await response.blob();
    const path = `${FOLDER}Vok-${fileName}.${extension}`;
    const cache = await caches.open(CACHE);
    await cache.put(cacheKey(path), new Response(body, { headers: { 'Content-Type': mimeType } }));
    return path;
  },
  async exists(path) {
    if (!isLocal(path)) return false;
    const cache = await caches.open(CACHE);
    return (await cache.match(cacheKey(path))) !== undefined;
  },
  opensInViewer: true,
  async open(document) {
    if (!isLocal(document)) {
      openTab(document);
      return;
    }
    const cache = await caches.open(CACHE);
    const stored = await cache.match(cacheKey(document));
    if (!stored) throw new Error('The document file is gone');
    openTab(URL.createObjectURL(await stored.blob()));
  },
};

const NOTICE_MS = 2000;

export const shortNotice: ShortNotice = {
  show(text) {
    const line = document.createElement('div');
    line.textContent = text;
    line.setAttribute('data-testid', 'shortNotice');
    line.setAttribute('role', 'status');
    Object.assign(line.style, {
      position: 'fixed',
      left: '50%',
      bottom: '80px',
      transform: 'translateX(-50%)',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(0,0,0,0.8)',
      color: '#fff',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      zIndex: '10000',
    });
    document.body.appendChild(line);
    setTimeout(() => line.remove(), NOTICE_MS);
  },
};
