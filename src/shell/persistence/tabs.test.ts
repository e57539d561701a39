/*
 * Opens two tabs on one browser profile and checks that only one of them writes the shared saved
 * entry at a time. Each test compares the writing status a tab reports, what its flush resolves
 * with, and the thread keys that really ended up in storage. Tabs open in sequence, so the first
 * gets the lock and the second has to ask for it.
 */
import { addResultInHistory } from '@/search/state';
import { makePersistedStore } from '@/shell/store';
import { browserProfile, settle } from '@/test/browserTabs';
import { memoryStorage, readSavedEntry, untilRestored } from '@/test/memoryStorage';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { soleWriter } from './soleWriter';

const KEY = 'persist:root';

/**
 * Object keys keep their insertion order, so comparing this list also checks the order in which
 * threads were saved.
 */
const savedHistory = (storage: ReturnType<typeof memoryStorage>) =>
  Object.keys(readSavedEntry(storage.data.get(KEY)).searchedPersons.searchedPersons);
const search = (tab: { store: { dispatch: (action: unknown) => unknown } }, offset: number) =>
  tab.store.dispatch(addResultInHistory(searchedRecord(threadKey(offset), `Person ${offset}`)));

afterEach(() => jest.restoreAllMocks());

describe('the app open in two tabs', () => {
  it('lets only the first tab write, so the other never saves its stale state over it', async () => {
    const profile = browserProfile();
    const first = await profile.openTab();
    const second = await profile.openTab();
    expect(first.savedStateWriting.getStatus()).toBe('writer');
    expect(second.savedStateWriting.getStatus()).toBe('elsewhere');

    search(first, 1);
    expect(await first.flushSavedState()).toBe(true);
    search(second, 2);
    // A write-back on hold answers false while a change is pending; the search stays in this tab's
    // memory.
    expect(await second.flushSavedState()).toBe(false);
    expect(savedHistory(profile.storage)).toEqual([threadKey(1)]);
  });

  it('hands the writing over: the first tab saves what it has, the second reads it and writes on', async () => {
    const profile = browserProfile();
    const first = await profile.openTab();
    const second = await profile.openTab();
    // A search the first tab has not written yet when the person turns to the second tab.
    search(first, 1);

    // Resolves when the lock is granted, just before the status is reported, so `settle` is needed
    // before the checks.
    await second.savedStateWriting.takeOver();
    await settle();
    expect(first.savedStateWriting.getStatus()).toBe('elsewhere');
    expect(second.savedStateWriting.getStatus()).toBe('writer');
    expect(Object.keys(second.store.getState().searchedPersons.searchedPersons)).toEqual([
      threadKey(1),
    ]);

    search(second, 2);
    expect(await second.flushSavedState()).toBe(true);
    search(first, 3);
    await first.flushSavedState();
    expect(savedHistory(profile.storage)).toEqual([threadKey(1), threadKey(2)]);
  });

  it('takes the writing from a tab that does not answer, once the wait is over', async () => {
    const profile = browserProfile();
    const first = await profile.openTab();
    search(first, 1);
    // Needed before the freeze: a tab whose lock is stolen gets no `beforeHandOver` call, so an
    // unwritten search would not reach the second tab.
    await first.flushSavedState();
    const second = await profile.openTab();
    first.channel.freeze();

    await second.savedStateWriting.takeOver();
    await settle();
    expect(second.savedStateWriting.getStatus()).toBe('writer');
    // Stealing the lock rejects the first tab's own request, and `lost` turns that into
    // 'elsewhere'.
    expect(first.savedStateWriting.getStatus()).toBe('elsewhere');
    search(second, 2);
    expect(await second.flushSavedState()).toBe(true);
    expect(savedHistory(profile.storage)).toEqual([threadKey(1), threadKey(2)]);
  });

  it('writes at once where the app runs alone', async () => {
    const storage = memoryStorage();
    // `soleWriter` reports 'writer' inside `start`, with no lock to wait for.
    const app = makePersistedStore({ storage, writer: soleWriter() });
    await untilRestored(app.persistor);
    expect(app.savedStateWriting.getStatus()).toBe('writer');
    search(app, 1);
    expect(await app.flushSavedState()).toBe(true);
  });
});
