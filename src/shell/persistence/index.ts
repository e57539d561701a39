export { PersistGate } from 'redux-persist/integration/react';
export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type Persistor } from 'redux-persist';
export { deviceStorage, type KeyValueStorage } from './keyValueStorage';
export { createPersistence, defaultWriteBackTiming, type Persistence } from './persistence';
export { migrations } from './migrations';
export { SAVED_ENTRY_KEY, SAVED_STATE_VERSION, UNRESTORED_ENTRY_KEY } from './savedSlices';
export type { SavedSliceRepairs } from './savedSlices';
export type { WriteBackTiming } from './writeBack';
