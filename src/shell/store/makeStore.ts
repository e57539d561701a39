import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { homeCmsReducer } from '@/home/state';
import {
  repairSavedSearchedPersons,
  searchedPersonsReducer,
  selectedPromptReducer,
} from '@/search/state';
import { bindAnalyticsStore } from '@/shell/analytics';
import { api, cmsApi } from '@/shell/http';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  createPersistence,
  deviceStorage,
  type EntryWriter,
  type KeyValueStorage,
  type SavedSliceRepairs,
  type WriteBackTiming,
} from '@/shell/persistence';
import { remoteConfigDefaults } from '@/shell/remoteConfig';
import { isRecord, recordRepair, sameKindsAs } from '@/shell/repair';
import {
  analyticsReducer,
  initialAnalyticsState,
  initialSettingsState,
  remoteConfigReducer,
  settingsReducer,
  userReducer,
  type RemoteConfigState,
} from '@/shell/state';

// The state tree of named slices, in this order.
export const rootReducer = combineReducers({
  settings: settingsReducer,
  remoteConfig: remoteConfigReducer,
  analytics: analyticsReducer,
  user: userReducer,
  selectedPrompt: selectedPromptReducer,
  homeCms: homeCmsReducer,
  searchedPersons: searchedPersonsReducer,
  [api.reducerPath]: api.reducer,
  [cmsApi.reducerPath]: cmsApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

function buildStore(reducer: Reducer<RootState>, preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: ['user'],
        },
      }).concat(api.middleware, cmsApi.middleware),
  });
  // Analytics reads the consent flags of the newest store (the request layer, which the
  // store mounts, logs through it, so it cannot import the store).
  bindAnalyticsStore(store);
  return store;
}

/** A store that is not saved anywhere: what every test renders against. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return buildStore(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export type PersistedStoreOptions = {
  /** The device's key-value store unless given (tests pass an in-memory one). */
  storage?: KeyValueStorage;
  timing?: WriteBackTiming;
  /** Told of every write of the saved entry that failed. */
  onWriteFailed?: (error: unknown) => void;
  /** Who may write the saved entry (the platform's own unless given). */
  writer?: EntryWriter;
};

const repairRemoteConfig = recordRepair<RemoteConfigState>({
  values: (values) =>
    isRecord(values) ? sameKindsAs(remoteConfigDefaults)(values) : remoteConfigDefaults,
});

// Records of older builds, or stored as a service sent them, are made safe on the way in.
const savedSliceRepairs: SavedSliceRepairs = {
  settings: sameKindsAs(initialSettingsState),
  remoteConfig: repairRemoteConfig,
  analytics: sameKindsAs(initialAnalyticsState),
  searchedPersons: repairSavedSearchedPersons,
};

/** A store whose saved slices are restored from `storage` and written back to it. */
export function makePersistedStore({
  storage,
  timing,
  onWriteFailed,
  writer,
}: PersistedStoreOptions = {}) {
  const persistence = createPersistence({
    storage: storage ?? deviceStorage(),
    timing,
    repairs: savedSliceRepairs,
    onWriteFailed,
    writer,
  });
  // The persisted reducer adds its own bookkeeping key, which nothing outside it reads.
  const reducer = persistence.wrapReducer(rootReducer) as unknown as Reducer<RootState>;
  const store = buildStore(reducer);
  // No endpoint asks to be fetched again on focus or reconnection; the listeners are the
  // request layer's standard wiring.
  setupListeners(store.dispatch);
  const persistor = persistence.start(store);
  return {
    store,
    persistor,
    flushSavedState: persistence.flush,
    savedStateWriting: persistence.tabs,
  };
}
