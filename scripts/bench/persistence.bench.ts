// Restoring and writing back a large saved history (1,000 threads of about 5 KB each).
//   npm run bench -- persistence
import { performance } from 'node:perf_hooks';

import { replaceCurrentResult, type SearchedPersonRecord } from '@/search/state';
import { makePersistedStore } from '@/shell/store';
import { memoryStorage, savedEntry, untilRestored } from '@/test/memoryStorage';
import { searchedRecord, threadKey } from '@/test/searchRecords';

const THREADS = 1000;
/**
 * The base count; the comparisons below multiply it, to 14 timed rounds for restoring and 21 for
 * single writes.
 */
const ROUNDS = 7;
/**
 * The storage key the store restores from. With another key it would start empty, and the thread
 * count check below would fail.
 */
const KEY = 'persist:root';

const paragraph =
  'She studied mathematics in London, published widely on computing machines and corresponded with the engineers of her time. ';

/**
 * Names, links and titles carry `i`, so threads differ from one another. The answer is the
 * 123-character paragraph 30 times, 3,690 characters, and the links make up much of the rest.
 */
function thread(key: string, i: number): SearchedPersonRecord[] {
  const profile = searchedRecord(key, `Person ${i}`, { savedAt: 1735600000000 + i });
  profile.searchedResult.search_result = paragraph.repeat(30);
  profile.searchedResult.image_url_list = Array.from(
    { length: 6 },
    (_, n) => `https://img.example/${i}/${n}.jpg`,
  );
  profile.searchedResult.url_list = Array.from({ length: 8 }, (_, n) => ({
    link: `https://news.example/${i}/${n}`,
    title: `Source ${n} on person ${i}`,
  }));
  return [profile];
}

/**
 * Offsets run from 0 to 999,000 in steps of 1,000, one key per thread; two equal keys would
 * overwrite each other and fail the count check.
 */
function history() {
  const threads: Record<string, SearchedPersonRecord[]> = {};
  for (let i = 0; i < THREADS; i += 1)
    threads[threadKey(i * 1000)] = thread(threadKey(i * 1000), i);
  return threads;
}

/** The same history as this version saves it: nothing to migrate. */
function currentEntry() {
  return savedEntry({
    settings: { language: 'en-US' },
    remoteConfig: { values: {} },
    analytics: { installationId: 'fid', runCount: 40 },
    user: { idToken: null },
    searchedPersons: { searchedPersons: history(), savedPeople: {}, isStreaming: false },
    _persist: { version: 9, rehydrated: true },
  });
}

/**
 * The same threads under version 3, with remote config and analytics values that currentEntry
 * lacks, so that restoring has older state to migrate as well as text to parse.
 */
function versionThreeEntry() {
  return savedEntry({
    settings: { language: 'en-US' },
    remoteConfig: { values: { appBuildNumber: 999999, wallReviewDisplays: [1, 3, 5] } },
    analytics: {
      installationId: 'fid',
      runCount: 40,
      reviewModalCount: 1,
      hardReviewModalHasShown: true,
    },
    user: { idToken: null },
    searchedPersons: { searchedPersons: history(), savedPeople: {}, isStreaming: false },
    _persist: { version: 3, rehydrated: true },
  });
}

/** Like the device store, a write copies the whole text out (here: its UTF-8 length is taken). */
function deviceLikeStorage(entries: Record<string, string>) {
  const storage = memoryStorage(entries);
  // Taken before the replacement below, which would otherwise call itself without end.
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    // The length is thrown away; the call is there for its cost, which grows with the size of the
    // text written.
    Buffer.byteLength(value, 'utf8');
    return setItem(key, value);
  };
  return storage;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

function report(label: string, value: string) {
  process.stdout.write(`  ${label.padEnd(62)} ${value}\n`);
}

