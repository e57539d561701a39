/** The storage engine the persistence layer expects: texts under text keys, behind promises. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<void>;
};

/** What both forms offer: the app's own key-value store on this platform. */
export type KeyValueStorageAdapter = {
  deviceStorage(): KeyValueStorage;
};
