import type * as Library from 'react-native-flash-message';

import { keptLoad } from '@/domain/keptLoad';

export type FlashLibrary = typeof Library;

let loaded: FlashLibrary | undefined;
let hostReady = false;
const waiting: ((library: FlashLibrary) => void)[] = [];

/**
 * The first screen shows no banner: on the web the library is a chunk of its own, which the hosts
 * load once they are drawn. A failed load is tried again by the next host or banner.
 */
export const loadedFlashLibrary = (): FlashLibrary | undefined => loaded;
export const loadFlashLibrary: () => Promise<FlashLibrary> = keptLoad(() =>
  import('react-native-flash-message').then((library) => {
    loaded = library;
    flush();
    return library;
  }),
);

function flush() {
  if (!loaded || !hostReady) return;
  for (const show of waiting.splice(0)) show(loaded);
}

/**
 * Runs `show` with the library once the app's banner host can show what it is given; a banner
 * asked for before that waits for it rather than being lost.
 */
export function whenFlashHostReady(show: (library: FlashLibrary) => void): void {
  waiting.push(show);
  if (loaded) flush();
  else loadFlashLibrary().catch(() => undefined);
}

/** Tells that the app's banner host is drawn: the banners that waited for it show now. */
export function flashHostMounted(): void {
  hostReady = true;
  flush();
}
