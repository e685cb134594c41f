import type { KeyValueStorage } from '@/platform/storage';

import type { RemoteConfigPlatform } from './types';

export type RemoteValues = Record<string, string>;

/** What the device keeps between starts: the active values and the last fetch, if not activated. */
interface KeptState {
  active: RemoteValues;
  fetched: RemoteValues | null;
  fetchedAt: number | null;
}

export const REMOTE_CONFIG_STORAGE_KEY = 'remoteConfigValues';

export interface LocalRemoteConfigOptions {
  storage: KeyValueStorage;
  /** Fetches the published values (a record of texts); raises when they cannot be had. */
  fetchValues: () => Promise<unknown>;
  now?: () => number;
  /**
   * The kept copy, read at once where the device can (the browser's storage). The theme is chosen
   * while the program loads, before any asynchronous read could answer.
   */
  readKeptNow?: () => string | null;
}

function asValues(input: unknown): RemoteValues | null {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return null;
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    if (typeof value === 'string') values[key] = value;
    else if (value !== null && value !== undefined) values[key] = JSON.stringify(value);
  }
  return values;
}

const sameValues = (a: RemoteValues, b: RemoteValues) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

/** Remote configuration over any source of values, with its state kept in device storage. */
export function createLocalRemoteConfig(options: LocalRemoteConfigOptions): RemoteConfigPlatform {
  const now = options.now ?? Date.now;
  let state: KeptState = { active: {}, fetched: null, fetchedAt: null };
  let loading: Promise<void> | null = null;

  const restore = (text: string | null) => {
    if (!text) return;
    const kept = JSON.parse(text) as Partial<KeptState>;
    state = {
      active: asValues(kept.active) ?? {},
      fetched: asValues(kept.fetched),
      fetchedAt: typeof kept.fetchedAt === 'number' ? kept.fetchedAt : null,
    };
  };

  if (options.readKeptNow) {
    try {
      const text = options.readKeptNow();
      if (text) {
        restore(text);
        loading = Promise.resolve();
      }
    } catch {
      // An unreadable copy: the asynchronous load below tries again.
    }
  }

  const save = async () => {
    // Losing the kept copy only costs the next start its earlier values.
    await options.storage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(state)).catch(() => undefined);
  };

  const load = () => {
    loading ??= options.storage
      .getItem(REMOTE_CONFIG_STORAGE_KEY)
      .then(restore)
      .catch(() => undefined);
    return loading;
  };

  return {
    load,
    async fetch(cacheExpirySeconds) {
      await load();
      if (state.fetchedAt !== null && now() - state.fetchedAt < cacheExpirySeconds * 1000) return;
      const values = asValues(await options.fetchValues());
      if (!values) throw new Error('The remote configuration answer holds no values');
      state = { ...state, fetched: values, fetchedAt: now() };
      await save();
    },
    async activate() {
      await load();
      if (!state.fetched) return false;
      const changed = !sameValues(state.fetched, state.active);
      state = { ...state, active: state.fetched, fetched: null };
      await save();
      return changed;
    },
    getValue: (key) => state.active[key] ?? '',
  };
}
