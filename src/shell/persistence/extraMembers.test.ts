/*
 * Sends a follow-up answer with members the app does not know through the store and into the saved
 * entry, then compares the two. savedAfter starts a store on memory storage, places the record in
 * the history, on screen and among the saved people, and flushes, so the checks can look at all
 * three copies. Oversized unknown members must be missing from the entry, with a warning, yet
 * still be in the store. Small ones, and the long text of a chat, must come back unchanged.
 */
import {
  addResultInHistory,
  EXTRA_MEMBERS_LIMIT,
  replaceCurrentResult,
  toggleSaveResultThread,
  upsertChatSession,
  type SearchedPersonRecord,
} from '@/search/state';
import { makePersistedStore } from '@/shell/store';
import { memoryStorage, readSavedEntry, untilRestored } from '@/test/memoryStorage';
import { searchedRecord, threadKey } from '@/test/searchRecords';

const KEY = 'persist:root';
const key = threadKey(1);

/** A follow-up answer as the service sent it, with members the app does not know. */
function answerWith(extra: { result?: object; person?: object; record?: object }) {
  // The extra members are spread last, next to the known ones at the same level, and the cast is
  // needed because the record type has no place for them.
  const record = searchedRecord(key, 'Where did she study?');
  return {
    ...record,
    ...extra.record,
    searchedResult: { ...record.searchedResult, ...extra.result },
    currentPerson: { ...record.currentPerson!, ...extra.person },
  } as SearchedPersonRecord;
}

async function savedAfter(record: SearchedPersonRecord) {
  const storage = memoryStorage();
  const app = makePersistedStore({ storage });
  // Dispatching waits for the restore, so that the restored state does not arrive on top of these
  // records.
  await untilRestored(app.persistor);
  // The plain record goes first, which puts the one under test at index 1 in all three places.
  app.store.dispatch(addResultInHistory(searchedRecord(key)));
  app.store.dispatch(addResultInHistory(record));
  app.store.dispatch(replaceCurrentResult([searchedRecord(key), record]));
  app.store.dispatch(
    toggleSaveResultThread({ superKey: key, results: [searchedRecord(key), record] }),
  );
  expect(await app.flushSavedState()).toBe(true);
  const text = storage.data.get(KEY)!;
  const persons = readSavedEntry(text).searchedPersons;
  return { app, text, persons };
}

let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('members of a reply that the app does not know, in the saved entry', () => {
  const big = 'x'.repeat(6_000_000);
  // Three fit in the limit with their names; a fourth does not.
  const aThird = 'y'.repeat(Math.floor(EXTRA_MEMBERS_LIMIT / 3) - 100);

  // In the last row the members are the same size, so order decides: a, b and c are kept and d,
  // which comes last, goes.
  it.each([
    [
      'a 6 MB member of the answer',
      { result: { raw_html: big, score: 0.9 } },
      ['raw_html'],
      ['score'],
    ],
    ['a 6 MB member of the person', { person: { dossier: big, rank: 3 } }, ['dossier'], ['rank']],
    ['a 6 MB member of the record', { record: { trace: big } }, ['trace'], []],
    [
      'members that together go over the limit',
      { result: { a: aThird, b: aThird, c: aThird, d: aThird } },
      ['d'],
      ['a', 'b', 'c'],
    ],
  ])('leaves out %s, keeps the rest, and says so', async (_, extra, dropped, kept) => {
    const record = answerWith(extra);
    const { app, text, persons } = await savedAfter(record);
    // One 6,000,000-character member left in any of the three copies would break this bound.
    expect(text.length).toBeLessThan(200_000);
    for (const saved of [
      persons.searchedPersons[key][1],
      persons.savedPeople[key][1],
      persons.selectedResults[1],
    ]) {
      const members = Object.keys({ ...saved, ...saved.searchedResult, ...saved.currentPerson });
      expect(members).toEqual(expect.arrayContaining(kept));
      // With one name in the list this means the name is absent; given two, it would pass as soon
      // as either was missing, so each row names a single dropped member.
      expect(members).toEqual(expect.not.arrayContaining(dropped));
      expect(saved.searchedResult.search_result).toBe(record.searchedResult.search_result);
    }
    expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining(dropped[0]));
    // The store keeps every member the reply brought.
    expect(app.store.getState().searchedPersons.searchedPersons[key][1]).toEqual(
      expect.objectContaining({ searchedResult: record.searchedResult }),
    );
  });

  it('saves a record whose unknown members fit as it is, with nothing said', async () => {
    const record = answerWith({ result: { score: 0.9, tags: ['a', 'b'] }, person: { rank: 3 } });
    const { persons } = await savedAfter(record);
    const saved = persons.searchedPersons[key][1];
    expect([saved.searchedResult, saved.currentPerson]).toEqual([
      record.searchedResult,
      record.currentPerson,
    ]);
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('keeps a long conversation whole', async () => {
    const storage = memoryStorage();
    const app = makePersistedStore({ storage });
    await untilRestored(app.persistor);
    // 41 characters repeated 2000 times make 82,000, in a member the app knows.
    const answer = 'She studied at home with private tutors. '.repeat(2000);
    app.store.dispatch(
      upsertChatSession({
        superKey: key,
        session: { id: 's1', createdAt: 1, messages: [{ question: 'Where?', answer }] },
      }),
    );
    expect(await app.flushSavedState()).toBe(true);
    const sessions = readSavedEntry(storage.data.get(KEY)).searchedPersons.chatSessionsBySuperKey;
    expect(sessions[key][0].messages[0].answer).toBe(answer);
  });
});
