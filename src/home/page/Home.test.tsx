/*
 * Tests the home page from the outside: which items each section is given, what is reset when the
 * page gains focus, and where the header and the search bar lead. Most cases seed a state through
 * renderHome and then look at the screen, the store and the event log; the case that watches
 * dispatched actions builds its own store, so that it can spy on it before the page first draws.
 * The vendor fakes and sessionGlobals outlive a render, so the hooks reset them around each case.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList, Platform } from 'react-native';

import {
  getSelectedPrompt,
  resetIsStreaming,
  resetPreSearchResult,
  resetSelectedPrompt,
  setSelectedPrompt,
} from '@/search';
import { initialRemoteConfigState, sessionGlobals } from '@/shell/state';
import { makeStore } from '@/shell/store';
import { Text } from '@/design';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { resetVendorFakes } from '@/shell/vendors/testing';

import { popularSearchesListDefault } from '../builtin/popularSearchesListDefault';
import { topReviewsListDefault } from '../builtin/topReviewsListDefault';
import { topUseCasesListDefault } from '../builtin/topUseCasesListDefault';
import { setTopUseCases, type PopularSearch, type TopReview, type TopUseCase } from '../state';
import { renderHome, withHardReview } from '../test/homeRoutes';
import { Home } from '.';

// The review sheet is drawn through this double, which is how a case can find its 'Rate Us' text.
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
// Each case draws the whole page on the real router; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

const useCase = (id: number, displayOrder: number, title: string): TopUseCase => ({
  id,
  displayOrder,
  scopeKey: `scope-${id}`,
  title,
  thumbnail: {},
});
const review = (id: number, displayOrder: number, name: string): TopReview => ({
  id,
  displayOrder,
  name,
  profession: 'Writer',
  review: `Words of ${name}`,
  picture: {},
  avatar: {},
});
/**
 * Borrows the remaining fields from the first built-in profile, so each item is complete while its
 * id, order and name stay its own.
 */
const popular = (id: number, displayOrder: number, name: string): PopularSearch => ({
  ...popularSearchesListDefault[0],
  id,
  displayOrder,
  name,
  thumbnail: {},
});

/** What one section lists, left to right (its cells are drawn a few at a time). */
function sectionItems<T>(testID: string): T[] {
  // Reads the list's data instead of its cells, so items not drawn yet count too. The lookup
  // throws unless the section holds exactly one FlatList.
  const section = screen.getByTestId(testID);
  return within(section).UNSAFE_getByType(FlatList).props.data as T[];
}
/**
 * Use cases carry a title, reviews and profiles a name; this lets one test compare all three.
 */
const titleOf = (item: { title?: string; name?: string }) => item.title ?? item.name;

beforeEach(() => {
  resetVendorFakes();
  // Lets the popular section be drawn; Home leaves it out while these values are missing.
  sessionGlobals.remoteConfigValues = initialRemoteConfigState.values;
});
afterEach(() => {
  delete sessionGlobals.remoteConfigValues;
});

