/*
 * Renders the real history page in a small router with placeholder neighbours, then checks the
 * screen, the route, the store, the raised alerts and the logged events. Most tests seed the store
 * directly, while the one on damaged threads restores it from a saved entry first. Alerts and
 * recorded vendor calls outlive a rendered page, so both are cleared before each test. Threads are
 * seeded in the order of their start, and the page shows them in reverse, which is why expected
 * lists run backwards.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import {
  addResultInHistory,
  initialSearchedPersonsState,
  toggleSaveResultThread,
  type SearchedPersonRecord,
} from '@/search';
import { currentAlerts, dismissAlert } from '@/shell/alert';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { makePersistedStore, type AppStore, type RootState } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames, loggedEvents } from '@/test/loggedEvents';
import { memoryStorage, savedEntry, untilRestored } from '@/test/memoryStorage';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { SearchedHistory } from './SearchedHistory';

// Names the `.ts` file outright, so that the page's alerts land in the list read by
// `currentAlerts()`, where `answerAlert` can press their buttons.
jest.mock('@/shell/alert/showAlert', () => jest.requireActual('@/shell/alert/showAlert.ts'));

/**
 * The page that lies beneath the history page, so that going back has somewhere to land.
 */
const OPENER = () => <RoutePlaceholder name="profile" />;
const routes = {
  index: OPENER,
  history: SearchedHistory,
  search: () => <RoutePlaceholder name="search" />,
  'search-results': () => <RoutePlaceholder name="search-results" />,
};

type Threads = Record<string, SearchedPersonRecord[]>;

/**
 * Seeds the store from the two maps. When a `store` is given it is used as it is and both maps are
 * ignored.
 */
function renderHistory(history: Threads = {}, saved: Threads = {}, store?: AppStore) {
  // Spreading the initial state keeps the slice's other fields at their starting values.
  const preloadedState = {
    searchedPersons: {
      ...initialSearchedPersonsState,
      searchedPersons: history,
      savedPeople: saved,
    },
  } as Partial<RootState>;
  const view = renderRouterWithProviders(routes, {
    initialUrl: '/',
    ...(store ? { store } : { preloadedState }),
  });
  // Pushed from the opener instead of being the initial route, because the tests tell a replace
  // from a push by where back leads.
  act(() => router.push('/history'));
  return view;
}

/** The history page over threads restored from a saved entry, as a launch finds them. */
async function renderRestoredHistory(history: unknown, saved: unknown) {
  const entry = savedEntry({
    searchedPersons: {
      ...initialSearchedPersonsState,
      searchedPersons: history,
      savedPeople: saved,
    },
    _persist: { version: 9, rehydrated: true },
  });
  const app = makePersistedStore({ storage: memoryStorage({ 'persist:root': entry }) });
  // The restore must finish before the page renders, or the first assertions could run against the
  // state from before it.
  await untilRestored(app.persistor);
  return renderHistory({}, {}, app.store);
}

/** The prompt texts of the cards on screen, top first. */
const cardTitles = () =>
  screen.queryAllByTestId(/^history-card-/).map((card) => card.props.accessibilityLabel as string);

const showTab = (name: 'History' | 'Saved') => fireEvent.press(screen.getByRole('tab', { name }));

function answerAlert(button: string) {
  // The newest alert is the one being answered. A button text that matches nothing presses
  // nothing, so a wrong label shows up only in the assertions that follow.
  const alert = currentAlerts().at(-1)!;
  act(() => {
    alert.buttons.find((b) => b.text === button)?.onPress?.();
    dismissAlert(alert.id);
  });
}

/**
 * A thread of one record, five minutes old. `extra` is spread last and can therefore replace
 * `savedAt` too. The few milliseconds until rendering do not matter, since minutes are rounded
 * down.
 */
const thread = (n: number, title: string, extra: Partial<SearchedPersonRecord> = {}) => [
  searchedRecord(threadKey(n), title, { savedAt: Date.now() - 5 * 60_000, ...extra }),
];

beforeEach(() => {
  clearVendorCalls();
  for (const alert of currentAlerts()) dismissAlert(alert.id);
});

