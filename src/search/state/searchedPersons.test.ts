/*
 * Drives the searched-persons slice through a real store: each test dispatches the public actions
 * and reads the outcome back through the selectors. Three maps keyed by thread key are covered,
 * namely the history, the saved threads and the chat sessions, along with the thread on screen and
 * the state of a running search. Much of what is checked is independence: a change to one of these
 * must not leak into another. Every test makes its own store, so no order between tests matters.
 */
import { makeStore } from '@/shell/store';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import {
  addResultInHistory,
  getChatSessionsBySuperKey,
  getIsStreaming,
  getPreSearchResult,
  getSarchedPersons,
  getSavedPeople,
  getSelectedPreSearchPerson,
  getSelectedResult,
  removeSearchedPersonWithId,
  replaceCurrentResult,
  resetIsStreaming,
  resetPreSearchResult,
  resetSelectedCurrentResult,
  resetSelectedPreSearchPerson,
  selectCurrentResult,
  selectPreSearchResult,
  setIsStreaming,
  setLikedDisliked,
  setSelectedPreSearchPerson,
  toggleSaveResultThread,
  upsertChatSession,
} from '.';

/**
 * The larger key is stored first in the ordering tests, so a map sorted by key would show up as a
 * failure.
 */
const later = threadKey(5000);
const earlier = threadKey(1000);

describe('history', () => {
  it('keeps threads in the order their first answer was stored, not by key', () => {
    const store = makeStore();
    store.dispatch(addResultInHistory(searchedRecord(later, 'Later')));
    store.dispatch(addResultInHistory(searchedRecord(earlier, 'Earlier')));
    store.dispatch(addResultInHistory(searchedRecord(later, 'Follow-up')));
    const history = getSarchedPersons(store.getState());
    // The follow-up joins its thread without moving it. Plain objects can hold this order because
    // keys of 13 digits are too large to count as array indices; small integer keys would be
    // listed in ascending order whatever the order of insertion.
    expect(Object.keys(history)).toEqual([later, earlier]);
    expect(history[later].map((r) => r.searchedResult.title)).toEqual(['Later', 'Follow-up']);
  });

  it('stamps a record without savedAt, keeps a given one, and ignores a record without key', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1735700000000);
    const store = makeStore();
    // `null` counts as no time, just like a missing member, so this record gets the mocked clock's
    // 1735700000000, while the next one keeps its own earlier time.
    store.dispatch(addResultInHistory(searchedRecord(earlier, 'A', { savedAt: null })));
    store.dispatch(addResultInHistory(searchedRecord(earlier, 'B', { savedAt: 1735600000000 })));
    store.dispatch(addResultInHistory(searchedRecord(undefined, 'No key')));
    const thread = getSarchedPersons(store.getState())[earlier];
    expect(thread.map((r) => r.savedAt)).toEqual([1735700000000, 1735600000000]);
    expect(Object.keys(getSarchedPersons(store.getState()))).toEqual([earlier]);
    jest.restoreAllMocks();
  });

  it('rates a history record by position and leaves missing keys, indices and the screen alone', () => {
    const store = makeStore();
    store.dispatch(addResultInHistory(searchedRecord(earlier)));
    store.dispatch(replaceCurrentResult([searchedRecord(earlier)]));
    store.dispatch(setLikedDisliked({ superKey: earlier, index: 0, liked: 'liked' }));
    // The thread has one record, so index 3 lies past its end. This and the unknown key below must
    // change nothing: no record is added, and no empty thread appears under `later`.
    store.dispatch(setLikedDisliked({ superKey: earlier, index: 3, liked: 'disliked' }));
    store.dispatch(setLikedDisliked({ superKey: later, index: 0, liked: 'disliked' }));
    expect(getSarchedPersons(store.getState())[earlier].map((r) => r.liked)).toEqual(['liked']);
    // The same thread is on screen, but its records are held apart from the history; rating the
    // history copy leaves this one at "none".
    expect(getSelectedResult(store.getState())?.[0].liked).toBe('none');
    expect(getSarchedPersons(store.getState())[later]).toBeUndefined();
  });

  it('removes a thread from the history only; re-adding puts it last', () => {
    const store = makeStore();
    store.dispatch(addResultInHistory(searchedRecord(earlier)));
    store.dispatch(addResultInHistory(searchedRecord(later)));
    store.dispatch(
      toggleSaveResultThread({ superKey: earlier, results: [searchedRecord(earlier)] }),
    );
    store.dispatch(removeSearchedPersonWithId(earlier));
    expect(Object.keys(getSarchedPersons(store.getState()))).toEqual([later]);
    expect(Object.keys(getSavedPeople(store.getState()))).toEqual([earlier]);
    // Deleting dropped the key itself, so this insert counts as a first one and the thread goes
    // behind `later`, although it was there before it.
    store.dispatch(addResultInHistory(searchedRecord(earlier)));
    expect(Object.keys(getSarchedPersons(store.getState()))).toEqual([later, earlier]);
  });
});

