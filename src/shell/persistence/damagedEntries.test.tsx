/*
 * Restores saved entries with damaged parts into a real persisted store, then checks the restored
 * state and the pages drawn from it. An entry is built as text, put in memory storage under `KEY`
 * and restored by `restore`; `renderApp` then draws home and History on that store. Two fixed
 * cases come first, followed by a property test that damages generated threads and compares the
 * undamaged ones before and after. The last tests look at flags, configuration and chat sessions
 * in the state alone.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import { Text } from '@/design';
import { Home } from '@/home';
import { SearchedHistory } from '@/results';
import type { ChatSession, SearchedPersonRecord } from '@/search';
import { initialRemoteConfigState, sessionGlobals } from '@/shell/state';
import { makePersistedStore } from '@/shell/store';
import { memoryStorage, savedEntry, untilRestored } from '@/test/memoryStorage';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
// Each run restores an entry and draws three pages on the real router.
jest.setTimeout(120_000);

/**
 * The store looks for its entry under this key. Under another one nothing would be restored, and
 * the tests would run on the initial state.
 */
const KEY = 'persist:root';
type Thread = SearchedPersonRecord[];
type Threads = Record<string, unknown>;

// These remote values live outside the store, so a new store does not reset them: they are set
// before each test and deleted after it.
beforeEach(() => {
  sessionGlobals.remoteConfigValues = initialRemoteConfigState.values;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  delete sessionGlobals.remoteConfigValues;
  jest.restoreAllMocks();
});

/**
 * `extra` is spread last, so it can replace the fields above it, for example `isStreaming` with a
 * value of the wrong kind.
 */
function searchedPersonsEntry(history: Threads, saved: Threads, extra: object = {}) {
  return savedEntry({
    searchedPersons: {
      searchedPersons: history,
      savedPeople: saved,
      chatSessionsBySuperKey: {},
      isStreaming: false,
      ...extra,
    },
    _persist: { version: 9, rehydrated: true },
  });
}

/**
 * Each call gets its own storage and store, so runs share no state. The store is handed out only
 * after the restore has ended; read earlier, it could still hold the initial state.
 */
async function restore(entry: string) {
  const app = makePersistedStore({ storage: memoryStorage({ [KEY]: entry }) });
  await untilRestored(app.persistor);
  return app.store;
}

type RestoredStore = Awaited<ReturnType<typeof restore>>;

function renderApp(store: RestoredStore, initialUrl: string) {
  return renderRouterWithProviders(
    {
      // The route names must match the addresses the tests open, '/home' and '/history'.
      _layout: () => <Stack />,
      home: Home,
      history: SearchedHistory,
      // The remaining routes are plain text, so they exist for the router without drawing their
      // real pages.
      search: () => <Text>search page</Text>,
      'search-results': () => <Text>results page</Text>,
      profile: () => <Text>profile page</Text>,
    },
    { initialUrl, store },
  );
}

/** The thread keys of the cards on the shown tab, top first. */
const cardKeys = () =>
  screen
    .queryAllByTestId(/^history-card-/)
    .map((card) => (card.props.testID as string).replace('history-card-', ''));

const showTab = (name: 'History' | 'Saved') => fireEvent.press(screen.getByRole('tab', { name }));

