import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, FlatList } from 'react-native';

import SearchResultsLayout from '@/app/search-results';
import { Text } from '@/design';
import {
  abortFollowUp,
  getSelectedResult,
  initialSearchedPersonsState,
  initialSelectedPromptState,
} from '@/search';
import { initialAnalyticsState } from '@/shell/state';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';
import { installStrictFetch, jsonResponse } from '@/test/strictFetch';

// Puts a test double in place of the bottom sheet for every test here; Jest hoists this call above
// the imports, so the page loads with the double.
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * The route parameter, the selected prompt and the stored thread must all carry this one key to
 * mean the same thread.
 */
const KEY = threadKey(11);
let alert: jest.SpyInstance;
let scrolls: jest.SpyInstance;

beforeEach(() => {
  routeServicesToStandin(standin);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying on the prototype catches whichever list the page creates. The empty body matters too,
  // as nothing is laid out in a test and a real scroll could fail.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(async () => {
  // Aborts a request still under way before the mocks are restored, then leaves 50 ms for its
  // remaining work, so that it does not run into the next test.
  abortFollowUp.abort();
  jest.restoreAllMocks();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

function renderResults() {
  const records = [searchedRecord(KEY)];
  const view = renderRouterWithProviders(
    {
      index: () => <Text>home</Text>,
      'search-results': SearchResultsLayout,
    },
    {
      initialUrl: `/search-results?selectedSuperKey=${KEY}`,
      preloadedState: {
        analytics: { ...initialAnalyticsState, reviewModalCount: 9 },
        selectedPrompt: { ...initialSelectedPromptState, prompt: ['Ada Lovelace'], superKey: KEY },
        searchedPersons: {
          ...initialSearchedPersonsState,
          searchedPersons: { [KEY]: records },
          selectedResults: records,
        },
      },
    },
  );
  // The requests and delays that follow take real time; under fake timers the waits in the tests
  // and in afterEach would not end by themselves.
  jest.useRealTimers();
  return view;
}

const field = () => screen.getByLabelText('Ask a follow-up');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
function type(question: string) {
  fireEvent.changeText(field(), question);
}
/**
 * Reads what reached the server, not what the page believes it sent. It is asynchronous, so a
 * waitFor around it needs an async callback that awaits it.
 */
const questionsSent = async () =>
  (await standin.log())
    .filter((entry) => entry.path === 'v3/search')
    .map((entry) => (entry.body as { prompt: string }).prompt);
/**
 * Despite the name it reads the selected thread in the store, giving one entry per record and an
 * empty list when there is no thread.
 */
const answersOnScreen = (view: ReturnType<typeof renderResults>) =>
  (getSelectedResult(view.store.getState()) ?? []).map((r) => r.searchedResult?.search_result);

describe('follow-up questions of design 1', () => {
  it('keeps the question in the field until it is answered, and sends nothing meanwhile', async () => {
    // The reply is held until release() is called, which gives the test time to look at the page
    // in between. With times: 1 the second question is answered normally.
    await standin.scenario({ endpoint: 'v3/search', name: 'hold', times: 1 });
    const view = renderResults();
    type('Where did she live?');
    fireEvent.press(sendButton());
    await waitFor(async () => expect(await questionsSent()).toEqual(['Where did she live?']));
    expect(field().props.value).toBe('Where did she live?');
    expect(sendButton()).toBeDisabled();

    type('Who taught her?');
    fireEvent.press(sendButton());
    // The second press has changed nothing: had it been sent, the selected prompt would now hold
    // the second question.
    expect(view.store.getState().selectedPrompt.prompt).toEqual(['Where did she live?']);
    await standin.release();
    await waitFor(() => expect(answersOnScreen(view)).toHaveLength(2));
    expect(answersOnScreen(view)[1]).not.toBe('');
    // Typed while the first was on its way: it stays, and goes now.
    expect(field().props.value).toBe('Who taught her?');
    // The answer reaches the store before the bar is ready again, so pressing without this wait
    // could hit a disabled button.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent.press(sendButton());
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(await questionsSent()).toEqual(['Where did she live?', 'Who taught her?']);
  });

  it('keeps a failed question in the field, to be sent again', async () => {
    await standin.scenario({ endpoint: 'v3/search', name: 'error', status: 500, times: 1 });
    const view = renderResults();
    type('Where did she live?');
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(field().props.value).toBe('Where did she live?');
    // The failed question leaves no record behind; the thread still has just the one it started
    // with.
    expect(answersOnScreen(view)).toHaveLength(1);
    fireEvent.press(sendButton());
    await waitFor(() => expect(answersOnScreen(view)).toHaveLength(2));
    await waitFor(() => expect(field().props.value).toBe(''));
  });

  it('scrolls to an answer that comes back before the placeholder was scrolled to', async () => {
    await standin.scenario({ endpoint: 'v3/search', name: 'slow', delayMs: 60, times: 1 });
    const view = renderResults();
    type('Where did she live?');
    fireEvent.press(sendButton());
    await waitFor(() => expect(answersOnScreen(view)[1]).toBeTruthy());
    // Forgets scrolls made before the answer came, so the check below can be met only by one made
    // afterwards. Index 1 is the second record, the new answer.
    scrolls.mockClear();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
  });

  it('an answer that comes after the page has gone, despite the abort, writes nothing', async () => {
    // A fetch that does not give up when aborted, as some device fetches do.
    let answer: (response: Response) => void = () => {};
    const network = installStrictFetch([
      {
        method: 'POST',
        url: /v3\/search$/,
        // Hands the promise's resolver to `answer`, so the test decides when the reply arrives,
        // here after the page has closed.
        respond: () => new Promise<Response>((resolve) => (answer = resolve)),
      },
    ]);
    const view = renderResults();
    type('Where did she live?');
    fireEvent.press(sendButton());
    await waitFor(() => expect(network.calls).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.getPathname()).toBe('/');
    await act(async () => {
      answer(jsonResponse({ data: { search_result: 'She lived in London.' } }));
      // Gives a late write time to happen; without the pause the checks below could pass too
      // early.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const state = view.store.getState();
    // One record, no counted search and no alert together show that neither the success path nor
    // the failure path ran.
    expect(state.searchedPersons.searchedPersons[KEY]).toHaveLength(1);
    expect(state.analytics.searchApiCount).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