describe('the history page', () => {
  it('shows each tab’s empty state, with "Search now" on History only, which replaces the page', () => {
    const view = renderHistory();
    expect(screen.getByText('There is no search history')).toBeTruthy();
    expect(
      screen.getByText('Isn’t there anyone you’re curious about?'.replace(/’/g, "'")),
    ).toBeTruthy();
    showTab('Saved');
    expect(screen.getByText('Oops! No saved yet!')).toBeTruthy();
    expect(screen.getByText('Save your search and meet in here.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search now' })).toBeNull();
    // The exact list proves that each tab logged its landing once, in the order visited, and that
    // nothing else was logged.
    expect(loggedEventNames()).toEqual(['lnd_history_page', 'lnd_saved_page']);

    showTab('History');
    fireEvent.press(screen.getByRole('button', { name: 'Search now' }));
    expect(view.getPathname()).toBe('/search');
    expect(loggedEventNames()).toContain('btn_search_now');
    // Back leads to the opener and not to the history page, which shows that the search page
    // replaced it.
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
  });

  it('lists threads newest first by start on History and by saving on Saved', () => {
    const [ada, alan, grace] = [thread(1, 'Ada'), thread(2, 'Alan'), thread(3, 'Grace')];
    const view = renderHistory({
      [threadKey(1)]: ada,
      [threadKey(2)]: alan,
      [threadKey(3)]: grace,
    });
    expect(cardTitles()).toEqual(['Grace', 'Alan', 'Ada']);

    // A follow-up on the oldest thread does not move it.
    act(() => void view.store.dispatch(addResultInHistory(searchedRecord(threadKey(1), 'Later?'))));
    expect(cardTitles()).toEqual(['Grace', 'Alan', 'Ada']);

    // Ada is saved before Grace, the same order as they were started. That alone cannot tell the
    // two sort rules apart, so the second pair of toggles below saves Ada last.
    act(() => {
      view.store.dispatch(toggleSaveResultThread({ superKey: threadKey(1), results: ada }));
      view.store.dispatch(toggleSaveResultThread({ superKey: threadKey(3), results: grace }));
    });
    showTab('Saved');
    expect(cardTitles()).toEqual(['Grace', 'Ada']);
    // Unsaved and saved again: it goes to the top of Saved, and stays where it was on History.
    act(() => {
      view.store.dispatch(toggleSaveResultThread({ superKey: threadKey(1), results: ada }));
      view.store.dispatch(toggleSaveResultThread({ superKey: threadKey(1), results: ada }));
    });
    expect(cardTitles()).toEqual(['Ada', 'Grace']);
    showTab('History');
    expect(cardTitles()).toEqual(['Grace', 'Alan', 'Ada']);
  });

  it('leaves damaged threads out of both tabs and reads a broken time as unknown', async () => {
    // Each entry is damaged in another way: an empty list, a text, a list holding null, and a
    // record with no result and a time that is a word. The last still has a prompt, so it is
    // listed, above Ada because its key comes later.
    const broken = {
      [threadKey(1)]: thread(1, 'Ada'),
      [threadKey(2)]: [],
      [threadKey(3)]: 'not a thread',
      [threadKey(4)]: [null],
      [threadKey(5)]: [
        { liked: 'none', promptRequest: { prompt: ['Alan'], orderNo: 0 }, savedAt: 'soon' },
      ],
    };
    await renderRestoredHistory(broken, broken);
    expect(cardTitles()).toEqual(['Alan', 'Ada']);
    expect(screen.getByText('a while ago')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    // Arithmetic on the text "soon" would give NaN, which must not reach a label.
    expect(screen.queryByText(/NaN/)).toBeNull();
    showTab('Saved');
    expect(cardTitles()).toEqual(['Alan', 'Ada']);
  });
});