describe('the two damaged records seen in the field', () => {
  it('a record whose picture list is an object: home draws, with the good thread kept', async () => {
    const good = [searchedRecord(threadKey(1), 'Ada Lovelace')];
    const odd = searchedRecord(threadKey(2), 'Alan Turing');
    const damaged = { ...odd, searchedResult: { ...odd.searchedResult, image_url_list: {} } };
    const store = await restore(
      searchedPersonsEntry({ [threadKey(1)]: good, [threadKey(2)]: [damaged] }, {}),
    );
    renderApp(store, '/home');
    expect(await screen.findByText('Type full name…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'History' })).toBeOnTheScreen();
    const history = store.getState().searchedPersons.searchedPersons;
    expect(history[threadKey(1)]).toEqual(good);
    // Only the hurt field is replaced: the object `{}` becomes an empty list, and the record
    // around it stays in the history.
    expect(history[threadKey(2)][0].searchedResult.image_url_list).toEqual([]);
  });

  it('a record whose answer is an object: History draws every thread', async () => {
    const good = [searchedRecord(threadKey(1), 'Ada Lovelace')];
    const odd = searchedRecord(threadKey(2), 'Alan Turing');
    const damaged = { ...odd, searchedResult: { ...odd.searchedResult, search_result: { a: 1 } } };
    const store = await restore(
      searchedPersonsEntry({ [threadKey(1)]: good, [threadKey(2)]: [damaged] }, {}),
    );
    renderApp(store, '/home');
    await screen.findByText('Type full name…');
    act(() => router.push('/history'));
    // The threads were stored as 1, 2 and are drawn as 2, 1: the last one stored is on top.
    expect(cardKeys()).toEqual([threadKey(2), threadKey(1)]);
    const ada = screen.getByTestId(`history-card-${threadKey(1)}`);
    expect(within(ada).getByText('Ada Lovelace was an English mathematician.')).toBeTruthy();
    // This record has no answer text to show, and its card is expected to hold the name in two
    // places.
    expect(
      within(screen.getByTestId(`history-card-${threadKey(2)}`)).getAllByText('Alan Turing'),
    ).toHaveLength(2);
  });
});

// ---- Damaged entries built from good ones ----

const wrongValue = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.string({ maxLength: 6 }),
  fc.boolean(),
  fc.constant({ a: 1 }),
  fc.constant([1, { b: 2 }, null]),
);

// Where a record can be hurt: each known field, a record inside it, an element of its lists.
const FIELD_PATHS: (string | number)[][] = [
  ['searchedResult'],
  ['searchedResult', 'title'],
  ['searchedResult', 'search_result'],
  ['searchedResult', 'image_url_list'],
  ['searchedResult', 'image_url_list', 0],
  ['searchedResult', 'url_list'],
  ['searchedResult', 'url_list', 0],
  ['searchedResult', 'url_list', 0, 'link'],
  ['searchedResult', 'related_questions'],
  ['searchedResult', 'related_questions', 0],
  ['searchedResult', 'social_media_list'],
  ['liked'],
  ['promptRequest'],
  ['promptRequest', 'prompt'],
  ['promptRequest', 'prompt', 0],
  ['currentPerson'],
  ['currentPerson', 'profession'],
  ['currentPerson', 'location'],
  ['currentPerson', 'keywords'],
  ['savedAt'],
];

/**
 * `at` is drawn without knowing how long the thread is; `hurt` wraps it into range.
 */
type Damage =
  | { kind: 'thread'; value: unknown }
  | { kind: 'record'; at: number; value: unknown }
  | { kind: 'field'; at: number; path: (string | number)[]; value: unknown; remove: boolean };

const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('thread' as const), value: wrongValue }),
  fc.record({ kind: fc.constant('record' as const), at: fc.nat(3), value: wrongValue }),
  fc.record({
    kind: fc.constant('field' as const),
    at: fc.nat(3),
    path: fc.constantFrom(...FIELD_PATHS),
    value: wrongValue,
    remove: fc.boolean(),
  }),
);

/**
 * Returns the damaged form of a thread and leaves the thread itself untouched, since changes are
 * made on a deep copy. Damage of kind 'thread' replaces the whole list, possibly with something
 * that is no list.
 */