describe('saved threads', () => {
  it('saves copies carrying the key, sharing one time among records without savedAt', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1735700000000);
    const store = makeStore();
    const results = [
      searchedRecord(undefined, 'Profile', { savedAt: 1735600000000 }),
      searchedRecord('other', 'Answer 1'),
      searchedRecord(undefined, 'Answer 2'),
    ];
    // The records come in with no key, a foreign key and no key again; all three must leave with
    // the key of the thread they are saved under.
    store.dispatch(toggleSaveResultThread({ superKey: later, results }));
    const saved = getSavedPeople(store.getState())[later];
    expect(saved.map((r) => r.savedAt)).toEqual([1735600000000, 1735700000000, 1735700000000]);
    expect(saved.map((r) => r.promptRequest.superKey)).toEqual([later, later, later]);
    // The caller's record still has its own key: the action stamps copies and never writes to the
    // records it was given.
    expect(results[1].promptRequest.superKey).toBe('other');
    // Saving fills only the saved map; a thread need not be in the history to be saved.
    expect(getSarchedPersons(store.getState())).toEqual({});
    jest.restoreAllMocks();
  });

  it('removes a saved key whatever the results hold', () => {
    const store = makeStore();
    store.dispatch(toggleSaveResultThread({ superKey: later, results: [searchedRecord(later)] }));
    // An empty list still saves the key. The direction of the toggle depends on whether the key is
    // present, not on the results, so the next call removes `later` although it brings no records.
    store.dispatch(toggleSaveResultThread({ superKey: earlier, results: [] }));
    store.dispatch(toggleSaveResultThread({ superKey: later, results: [] }));
    expect(Object.keys(getSavedPeople(store.getState()))).toEqual([earlier]);
  });
});

describe('chat sessions', () => {
  it('replaces a session with the same id in place and appends a new one', () => {
    const store = makeStore();
    const session = (id: string, answer: string) => ({
      id,
      createdAt: Number(id),
      messages: [{ question: 'Where?', answer }],
    });
    store.dispatch(upsertChatSession({ superKey: later, session: session(threadKey(1), '') }));
    store.dispatch(upsertChatSession({ superKey: later, session: session(threadKey(2), '') }));
    // The id matches the first session, so its answer changes from empty to "London" at position
    // 0. Appending instead would leave two sessions with one id, and moving it to the end would
    // reorder the list.
    store.dispatch(
      upsertChatSession({ superKey: later, session: session(threadKey(1), 'London') }),
    );
    store.dispatch(upsertChatSession({ superKey: earlier, session: session(threadKey(3), '') }));
    const sessions = getChatSessionsBySuperKey(store.getState());
    expect(Object.keys(sessions)).toEqual([later, earlier]);
    expect(sessions[later].map((s) => [s.id, s.messages[0].answer])).toEqual([
      [threadKey(1), 'London'],
      [threadKey(2), ''],
    ]);
  });
});

