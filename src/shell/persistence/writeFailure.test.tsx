/*
 * Runs the persisted store against an in-memory storage whose writes can be made to fail, and
 * follows what becomes of the unsaved change. The store tests begin with a saved history, wait
 * until it is restored, dispatch a search and then flush or let time pass. Setting `control.full`
 * to false frees the storage midway, so one store meets both the failure and the recovery. The
 * last group looks at the notice: its text, how often it comes and that it reaches the rendered
 * toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppToast } from '@/design';
import { addResultInHistory } from '@/search/state';
import { createSaveFailedNotice } from '@/shell/appStore/saveFailedNotice';
import { makePersistedStore } from '@/shell/store';
import { memoryStorage, readSavedEntry, savedEntry, untilRestored } from '@/test/memoryStorage';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { savedAtVersion8 } from './__fixtures__/savedStates';

const KEY = 'persist:root';
const STORAGE_FULL = "Your device storage is full. New searches can't be saved.";

/** What a browser throws when the site's storage is used up. */
const quotaError = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/**
 * A saved history whose storage refuses every write while `full` is set: `rejects` as the
 * browser's asynchronous stores do, `throws` as the device store does within the call.
 */
function fillableStorage(how: 'rejects' | 'throws') {
  // Starts with an entry already saved, so there is something to restore and an old text that a
  // refused write must leave alone.
  const storage = memoryStorage({ [KEY]: savedEntry(savedAtVersion8) });
  // Taken before the replacement below; calling `storage.setItem` from inside the new function
  // would call itself without end.
  const write = storage.setItem;
  const control = { full: true };
  storage.setItem = (key, value) => {
    if (!control.full) return write(key, value);
    // Leaves the call before any promise exists, so a caller that only handles rejections would
    // miss it.
    if (how === 'throws') throw quotaError();
    return Promise.reject(quotaError());
  };
  // `Object.assign` returns the same storage object, and `control` is the very object the closure
  // reads, so a test's change to `full` counts from the next write on.
  return Object.assign(storage, { control });
}

/**
 * Collects the app-state handlers so that a test can emit a state by hand. Call it before the
 * store is made: a handler registered earlier is not collected. `remove` does nothing, so a
 * collected handler keeps receiving states.
 */
function fakeAppState() {
  const handlers: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: string) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  return { emit: (state: string) => handlers.forEach((handler) => handler(state)) };
}

const savedKeys = (text: string | undefined) =>
  Object.keys(readSavedEntry(text).searchedPersons.searchedPersons);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Done here rather than in the test that fakes the timers, so the real ones come back even when
  // that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a write of the saved entry that fails', () => {
  it.each(['rejects', 'throws'] as const)(
    'when the storage %s, keeps the change, says so, and writes it with the next change',
    async (how) => {
      const storage = fillableStorage(how);
      const onWriteFailed = jest.fn();
      const app = makePersistedStore({ storage, onWriteFailed });
      await untilRestored(app.persistor);
      const before = storage.data.get(KEY);

      app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1), 'Grace Hopper')));
      // A failed write shows as false, not as a rejection, in both ways of failing.
      expect(await app.flushSavedState()).toBe(false);
      expect(onWriteFailed).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'QuotaExceededError' }),
      );
      expect(storage.data.get(KEY)).toBe(before);
      expect(app.store.getState().searchedPersons.searchedPersons[threadKey(1)]).toHaveLength(1);

      // Room again: the next change carries the one that failed with it.
      storage.control.full = false;
      app.store.dispatch(addResultInHistory(searchedRecord(threadKey(2), 'Alan Turing')));
      // This dispatch added only the second search, so finding the first key on disk shows that
      // the whole state was written, not just the latest change.
      expect(await app.flushSavedState()).toBe(true);
      expect(savedKeys(storage.data.get(KEY))).toEqual(
        expect.arrayContaining([threadKey(1), threadKey(2)]),
      );
    },
  );

  it('is written again when the app leaves the foreground, with no further change', async () => {
    jest.useFakeTimers();
    const appState = fakeAppState();
    const storage = fillableStorage('rejects');
    const app = makePersistedStore({ storage });
    // With faked timers nothing due runs by itself; advancing by 0 lets the restore go on before
    // it is awaited.
    await jest.advanceTimersByTimeAsync(0);
    await untilRestored(app.persistor);
    app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1), 'Grace Hopper')));
    // Nothing is flushed by hand here: six seconds pass and the search is still not on disk.
    await jest.advanceTimersByTimeAsync(6000);
    expect(savedKeys(storage.data.get(KEY))).not.toContain(threadKey(1));

    storage.control.full = false;
    // No dispatch comes between the freed storage and this state, so the write can only stem from
    // leaving the foreground.
    appState.emit('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(savedKeys(storage.data.get(KEY))).toContain(threadKey(1));
    expect(await app.flushSavedState()).toBe(true);
  });

  it('tells whether the entry is on disk once every change is written', async () => {
    const storage = memoryStorage({ [KEY]: savedEntry(savedAtVersion8) });
    const app = makePersistedStore({ storage });
    await untilRestored(app.persistor);
    app.store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    expect(await app.flushSavedState()).toBe(true);
    // The second flush has no new change to write and must still give true: the answer is about
    // the saved entry, not about whether a write just took place.
    expect(await app.flushSavedState()).toBe(true);
  });
});

describe('the person is told', () => {
  it('once in the run, with a toast, however many writes fail', async () => {
    const storage = fillableStorage('rejects');
    const shown = jest.fn();
    const app = makePersistedStore({
      storage,
      onWriteFailed: createSaveFailedNotice(async () => shown),
    });
    await untilRestored(app.persistor);
    // Flushing after each change makes three separate failing writes; without it they could be
    // merged into one and prove nothing about repeats.
    for (const offset of [1, 2, 3]) {
      app.store.dispatch(addResultInHistory(searchedRecord(threadKey(offset))));
      await app.flushSavedState();
    }
    // Comparing the whole call list checks the text and the count together.
    expect(shown.mock.calls).toEqual([[STORAGE_FULL]]);
  });

  it('in the toast above the pages', async () => {
    render(<AppToast />);
    const tell = createSaveFailedNotice();
    await act(async () => tell());
    expect(await screen.findByText(STORAGE_FULL)).toBeTruthy();
  });
});