describe('a history card', () => {
  it('shows the first record: prompt, profession line, answer and age', () => {
    const first = searchedRecord(threadKey(1), 'Ada Lovelace', {
      savedAt: Date.now() - 3 * 3_600_000,
    });
    renderHistory({
      [threadKey(1)]: [first, searchedRecord(threadKey(1), 'Where did she study?')],
    });
    const card = screen.getByTestId(`history-card-${threadKey(1)}`);
    // The prompt appears twice on a card, as the headline and again beside the picture.
    expect(within(card).getAllByText('Ada Lovelace')).toHaveLength(2);
    expect(within(card).getByText('Mathematician, London')).toBeTruthy();
    expect(within(card).getByText('Ada Lovelace was an English mathematician.')).toBeTruthy();
    expect(within(card).getByText('3 hours ago')).toBeTruthy();
    expect(within(card).queryByText('Where did she study?')).toBeNull();
  });

  it('leaves the profession line out when the person has neither profession nor location', () => {
    // A blank and an empty text both count as missing. The search for a comma below also catches a
    // line made of the separator alone.
    const person = { ...searchedRecord(undefined).currentPerson!, profession: ' ', location: '' };
    renderHistory({ [threadKey(1)]: thread(1, 'Ada', { currentPerson: person }) });
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it('opens its thread once, however fast the cards are tapped, and again after a return', () => {
    const ada = thread(1, 'Ada');
    const view = renderHistory({ [threadKey(1)]: ada, [threadKey(2)]: thread(2, 'Alan') });
    // Alan was started last and is on top, so Ada is the second card and her event carries order
    // 2.
    const [alanCard, adaCard] = screen.getAllByTestId(/^history-card-/);
    fireEvent.press(adaCard);
    fireEvent.press(adaCard);
    // The first press took the lock, so neither a repeat on the same card nor a press on another
    // one may navigate or log.
    fireEvent.press(alanCard);
    expect(view.getPathname()).toBe('/search-results');
    expect(view.getSearchParams()).toEqual({ selectedSuperKey: threadKey(1), showBgOverlay: '0' });
    expect(view.store.getState().searchedPersons.selectedResults).toEqual(ada);
    expect(loggedEvents().filter((e) => e.name === 'btn_select_history')).toEqual([
      { name: 'btn_select_history', params: { order: 2, title: 'Ada', type: 'quarvel_card' } },
    ]);

    // Returning must release the lock, or the press on Alan's card would do nothing.
    act(() => router.back());
    expect(view.getPathname()).toBe('/history');
    fireEvent.press(screen.getByTestId(`history-card-${threadKey(2)}`));
    expect(view.getSearchParams()).toMatchObject({ selectedSuperKey: threadKey(2) });
  });

  /** The red Delete of Ada's card (the lower one), once the swipe has left its row open. */
  function deleteBySwipe() {
    // The button must stay out of a screen reader's reach while the row is shut.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    const rows = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    // Calls the row's own handler in place of a real gesture. Alan is `rows[0]`, so `rows[1]` is
    // Ada.
    act(() => rows[1].props.onSwipeableOpen('right'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  }
  /** A screen reader's delete action on Ada's card: it cannot swipe. */
  function deleteByAction() {
    fireEvent(screen.getByTestId(`history-card-${threadKey(1)}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
  }

  // The columns are the alert button pressed, the name of the way to ask, the function that asks,
  // the cards left on History and the events logged.
  it.each([
    ['Cancel', 'a swipe', deleteBySwipe, ['Alan', 'Ada'], []],
    ['Delete', 'a swipe', deleteBySwipe, ['Alan'], ['btn_delete_history']],
    ['Delete', 'a screen reader', deleteByAction, ['Alan'], ['btn_delete_history']],
  ])(
    'deletes from the history only after the alert: %s, after %s',
    (button, _, ask, left, events) => {
      const ada = thread(1, 'Ada');
      const view = renderHistory(
        { [threadKey(1)]: ada, [threadKey(2)]: thread(2, 'Alan') },
        { [threadKey(1)]: ada },
      );
      // Drops the landing event, so that the final list holds only what the deletion logs.
      clearVendorCalls();
      ask();
      // `toMatchObject` compares array lengths as well, so the alert must have exactly these two
      // buttons.
      expect(currentAlerts().at(-1)).toMatchObject({
        title: 'Delete selected items',
        message: 'Are you sure you want to delete these items from your history?',
        buttons: [{ text: 'Cancel' }, { text: 'Delete' }],
      });
      answerAlert(button);
      expect(cardTitles()).toEqual(left);
      expect(loggedEventNames()).toEqual(events);
      // The saved copy is not the history's to delete.
      showTab('Saved');
      expect(cardTitles()).toEqual(['Ada']);
      expect(Object.keys(view.store.getState().searchedPersons.savedPeople)).toEqual([
        threadKey(1),
      ]);
    },
  );

  it('unsaves from the Saved tab only after the user confirms', () => {
    const ada = thread(1, 'Ada');
    renderHistory({ [threadKey(1)]: ada }, { [threadKey(1)]: ada });
    showTab('Saved');
    // A function, because the button is looked up again after the first alert has been answered.
    const bookmark = () => screen.getByRole('button', { name: 'Remove from saved' });
    fireEvent.press(bookmark());
    answerAlert('Cancel');
    expect(cardTitles()).toEqual(['Ada']);
    fireEvent.press(bookmark());
    answerAlert('Remove');
    expect(screen.getByText('Oops! No saved yet!')).toBeTruthy();
    showTab('History');
    // Unsaving leaves the thread on History, where its button offers to save it again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
