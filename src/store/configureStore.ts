import {
  applyMiddleware,
  legacy_createStore as createReduxStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { deviceStorage, type KeyValueStorage, secureStorage, type SecureStorage } from '@/platform/storage';

import {
  asPersistStorage,
  NOT_PERSISTED,
  PERSIST_KEY,
  readSnapshot,
  readTokens,
  tokenStorageMiddleware,
  withoutTokens,
} from './persistence';
import { rootReducer } from './rootReducer';
import type { AppStore, RootState } from './types';

export interface StoreOptions {
  storage?: KeyValueStorage;
  secureStorage?: SecureStorage;
  /** How long restoring may take before the app goes on with defaults (ms); 0 = no timer (tests). */
  timeout?: number;
}

/**
 * Builds the store once per run: the snapshot under "root" is read first and becomes the initial
 * state (with the tokens from secure storage), so every later start-up step sees the stored user;
 * then persistence starts and the promise settles once it has restored. A snapshot that cannot be
 * read or does not fit starts the app with defaults.
 */
export async function configureStore(
  options: StoreOptions = {},
): Promise<{ store: AppStore; persistor: Persistor }> {
  const storage = options.storage ?? deviceStorage;
  const secure = options.secureStorage ?? secureStorage;
  const tokens = await readTokens(secure);
  const snapshot = await readSnapshot(storage, tokens);

  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      storage: asPersistStorage(storage),
      blacklist: [...NOT_PERSISTED],
      transforms: [withoutTokens],
      timeout: options.timeout ?? 5000,
      // The same tolerant reading as above, for the persistence layer's own restore.
      getStoredState: () => readSnapshot(storage, tokens) as Promise<never>,
    },
    rootReducer,
  ) as unknown as Reducer<RootState, UnknownAction>;

  // Tokens count as already stored only when the stored user was restored; otherwise a corrupt
  // snapshot would wipe them from secure storage at the first action.
  const initiallyStored = snapshot?.user ? tokens : { token: null, refreshToken: null };

  // Plain redux with thunks: the toolkit's dev checks were off anyway (records hold dates, and the
  // immutability walk was too slow), and the reducer tests check that nothing is written in place.
  const store = createReduxStore(
    persistedReducer,
    snapshot as RootState | undefined,
    applyMiddleware(thunk, tokenStorageMiddleware(secure, initiallyStored)),
  ) as unknown as AppStore;

  let persistor!: Persistor;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store as never, null, resolve);
  });
  return { store, persistor };
}
