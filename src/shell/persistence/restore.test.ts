/*
 * Starts the real persisted store on memory storage and checks both directions: what a saved entry
 * becomes in the store, and what the store later writes over it. Most tests fill the storage,
 * launch, wait for the restore, dispatch, flush, and read the entry back. Entries that are damaged
 * or cannot be read must cost nothing that was saved. The last group runs on a fake clock and
 * counts writes, so there the order of faking, launching and advancing time matters.
 */
import { AppState } from 'react-native';

import { remoteConfigDefaults } from '@/shell/remoteConfig';
import { setIdToken, setInstallationId } from '@/shell/state';
import { makePersistedStore, type AppStore } from '@/shell/store';
import { memoryStorage, readSavedEntry, savedEntry, untilRestored } from '@/test/memoryStorage';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { addResultInHistory, replaceCurrentResult } from '@/search/state';

import {
  chatKey,
  historyKeys,
  savedAtVersion1,
  savedAtVersion3,
  savedAtVersion8,
  savedKey,
  savedUnversioned,
} from './__fixtures__/savedStates';

const KEY = 'persist:root';

/**
 * The default storage is made anew on each call, so launches share nothing unless a test passes
 * the same storage twice.
 */
async function launch(storage = memoryStorage()) {
  const app = makePersistedStore({ storage });
  await untilRestored(app.persistor);
  return { ...app, storage };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Restored here rather than in the tests, so a test that fails halfway does not leave the next
  // one waiting on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('restoring older saved states', () => {
  it.each([
    ['version 1', savedAtVersion1],
    ['version 3', savedAtVersion3],
    ['version 8', savedAtVersion8],
    ['no version', savedUnversioned],
  ])('brings a state saved at %s to version 9 with every thread kept', async (_, saved) => {
    // An entry without a version counts as -1, so steps 1 to 9 all run on it; one saved at version
    // 3 gets steps 4 to 9.
    const { store, storage, flushSavedState } = await launch(
      memoryStorage({ [KEY]: savedEntry(saved) }),
    );
    const state = store.getState();
    const persons = state.searchedPersons;
    // Arrays are compared in order, so the threads must also keep their saved order.
    expect(Object.keys(persons.searchedPersons)).toEqual(historyKeys);
    expect(persons.searchedPersons).toEqual(saved.searchedPersons.searchedPersons);
    expect(persons.savedPeople).toEqual(saved.searchedPersons.savedPeople);
    // Step 9 keeps the sessions an entry already has and adds an empty record where there are
    // none.
    expect(persons.chatSessionsBySuperKey).toEqual(
      'chatSessionsBySuperKey' in saved.searchedPersons
        ? saved.searchedPersons.chatSessionsBySuperKey
        : {},
    );
    expect(persons.selectedPreSearchPerson).toBeUndefined();
    // No step writes the run count, so it comes through from the entry; the other two are reset by
    // step 9, which runs for each of these rows.
    expect(state.analytics).toMatchObject({
      runCount: 12,
      userInterviewModalHasShown: false,
      likeShareReviewModalCount: 0,
    });
    expect(state.remoteConfig.values).toMatchObject({
      wallReviewDisplays: { triggers: [1, 3, 5], action: 'store_review' },
      resultRedesign: { design: 'design_1' },
    });
    expect(state.user.idToken).toBeNull();

    await flushSavedState();
    const written = readSavedEntry(storage.data.get(KEY));
    expect(written._persist.version).toBe(9);
    expect(Object.keys(written.searchedPersons.searchedPersons)).toEqual(historyKeys);
    expect(written.searchedPersons.savedPeople[savedKey]).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps what version 8 had and runs step 9 only', async () => {
    const { store } = await launch(memoryStorage({ [KEY]: savedEntry(savedAtVersion8) }));
    const state = store.getState();
    expect(state.settings).toEqual(savedAtVersion8.settings);
    // Step 5 would set this to true, so the saved false shows that the earlier steps did not run
    // again.
    expect(state.remoteConfig.values.isExecutionTimerActive).toBe(false);
    expect(state.remoteConfig.values.userInterview).toEqual({ isEnabled: false, link: '' });
    expect(state.searchedPersons.chatSessionsBySuperKey[chatKey]).toHaveLength(1);
    expect(state.searchedPersons.isStreaming).toBe(true);
  });

  it('restores a version-1 state through steps 2 to 9, with fields added later left missing', async () => {
    const { store } = await launch(memoryStorage({ [KEY]: savedEntry(savedAtVersion1) }));
    const state = store.getState();
    // The language comes from the entry and the two opt-out fields from step 6.
    expect(state.settings).toEqual({
      language: 'de-DE',
      isOptOutDataSharing: false,
      hasSentOptOutRequest: false,
    });
    expect(state.analytics).toMatchObject({ reviewModalCount: 0, hardReviewModalHasShown: false });
    expect(state.searchedPersons.preSearchResults).toEqual([]);
    expect(state.remoteConfig.values.appBuildNumber).toBe(120);
  });

  it('restores a state saved by a newer version as it is, and saves it under that version', async () => {
    // The version-1 shape under version 12 makes a wrongly run step visible: step 6 would add
    // fields to the settings and step 4 would drop the selected person.
    const newer = { ...savedAtVersion1, _persist: { version: 12, rehydrated: true } };
    const { store, storage, flushSavedState } = await launch(
      memoryStorage({ [KEY]: savedEntry(newer) }),
    );
    expect(store.getState().settings).toEqual({ language: 'de-DE' });
    expect(store.getState().searchedPersons.selectedPreSearchPerson).toBeDefined();
    await flushSavedState();
    const written = readSavedEntry(storage.data.get(KEY));
    // Writing it under 9 would make the newer build run its steps above 9 a second time on a state
    // that already has them.
    expect(written._persist.version).toBe(12);
    expect(written.settings).toEqual({ language: 'de-DE' });
  });

  it('starts a first launch from the initial records', async () => {
    const { store } = await launch();
    expect(store.getState().analytics.runCount).toBe(0);
    expect(store.getState().remoteConfig.values).toEqual(remoteConfigDefaults);
  });
});

