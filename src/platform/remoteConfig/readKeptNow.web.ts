import { REMOTE_CONFIG_STORAGE_KEY } from './localRemoteConfig';

/**
 * The browser's device storage is its localStorage, which answers at once: the values activated at
 * an earlier start are there before the first screen's styles are built.
 */
export function readKeptNow(): string | null {
  if (typeof window === 'undefined' || !window.localStorage) return null;
  return window.localStorage.getItem(REMOTE_CONFIG_STORAGE_KEY);
}
