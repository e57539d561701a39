/*
 * Launches the persisted store on `createWebStorage` over in-memory versions of IndexedDB and
 * localStorage, and checks where the saved text ends up when writes, opening or the page itself
 * fail. Both maps outlive an app, so a second `launch` with the same pair plays the next start of
 * the browser. The checks look at both sides, because an entry may leave localStorage only after
 * IndexedDB has it.
 */
import { addResultInHistory } from '@/search/state';
import { makePersistedStore } from '@/shell/store';
import { readSavedEntry, savedEntry, untilRestored } from '@/test/memoryStorage';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { historyKeys, savedAtVersion8 } from './__fixtures__/savedStates';
import { createWebStorage, type EarlierStorage, type TextStore } from './webStorage';

const KEY = 'persist:root';
const UNRESTORED = 'persist:root.unrestored';
/**
 * The escaped backslash is one character in the key. The prefix is written out here, so changing
 * `EARLIER_KEY_PREFIX` fails these tests instead of silently orphaning earlier entries.
 */
const EARLIER = 'mmkv.default\\persist:root';
const EARLIER_UNRESTORED = 'mmkv.default\\persist:root.unrestored';
/**
 * Cut off inside the second member's string, so the outer `JSON.parse` already throws and the
 * intact settings before it cannot be read either.
 */
const corrupted = '{"settings":"{\\"language\\":\\"en\\"}","searchedPersons":"{\\"searchedPers';

// The page going away, as the browser's `pagehide` tells it.
let leave: (closing: boolean) => void = () => {};
// Each registration replaces `leave`, so it reaches the app launched last; a test has to launch
// before calling it.
jest.mock('./appLifecycle', () => ({
  onAppLeavesForeground: (onLeave: (closing: boolean) => void) => {
    leave = onLeave;
    return () => {};
  },
}));

/**
 * IndexedDB as the app sees it: values by key, writes that can be made to fail, and writes that
 * never finish (the page went away with them).
 */
function fakeIndexedDb(entries: Record<string, string> = {}) {
  const data = new Map<string, unknown>(Object.entries(entries));
  // The flags are read at every call, so a test can change them between two launches on the same
  // data.
  const control = { failWrites: false, failOpen: false, stallWrites: false };
  const store: TextStore = {
    get: async (key) => data.get(key),
    set: async (key, value) => {
      if (control.failWrites)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Neither stores the value nor settles, so a flush that depends on this write must not be
      // awaited.
      if (control.stallWrites) return new Promise(() => {});
      data.set(key, value);
    },
    del: async (key) => {
      data.delete(key);
    },
  };
  const open = async () => {
    // `createWebStorage` keeps the rejected promise, so one failed open fails every later call of
    // that run.
    if (control.failOpen) throw new DOMException('The database cannot be opened.', 'UnknownError');
    return store;
  };
  return { data, control, open };
}

/** localStorage as an earlier build left it. */
function fakeLocalStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const earlier: EarlierStorage = {
    // A Map gives undefined for a missing key where localStorage gives null, the value
    // `moveEarlier` tests for.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
  return { data, earlier };
}

async function launch(
  db: ReturnType<typeof fakeIndexedDb>,
  local: ReturnType<typeof fakeLocalStorage>,
) {
  const app = makePersistedStore({
    storage: createWebStorage({ open: db.open, earlier: local.earlier }),
  });
  // `getItem` finishes its move before it returns the text, so once the state is restored the move
  // has been tried too.
  await untilRestored(app.persistor);
  return app;
}

