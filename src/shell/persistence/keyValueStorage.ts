import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The storage engine the persistence layer expects: synchronous calls under a promise surface. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<void>;
};

let deviceStore: MMKV | undefined;

/**
 * The device's default key-value instance. On the web MMKV keeps each key in localStorage under
 * "mmkv.default\<key>". Failures of the store are not caught here: the restore path decides.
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
