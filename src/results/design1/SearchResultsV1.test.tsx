/*
 * Exercises the design-1 results page through its real route, with a store filled in advance and
 * plain marker pages for most of its neighbours. Each test presses controls by their accessible
 * names, then checks the path, the store and the recorded analytics events. Many cases turn on
 * review counters: whether a press opens the review sheet, and which action resumes once that
 * sheet closes. Calls to native features are replaced by doubles, which are set up again before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import SearchResultsLayout from '@/app/search-results';
import SearchSourcesLayout from '@/app/search-sources';
import { Text } from '@/design';
import {
  getSarchedPersons,
  getSavedPeople,
  getSelectedPrompt,
  getSelectedResult,
  initialSearchedPersonsState,
  initialSelectedPromptState,
  setIsStreaming,
  type SearchedPersonRecord,
} from '@/search';
import {
  initialAnalyticsState,
  initialRemoteConfigState,
  sessionGlobals,
  setRemoteConfig,
  type AnalyticsState,
} from '@/shell/state';
import { makePersistedStore, type AppStore, type RootState } from '@/shell/store';
import { clearVendorCalls, vendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames, loggedEvents } from '@/test/loggedEvents';
import { memoryStorage, savedEntry, untilRestored } from '@/test/memoryStorage';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

// Jest lifts these calls above the imports, so the page already loads the doubles. The factory
// loads its module inside itself because it runs before the imported names are ready.
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * The thread key shared by the address, the selected prompt and the stored records; a test that
 * wants a mismatch passes its own `url`.
 */
const KEY = threadKey(7);
const REVIEW_TITLE = 'Do you like us as much as we like you?';
/**
 * Builds a page showing only its route name, so navigation can land somewhere without pulling in
 * the real screen.
 */
const Marker = (name: string) => {
  const Page = () => <Text>{`route ${name}`}</Text>;
  Page.displayName = `Route(${name})`;
  return Page;
};

type Setup = {
  analytics?: Partial<AnalyticsState>;
  thread?: SearchedPersonRecord[];
  saved?: boolean;
  remote?: Partial<RootState['remoteConfig']['values']>;
  url?: string;
  streaming?: boolean;
  /** A store restored from a saved entry, in place of the preloaded one. */
  store?: AppStore;
};

/**
 * Opens the results page on one default record unless told otherwise. A given `store` replaces the
 * whole preloaded state, so `analytics`, `thread`, `saved`, `remote` and `streaming` then have no
 * effect.
 */
