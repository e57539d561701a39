import { getLocales } from 'expo-localization';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import SearchResultsLayout from '@/app/search-results';
import type { RootState } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames, loggedEvents } from '@/test/loggedEvents';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

import {
  initialSearchedPersonsState,
  initialSelectedPromptState,
  type PersonCandidate,
} from '../../state';
import { abortPreSearch } from '../../api';
import { closeSearchStream } from '../../stream';
import { installStrictFetch, jsonResponse } from '@/test/strictFetch';

import { renderSearchPages } from '../testRoutes';

// This bare mock returns undefined until `beforeEach` gives it a locale, so nothing may read the
// locale while modules are still loading.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
let alert: jest.SpyInstance;

// Clearing the `addEventListener` calls matters to `appGoes`, which searches them: without it, a
// listener registered by an earlier test's page could be taken for the current one.
beforeEach(() => {
  clearVendorCalls();
  routeServicesToStandin(standin);
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en', regionCode: 'GB' }]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (AppState.addEventListener as jest.Mock).mockClear();
});
// Tests may end with a held request or an open stream. Both are cut first, so that the wait below
// covers their aborts too.
afterEach(async () => {
  abortPreSearch.abort();
  closeSearchStream();
  alert.mockRestore();
  // A request still on its way must reach the stand-in before the next test's reset, not after.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

/**
 * An empty candidate list counts as "found nobody" and by itself sends the page to the profile
 * stream; a list with one person does not.
 */
const nobody = [{ foundedPersons: [] }];
const someone = [{ foundedPersons: [person('Ada Lovelace')] }];

function person(personName: string): PersonCandidate {
  return {
    personName,
    description: 'Mathematician and writer',
    profession: 'Mathematician',
    location: 'London',
    keywords: [],
    searchQuery: [],
    id: 'p-1',
  };
}

/**
 * Overrides are spread after the initial state, so a case passing `preSearchResults: undefined`
 * states plainly that no reply is stored.
 */
function stateFor(name: string, searched: Partial<RootState['searchedPersons']> = {}) {
  return {
    selectedPrompt: { ...initialSelectedPromptState, prompt: [name], location: '' },
    searchedPersons: { ...initialSearchedPersonsState, ...searched },
  } satisfies Partial<RootState>;
}

async function sentPaths() {
  return (await standin.log()).map((entry) => entry.path);
}

/**
 * Plays an app state change by calling the registered listener directly. If no "change" listener
 * is registered, nothing happens.
 */
function appGoes(state: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // Only the latest registration is called, since an effect that subscribes again leaves its older
  // listeners in the mock's record.
  const listener = calls.filter(([type]) => type === 'change').at(-1)?.[1] as
    ((next: AppStateStatus) => void) | undefined;
  act(() => listener?.(state));
}

describe('the loading page', () => {
  // Each row pairs the URL choice with the stored reply. In the first, "0" returns before the
  // stored reply is looked at, so candidates are asked for although `nobody` alone would have
  // chosen the stream. In the fourth, one stored candidate is not enough to choose the stream
  // without "1".
  it.each([
    ['"0", even after a pre-search that found nobody', '0', nobody, 'v3/pre-search'],
    ['a stored reply that found nobody', undefined, nobody, 'v3/profiling'],
    ['"1"', '1', someone, 'v3/profiling'],
    ['no choice and a reply with candidates', undefined, someone, 'v3/pre-search'],
    ['no choice and no reply', undefined, undefined, 'v3/pre-search'],
  ])('chooses its request for %s', async (_case, choice, replies, path) => {
    // With no choice the parameter is left out of the URL altogether, rather than sent empty.
    const query = choice === undefined ? '' : `&shouldSendPersonSelectionSearchRequest=${choice}`;
    // Holding the reply keeps the page waiting, so what is checked below belongs to the wait and
    // not to a later page.
    await standin.scenario({ endpoint: path, name: 'hold' });
    renderSearchPages(
      `/search-loading?mode=root&fromScreen=search${query}`,
      stateFor('Ada Lovelace', { preSearchResults: replies }),
    );
    await waitFor(async () => expect(await sentPaths()).toEqual([path]));
    const profile = path === 'v3/profiling';
    expect(loggedEvents()[0]).toEqual({
      name: profile ? 'lnd_quarvel_animation' : 'lnd_pre_search_animation',
      params: { source: 'search' },
    });
    // The first event was just shown to be the animation, so finding this one among the first two
    // puts it second.
    expect(loggedEventNames().slice(0, 2)).toContain('lnd_loading');
  });

  it('opens a new thread for "root" and keeps the current one for another mode', async () => {
    await standin.scenario({ endpoint: 'v3/pre-search', name: 'hold' });
    const earlier = threadKey(1);
    const thread = [searchedRecord(earlier)];
    // The new thread's key is expected to be a time in milliseconds, so it must fall between this
    // reading and the one taken after rendering.
    const before = Date.now();
    const opened = renderSearchPages(
      '/search-loading?mode=root',
      stateFor('Ada', { selectedResults: thread }),
    );
    const key = Number(opened.store.getState().selectedPrompt.superKey);
    expect(key).toBeGreaterThanOrEqual(before);
    expect(key).toBeLessThanOrEqual(Date.now());
    expect(opened.store.getState().searchedPersons.selectedResults).toBeUndefined();
    // The first page goes away before the second is rendered, so the two do not run side by side.
    opened.unmount();

    // The key is set in the state beforehand, because a mode other than "root" must find its
    // thread already there and leave both key and results alone.
    const kept = renderSearchPages('/search-loading?mode=follow', {
      ...stateFor('Ada', { selectedResults: thread }),
      selectedPrompt: { ...initialSelectedPromptState, prompt: ['Ada'], superKey: earlier },
    });
    expect(kept.store.getState().selectedPrompt.superKey).toBe(earlier);
    expect(kept.store.getState().searchedPersons.selectedResults).toEqual(thread);
  });

  // A stored candidate and no choice lead to the pre-search, so the ticker's label here is the
  // first line of that order, not of the profile one.
  it('shows the searched name, the wait and the first status line', () => {
    renderSearchPages(
      '/search-loading?mode=root',
      stateFor('Ada Lovelace', { preSearchResults: someone }),
    );
    expect(screen.getByTestId('searched-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByText('Results are typically generated within 3 minutes.')).toBeTruthy();
    expect(screen.getByTestId('status-ticker')).toHaveProp(
      'accessibilityLabel',
      'Gathering profile details…',
    );
  });
});

describe('the loading page while the app is away', () => {
  async function openHeld(path: string, state: Partial<RootState>) {
    await standin.scenario({ endpoint: path, name: 'hold' });
    const view = renderSearchPages('/search-loading?mode=root&fromScreen=search', state);
    await waitFor(async () => expect(await sentPaths()).toHaveLength(1));
    return view;
  }
  // Gives an unwanted extra request time to reach the log before the log is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

  it.each([
    ['straight back', ['background', 'active']],
    ['back through "inactive"', ['inactive', 'background', 'inactive', 'active']],
  ])('aborts the pre-search and sends it once more, %s', async (_case, states) => {
    const view = await openHeld('v3/pre-search', stateFor('Ada Lovelace'));
    for (const state of states) appGoes(state as AppStateStatus);
    // Both rows already end in "active", so this is a repeat: it must not send a third request.
    appGoes('active');
    await waitFor(async () => expect(await sentPaths()).toHaveLength(2));
    await settle();
    const log = await standin.log();
    expect(log.map((e) => [e.path, e.aborted])).toEqual([
      ['v3/pre-search', true],
      ['v3/pre-search', false],
    ]);
    // The repeated request must ask exactly what the aborted one asked.
    expect(log[1].body).toEqual(log[0].body);
    expect(alert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/search-loading');
  });

  // A single `false` says two things: only one request was logged, and it was not aborted. Passing
  // through "inactive" alone leaves the wait untouched.
  it('sends nothing for "inactive" and back without "background"', async () => {
    await openHeld('v3/pre-search', stateFor('Ada Lovelace'));
    appGoes('inactive');
    appGoes('active');
    await settle();
    expect((await standin.log()).map((e) => e.aborted)).toEqual([false]);
  });

  it('closes the waiting stream and opens a new one for the same thread', async () => {
    const view = await openHeld(
      'v3/profiling',
      stateFor('Ada Lovelace', { preSearchResults: nobody }),
    );
    // Read before the app goes away, to show afterwards that reopening the stream did not open
    // another thread.
    const key = view.store.getState().selectedPrompt.superKey;
    appGoes('background');
    appGoes('active');
    await waitFor(async () => expect(await sentPaths()).toHaveLength(2));
    await settle();
    expect((await standin.log()).map((e) => e.aborted)).toEqual([true, false]);
    expect(view.store.getState().selectedPrompt.superKey).toBe(key);
    const thread = view.store.getState().searchedPersons.selectedResults ?? [];
    // One key in the list means the thread still holds a single record: the second stream did not
    // add its own beside the first.
    expect(thread.map((r) => r.promptRequest.superKey)).toEqual([key]);
    expect(view.store.getState().searchedPersons.isStreaming).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('leaving the loading page', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

  // Two ways out are crossed with the two kinds of request. `nobody` in the store is what makes a
  // row wait on the stream, and `undefined` on the pre-search.
  it.each([
    ['Back', 'the pre-search', 'v3/pre-search', undefined, () => router.back()],
    ['Back', 'the stream', 'v3/profiling', nobody, () => router.back()],
    ['a link home', 'the pre-search', 'v3/pre-search', undefined, () => router.dismissTo('/')],
    ['a link home', 'the stream', 'v3/profiling', nobody, () => router.dismissTo('/')],
  ])('%s while %s waits aborts it, and nothing it returns lands', async (...args) => {
    const [, , path, replies, leave] = args;
    await standin.scenario({ endpoint: path, name: 'hold' });
    const view = renderSearchPages(
      '/search-loading?mode=root&fromScreen=search',
      stateFor('Ada Lovelace', { preSearchResults: replies }),
    );
    await waitFor(async () => expect(await sentPaths()).toEqual([path]));
    act(() => leave());
    expect(view.getPathname()).toBe('/');
    await waitFor(async () => expect((await standin.log())[0].aborted).toBe(true));
    // The held reply is let go only after the abort was logged, and then given time to arrive, so
    // a late effect on the store or the route would show below.
    await standin.release();
    await settle();
    expect(view.getPathname()).toBe('/');
    const searched = view.store.getState().searchedPersons;
    // The stored replies must be just what the test began with: still absent for the pre-search,
    // still the empty list for the stream.
    expect(searched.preSearchResults).toEqual(replies);
    expect(searched.isStreaming).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Unlike Back, these cases press the page's own Close button, which must also log the cancel and
  // leave no thread behind.
  it.each([
    ['the pre-search', 'v3/pre-search', undefined],
    ['the stream', 'v3/profiling', nobody],
  ])('cancel aborts %s, empties the thread and goes back', async (_case, path, replies) => {
    await standin.scenario({ endpoint: path, name: 'hold' });
    const view = renderSearchPages(
      '/search-loading?mode=root',
      stateFor('Ada Lovelace', { preSearchResults: replies }),
    );
    await waitFor(async () => expect(await sentPaths()).toEqual([path]));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.getPathname()).toBe('/');
    expect(loggedEventNames()).toContain('btn_loading_cancel');
    const searched = view.store.getState().searchedPersons;
    expect(searched.isStreaming).toBe(false);
    expect(searched.selectedResults).toBeUndefined();
    await waitFor(async () => expect((await standin.log())[0].aborted).toBe(true));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', 'error'],
    ['a body that is not JSON', 'not-json'],
  ])('a pre-search failing with %s alerts, and Close goes back', async (_case, name) => {
    // The second case answers with status 200, so its failure can come only from reading the body.
    await standin.scenario({
      endpoint: 'v3/pre-search',
      name,
      status: name === 'error' ? 500 : 200,
    });
    const view = renderSearchPages('/search-loading?mode=root', stateFor('Ada Lovelace'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Something went wrong.',
      'If the issue persists, please contact us through the help center. Alternatively, try sending the message again.',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Close']);
    // The alert is a spy and draws no button, so the press is played by calling its handler. The
    // typed name must outlive the return.
    act(() => buttons[0].onPress());
    expect(view.getPathname()).toBe('/');
    expect(view.store.getState().selectedPrompt.prompt).toEqual(['Ada Lovelace']);
  });

  it('a stream failing before its first text alerts and logs the failure', async () => {
    renderSearchPages(
      '/search-loading?mode=root',
      stateFor('Broken Status', { preSearchResults: nobody }),
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(loggedEventNames()).toContain('lnd_loading_error');
    expect(loggedEventNames()).not.toContain('lnd_loading_success');
  });

  it('a pre-search reply that comes despite the abort, after Back, stores and opens nothing', async () => {
    // A fetch that does not give up when aborted, as some device fetches do.
    let answer: (response: Response) => void = () => {};
    // This handler ignores the abort and keeps its promise open until the test calls `answer`,
    // which `respond` points at the promise's resolver once the request is made.
    installStrictFetch([
      {
        method: 'POST',
        url: /v3\/pre-search$/,
        respond: () => new Promise<Response>((resolve) => (answer = resolve)),
      },
    ]);
    const view = renderSearchPages('/search-loading?mode=root&fromScreen=search', stateFor('Ada'));
    await waitFor(() => expect(view.getPathname()).toBe('/search-loading'));
    act(() => router.back());
    // The asynchronous `act` spans the reply and the wait after it, so updates the reply might
    // cause are applied before the checks.
    await act(async () => {
      answer(jsonResponse({ data: { foundedPersons: [person('Ada Lovelace')] } }));
      await settle();
    });
    expect(view.getPathname()).toBe('/');
    expect(view.store.getState().searchedPersons.preSearchResults).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('Back from results still streaming closes the stream, and nothing says it streams', async () => {
    // 200 chunks at 30 ms apart take about six seconds, so the stream is still running when the
    // test goes back.
    await standin.scenario({
      endpoint: 'v3/profiling',
      name: 'pace',
      custom: true,
      chunks: 200,
      intervalMs: 30,
    });
    // "1" chooses the profile stream even though a candidate is stored. The real results layout is
    // passed in because leaving that page is what must close the stream.
    const view = renderSearchPages(
      '/search-loading?mode=root&fromScreen=person_selection&shouldSendPersonSelectionSearchRequest=1',
      stateFor('Ada Lovelace', {
        preSearchResults: someone,
        selectedPreSearchPerson: person('Ada Lovelace'),
      }),
      { resultsPage: SearchResultsLayout },
    );
    await waitFor(() => expect(view.getPathname()).toBe('/search-results'));
    expect(view.store.getState().searchedPersons.isStreaming).toBe(true);
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    await waitFor(async () => expect((await standin.log())[0].aborted).toBe(true));
    const searched = view.store.getState().searchedPersons;
    expect(searched.isStreaming).toBe(false);
    expect(searched.searchedPersons).toEqual({});
  });

  // The results page must receive the key of the thread just opened, so the URL is compared with
  // the store and not with a fixed value.
  it('the first text replaces the page with the results of the new thread', async () => {
    const view = renderSearchPages(
      '/search-loading?mode=root&fromScreen=person_selection&shouldSendPersonSelectionSearchRequest=1',
      stateFor('Ada Lovelace', {
        preSearchResults: someone,
        selectedPreSearchPerson: person('Ada Lovelace'),
      }),
    );
    await waitFor(() => expect(view.getPathname()).toBe('/search-results'));
    expect(view.getSearchParams()).toMatchObject({
      fromScreen: 'person_selection',
      selectedSuperKey: view.store.getState().selectedPrompt.superKey,
    });
  });
});