describe('Home lists', () => {
  // The ids are at odds with the display order on purpose: use cases 9, 7, 8 with orders 3, 1, 3
  // must show as 7, 9, 8, whereas sorting by id would give 7, 8, 9. The profile with order 0 also
  // shows that zero counts as a real order and comes first.
  const sections = [
    {
      section: 'home-top-use-cases',
      key: 'topUseCases' as const,
      builtin: topUseCasesListDefault.map((item) => item.title),
      // Two equal orders keep their stored order; the stored list itself is left as it was.
      stored: [useCase(9, 3, 'Third'), useCase(7, 1, 'First'), useCase(8, 3, 'Also third')],
      shown: ['First', 'Third', 'Also third'],
    },
    {
      section: 'home-top-reviews',
      key: 'topReviews' as const,
      builtin: topReviewsListDefault.map((item) => item.name),
      stored: [review(9, 2, 'Second'), review(7, 1, 'First'), review(8, 2, 'Second too')],
      shown: ['First', 'Second', 'Second too'],
    },
    {
      section: 'home-popular-searches',
      key: 'popularSearches' as const,
      builtin: popularSearchesListDefault.map((item) => item.name),
      stored: [popular(9, 5, 'Last'), popular(7, 0, 'First'), popular(8, 5, 'Last too')],
      shown: ['First', 'Last', 'Last too'],
    },
  ];

  it.each(sections)(
    '$section: built-in when absent or empty, else the stored list in display order',
    async ({ section, key, builtin, stored, shown }) => {
      // A copy of the array, not of its items, is enough to notice a sort done in place on the
      // stored list.
      const storedCopy = [...stored];
      for (const [list, expected] of [
        [undefined, builtin],
        [[], builtin],
        [stored, shown],
      ] as const) {
        // Seeds just the list under test.
        const app = renderHome({ homeCms: { [key]: list, updatedAtMs: null } });
        await screen.findByText('Type full name…');
        expect(sectionItems<TopUseCase>(section).map(titleOf)).toEqual(expected);
        // The loop draws the page three times within one test, so each page is taken down before
        // the next.
        app.unmount();
      }
      expect(stored).toEqual(storedCopy);
    },
  );

  it('swaps a built-in list for one that arrives while the page is shown', async () => {
    const app = renderHome();
    await screen.findByText('Dating Life');
    act(() => {
      app.store.dispatch(setTopUseCases([useCase(1, 1, 'Fresh from the service')]));
    });
    // No waiting is needed, as act has already flushed the redraw that the dispatch caused.
    expect(screen.getByRole('button', { name: 'Fresh from the service' })).toBeOnTheScreen();
    expect(screen.queryByText('Dating Life')).toBeNull();
  });

  it('leaves out the popular profiles until the start-up has handed over its configuration', async () => {
    // Undoes the set-up above. It must come before the render, because Home reads the values while
    // drawing.
    delete sessionGlobals.remoteConfigValues;
    renderHome();
    // Waits for a section that is drawn either way; otherwise the absence check below would also
    // pass on a page that hasn't appeared yet.
    await screen.findByText('Dating Life');
    expect(screen.queryByText('Popular celebrity search queries')).toBeNull();
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
  });
});

