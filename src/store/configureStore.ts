import { configureStore as configureToolkitStore, isPlain } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { Airport } from '@/domain/Airport';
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
import { FETCH_FLIGHTS_FAILURE } from './myFlights/myFlightsTypes';
import {
  DELETE_REGULAR_PASSENGER,
  FETCH_REGULAR_PASSENGERS,
  UPDATE_REGULAR_PASSENGER,
} from './regularPassengers/regularPassengerTypes';
import { rootReducer } from './rootReducer';
import type { AppStore, RootState } from './types';
import { SIGN_IN_FAILURE } from './user/userTypes';

const CHECK_WARN_AFTER_MS = 128;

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

  const store = configureToolkitStore({
    reducer: persistedReducer,
    preloadedState: snapshot as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The development checks walk the whole state on every action, which takes a few tens of
        // ms on a busy machine (tests run in parallel); they warn only when it is plainly slow.
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: {
          warnAfter: CHECK_WARN_AFTER_MS,
          // Drafts and my-flights records hold airports as `Airport` objects: plain fields, stored
          // and restored as records.
          isSerializable: (value: unknown) => isPlain(value) || value instanceof Airport,
          ignoredActions: [
            // The persistence layer's own actions carry its callbacks.
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            // A failed sign-in, my-flights refresh or passenger-list change keeps the error it
            // was given; screens turn it into their text.
            SIGN_IN_FAILURE,
            FETCH_FLIGHTS_FAILURE,
            FETCH_REGULAR_PASSENGERS.ERROR,
            UPDATE_REGULAR_PASSENGER.ERROR,
            DELETE_REGULAR_PASSENGER.ERROR,
          ],
          ignoredPaths: [
            'user.error',
            'myFlights.error',
            'regularPassengerStore.error',
            'regularPassengerStore.crud.error',
          ],
        },
      }).concat(tokenStorageMiddleware(secure, initiallyStored)),
  }) as unknown as AppStore;

  let persistor!: Persistor;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store as never, null, resolve);
  });
  return { store, persistor };
}
