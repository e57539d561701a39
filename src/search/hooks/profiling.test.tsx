/*
 * Drives the profile hooks through rendered routes and checks four results of a run: the request
 * that `standin` logged, the store, the current route and the alert. The name being searched
 * selects the served reply, so 'Empty Answer' or 'Cut Stream' is a scenario as much as a person.
 * `loadingPageFor` prepares the store before a search starts, because the request is built from
 * that state. The streamed search is covered first, then the single reply and the older search.
 */
import { getLocales } from 'expo-localization';
import { act, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import {
  resetSelectedCurrentResult,
  setSelectedPreSearchPerson,
  setSelectedPrompt,
  setSuperKey,
  type PersonCandidate,
  type SearchedPersonRecord,
} from '../state';
import { closeSearchStream, isSearchStreamActive } from '../stream';
import { setInstallationId } from '@/shell/state';
import { loggedEventNames, loggedEvents } from '@/test/loggedEvents';
import { threadKey } from '@/test/searchRecords';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

import { renderSearchRoutes } from './testProbes';

// babel-jest lifts this call above the imports, so the `getLocales` imported at the top is already
// the mock. It returns undefined until `beforeEach` gives it a locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * A type-only import, erased before the code runs; the `require` that follows loads the actual
 * values.
 */
type Fixtures = typeof import('../../../standin/fixtures/searchFlow');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { profile: served } = require('../../../standin/fixtures/searchFlow') as Fixtures;

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
let alert: jest.SpyInstance;
const key = threadKey(7);

beforeEach(() => {
  routeServicesToStandin(standin);
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en', regionCode: 'US' }]);
  // The spy keeps the native alert from opening and records its arguments, which lets a test press
  // a button by calling `onPress` from the third argument.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The open stream belongs to the stream module, not to a rendered page, so one left running
  // could write during the next test.
  closeSearchStream();
  alert.mockRestore();
});

const candidate = (personName: string): PersonCandidate => ({
  personName,
  description: 'Candidate',
  profession: 'Mathematician',
  location: 'London',
  keywords: [],
  searchQuery: [`${personName} query`],
  id: 'c-1',
});

/** The loading page of a new thread for `name`, as the search page and the loading page leave it. */
function loadingPageFor(name: string, { chosen = true } = {}) {
  // The route must exist before the dispatches, as the store comes from the rendered view. With
  // `chosen` false no candidate is stored, and the request has to describe the person from the
  // prompt alone.
  const view = renderSearchRoutes('/search-loading?fromScreen=person_selection');
  act(() => {
    view.store.dispatch(setInstallationId('install-7'));
    view.store.dispatch(setSelectedPrompt({ prompt: [name], orderNo: 0, location: 'London' }));
    if (chosen) view.store.dispatch(setSelectedPreSearchPerson(candidate(name)));
    view.store.dispatch(setSuperKey(key));
  });
  // The probe is looked up at the moment of the call, not when the page is built, so a second
  // `start` does not reuse a function from before the dispatches.
  const start = () => act(() => view.probes.profiling!.fetchProfilingResultsStream());
  // A function rather than a value: a dispatch replaces the state object, and a snapshot taken
  // once would go stale.
  const state = () => view.store.getState().searchedPersons;
  return { ...view, start, state };
}

/**
 * The button is matched loosely because its `onPress` differs from one caller to another; the
 * texts must match exactly.
 */
const failureAlert = [
  'Something went wrong.',
  'If the issue persists, please contact us through the help center. Alternatively, try sending the message again.',
  [expect.objectContaining({ text: 'Close' })],
];

describe('the streamed profile search', () => {
  it('fills the thread, opens the results once, and finishes the record into the history', async () => {
    const page = loadingPageFor('Ada Lovelace');
    page.start();
    // Checked without waiting: the streaming flag and a record with empty text are in the store
    // before a reply can arrive.
    expect(page.state().isStreaming).toBe(true);
    expect(page.state().selectedResults).toEqual([
      expect.objectContaining({
        searchedResult: expect.objectContaining({ title: 'Ada Lovelace', search_result: '' }),
        promptRequest: { prompt: ['Ada Lovelace'], orderNo: 0, superKey: key },
      }),
    ]);
    // The cleared flag marks the end of the run. The longer timeout leaves room for a text that
    // arrives in pieces.
    await waitFor(() => expect(page.state().isStreaming).toBe(false), { timeout: 3000 });

    const [entry] = await standin.log();
    expect(entry.headers['x-userid']).toBe('install-7');
    // Shows how the request was put together: 'US' is lower-cased to 'us', and `stream` is true
    // although `formSearchParameters` fills in false, so the streamed path sets it afterwards.
    expect(entry.body).toMatchObject({
      selectedPerson: candidate('Ada Lovelace'),
      currentPerson: candidate('Ada Lovelace'),
      country: 'us',
      language: 'en',
      stream: true,
      context: '',
      prompt: 'Ada Lovelace',
    });

    expect(page.getPathnameWithParams()).toBe(
      `/search-results?showBgOverlay=1&selectedSuperKey=${key}&fromScreen=person_selection`,
    );
    // The text reaches the store in several writes, but the move to the results, and the event
    // that goes with it, must happen just once.
    expect(loggedEventNames().filter((n) => n === 'quarvel_animation_ended')).toHaveLength(1);
    const [record] = page.state().selectedResults!;
    // `selectedQuery` is the first search query of the candidate, 'Ada Lovelace query', which the
    // record has carried since it was seeded.
    expect(record.searchedResult).toMatchObject({
      title: 'Ada Lovelace',
      selectedQuery: 'Ada Lovelace query',
      related_questions: ['What did Ada Lovelace write?', 'Where did she study?'],
      social_media_list: {
        instagram: [{ username: 'ada', url: 'https://instagram.com/ada' }],
        X: [{ username: 'ada_l', url: 'https://x.com/ada_l' }],
      },
    });
    // `[\s\S]*` also spans line breaks, and `$` without the `m` flag matches the end of the whole
    // text, so both the first and the last piece must be present.
    expect(record.searchedResult.search_result).toMatch(/^## Ada Lovelace[\s\S]*✨$/);
    // The person the service identified, from the header.
    expect(record.currentPerson?.description).toBe('Mathematician, first programmer');
    // The history copy must equal the record on screen in everything but `savedAt`, which is added
    // on the way into the history.
    expect(page.state().searchedPersons[key]).toEqual([{ ...record, savedAt: expect.any(Number) }]);
    expect(page.store.getState().analytics.searchApiCount).toBe(1);
    expect(loggedEvents().find((e) => e.name === 'lnd_result')?.params.time).toEqual(
      expect.any(Number),
    );
  });

  it('an answer without text is a failure: alert, nothing kept, streaming over', async () => {
    const page = loadingPageFor('Empty Answer');
    page.start();
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 3000 });
    expect(alert.mock.calls).toEqual([failureAlert]);
    // The thread is an empty list, not undefined: the seeded record was taken out again when the
    // run failed.
    expect(page.state()).toMatchObject({
      isStreaming: false,
      selectedResults: [],
      searchedPersons: {},
    });
    expect(page.store.getState().analytics.searchApiCount).toBe(0);
    expect(page.getPathname()).toBe('/search-loading');
    expect(page.probes.profiling!.hasError).toBe(true);
    // Pressing Close dismisses the pages above the first one, which brings the app back to '/'.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(page.getPathname()).toBe('/');
  });

  it.each([
    ['fails with an error status', 'Broken Status'],
    ['is cut before its end', 'Cut Stream'],
  ])('a stream that %s shows the alert once and keeps nothing in the history', async (_n, name) => {
    const page = loadingPageFor(name);
    page.start();
    await waitFor(() => expect(page.state().isStreaming).toBe(false), { timeout: 3000 });
    // A second alert or a repeated request would come after the flag is cleared, so the checks
    // wait a little. The single log entry then shows that the failed stream was not sent again.
    await new Promise((r) => setTimeout(r, 100));
    expect(alert.mock.calls).toEqual([failureAlert]);
    expect(page.state().searchedPersons).toEqual({});
    expect(isSearchStreamActive()).toBe(false);
    expect(await standin.log()).toHaveLength(1);
  });

  it('a close from outside drops the write still waiting, so no stray record comes back', async () => {
    const page = loadingPageFor('Steady Flow');
    page.start();
    // Reaching the results page means that some text has been written while the stream is still
    // running, the state in which a further write can be waiting.
    await waitFor(() => expect(page.getPathname()).toBe('/search-results'), { timeout: 3000 });
    // What leaving the results page does: empty the thread on screen, close the stream.
    act(() => {
      page.store.dispatch(resetSelectedCurrentResult());
      closeSearchStream();
    });
    // Leaves time for a delayed write to land; checked at once, the test would pass even if the
    // waiting write were kept.
    await new Promise((r) => setTimeout(r, 200));
    expect(page.state().selectedResults).toBeUndefined();
    expect(page.state().searchedPersons).toEqual({});
  });

  it('sent again after a return from the background, replaces the interrupted record', async () => {
    // With `times: 1` just the first request is held, so the second one gets the normal reply.
    await standin.scenario({ endpoint: 'v3/profiling', name: 'hold', times: 1 });
    const page = loadingPageFor('Ada Lovelace');
    page.start();
    // The close has to hit a request that is really under way, hence the wait for the log entry.
    await waitFor(async () => expect(await standin.log()).toHaveLength(1));
    // The background rule: the stream closes silently, then the same search is sent again.
    act(() => closeSearchStream());
    page.start();
    // Still one record: the second start takes the place of the interrupted one instead of adding
    // a duplicate beside it.
    expect(page.state().selectedResults).toHaveLength(1);
    await waitFor(() => expect(page.state().isStreaming).toBe(false), { timeout: 3000 });
    expect(page.state().selectedResults).toHaveLength(1);
    expect(page.state().searchedPersons[key]).toHaveLength(1);
  });

  it('without a chosen candidate, searches the person the prompt describes', async () => {
    const page = loadingPageFor('Done Marker', { chosen: false });
    page.start();
    await waitFor(() => expect(page.state().isStreaming).toBe(false), { timeout: 3000 });
    const [entry] = await standin.log();
    // The name comes from the prompt and 'London' from the selected prompt's location. No
    // pre-search reply is stored, so `currentPerson` falls back to the same person.
    const person = {
      personName: 'Done Marker',
      description: '',
      profession: '',
      location: 'London',
      keywords: [],
      searchQuery: [],
      id: '',
    };
    expect(entry.body).toMatchObject({ selectedPerson: person, currentPerson: person });
  });

  it('finished after its thread was emptied, joins the history but leaves the screen empty', async () => {
    const page = loadingPageFor('Stalled Stream');
    page.start();
    // The exact partial text proves that the stream has written and is now stalled partway, before
    // the thread is emptied.
    await waitFor(
      () => expect(page.state().selectedResults?.[0]?.searchedResult.search_result).toBe('## Ada '),
      {
        timeout: 3000,
      },
    );
    // Unlike the test with the outside close, the stream stays open here: just the thread on
    // screen is cleared.
    act(() => {
      page.store.dispatch(resetSelectedCurrentResult());
    });
    await standin.release();
    await waitFor(() => expect(page.state().isStreaming).toBe(false), { timeout: 3000 });
    const history: SearchedPersonRecord[] = page.state().searchedPersons[key];
    // The text collected before the reset is kept in full, so the finished record does not depend
    // on the thread still being there.
    expect(history.map((r) => r.searchedResult.search_result)).toEqual(['## Ada ']);
    expect(page.state().selectedResults).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the profile in one reply', () => {
  it('lands in the thread and the history and opens the results, as a streamed one does', async () => {
    const page = loadingPageFor('Ada Lovelace');
    // The promise settles after the record is stored and the results are opened, so no `waitFor`
    // is needed.
    await act(() => page.probes.profiling!.fetchProfilingResults());
    const [entry] = await standin.log();
    expect(entry.body).toMatchObject({ prompt: 'Ada Lovelace', stream: false });
    const [record] = page.state().selectedResults!;
    expect(record).toMatchObject({
      searchedResult: {
        title: 'Ada Lovelace',
        related_questions: ['What did Ada Lovelace write?', 'Where did she study?'],
      },
      promptRequest: { prompt: ['Ada Lovelace'], orderNo: 0, superKey: key },
      currentPerson: { description: 'Mathematician, first programmer' },
    });
    expect(record.searchedResult.search_result).toMatch(/^## Ada Lovelace[\s\S]*✨$/);
    expect(page.state().searchedPersons[key]).toEqual([{ ...record, savedAt: expect.any(Number) }]);
    expect(page.store.getState().analytics.searchApiCount).toBe(1);
    expect(page.getPathname()).toBe('/search-results');
    expect(page.probes.profiling!.isRequestSuccessful).toBe(true);
  });

  it('a failed reply shows the alert and keeps nothing', async () => {
    await standin.scenario({ endpoint: 'v3/profiling', name: 'error', status: 500 });
    const page = loadingPageFor('Ada Lovelace');
    await act(() => page.probes.profiling!.fetchProfilingResults());
    expect(alert.mock.calls).toEqual([failureAlert]);
    // Undefined rather than an empty list: this path puts a record in the thread only once an
    // answer is in, so there was nothing to take out.
    expect(page.state().selectedResults).toBeUndefined();
    expect(page.state().searchedPersons).toEqual({});
    expect(page.getPathname()).toBe('/search-loading');
  });

  it('the older search hands its answer back with the use case’s query', async () => {
    const page = loadingPageFor('Ada Lovelace');
    const answer = await act(() =>
      page.probes.searchPerson!.fetchSearchResults({
        prompt: 'Ada Lovelace',
        selectedQuery: { query: 'Who is ' },
      }),
    );
    // 'Who is ' is not part of the reply; `transformResponse` copies it from the request's
    // `selectedQuery.query`.
    expect(answer).toMatchObject({
      selectedQuery: 'Who is ',
      url_list: served.url_list,
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
