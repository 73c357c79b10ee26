import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';
import { keyValueStore } from '../../platform/keyValueStore';
import { fevoriteReducer, readFevorites } from './fevoriteReducer';
import { fevoriteWorker, type StoreWorker } from './fevoriteWorker';

const rootReducer = combineReducers({ fevoriteReducer });

const persistConfig = {
  key: 'root',
  storage: keyValueStore,
  // No give-up timer: after a timeout redux-persist ignores the late read and then saves the empty
  // list over the stored one. The key-value store always settles, and a failed read still rehydrates.
  timeout: 0,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export interface PersistedStoreOptions {
  /** The store's background worker; the recent-outlets worker unless replaced. */
  worker?: StoreWorker;
}

function buildStore(worker: StoreWorker) {
  const listener = createListenerMiddleware();
  worker(listener.startListening);
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listener.middleware),
  });
}

export type PersistedStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<PersistedStore['getState']>;
export type AppDispatch = PersistedStore['dispatch'];

/**
 * Builds the store once at start and starts reading it back from the device; the returned
 * persistor is what the start-up gate waits on. Every change is saved whole under "root".
 */
export function createPersistedStore({ worker = fevoriteWorker }: PersistedStoreOptions = {}): {
  store: PersistedStore;
  persistor: Persistor;
} {
  const store = buildStore(worker);
  const persistor = persistStore(store);
  return { store, persistor };
}

// The slice read back from the device may be anything until the next action has passed the reducer.
export const selectFevorites = (state: RootState) => readFevorites(state.fevoriteReducer);