describe('Home page', () => {
  it('clears the composed search, in order, on its first showing and on every return', async () => {
    const store = makeStore();
    const dispatched: string[] = [];
    // The real function is kept before the spy takes its place; calling store.dispatch from inside
    // the spy would call the spy again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return dispatch(action);
    });
    // The same order as in Home's focus effect.
    const resets: string[] = [
      resetSelectedPrompt.type,
      resetPreSearchResult.type,
      resetIsStreaming.type,
    ];
    renderHomeWithStore(store);
    await screen.findByText('Dating Life');
    // Comparing the whole filtered list checks the order and also that each reset was sent exactly
    // once.
    expect(dispatched.filter((type) => resets.includes(type))).toEqual(resets);
    // The test renderer measures nothing, so the input's size is sent by hand before the shimmer
    // is looked for.
    fireEvent(screen.getByTestId('search-bar-input'), 'layout', {
      nativeEvent: { layout: { width: 240, height: 24, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('search-bar-shimmer')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await screen.findByText('history page');
    // Composes a prompt while the history page is on top, so that the return has something to
    // clear.
    act(() => store.dispatch(setSelectedPrompt({ prompt: ['Ada '] } as never)));
    expect(screen.queryByTestId('search-bar-shimmer')).toBeNull();
    // Emptied in place, because the spy goes on pushing to this same array.
    dispatched.length = 0;
    act(() => router.back());
    await screen.findByText('Dating Life');
    expect(dispatched.filter((type) => resets.includes(type))).toEqual(resets);
    expect(getSelectedPrompt(store.getState()).prompt).toEqual([]);
    expect(screen.getByTestId('search-bar-shimmer')).toBeOnTheScreen();
    // The landing event belongs to mounting, the resets to gaining focus: coming back repeats the
    // resets but not the event.
    expect(loggedEvents().filter((event) => event.name === 'lnd_homepage')).toHaveLength(1);
  });

  // Blank addresses are dropped before the first two are taken, so the real one moves up to the
  // first card and the second card falls back to the placeholder.
  it.each([
    { name: 'no thread yet', pictures: undefined, shown: ['placeholder', 'placeholder'] },
    {
      name: 'one real picture among blanks',
      pictures: [' ', 'https://img.example/a.jpg', ''],
      shown: ['https://img.example/a.jpg', 'placeholder'],
    },
  ])('shows the newest thread’s first pictures in the history button: $name', async (c) => {
    // The newest thread goes in last, because the button takes the last key of the stored threads.
    const older = threadKey(1);
    const newest = threadKey(2);
    const threads = c.pictures
      ? {
          [older]: [searchedRecord(older, 'Old')],
          [newest]: [
            searchedRecord(newest, 'New', {
              searchedResult: {
                ...searchedRecord(newest).searchedResult,
                image_url_list: c.pictures,
              },
            }),
          ],
        }
      : {};
    renderHome({
      searchedPersons: {
        searchedPersons: threads,
        savedPeople: {},
        chatSessionsBySuperKey: {},
        isStreaming: false,
      },
    });
    const button = await screen.findByRole('button', { name: 'History' });
    // Nodes whose type is a string are host elements; this keeps the components that were given a
    // source.
    const sources = button.findAll(
      (node) => node.props.source !== undefined && typeof node.type !== 'string',
    );
    const shown = sources
      .filter((node, i, all) => all.findIndex((n) => n.props.source === node.props.source) === i)
      .map((node) => (node.props.source?.uri as string | undefined) ?? 'placeholder');
    expect(shown.slice(0, 2)).toEqual(c.shown);
  });

  // The Settings button goes to the profile page and logs btn_profile, so label and event name
  // differ there.
  it.each([
    ['the history page', 'History', 'history page', ['btn_history', { source: 'home' }]],
    ['the profile page', 'Settings', 'profile page', ['btn_profile', {}]],
  ] as const)('opens %s from the header, reporting the tap', async (_, label, page, event) => {
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(loggedEvents()).toContainEqual({ name: event[0], params: event[1] });
  });
});

/**
 * Takes a store made by the caller, which the spying case needs. It has routes for home and
 * history only, so a case using it can't open any other page.
 */
function renderHomeWithStore(store: ReturnType<typeof makeStore>) {
  return renderRouterWithProviders(
    { _layout: () => <Stack />, home: Home, history: () => <Text>history page</Text> },
    { initialUrl: '/home', store },
  );
}

describe('Home search bar', () => {
  // The cases below switch to fake timers, which would otherwise carry over into the review sheet
  // case.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ios', 250],
    ['android', 500],
  ] as const)(
    'on %s opens the search page, then asks for the keyboard %i ms later',
    async (os, delay) => {
      // Has to come before the render, so that the timer the tap starts runs on the fake clock.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os);
      const app = renderHome();
      fireEvent.press(await screen.findByRole('button', { name: 'Type full name…' }));
      expect(await screen.findByText('search page')).toBeOnTheScreen();
      expect(app.store.getState().selectedPrompt.openKeyboard).toBe(false);
      // Stops one millisecond short, then adds the last one: on ios the keyboard is still unasked
      // for at 249 ms and asked for at 250; on android the same holds at 499 and 500.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(app.store.getState().selectedPrompt.openKeyboard).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(app.store.getState().selectedPrompt.openKeyboard).toBe(true);
      // Home logs this event only when it opens the review sheet, so its absence shows that the
      // tap went straight to search.
      expect(loggedEvents().map((e) => e.name)).not.toContain('btn_home_search_bar');
    },
  );

  it('opens the review sheet once per installation, then always the search page', async () => {
    const app = renderHome(withHardReview());
    const bar = await screen.findByRole('button', { name: 'Type full name…' });
    fireEvent.press(bar);
    expect(await screen.findByText('Rate Us')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/home');
    // The flag is set as the sheet opens, without waiting for an answer from the user.
    expect(app.store.getState().analytics.hardReviewModalHasShown).toBe(true);
    expect(loggedEvents()).toContainEqual({
      name: 'btn_home_search_bar',
      params: { source: 'home' },
    });
    app.unmount();

    // A later launch restores the flag with the saved state.
    resetVendorFakes();
    // The argument seeds the flag as already set, so the same tap now goes past the sheet to the
    // search page.
    const again = renderHome(withHardReview(true));
    fireEvent.press(await screen.findByRole('button', { name: 'Type full name…' }));
    expect(await screen.findByText('search page')).toBeOnTheScreen();
    expect(again.getPathname()).toBe('/search');
    // This holds only because the fakes were reset after the first launch, whose tap did log the
    // event.
    expect(loggedEvents().map((e) => e.name)).not.toContain('btn_home_search_bar');
  });
});