// The parts run in order and share state: the store of the last migrating round is checked for
// lost threads, then reused for the single writes, while the stream gets a store of its own.
test('saved history of 1,000 threads', async () => {
  const entry = versionThreeEntry();
  process.stdout.write(
    `\nsaved entry: ${(entry.length / 1e6).toFixed(2)} MB, ${THREADS} threads\n`,
  );

  // Restore and migrate from version 3.
  const restoreTimes: number[] = [];
  // Declared outside the loop because the last round's store is used again after it.
  let app: ReturnType<typeof makePersistedStore> | undefined;
  for (let round = 0; round < ROUNDS; round += 1) {
    // New storage each round, so anything an earlier store wrote back cannot replace the version 3
    // entry.
    const storage = deviceLikeStorage({ [KEY]: entry });
    const started = performance.now();
    app = makePersistedStore({ storage });
    // Restoring is asynchronous, so the time is taken only once the persistor has finished, not
    // when the store is returned.
    await untilRestored(app.persistor);
    restoreTimes.push(performance.now() - started);
  }
  report('restore + migrate from version 3 (median)', ms(median(restoreTimes)));

  // Restoring an entry of this version against reading its bytes and nothing more.
  const current = currentEntry();
  const bareParse: number[] = [];
  const restoreCurrent: number[] = [];
  // Taken in turns, after a round of each to warm up, so neither has the engine to itself.
  for (let round = -1; round < ROUNDS * 2; round += 1) {
    let started = performance.now();
    const outer = JSON.parse(current) as Record<string, string>;
    // The entry is encoded twice, as an object whose values are themselves JSON texts; both levels
    // must be parsed for a fair comparison with a restore.
    for (const value of Object.values(outer)) JSON.parse(value);
    const parseMs = performance.now() - started;
    const storage = deviceLikeStorage({ [KEY]: current });
    started = performance.now();
    const restored = makePersistedStore({ storage });
    await untilRestored(restored.persistor);
    // Skips the warm-up before either figure is recorded, which keeps the two arrays the same
    // length.
    if (round < 0) continue;
    bareParse.push(parseMs);
    restoreCurrent.push(performance.now() - started);
  }
  // What building the store and its persistence costs with nothing to restore.
  const emptyStart: number[] = [];
  // Shows how much of the restore time is fixed cost that does not depend on the size of the
  // history.
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const fresh = makePersistedStore({ storage: deviceLikeStorage({}) });
    await untilRestored(fresh.persistor);
    emptyStart.push(performance.now() - started);
  }
  // For example, a 60 ms restore against a 50 ms parse gives 1.20x, just at the goal. The ratio is
  // only printed; missing the goal does not fail the test.
  const ratio = median(restoreCurrent) / median(bareParse);
  report('bare JSON.parse of the same entry (median)', ms(median(bareParse)));
  report('restore of this version (median)', ms(median(restoreCurrent)));
  report('restore against the bare parse (goal: within 1.2x)', `${ratio.toFixed(2)}x`);
  report('of which building the store, nothing saved (median)', ms(median(emptyStart)));
  // A restore that dropped threads would look fast, so the last migrated store must still hold all
  // 1,000.
  if (Object.keys(app!.store.getState().searchedPersons.searchedPersons).length !== THREADS) {
    throw new Error('threads were lost');
  }
  // Writes out what the restore left pending, so that the first timed write below does not pay for
  // it.
  await app!.flushSavedState();

  // One persisted write after the thread on screen changed.
  const key = threadKey(5_000_000);
  const onScreen = thread(key, 9999);
  const wholeSlice: number[] = [];
  const cached: number[] = [];
  for (let round = 0; round < ROUNDS * 3; round += 1) {
    // Copies each level that changes, so the store receives new objects and not edits to ones it
    // already holds. The text grows from one paragraph to 21, 123 to 2,583 characters.
    onScreen[0] = {
      ...onScreen[0],
      searchedResult: { ...onScreen[0].searchedResult, search_result: paragraph.repeat(round + 1) },
    };
    // Dispatched before either clock starts, so both figures cover encoding and writing alone.
    app!.store.dispatch(replaceCurrentResult([...onScreen]));
    const state = app!.store.getState();
    // What the persistence library does on its own: the slice, then the entry, encoded afresh.
    let started = performance.now();
    // Takes the byte length too, matching the cost that deviceLikeStorage adds to the app's own
    // write.
    Buffer.byteLength(
      JSON.stringify({
        searchedPersons: JSON.stringify(state.searchedPersons),
        settings: JSON.stringify(state.settings),
      }),
    );
    wholeSlice.push(performance.now() - started);
    // This app's write-back: unchanged threads come from the cache.
    started = performance.now();
    await app!.flushSavedState();
    cached.push(performance.now() - started);
  }
  report('one write, whole history re-encoded (library default, median)', ms(median(wholeSlice)));
  report('one write, unchanged threads cached (this app, median)', ms(median(cached)));

  // A 60 s stream writing the thread on screen every 80 ms.
  jest.useFakeTimers();
  const storage = deviceLikeStorage({ [KEY]: entry });
  const streamed = makePersistedStore({ storage });
  await jest.advanceTimersByTimeAsync(0);
  await untilRestored(streamed.persistor);
  // Two seconds of fake time let the writes that follow the restore happen before the count
  // starts.
  await jest.advanceTimersByTimeAsync(2000);
  const writesBefore = storage.writes.length;
  let busy = 0;
  // 750 updates, one for each 80 ms of the minute.
  const updates = 60_000 / 80;
  for (let i = 0; i < updates; i += 1) {
    onScreen[0] = {
      ...onScreen[0],
      searchedResult: { ...onScreen[0].searchedResult, search_result: `${paragraph}${i}` },
    };
    const started = performance.now();
    streamed.store.dispatch(replaceCurrentResult([...onScreen]));
    // Runs the timers due within these 80 ms, so write-back work they start on the spot falls
    // inside the measured time; 750 steps add up to the 60 s.
    jest.advanceTimersByTime(80);
    busy += performance.now() - started;
  }
  // Only the stream's writes: those made while restoring and settling are subtracted.
  const writes = storage.writes.length - writesBefore;
  report(`60 s stream, ${updates} updates: writes to the device`, `${writes} (not ${updates})`);
  report('60 s stream: main-thread time in dispatch + write-back', ms(busy));
  jest.useRealTimers();
});