function hurt(thread: Thread, harm: Damage): unknown {
  if (harm.kind === 'thread') return harm.value;
  const copy: unknown[] = structuredClone(thread);
  // With `at` 3 and two records, 3 % 2 gives 1, the second record. Generated threads have at least
  // one record, so the remainder is always a valid index.
  const at = harm.at % copy.length;
  if (harm.kind === 'record') {
    copy[at] = harm.value;
    return copy;
  }
  let target = copy[at] as Record<string | number, unknown>;
  // Walks to the parent of the last step: for 'searchedResult', 'url_list', 0, 'link' it stops at
  // the first list element and then changes its 'link'. Where a step leads to no object, the copy
  // comes back unchanged; such a thread still counts as harmed, so the test merely asks less of
  // it.
  for (const step of harm.path.slice(0, -1)) {
    const next = target[step];
    if (typeof next !== 'object' || next === null) return copy;
    target = next as Record<string | number, unknown>;
  }
  const last = harm.path[harm.path.length - 1];
  // Removing an element from a list leaves a hole and keeps the length, which is a different
  // damage from a wrong value in its place.
  if (harm.remove) delete target[last];
  else target[last] = harm.value;
  return copy;
}

const title = fc.constantFrom('Ada Lovelace', 'Alan Turing', 'Grace Hopper', 'Émilie du Châtelet');
const unknownMember = fc.oneof(fc.string({ maxLength: 5 }), fc.integer(), fc.constant(null));

const goodThread = (key: string) =>
  fc
    .array(fc.record({ title, note: unknownMember }), { minLength: 1, maxLength: 3 })
    .map((records): Thread =>
      records.map(({ title: name, note }, i) => {
        // The first record carries the bare name and later ones a question, as in 'Where did Alan
        // Turing study?'. `savedAt` grows by one with each record.
        const record = searchedRecord(key, i === 0 ? name : `Where did ${name} study?`, {
          savedAt: 1735689600000 + i,
        });
        // Members this build does not know travel with the record.
        return { ...record, searchedResult: { ...record.searchedResult, note } };
      }),
    );

/**
 * The key is fixed by `n`, so the four threads of an entry never collide. An undefined `harm`
 * marks a thread that must survive unchanged.
 */
const threadCase = (n: number) =>
  fc.record({
    key: fc.constant(threadKey(n)),
    thread: goodThread(threadKey(n)),
    harm: fc.option(damage, { nil: undefined }),
    saved: fc.boolean(),
    inHistory: fc.boolean(),
  });

// The slice's own fields, hurt as an older or broken build may have left them.
const sliceDamage = fc.record(
  {
    chatSessionsBySuperKey: wrongValue,
    isStreaming: wrongValue,
    selectedResults: wrongValue,
    preSearchResults: wrongValue,
    selectedPreSearchPerson: wrongValue,
  },
  { requiredKeys: [] },
);

const entryCase = fc.record({
  threads: fc.tuple(threadCase(1), threadCase(2), threadCase(3), threadCase(4)),
  slice: sliceDamage,
});

