import { createTransform, type Storage } from 'redux-persist';
import type { Middleware } from 'redux';

import type { KeyValueStorage, SecureStorage } from '@/platform/storage';
import { logger } from '@/services/logger';

import { isRecord } from './action';
import { NOT_PERSISTED, restoreSlices } from './persistedSlices';
import type { RootState } from './types';
import { SIGN_OUT, type UserState } from './user/userTypes';

export { NOT_PERSISTED };

/** The persistence key; the device-storage entry is "persist:root". */
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_ENTRY = `persist:${PERSIST_KEY}`;

/** Where the two tokens live: the phone's secure storage, never the snapshot written in the clear. */
export const TOKEN_STORAGE_KEYS = { token: 'user.accessToken', refreshToken: 'user.refreshToken' } as const;

export interface StoredTokens {
  token: string | null;
  refreshToken: string | null;
}

type PersistedState = Partial<Omit<RootState, '_persist'>>;

export async function readTokens(secure: SecureStorage): Promise<StoredTokens> {
  try {
    const [token, refreshToken] = await Promise.all([
      secure.getItem(TOKEN_STORAGE_KEYS.token),
      secure.getItem(TOKEN_STORAGE_KEYS.refreshToken),
    ]);
    return { token: token || null, refreshToken: refreshToken || null };
  } catch (error) {
    logger.warn('tokens not read from secure storage', { message: (error as Error)?.message });
    return { token: null, refreshToken: null };
  }
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The restored user with the tokens of secure storage in its record. */
function withStoredTokens(user: UserState, tokens: StoredTokens): UserState {
  const { refreshToken: _refreshToken, ...item } = user.item;
  // Secure storage holds the tokens; a snapshot of an older version may still carry them.
  const token = tokens.token ?? textOrNull(user.item.token);
  const refreshToken = tokens.refreshToken ?? textOrNull(user.item.refreshToken);
  return { ...user, item: refreshToken ? { ...item, token, refreshToken } : { ...item, token } };
}

/**
 * The persisted slices of a raw snapshot that fit their shape (see `PERSISTED_SLICES`), each over
 * its initial value; a slice that does not fit is left out and so starts at its initial value.
 */
export function restoreSnapshot(raw: unknown, tokens: StoredTokens): PersistedState | undefined {
  if (!isRecord(raw)) return undefined;
  const { state, misfits } = restoreSlices(raw);
  if (misfits.length > 0)
    logger.warn('stored slices do not fit; they start with defaults', { slices: misfits.join(',') });
  if (state.user) state.user = withStoredTokens(state.user, tokens);
  return state;
}

/**
 * Reads the snapshot as the persistence layer wrote it (a JSON record of JSON texts, one per
 * slice). It never fails: an entry that cannot be read gives no snapshot, a slice that cannot be
 * parsed is left out.
 */
export async function readSnapshot(
  storage: KeyValueStorage,
  tokens: StoredTokens,
): Promise<PersistedState | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(PERSIST_STORAGE_ENTRY);
  } catch (error) {
    logger.warn('stored state not read', { message: (error as Error)?.message });
    return undefined;
  }
  if (!text) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    logger.warn('stored state unreadable; starting with defaults');
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const raw: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) {
    if (key === '_persist') continue;
    try {
      raw[key] = typeof value === 'string' ? JSON.parse(value) : value;
    } catch {
      logger.warn('stored slice unreadable; it starts with defaults', { slice: key });
    }
  }
  return restoreSnapshot(raw, tokens);
}

/** Keeps the two tokens out of the snapshot. */
export const withoutTokens = createTransform<UserState, UserState>(
  (inbound) => {
    if (!isRecord(inbound) || !isRecord(inbound.item)) return inbound;
    const { token: _token, refreshToken: _refreshToken, ...item } = inbound.item;
    return { ...inbound, item };
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

/** Adapts device storage to the persistence layer's storage. */
export const asPersistStorage = (storage: KeyValueStorage): Storage => ({
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
});

/**
 * Writes the user's tokens to secure storage whenever they change, and removes them when the
 * record no longer holds them or the user signs out. Writes run one after the other.
 */
export function tokenStorageMiddleware(secure: SecureStorage, initiallyStored: StoredTokens): Middleware {
  let stored = { ...initiallyStored };
  let queue: Promise<void> = Promise.resolve();
  const write = (key: string, value: string | null) => {
    queue = queue
      .then(() => (value ? secure.setItem(key, value) : secure.removeItem(key)))
      .catch((error: unknown) => {
        logger.warn('token not written to secure storage', { message: (error as Error)?.message });
      });
  };
  return (api) => (next) => (action) => {
    const result = next(action);
    const item = (api.getState() as RootState).user?.item;
    const current: StoredTokens = {
      token: textOrNull(item?.token),
      refreshToken: textOrNull(item?.refreshToken),
    };
    const isSignOut = isRecord(action) && action.type === SIGN_OUT;
    for (const field of ['token', 'refreshToken'] as const) {
      if (current[field] !== stored[field] || (isSignOut && !current[field])) {
        write(TOKEN_STORAGE_KEYS[field], current[field]);
      }
    }
    stored = current;
    return result;
  };
}
