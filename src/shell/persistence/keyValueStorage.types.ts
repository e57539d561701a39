/** The storage engine the persistence layer expects: texts under text keys, behind promises. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<void>;
  /**
   * Where writes complete later (the browser's IndexedDB), a write that is done before the call
   * returns, for the moment the page goes away and takes unfinished writes with it. Gives
   * whether it was written.
   */
  setItemNow?(key: string, value: string): boolean;
};

/** What both forms offer: the app's own key-value store on this platform. */
export type KeyValueStorageAdapter = {
  deviceStorage(): KeyValueStorage;
};