describe('restoring a damaged entry', () => {
  it('draws home, History and Saved, and keeps every good thread unchanged', async () => {
    await fc.assert(
      fc.asyncProperty(entryCase, async ({ threads, slice }) => {
        const history: Threads = {};
        const saved: Threads = {};
        for (const { key, thread, harm, inHistory, saved: isSaved } of threads) {
          const stored = harm ? hurt(thread, harm) : thread;
          // A thread drawn for neither place still goes to the history, so each of the four is
          // stored somewhere. With `saved` true and `inHistory` false it is in the saved threads
          // alone; with both true it is in both.
          if (inHistory || !isSaved) history[key] = stored;
          if (isSaved) saved[key] = stored;
        }
        const store = await restore(searchedPersonsEntry(history, saved, slice));
        const restored = store.getState().searchedPersons;

        const good = threads.filter((c) => c.harm === undefined);
        // Equality covers the whole thread, including the `note` member that the build does not
        // know.
        for (const { key, thread } of good) {
          if (key in history) expect(restored.searchedPersons[key]).toEqual(thread);
          if (key in saved) expect(restored.savedPeople[key]).toEqual(thread);
        }
        // The history keeps its order: its good threads in the order they were stored.
        const goodKeys = new Set(good.map((c) => c.key));
        // Only good keys are compared, because the test leaves open whether a damaged thread is
        // kept or dropped. Their relative order must hold either way.
        const order = (map: Threads) => Object.keys(map).filter((k) => goodKeys.has(k));
        expect(order(restored.searchedPersons)).toEqual(order(history));
        expect(order(restored.savedPeople)).toEqual(order(saved));

        const app = renderApp(store, '/home');
        expect(await screen.findByText('Type full name…')).toBeOnTheScreen();
        act(() => router.push('/history'));
        // The cards expected on a tab are the stored order turned round. Reading `length` works on
        // any thread here, as `order` lets only good ones through and those are lists.
        const shown = (map: Threads) =>
          order(map)
            .filter((k) => (map[k] as unknown[]).length > 0)
            .reverse();
        expect(cardKeys().filter((k) => goodKeys.has(k))).toEqual(shown(history));
        showTab('Saved');
        expect(cardKeys().filter((k) => goodKeys.has(k))).toEqual(shown(saved));
        // All 50 runs happen inside one test, while automatic cleanup comes after it, so each tree
        // is unmounted here before the next is drawn.
        app.unmount();
      }),
      { numRuns: 50 },
    );
  });
});

describe('the saved flags, counters and configuration', () => {
  it('take their initial value where the saved one is of another kind, and keep the rest', async () => {
    const entry = (remoteValues: unknown) =>
      savedEntry({
        settings: { language: 5, isOptOutDataSharing: 'yes', hasSentOptOutRequest: true },
        analytics: { installationId: 'fid', runCount: '12', onboardingComplete: 1, extra: 'kept' },
        remoteConfig: { values: remoteValues },
        _persist: { version: 9, rehydrated: true },
      });
    const store = await restore(entry({ share_link: 5, hardReview: true, newKey: 'kept' }));
    const { settings, analytics, remoteConfig } = store.getState();
    // Values are not converted: 5 gives way to 'en' and 'yes' to false, while the valid true
    // beside them stays.
    expect(settings).toEqual({
      language: 'en',
      isOptOutDataSharing: false,
      hasSentOptOutRequest: true,
    });
    // The same holds here: the text '12' becomes 0, not 12, and 1 is not read as true. The unknown
    // member `extra` is kept.
    expect(analytics).toEqual({
      installationId: 'fid',
      runCount: 0,
      onboardingComplete: false,
      extra: 'kept',
    });
    expect(remoteConfig.values).toEqual({
      share_link: initialRemoteConfigState.values.share_link,
      hardReview: true,
      newKey: 'kept',
    });

    // When `values` as a whole is null there is nothing to keep, and the complete initial set is
    // used.
    const withoutValues = await restore(entry(null));
    expect(withoutValues.getState().remoteConfig.values).toEqual(initialRemoteConfigState.values);
  });
});

describe('chat sessions at launch', () => {
  const chat: ChatSession = { id: threadKey(9), createdAt: 1735689600009, messages: [] };

  it('go only with a thread that is in neither the history nor the saved threads', async () => {
    const thread = (n: number) => [searchedRecord(threadKey(n))];
    const store = await restore(
      searchedPersonsEntry(
        { [threadKey(1)]: thread(1) },
        { [threadKey(2)]: thread(2) },
        {
          chatSessionsBySuperKey: {
            [threadKey(1)]: [chat],
            [threadKey(2)]: [chat],
            [threadKey(3)]: [chat],
            [threadKey(4)]: 'not a list',
          },
        },
      ),
    );
    // Thread 2 keeps its chat although it is only among the saved threads. Thread 3 is in neither
    // map and loses its chat; thread 4 is in neither map either, and its value is not even a list.
    expect(store.getState().searchedPersons.chatSessionsBySuperKey).toEqual({
      [threadKey(1)]: [chat],
      [threadKey(2)]: [chat],
    });
  });
});