describe('restoration that fails', () => {
  // The text breaks off inside a string, so it can be read from the storage but not decoded.
  const corrupted = '{"settings":"{\\"language\\":\\"en\\"}","searchedPersons":"{\\"searchedPers';
  const UNRESTORED = 'persist:root.unrestored';
  const expectReported = () =>
    expect(consoleError).toHaveBeenCalledWith(
      'Error restoring the saved state:',
      expect.anything(),
    );

  it('keeps an unreadable entry aside, starts from the initial records and saves on', async () => {
    const { store, storage, flushSavedState } = await launch(memoryStorage({ [KEY]: corrupted }));
    // The copy is made during the restore, before anything can be written over the damaged entry,
    // so it is there as soon as the launch is done.
    expect(storage.data.get(UNRESTORED)).toBe(corrupted);
    expect(store.getState().searchedPersons.searchedPersons).toEqual({});
    store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    await flushSavedState();
    expect(
      Object.keys(readSavedEntry(storage.data.get(KEY)).searchedPersons.searchedPersons),
    ).toEqual([threadKey(1)]);
    expect(storage.data.get(UNRESTORED)).toBe(corrupted);
    expectReported();
  });

  // Both rows end with writing blocked: in the first the second key is taken, in the second there
  // is no text to copy. They are functions so that each storage is built when its test runs.
  it.each([
    [
      'an unreadable entry when an earlier one is already kept aside',
      () => memoryStorage({ [KEY]: corrupted, [UNRESTORED]: 'the first unreadable entry' }),
    ],
    [
      'an entry whose read fails',
      () => {
        const storage = memoryStorage({ [KEY]: savedEntry(savedAtVersion3) });
        // Replaced after the storage was filled, so the entry is still there to be lost if the app
        // were to write.
        storage.getItem = () => Promise.reject(new Error('store unavailable'));
        return storage;
      },
    ],
  ])('never writes over %s in that run', async (_, makeStorage) => {
    const storage = makeStorage();
    // A copy, because the launched app works on this same map.
    const before = new Map(storage.data);
    const { store, flushSavedState } = await launch(storage);
    expect(store.getState().searchedPersons.searchedPersons).toEqual({});
    store.dispatch(addResultInHistory(searchedRecord(threadKey(1))));
    await flushSavedState();
    expect(storage.data).toEqual(before);
    // Equal data alone would not reveal a write of the same text, so the list of writes must be
    // empty too.
    expect(storage.writes).toEqual([]);
    expectReported();
  });

  it('restores an entry lacking a slice, the missing one starting fresh', async () => {
    const { remoteConfig: _missing, ...partial } = savedAtVersion3;
    const { store, storage, flushSavedState } = await launch(
      memoryStorage({ [KEY]: savedEntry(partial) }),
    );
    // Step 9 finds no slice to patch and adds none, so the reducer starts it with the full
    // defaults instead of the few values the step knows.
    expect(store.getState().remoteConfig.values).toEqual(remoteConfigDefaults);
    expect(Object.keys(store.getState().searchedPersons.searchedPersons)).toEqual(historyKeys);
    await flushSavedState();
    expect(
      Object.keys(readSavedEntry(storage.data.get(KEY)).searchedPersons.searchedPersons),
    ).toEqual(historyKeys);
  });

  it('waits as long as the read takes: a slow store is never taken for an empty one', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage({ [KEY]: savedEntry(savedAtVersion8) });
    let answer: (text: string | undefined) => void = () => {};
    // The read stays open until the test calls answer, which stands for a store of any slowness.
    storage.getItem = () => new Promise((resolve) => (answer = resolve));
    const app = makePersistedStore({ storage });
    // Far longer than the persistence library waits by default; the app sets its timeout to 0,
    // which turns that limit off.
    jest.advanceTimersByTime(30_000);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes).toEqual([]);
    answer(storage.data.get(KEY));
    jest.useRealTimers();
    // Gives the promises behind the restore time to settle, on the real clock again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(Object.keys(app.store.getState().searchedPersons.searchedPersons)).toEqual(historyKeys);
  });
});

