import type { SecureStorage } from './types';

// A browser has no keystore. Secrets go to localStorage under their own prefix, apart from the
// persisted app state, so that clearing one never leaks into the other.
const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const s = store();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = store();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const s = store();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
