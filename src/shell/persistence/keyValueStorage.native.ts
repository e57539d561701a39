import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStorage, KeyValueStorageAdapter } from './keyValueStorage.types';

let deviceStore: MMKV | undefined;

/**
 * The device's default key-value instance: synchronous calls under a promise surface. Failures
 * of the store are not caught here: the restore path and the write-back decide.
 */
export function deviceStorage(): KeyValueStorage {
  const mmkv = (deviceStore ??= createMMKV());
  return {
    getItem: async (key) => mmkv.getString(key),
    setItem: async (key, value) => {
      mmkv.set(key, value);
      return true;
    },
    removeItem: async (key) => {
      mmkv.remove(key);
    },
  };
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ deviceStorage } satisfies KeyValueStorageAdapter);