const historyOf = (text: unknown) =>
  Object.keys(readSavedEntry(text as string).searchedPersons.searchedPersons);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Undone here rather than in the test that fakes the timers, so a failure there cannot leave
  // later tests waiting on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web build moving its saved state out of localStorage', () => {
  it('restores an earlier build’s entry, moves it, and removes it only after the move was written', async () => {
    const db = fakeIndexedDb();
    const local = fakeLocalStorage({ [EARLIER]: savedEntry(savedAtVersion8) });
    const app = await launch(db, local);
    expect(Object.keys(app.store.getState().searchedPersons.searchedPersons)).toEqual(historyKeys);
    expect(local.data.has(EARLIER)).toBe(false);
    expect(historyOf(db.data.get(KEY))).toEqual(historyKeys);

    app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    expect(await app.flushSavedState()).toBe(true);
    expect(historyOf(db.data.get(KEY))).toEqual([...historyKeys, threadKey(1)]);
    // `moveEarlier` logs a failed write and still returns the text, so a restored history alone
    // would not show that the move went well.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps the earlier entry, and restores from it, while no move can be written', async () => {
    const db = fakeIndexedDb();
    db.control.failWrites = true;
    const entry = savedEntry(savedAtVersion8);
    const local = fakeLocalStorage({ [EARLIER]: entry });
    const first = await launch(db, local);
    expect(Object.keys(first.store.getState().searchedPersons.searchedPersons)).toEqual(
      historyKeys,
    );
    first.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    expect(await first.flushSavedState()).toBe(false);
    // Both `moveEarlier` and `setItem` remove the earlier entry only after `set` resolves, so two
    // failed writes leave it unchanged.
    expect(local.data.get(EARLIER)).toBe(entry);
    expect(db.data.has(KEY)).toBe(false);

    // Room again at the next launch: the move goes through.
    db.control.failWrites = false;
    const second = await launch(db, local);
    // The first run's extra search is gone: its only write failed, and the entry in localStorage
    // dates from before it.
    expect(Object.keys(second.store.getState().searchedPersons.searchedPersons)).toEqual(
      historyKeys,
    );
    expect(local.data.has(EARLIER)).toBe(false);
    expect(historyOf(db.data.get(KEY))).toEqual(historyKeys);
  });

  it('keeps an unreadable earlier entry aside, and saves on', async () => {
    const db = fakeIndexedDb();
    const local = fakeLocalStorage({ [EARLIER]: corrupted });
    const app = await launch(db, local);
    // The move copies text without parsing it, so the damage shows only when the entry is decoded,
    // after it has left localStorage.
    expect(db.data.get(UNRESTORED)).toBe(corrupted);
    expect(local.data.has(EARLIER)).toBe(false);
    app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    expect(await app.flushSavedState()).toBe(true);
    // Nothing could be restored, so the history began empty and holds just the new search.
    expect(historyOf(db.data.get(KEY))).toEqual([threadKey(1)]);
    expect(db.data.get(UNRESTORED)).toBe(corrupted);
  });

  it.each([
    ['already in IndexedDB', { [UNRESTORED]: 'kept by this build' }, {}],
    ['still in localStorage', {}, { [EARLIER_UNRESTORED]: 'kept by an earlier build' }],
  ])(
    'never writes over a copy kept aside %s, nor over the unreadable entry',
    async (_, inDb: Record<string, string>, inLocal: Record<string, string>) => {
      const db = fakeIndexedDb(inDb);
      const local = fakeLocalStorage({ ...inLocal, [EARLIER]: corrupted });
      const app = await launch(db, local);
      app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
      expect(await app.flushSavedState()).toBe(false);
      // The unreadable text was moved under the main key before decoding. With the place for kept
      // copies taken, it has to stay there, so this run's writes are refused.
      expect(db.data.get(KEY)).toBe(corrupted);
      // Exactly one of the two records has a member, so the first value is the copy that must
      // survive. In the localStorage case it may be found in IndexedDB, because opening the store
      // moves it there when that place is free.
      expect(db.data.get(UNRESTORED) ?? local.data.get(EARLIER_UNRESTORED)).toBe(
        Object.values({ ...inDb, ...inLocal })[0],
      );
    },
  );

  it('writes nothing in a run whose database cannot be opened, and leaves localStorage as it was', async () => {
    const db = fakeIndexedDb();
    db.control.failOpen = true;
    const entry = savedEntry(savedAtVersion8);
    const local = fakeLocalStorage({ [EARLIER]: entry });
    const app = await launch(db, local);
    app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    // `setItem` waits for the store before it touches localStorage, so a failed open also keeps it
    // from removing the earlier entry.
    expect(await app.flushSavedState()).toBe(false);
    expect(local.data.get(EARLIER)).toBe(entry);
    expect(db.data.size).toBe(0);
  });

  it('waits for a slow database however long it takes, and never saves over it meanwhile', async () => {
    jest.useFakeTimers();
    const db = fakeIndexedDb({ [KEY]: savedEntry(savedAtVersion8) });
    let opened: () => void = () => {};
    // `opened` gets its real resolver only when the storage first asks for the database, which has
    // to happen before the test calls it.
    const slowOpen = () => new Promise<void>((resolve) => (opened = resolve)).then(db.open);
    const app = makePersistedStore({ storage: createWebStorage({ open: slowOpen }) });
    // Far beyond the 5 seconds after which redux-persist by default gives up and goes on with the
    // initial state, which a later save would then write over the history.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    opened();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(Object.keys(app.store.getState().searchedPersons.searchedPersons)).toEqual(historyKeys);
  });

  it('keeps what a closing page had not written, and the next start moves it in', async () => {
    const db = fakeIndexedDb({ [KEY]: savedEntry(savedAtVersion8) });
    const local = fakeLocalStorage();
    const app = await launch(db, local);
    // Gets any write left over from the launch out of the way, so the one that stalls below is the
    // one carrying the new search.
    await app.flushSavedState();
    // The page goes away with its IndexedDB write unfinished.
    db.control.stallWrites = true;
    app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    // The flush has already taken the pending slices when its write stalls, so the text for
    // localStorage comes from the unconfirmed ones. It is written within this call, which is why
    // the next line can check it without waiting.
    leave(true);
    expect(historyOf(local.data.get(EARLIER))).toEqual([...historyKeys, threadKey(1)]);

    db.control.stallWrites = false;
    const next = await launch(db, local);
    // Both places hold an entry now, and the one in localStorage wins; reading IndexedDB first
    // would lose the last search.
    expect(Object.keys(next.store.getState().searchedPersons.searchedPersons)).toEqual([
      ...historyKeys,
      threadKey(1),
    ]);
    expect(local.data.has(EARLIER)).toBe(false);
    expect(historyOf(db.data.get(KEY))).toEqual([...historyKeys, threadKey(1)]);
  });

  it('writes nothing at once when the app only goes to the background', async () => {
    const db = fakeIndexedDb({ [KEY]: savedEntry(savedAtVersion8) });
    const local = fakeLocalStorage();
    const app = await launch(db, local);
    app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    leave(false);
    // If leaving already started a write, this flush waits for it and then reports whether it was
    // saved.
    expect(await app.flushSavedState()).toBe(true);
    expect(local.data.size).toBe(0);
    expect(historyOf(db.data.get(KEY))).toEqual([...historyKeys, threadKey(1)]);
  });
});
