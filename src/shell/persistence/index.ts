export { PersistGate } from 'redux-persist/integration/react';
export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type Persistor } from 'redux-persist';
export { deviceStorage } from './keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage.types';
export {
  createPersistence,
  defaultWriteBackTiming,
  type Persistence,
  type SavedStateWriting,
} from './persistence';
export type { EntryWriter, WriterStatus } from './entryWriter.types';
export { migrations } from './migrations';
export { SAVED_ENTRY_KEY, SAVED_STATE_VERSION, UNRESTORED_ENTRY_KEY } from './savedSlices';
export type { SavedSliceRepairs } from './savedSlices';
export type { WriteBackTiming } from './writeBack';