describe('chat sessions of a deleted or un-saved thread', () => {
  const chat = { id: threadKey(7), createdAt: 1735689600007, messages: [] };
  type Step = 'delete' | 'unsave' | 'save';
  // "unsave" and "save" dispatch the very same toggle; which one happens depends on the state the
  // earlier steps left. The step names only document the intent, so a list in the wrong order
  // would do the opposite of what it says.
  const apply = (store: ReturnType<typeof makeStore>, step: Step) =>
    store.dispatch(
      step === 'delete'
        ? removeSearchedPersonWithId(earlier)
        : toggleSaveResultThread({ superKey: earlier, results: [searchedRecord(earlier)] }),
    );

  // Within a run nothing takes a thread's conversations away: an un-save and a save again from
  // the same page find them, and a delete leaves them as they are.
  it.each<[string, { inHistory: boolean; saved: boolean }, Step[]]>([
    ['deleted from the history, never saved', { inHistory: true, saved: false }, ['delete']],
    [
      'deleted, then its saved copy unsaved',
      { inHistory: true, saved: true },
      ['delete', 'unsave'],
    ],
    ['saved only, unsaved', { inHistory: false, saved: true }, ['unsave']],
    ['saved only, unsaved and saved again', { inHistory: false, saved: true }, ['unsave', 'save']],
  ])('%s: the sessions stay', (_, { inHistory, saved }, steps) => {
    const store = makeStore();
    if (inHistory) store.dispatch(addResultInHistory(searchedRecord(earlier)));
    // Starts from an empty saved map, so this first toggle is sure to save.
    if (saved) {
      store.dispatch(
        toggleSaveResultThread({ superKey: earlier, results: [searchedRecord(earlier)] }),
      );
    }
    store.dispatch(upsertChatSession({ superKey: earlier, session: chat }));
    steps.forEach((step) => apply(store, step));
    // Chats whose thread is in neither map are dropped only when a saved slice is repaired at
    // launch, by `withoutOrphanChats`, and no step here runs that repair.
    expect(getChatSessionsBySuperKey(store.getState())[earlier]).toEqual([chat]);
  });
});

describe('the thread on screen and the search in progress', () => {
  it('appends, replaces and clears the thread on screen', () => {
    const store = makeStore();
    store.dispatch(selectCurrentResult(searchedRecord(later, 'Seed')));
    // `selectCurrentResult` adds to the list on screen; it does not replace what is there. Going
    // from two records to one takes `replaceCurrentResult`.
    store.dispatch(selectCurrentResult(searchedRecord(later, 'Placeholder')));
    expect(getSelectedResult(store.getState())?.map((r) => r.searchedResult.title)).toEqual([
      'Seed',
      'Placeholder',
    ]);
    store.dispatch(replaceCurrentResult([searchedRecord(later, 'Final')]));
    expect(getSelectedResult(store.getState())).toHaveLength(1);
    store.dispatch(resetSelectedCurrentResult());
    // Cleared means `undefined`, not an empty list, so readers have to allow for both.
    expect(getSelectedResult(store.getState())).toBeUndefined();
  });

  it('keeps the pre-search reply as a one-element list, the candidate and the streaming flag', () => {
    const store = makeStore();
    const person = searchedRecord(later).currentPerson!;
    store.dispatch(selectPreSearchResult({ foundedPersons: [person] }));
    store.dispatch(setSelectedPreSearchPerson(person));
    store.dispatch(setIsStreaming(true));
    let state = store.getState();
    // One reply goes in and a list holding just that reply comes out, so readers take the first
    // element.
    expect(getPreSearchResult(state)).toEqual([{ foundedPersons: [person] }]);
    // `toBe` asks for the very same object: the candidate is stored as given, not copied.
    expect(getSelectedPreSearchPerson(state)).toBe(person);
    expect(getIsStreaming(state)).toBe(true);
    store.dispatch(resetPreSearchResult());
    store.dispatch(resetSelectedPreSearchPerson());
    store.dispatch(resetIsStreaming());
    // Each dispatch that changes something yields a new state object, so the one read above still
    // shows the values from before the resets.
    state = store.getState();
    expect([
      getPreSearchResult(state),
      getSelectedPreSearchPerson(state),
      getIsStreaming(state),
    ]).toEqual([undefined, undefined, false]);
  });
});
