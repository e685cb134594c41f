import * as Library from 'react-native-flash-message';

/** The banner library, which the hosts draw with and `showFlashMessage` speaks to. */
export type FlashLibrary = typeof Library;

// A phone's bundle holds every module already: the library is there from the start.
export const loadedFlashLibrary = (): FlashLibrary | undefined => Library;
export const loadFlashLibrary = (): Promise<FlashLibrary> => Promise.resolve(Library);

/** Runs `show` with the library once the app's banner host can show what it is given: at once. */
export function whenFlashHostReady(show: (library: FlashLibrary) => void): void {
  show(Library);
}

/** Tells that the app's banner host is drawn. */
export function flashHostMounted(): void {}
