import type { KeyValueStorage } from '@/platform/storage';

import { configureStore, type StoreOptions } from '../configureStore';

/** Key-value storage in memory, for tests: `values` shows what was written. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** A snapshot entry as the persistence layer writes it: each slice as its own JSON text. */
export function snapshotEntry(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/** A store over in-memory storage, without the persistence timer. */
export async function buildTestStore(options: StoreOptions = {}) {
  const storage = memoryStorage();
  const secure = memoryStorage();
  const built = await configureStore({ storage, secureStorage: secure, timeout: 0, ...options });
  return { ...built, storage, secure };
}

/** Lets pending promise callbacks (persistence writes, secure-storage writes) run. */
export const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
