/*
 * Covers the pre-search and the follow-up questions from the hook call to what is left in the
 * store, the route and the alerts. Requests go to `standin`, whose log gives the bodies sent and
 * whose scenarios hold, slow down or break a reply; some replies are chosen by the prompt text
 * instead. The follow-up tests start from a thread on screen that has no history copy, since
 * `onResults` fills just the current results. Held requests need care: a test waits until one is
 * logged before it cancels it.
 */
import { getLocales } from 'expo-localization';
import { act, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { abortPreSearch } from '../api';
import {
  addResultInHistory,
  removeSearchedPersonWithId,
  selectedQueryPrompt,
  replaceCurrentResult,
  toggleSaveResultThread,
  setSelectedPrompt,
  setSuperKey,
  type SearchedPersonRecord,
} from '../state';
import { loggedEventNames } from '@/test/loggedEvents';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

import { renderSearchRoutes } from './testProbes';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
/**
 * The same mock under a type that has `mockReturnValue`; tests set other locales through it.
 */
const locales = getLocales as jest.Mock;

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
let alert: jest.SpyInstance;

beforeEach(() => {
  routeServicesToStandin(standin);
  // The default locale; a test that needs another one replaces it before the request is built.
  locales.mockReturnValue([{ languageCode: 'en', regionCode: 'GB' }]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const failureAlert = [
  'Something went wrong.',
  'If the issue persists, please contact us through the help center. Alternatively, try sending the message again.',
  [expect.objectContaining({ text: 'Close' })],
];

/**
 * Filtering by path keeps the comparison to one endpoint, in the order the requests were logged.
 */
async function bodiesOf(path: string) {
  return (await standin.log()).filter((e) => e.path === path).map((e) => e.body);
}

describe('the pre-search', () => {
  // The hints are present but empty, unlike in the cases that leave them out; the two forms give
  // different bodies.
  const typed = {
    prompt: ['Ada Lovelace'],
    orderNo: 0,
    location: '',
    education: '',
    professionalBackground: '',
  };

  // The rows separate empty from absent. A hint of '' is sent as '', while a hint that was not
  // given has no member in the body. In the same way a null region leaves `country` out, and an
  // empty locale list leaves out both codes.
  it.each([
    [
      'a locale with a region and hints left empty on the search page',
      [{ languageCode: 'EN', regionCode: 'GB' }],
      typed,
      {
        prompt: 'Ada Lovelace',
        country: 'gb',
        language: 'en',
        education: '',
        profession: '',
        location: '',
      },
    ],
    [
      'a locale without a region and hints left out',
      [{ languageCode: 'en', regionCode: null }],
      { prompt: ['Ada Lovelace'], orderNo: 0, location: 'London' },
      { prompt: 'Ada Lovelace', language: 'en', location: 'London' },
    ],
    ['no locale at all', [], { prompt: ['Ada Lovelace'], orderNo: 0 }, { prompt: 'Ada Lovelace' }],
  ])('sends its body for %s', async (_name, deviceLocales, prompt, body) => {
    locales.mockReturnValue(deviceLocales);
    const { store, probes } = renderSearchRoutes('/search-loading');
    act(() => {
      store.dispatch(setSelectedPrompt(prompt));
    });
    await act(() => probes.preSearch!.fetchPreSearchResults());
    // The comparison covers the whole list and the whole body, so a second request or an extra
    // member such as an unwanted `country` fails the test.
    expect(await bodiesOf('v3/pre-search')).toEqual([body]);
  });

  it('adds the chosen use case’s scope', async () => {
    const { store, probes } = renderSearchRoutes('/search-loading');
    act(() => {
      // The use case is stored before the prompt, so the test also shows that `setSelectedPrompt`
      // does not wipe the scope chosen earlier.
      store.dispatch(
        selectedQueryPrompt({
          id: 1,
          title: 'Dating Life',
          scopeKey: 'dating',
          displayOrder: 1,
        } as never),
      );
      store.dispatch(setSelectedPrompt(typed));
    });
    await act(() => probes.preSearch!.fetchPreSearchResults());
    expect((await bodiesOf('v3/pre-search'))[0]).toMatchObject({ scopeKey: 'dating' });
  });

  it('stores the checked reply and moves on to the candidates', async () => {
    const { store, probes, getPathname } = renderSearchRoutes('/search-loading');
    act(() => {
      store.dispatch(setSelectedPrompt({ prompt: ['Mixed Bag'], orderNo: 0 }));
    });
    await act(() => probes.preSearch!.fetchPreSearchResults());
    const stored = store.getState().searchedPersons.preSearchResults;
    // The two entries that are not person records are dropped.
    expect(stored?.[0]?.foundedPersons.map((p) => p.personName)).toEqual(['Mixed Bag']);
    expect(getPathname()).toBe('/pre-search-results');
    expect(loggedEventNames()).toContain('pre_search_animation_ended');
    expect(alert).not.toHaveBeenCalled();
  });

  it('repairs a candidate field by field instead of dropping it', async () => {
    const { store, probes } = renderSearchRoutes('/search-loading');
    act(() => {
      store.dispatch(setSelectedPrompt({ prompt: ['Odd Fields'], orderNo: 0 }));
    });
    await act(() => probes.preSearch!.fetchPreSearchResults());
    const [candidate] = store.getState().searchedPersons.preSearchResults![0]!.foundedPersons;
    // The number 7 becomes the string '7' and the unusable lists become empty, while `score`, a
    // member the schema does not name, passes through.
    expect(candidate).toMatchObject({
      personName: 'Odd Fields',
      id: '7',
      keywords: [],
      searchQuery: [],
      profession: '',
      score: 0.9,
    });
  });

  it('stores a reply without data as no reply, and moves on all the same', async () => {
    const { store, probes, getPathname } = renderSearchRoutes('/search-loading');
    act(() => {
      store.dispatch(setSelectedPrompt({ prompt: ['Answer without data'], orderNo: 0 }));
    });
    await act(() => probes.preSearch!.fetchPreSearchResults());
    // One entry holding undefined means that a reply came without a usable record. After a failed
    // request the whole list is undefined instead.
    expect(store.getState().searchedPersons.preSearchResults).toEqual([undefined]);
    expect(getPathname()).toBe('/pre-search-results');
    expect(alert).not.toHaveBeenCalled();
  });

  // The three ways to fail are a status, a body that cannot be parsed and a broken connection.
  // They must end alike, so the user sees one alert whichever layer noticed the problem.
  it.each([
    ['an error status', { name: 'error', status: 500 }],
    ['a page instead of JSON', { name: 'not-json' }],
    ['a dropped connection', { name: 'drop' }],
  ])('shows the alert on %s; Close goes back and nothing is stored', async (_name, scenario) => {
    await standin.scenario({ endpoint: 'v3/pre-search', ...scenario });
    const { store, probes, getPathname } = renderSearchRoutes('/search-loading');
    act(() => {
      store.dispatch(setSelectedPrompt(typed));
    });
    await act(() => probes.preSearch!.fetchPreSearchResults());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]).toEqual(failureAlert);
    expect(store.getState().searchedPersons.preSearchResults).toBeUndefined();
    // The button sits in the third argument of the recorded call. Closing leads back to '/', and
    // the typed prompt is still stored there.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(getPathname()).toBe('/');
    expect(store.getState().selectedPrompt.prompt).toEqual(['Ada Lovelace']);
  });

  it('stays silent when aborted', async () => {
    await standin.scenario({ endpoint: 'v3/pre-search', name: 'hold' });
    const { store, probes, getPathname } = renderSearchRoutes('/search-loading');
    act(() => {
      store.dispatch(setSelectedPrompt(typed));
    });
    // Declared outside because the callback given to `act` must not return the promise: `act`
    // would then wait for a request that is being held.
    let pending: Promise<void> | undefined;
    act(() => {
      pending = probes.preSearch!.fetchPreSearchResults();
    });
    // Aborting before the request has reached the log could cancel nothing, as the controller is
    // made when the query is built.
    await waitFor(async () => expect(await standin.log()).toHaveLength(1));
    // The imported name is a live binding, so this reads the controller of the request just sent
    // and not the one made when the module loaded.
    abortPreSearch.abort();
    await act(() => pending!);
    expect(alert).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/search-loading');
  });
});

describe('follow-up questions', () => {
  const key = threadKey(1);
  const profile = searchedRecord(key, 'Ada Lovelace');

  // Puts the thread on screen without a history copy. The key is stored along with it because
  // answers are filed under that key.
  function onResults(thread: SearchedPersonRecord[] = [profile]) {
    const view = renderSearchRoutes('/search-results');
    act(() => {
      view.store.dispatch(setSuperKey(key));
      view.store.dispatch(replaceCurrentResult(thread));
    });
    return view;
  }

  // Gives undefined, not an empty list, when the history has no thread under the key.
  const historyTitles = (view: ReturnType<typeof onResults>) =>
    view.store.getState().searchedPersons.searchedPersons[key]?.map((r) => r.searchedResult.title);

  // The caller's codes are set to 'ignored' on purpose: if they reached the body, the locale
  // checks would show it. `skip` selects the mode that returns the answer without storing it.
  const ask = (view: ReturnType<typeof onResults>, prompt: string, skip = false) =>
    view.probes.followUp!.fetchFollowUpResults(
      { prompt, country: 'ignored', language: 'ignored', currentPerson: profile.currentPerson },
      skip ? { skipStoreUpdate: true } : undefined,
    );

  it('sends the thread as history and stores the answer in the thread and the history', async () => {
    locales.mockReturnValue([]);
    const view = onResults();
    await act(() => ask(view, 'Where did she study?'));
    const [body] = await bodiesOf('v3/search');
    // Without a locale both codes are sent as '', whereas the pre-search leaves them out. The one
    // turn of history pairs the profile's prompt with its text.
    expect(body).toEqual({
      currentPerson: profile.currentPerson,
      country: '',
      language: '',
      prompt: 'Where did she study?',
      history: [{ question: 'Ada Lovelace', answer: profile.searchedResult.search_result }],
    });
    const thread = view.store.getState().searchedPersons.selectedResults!;
    expect(thread).toHaveLength(2);
    expect(thread[1]).toMatchObject({
      liked: 'none',
      promptRequest: { prompt: ['Where did she study?'], orderNo: 0, superKey: key },
      searchedResult: {
        title: 'Where did she study?',
        search_result: 'About “Where did she study?”: she published her notes in 1843.',
        answer_id: 'a-1',
      },
    });
    // The thread on screen had no history copy: it goes in first, then the answer.
    expect(historyTitles(view)).toEqual(['Ada Lovelace', 'Where did she study?']);
    // Two records entered the history but one request was answered, so the count is 1.
    expect(view.store.getState().analytics.searchApiCount).toBe(1);
    expect(loggedEventNames()).toContain('lnd_result');
  });

  it.each([
    ['a locale with a region', [{ languageCode: 'EN', regionCode: 'GB' }], 'gb', 'en'],
    ['a locale without a region', [{ languageCode: 'en', regionCode: null }], '', 'en'],
    ['no locale at all', [], '', ''],
  ])(
    'sends the device’s codes for %s, never the caller’s',
    async (_n, device, country, language) => {
      // Replaces the default locale before the page is rendered and the question is sent.
      locales.mockReturnValue(device);
      const view = onResults();
      await act(() => ask(view, 'Where did she study?'));
      expect((await bodiesOf('v3/search'))[0]).toMatchObject({ country, language });
    },
  );

  it('without a person given or chosen, asks about the empty person named by the question', async () => {
    // No candidate is stored by `onResults`, and the call passes no `currentPerson`, so the hook
    // has to make a person out of the question.
    const view = onResults();
    await act(() =>
      view.probes.followUp!.fetchFollowUpResults({ prompt: 'Who?', country: '', language: '' }),
    );
    expect((await bodiesOf('v3/search'))[0]).toMatchObject({
      currentPerson: {
        personName: 'Who?',
        description: '',
        profession: '',
        location: '',
        keywords: [],
        searchQuery: [],
        id: '',
      },
    });
  });

  it('stores an answer with fields of the wrong type repaired, its other members kept', async () => {
    const view = onResults();
    await act(() => ask(view, 'Answer with odd fields'));
    const { searchedResult } = view.store.getState().searchedPersons.selectedResults![1];
    // An exact comparison: the lists of the wrong kind are empty, the missing link title is '',
    // and `answer_id` survives although the schema does not name it.
    expect(searchedResult).toEqual({
      title: 'Answer with odd fields',
      search_result: 'She studied at home.',
      url_list: [{ link: 'https://www.example.org/notes', title: '' }],
      related_questions: [],
      image_url_list: [],
      answer_id: 'a-2',
    });
    expect(historyTitles(view)).toEqual(['Ada Lovelace', 'Answer with odd fields']);
  });

  it('treats a reply without an answer as a failure', async () => {
    const view = onResults();
    await act(() => ask(view, 'Answer without data'));
    expect(alert.mock.calls).toEqual([failureAlert]);
    // The question's own record is gone and the profile is as before. The history stays without
    // the thread as well, since the profile is copied there with a successful answer and not ahead
    // of it.
    expect(view.store.getState().searchedPersons.selectedResults).toEqual([profile]);
    expect(view.store.getState().searchedPersons.searchedPersons[key]).toBeUndefined();
    expect(view.store.getState().analytics.searchApiCount).toBe(0);
  });

  it('ignores a second question sent before the first is answered', async () => {
    // The delay keeps the first question open while the second one is sent.
    await standin.scenario({ endpoint: 'v3/search', name: 'slow', delayMs: 150 });
    const view = onResults();
    let first: Promise<unknown> | undefined;
    // Both calls happen in one `act`, with no render between them, so the guard has to work
    // without waiting for rendered state to change.
    act(() => {
      first = ask(view, 'First?');
      void ask(view, 'Second?');
    });
    await act(() => first!);
    // One logged body means the second question was dropped before sending, not queued for later.
    expect((await bodiesOf('v3/search')).map((b) => (b as { prompt: string }).prompt)).toEqual([
      'First?',
    ]);
    expect(
      view.store.getState().searchedPersons.selectedResults!.map((r) => r.searchedResult.title),
    ).toEqual(['Ada Lovelace', 'First?']);
  });

  it('a send from another page cancels the open one, whose own placeholder alone goes', async () => {
    // The first request is held without an answer; `times: 1` lets the one from the other page
    // through.
    await standin.scenario({ endpoint: 'v3/search', name: 'hold', times: 1 });
    const view = onResults();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = ask(view, 'Held?');
    });
    await waitFor(async () => expect(await standin.log()).toHaveLength(1));
    // `otherFollowUp` is a second use of the hook. Within one use a new question is ignored while
    // another is open, but a send from a different one takes over. Awaiting `first` at the end
    // shows that the held call settles once it is cancelled.
    await act(async () => {
      await view.probes.otherFollowUp!.fetchFollowUpResults({
        prompt: 'Answered?',
        country: '',
        language: '',
      });
      await first;
    });
    expect(alert).not.toHaveBeenCalled();
    const titles = view.store
      .getState()
      .searchedPersons.selectedResults!.map((r) => r.searchedResult.title);
    // 'Held?' has left the thread and 'Answered?' has stayed, so the cleanup of the cancelled
    // question did not touch the newer record.
    expect(titles).toEqual(['Ada Lovelace', 'Answered?']);
    expect(historyTitles(view)).toEqual(['Ada Lovelace', 'Answered?']);
  });

  it('continues a thread reopened from the saved list after its history copy was deleted', async () => {
    const view = onResults();
    const first = { ...profile, savedAt: 1_000 };
    // The order matters: the thread enters the history, is saved, loses its history copy, and is
    // then reopened from the saved list. The result is a thread on screen with nothing under its
    // key in the history.
    act(() => {
      view.store.dispatch(addResultInHistory(first));
      view.store.dispatch(toggleSaveResultThread({ superKey: key, results: [first] }));
      view.store.dispatch(removeSearchedPersonWithId(key));
      view.store.dispatch(
        replaceCurrentResult(view.store.getState().searchedPersons.savedPeople[key]),
      );
    });
    await act(() => ask(view, 'Where did she study?'));
    // The second question finds the history copy restored by the first. The profile must not be
    // added again, so the titles hold it once.
    await act(() => ask(view, 'And later?'));
    expect(historyTitles(view)).toEqual(['Ada Lovelace', 'Where did she study?', 'And later?']);
    // The restored profile keeps the time it was first given, 1000, instead of a new one.
    expect(view.store.getState().searchedPersons.searchedPersons[key][0].savedAt).toBe(1_000);
  });

  it('in skip mode hands the answer back, stores nothing, and adopts a popular profile once', async () => {
    // The flag makes `adoptPopularProfile` act; without it that function returns at once.
    const popular = { ...profile, isPopularSearch: true };
    const view = onResults([popular]);
    const answer = await act(() => ask(view, 'Who?', true));
    expect(answer).toMatchObject({ search_result: expect.stringContaining('Who?') });
    // A second answer in the same thread: by now the history holds a record with the profile's
    // prompt, so the adoption is skipped.
    await act(() => ask(view, 'Who else?', true));
    const state = view.store.getState();
    // Neither answer is in the thread. The single history record is the adopted profile, and the
    // count stays 0 because skip mode leaves the store's counter alone.
    expect(state.searchedPersons.selectedResults).toEqual([popular]);
    expect(state.searchedPersons.searchedPersons[key]).toHaveLength(1);
    expect(state.analytics.searchApiCount).toBe(0);
  });

  it('a failed store-mode question leaves the thread as it was', async () => {
    await standin.scenario({ endpoint: 'v3/search', name: 'error', status: 502 });
    const view = onResults();
    await act(() => ask(view, 'Fails?'));
    expect(view.store.getState().searchedPersons.selectedResults).toEqual([profile]);
    expect(alert.mock.calls).toEqual([failureAlert]);
    // The optional call allows for an alert whose button has no handler. Closing it must leave the
    // thread unchanged too, which the last check confirms.
    act(() => alert.mock.calls[0][2][0].onPress?.());
    expect(view.store.getState().searchedPersons.selectedResults).toEqual([profile]);
  });
});