function renderResults({
  analytics = {},
  thread,
  saved = false,
  remote = {},
  url,
  streaming = false,
  store,
}: Setup = {}) {
  // The same array serves as history, selected results and, when `saved`, the saved threads, so a
  // deletion can be checked in each place.
  const records = thread ?? [searchedRecord(KEY)];
  const preloadedState: Partial<RootState> = {
    analytics: { ...initialAnalyticsState, ...analytics },
    remoteConfig: { values: { ...initialRemoteConfigState.values, ...remote } },
    selectedPrompt: { ...initialSelectedPromptState, prompt: ['Ada Lovelace'], superKey: KEY },
    searchedPersons: {
      ...initialSearchedPersonsState,
      searchedPersons: { [KEY]: records },
      savedPeople: saved ? { [KEY]: records } : {},
      selectedResults: records,
      isStreaming: streaming,
    },
  };
  return renderRouterWithProviders(
    {
      index: Marker('index'),
      home: Marker('home'),
      'search-results': SearchResultsLayout,
      'search-loading': Marker('search-loading'),
      'search-sources': SearchSourcesLayout,
      webview: Marker('webview'),
    },
    {
      initialUrl: url ?? `/search-results?selectedSuperKey=${KEY}`,
      ...(store ? { store } : { preloadedState }),
    },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const reviewOpen = () => screen.queryByText(REVIEW_TITLE) !== null;
/**
 * Takes the last backdrop in the tree, as more than one sheet may be mounted at once; the
 * assertion fails the press if there is none.
 */
const closeSheet = () => fireEvent.press(screen.getAllByLabelText('Sheet backdrop').at(-1)!);
const storeReviewAsks = () =>
  vendorCalls().filter((c) => c.vendor === 'store-review' && c.call === 'requestReview').length;

// Events and vendor calls are recorded globally, so they are emptied first; otherwise exact event
// lists would include those of earlier tests.
beforeEach(() => {
  clearVendorCalls();
  sessionGlobals.remoteConfigValues = {
    ...initialRemoteConfigState.values,
    share_link: 'https://quarvel.example/app',
  };
  // The default is a successful capture; a test for failure overrides it after this has run.
  jest.mocked(captureRef).mockResolvedValue('file:///shot.png');
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

describe('results route', () => {
  // The list's test id stands for design 1: it must still be there after the store switches to the
  // other design.
  it('keeps the design it opened with when a new configuration arrives', () => {
    const view = renderResults();
    expect(screen.getByTestId('results-list')).toBeTruthy();
    act(() => {
      view.store.dispatch(
        setRemoteConfig({
          ...initialRemoteConfigState.values,
          resultRedesign: { design: 'design_2' },
        }),
      );
    });
    expect(screen.getByTestId('results-list')).toBeTruthy();
  });

  it('sends an address typed for the more-information sheet home', async () => {
    const view = renderRouterWithProviders(
      {
        home: Marker('home'),
        'search-people-more-information': jest.requireActual('@/app/search-people-more-information')
          .default,
      },
      { initialUrl: '/search-people-more-information' },
    );
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });
});

describe('review walls of design 1', () => {
  // `holds` says whether the sheet keeps the page open. With a count of 0 the sheet appears and
  // the count becomes 1; with 1 the page leaves directly and the count becomes 2.
  it.each([
    ['the first close opens the review sheet; its close leaves', 0, true],
    ['a close past the wall counts leaves at once', 1, false],
  ])('%s', (_name, reviewModalCount, holds) => {
    const view = renderResults({ analytics: { reviewModalCount } });
    press('Close');
    expect(reviewOpen()).toBe(holds);
    if (holds) {
      expect(view.getPathname()).toBe('/search-results');
      closeSheet();
    }
    // Both rows end here: the held close carries on by itself once the sheet is dismissed, without
    // a second press on Close.
    expect(view.getPathname()).toBe('/home');
    expect(view.store.getState().analytics.reviewModalCount).toBe(reviewModalCount + 1);
  });

  // Close and share have separate counters, so each row names the one that must go from 0 to 1.
  // The share row sets its own trigger at 1, while the close row needs no extra configuration.
  it.each<[string, string, Setup['remote'], 'reviewModalCount' | 'likeShareReviewModalCount']>([
    ['the close', 'Close', {}, 'reviewModalCount'],
    [
      'a share',
      'Share',
      { nativeResultRateWall: { triggers: [1], action: 'store_review' } },
      'likeShareReviewModalCount',
    ],
  ])(
    'while the answer streams, %s on a wall count mounts the review sheet, opens it and counts',
    (_name, control, remote, counter) => {
      const view = renderResults({ streaming: true, remote });
      press(control);
      expect(reviewOpen()).toBe(true);
      expect(view.getPathname()).toBe('/search-results');
      expect(view.store.getState().analytics[counter]).toBe(1);
      // Opening the sheet must not also start the share behind it.
      expect(Share.share).not.toHaveBeenCalled();
    },
  );

  // Without a rate-wall override, the first share press asks for the store's own prompt and shares
  // nothing. The second press goes through.
  it('spends the first share on the store prompt, then shares the answer', async () => {
    renderResults();
    press('Share');
    await waitFor(() => expect(storeReviewAsks()).toBe(1));
    expect(Share.share).not.toHaveBeenCalled();
    // An exact list, so a `btn_share` logged too early would fail here.
    expect(loggedEventNames()).toEqual(['lnd_result', 'lnd_rate']);
    press('Share');
    await waitFor(() => expect(loggedEventNames()).toContain('btn_share'));
    expect(Share.share).toHaveBeenCalledWith({
      message: 'https://quarvel.example/app',
      url: 'file:///shot.png',
    });
  });

  // Closing the sheet resumes the share without another press. The capture is made to fail, yet
  // the event is still logged and the answer stays on screen.
  it('shares when a share-opened review sheet closes, and a failed share keeps the page', async () => {
    const view = renderResults({
      remote: { nativeResultRateWall: { triggers: [1], action: 'store_review' } },
    });
    jest.mocked(captureRef).mockRejectedValue(new Error('no view'));
    press('Share');
    expect(reviewOpen()).toBe(true);
    closeSheet();
    await waitFor(() => expect(loggedEventNames()).toContain('btn_share'));
    expect(view.getPathname()).toBe('/search-results');
    expect(screen.getByText('Answer')).toBeTruthy();
  });

  // Yes takes effect in two steps: while the sheet is open the card remains and nothing is logged,
  // and closing the sheet does both.
  it('hides the card and logs Yes only when a Yes-opened review sheet closes', () => {
    renderResults();
    press('Yes');
    expect(reviewOpen()).toBe(true);
    expect(screen.getByText('Is this the person you were looking for?')).toBeTruthy();
    expect(loggedEventNames()).not.toContain('btn_select_yes');
    closeSheet();
    expect(screen.queryByText('Is this the person you were looking for?')).toBeNull();
    expect(loggedEvents().at(-1)).toEqual({
      name: 'btn_select_yes',
      params: { prompt: 'Ada Lovelace' },
    });
  });

  // Share, Yes and like can all open the review sheet, so closing it must resume only the action
  // that opened it. Here the path, the events and the share double show that none of the others
  // ran.
  it('resumes nothing else when a like-opened review sheet closes, and shows the like', () => {
    const view = renderResults({
      remote: { nativeResultRateWall: { triggers: [1], action: 'store_review' } },
    });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Like' }));
    expect(reviewOpen()).toBe(true);
    closeSheet();
    expect(view.getPathname()).toBe('/search-results');
    expect(
      screen.getByRole('togglebutton', { name: 'Like' }).props.accessibilityState.checked,
    ).toBe(true);
    // The like must reach the stored record too, not just the button's checked state.
    expect(getSarchedPersons(view.store.getState())[KEY][0].liked).toBe('liked');
    expect(loggedEventNames()).not.toContain('btn_select_yes');
    expect(Share.share).not.toHaveBeenCalled();
  });
});

describe('menu of design 1', () => {
  it.each([
    ['a saved thread leaves the history and the saved threads', true],
    ['an unsaved thread leaves the history', false],
  ])('Delete: %s, and the page goes home', (_name, saved) => {
    const view = renderResults({ saved });
    press('More options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // Read after the press, since store state is immutable and an earlier snapshot would still
    // hold the thread.
    const state = view.store.getState();
    expect(getSarchedPersons(state)[KEY]).toBeUndefined();
    expect(getSavedPeople(state)[KEY]).toBeUndefined();
    expect(getSelectedPrompt(state).prompt).toEqual([]);
    expect(view.getPathname()).toBe('/home');
    expect(loggedEventNames()).toContain('btn_delete');
  });

  // The address names thread 99 while the store holds only thread 7. Deleting must leave thread 7
  // with its one record and still navigate home.
  it('Delete of a thread that never reached the history still goes home', () => {
    const other = threadKey(99);
    const view = renderResults({ url: `/search-results?selectedSuperKey=${other}` });
    press('More options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(getSarchedPersons(view.store.getState())[KEY]).toHaveLength(1);
    expect(view.getPathname()).toBe('/home');
  });

  // The outside layer reacts when the touch begins, so the test fires `pressIn` rather than a full
  // press.
  it('Report opens the report sheet and closes the menu; a touch outside only closes it', () => {
    renderResults();
    press('More options');
    fireEvent(screen.getByTestId('popover-outside'), 'pressIn');
    expect(screen.queryByRole('menuitem', { name: 'Report' })).toBeNull();
    press('More options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(loggedEvents()).toContainEqual({ name: 'lnd_report', params: { source: 'result' } });
  });
});

describe('wrong person', () => {
  // Looked up afresh on each call, because closing and reopening the sheet can replace the
  // elements.
  const nameField = () => screen.getByLabelText('Enter full name to search');
  const searchAgain = () => screen.getByRole('button', { name: 'Search again' });

  it('keeps the typed texts across close and reopen, and searches again for a real name', () => {
    const view = renderResults();
    press('No');
    expect(loggedEvents().at(-1)).toEqual({
      name: 'btn_select_no',
      params: { prompt: 'Ada Lovelace' },
    });
    // Spaces alone do not count as a name, so the search button stays disabled.
    fireEvent.changeText(nameField(), '   ');
    expect(searchAgain().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(nameField(), '  Ada King ');
    fireEvent.changeText(screen.getByLabelText('Location'), 'London');
    closeSheet();
    press('No');
    // The raw text survives the reopening, outer spaces included.
    expect(nameField().props.value).toBe('  Ada King ');
    fireEvent.press(searchAgain());
    expect(view.getPathname()).toBe('/search-loading');
    expect(view.getSearchParams()).toEqual({ mode: 'root', fromScreen: 'search_result' });
    // Only leading spaces are removed on the way to the store: '  Ada King ' becomes 'Ada King ',
    // with its last space kept. Fields left untouched arrive as empty strings.
    expect(getSelectedPrompt(view.store.getState())).toMatchObject({
      prompt: ['Ada King '],
      location: 'London',
      education: '',
      professionalBackground: '',
    });
    expect(loggedEvents()).toContainEqual({
      name: 'btn_search_again',
      params: { location: 'London' },
    });
  });
});

describe('thread on screen', () => {
  it('holds back the follow-up bar while streaming and clears the thread when it closes', () => {
    // A count of 9 is past the review wall, so Close leaves at once and the cleared selection can
    // be checked without dismissing a sheet.
    const view = renderResults({ analytics: { reviewModalCount: 9 } });
    // `void` makes the callback return nothing, so `act` treats it as synchronous.
    act(() => void view.store.dispatch(setIsStreaming(true)));
    expect(screen.queryByLabelText('Ask a follow-up')).toBeNull();
    act(() => void view.store.dispatch(setIsStreaming(false)));
    expect(screen.getByLabelText('Ask a follow-up')).toBeTruthy();
    press('Close');
    expect(getSelectedResult(view.store.getState())).toBeUndefined();
  });

  it('lets Report open its sheet while a profile still streams', () => {
    renderResults({ streaming: true });
    press('More options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    expect(loggedEvents()).toContainEqual({ name: 'lnd_report', params: { source: 'result' } });
  });

  it('draws a restored thread of the wrong shape without a crash', async () => {
    // Three kinds of damage: no record at all, a record lacking its result and prompt, and one
    // whose fields have the wrong types.
    const broken = [
      null,
      { liked: 'none' },
      { searchedResult: { search_result: 7, url_list: 'x' }, promptRequest: {} },
    ];
    // The broken records go through real restoring from storage rather than preloaded state, in
    // both the history and the selection.
    const entry = savedEntry({
      searchedPersons: {
        ...initialSearchedPersonsState,
        searchedPersons: { [KEY]: broken },
        selectedResults: broken,
      },
      _persist: { version: 9, rehydrated: true },
    });
    const app = makePersistedStore({ storage: memoryStorage({ 'persist:root': entry }) });
    // Rendering has to wait for this, or the page would start from the store's initial state.
    await untilRestored(app.persistor);
    renderResults({ store: app.store });
    // Three entries go in and two answers are expected, so one entry is left out while the others
    // are still drawn.
    expect(screen.getAllByText('Answer')).toHaveLength(2);
  });
});