describe('writing back', () => {
  // Two tokens are at stake: the one in the old entry, dropped when it is read, and the one set
  // during the run, left out when writing. The store keeps the second for use.
  it('never saves the identity token', async () => {
    const { store, storage, flushSavedState } = await launch(
      memoryStorage({ [KEY]: savedEntry(savedAtVersion8) }),
    );
    store.dispatch(setIdToken('fresh-token'));
    await flushSavedState();
    const text = storage.data.get(KEY)!;
    expect(text).not.toContain('fresh-token');
    expect(text).not.toContain('token-saved-in-clear');
    expect(readSavedEntry(text).user).toEqual({ idToken: null });
    expect(store.getState().user.idToken).toBe('fresh-token');
  });

  /** Moves the app between foreground and background, as the platform would. */
  function fakeAppState() {
    const handlers: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    return { emit: (state: string) => handlers.forEach((handler) => handler(state)) };
  }

  /** Streams `count` updates of the thread on screen, one every 80 ms, on the fake clock. */
  async function stream(store: AppStore, count: number) {
    // One thread is replaced over and over, and savedAt carries the number of the update, so the
    // entry tells which update was written last.
    const key = threadKey(7000);
    for (let i = 0; i < count; i += 1) {
      store.dispatch(replaceCurrentResult([searchedRecord(key, 'Streaming', { savedAt: i })]));
      await jest.advanceTimersByTimeAsync(80);
    }
  }

  // The clock is faked so that a loaded machine cannot move a write across a check.
  async function launchOnFakeClock() {
    // The clock and the app state are faked before the launch, since the store sets its timers and
    // registers its listener while it starts.
    jest.useFakeTimers();
    const appState = fakeAppState();
    const app = await launch(memoryStorage({ [KEY]: savedEntry(savedAtVersion8) }));
    // The restored state is written back once, a second after it arrived.
    await jest.advanceTimersByTimeAsync(999);
    expect(app.storage.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    // One write is done from here on, so a count of 2 in the tests below means one more.
    expect(app.storage.writes).toHaveLength(1);
    return { ...app, appState };
  }

  const savedOnScreen = (storage: ReturnType<typeof memoryStorage>) =>
    readSavedEntry(storage.data.get(KEY)).searchedPersons.selectedResults[0].savedAt;

  it('gathers a stream into one write once it is quiet', async () => {
    const { store, storage } = await launchOnFakeClock();
    // Ten updates take 800 ms. Each comes 80 ms after the one before, which is too soon for the
    // quiet second to pass, and the five-second limit is not reached.
    await stream(store, 10);
    expect(storage.writes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.writes).toHaveLength(2);
    expect(savedOnScreen(storage)).toBe(9);
  });

  it('writes a long stream at least every five seconds', async () => {
    const { store, storage } = await launchOnFakeClock();
    // 5 s of updates at 80 ms: the write falls due in the middle of the stream.
    await stream(store, 63);
    expect(storage.writes).toHaveLength(2);
    // Update 62 goes out at 62 × 80 = 4960 ms, the write falls due at about 5000 ms, and the
    // stream ends at 5040 ms, before an update 63.
    expect(savedOnScreen(storage)).toBe(62);
  });

  it('writes every change at once when the app leaves the foreground', async () => {
    const { store, storage, appState } = await launchOnFakeClock();
    await stream(store, 3);
    store.dispatch(setInstallationId('fid-new'));
    appState.emit('background');
    // Checked with no await after the event: the write has to start inside the handler, as the app
    // may be suspended right after it.
    expect(storage.writes).toHaveLength(2);
    const written = readSavedEntry(storage.data.get(KEY));
    expect(written.analytics.installationId).toBe('fid-new');
    expect(savedOnScreen(storage)).toBe(2);
    // Nothing was left pending behind the write.
    await jest.advanceTimersByTimeAsync(6000);
    // Six seconds outlast both the quiet second and the five-second limit, so a timer left running
    // would have written by now.
    expect(storage.writes).toHaveLength(2);
  });
});
