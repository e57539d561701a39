/*
 * Runs the whole results page inside a router with a preloaded store and checks what the user
 * sees, which events are logged and where navigation ends. The tests cover the person
 * confirmation, leaving the page, switching between result and chat, and sharing from either view.
 * Review sheets depend on counters in the analytics state: tests that are not about them start
 * with high counts, the others keep the initial ones. Native alert, share and capture calls are
 * mocked, so their arguments can be checked.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Share, type AlertButton } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Text } from '@/design';
import {
  getSavedPeople,
  getSelectedResult,
  setIsStreaming,
  type SearchedPersonRecord,
} from '@/search';
import {
  initialAnalyticsState,
  initialRemoteConfigState,
  type AnalyticsState,
} from '@/shell/state';
import type { RootState } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

import { SearchResultsV2 } from './SearchResultsV2';

// Jest hoists these mocks above the imports, so the page already loads with the replaced modules.
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
// Capturing needs a native view, which does not exist under Jest; each test decides what the
// capture returns.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * The key is shared by the prompt and the default record, and is also the key a saved thread is
 * expected under.
 */
const key = threadKey(7);
const capture = jest.mocked(captureRef);
/**
 * Created anew before each test, because `restoreAllMocks` takes the spies off again afterwards.
 */
let alert: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  routeServicesToStandin(standin);
  clearVendorCalls();
  // The mocked alert shows nothing and presses nothing; a test takes the buttons from the recorded
  // call and presses them itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // The reset drops a rejection set by an earlier test before the successful default is put back.
  capture.mockReset().mockResolvedValue('file:///shot.png');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prints its name and route params, so one text query proves both which page is open and what it
 * was given: `home {}` is home without params.
 */
function Probe({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * What a test may change; anything left out gives a finished answer, initial counts and no
 * `fromScreen`.
 */
type Setup = {
  counts?: Partial<AnalyticsState>;
  isStreaming?: boolean;
  record?: SearchedPersonRecord;
  fromScreen?: string;
};

/** The page opened over home, as the stream or the history opens it. */
function renderPage({ counts = {}, isStreaming = false, record, fromScreen }: Setup = {}) {
  // The thread is in the store before the page is drawn, so no search has to run first.
  const preloadedState: Partial<RootState> = {
    analytics: { ...initialAnalyticsState, ...counts },
    remoteConfig: initialRemoteConfigState,
    selectedPrompt: { prompt: ['Ada Lovelace'], orderNo: 0, superKey: key },
    searchedPersons: {
      searchedPersons: {},
      savedPeople: {},
      chatSessionsBySuperKey: {},
      isStreaming,
      selectedResults: [record ?? searchedRecord(key)],
    },
  };
  // Starts at home, so the stack has a root below the two pages pushed next.
  const view = renderRouterWithProviders(
    {
      index: () => <Probe name="home" />,
      'search-results': SearchResultsV2,
      'find-with-ai': () => <Probe name="find with AI" />,
    },
    { initialUrl: '/', preloadedState },
  );
  // A page between home and the results tells going back one page from going back to the root.
  act(() => router.push('/find-with-ai'));
  // Without a `fromScreen` the param is left out altogether, as when the page is opened from the
  // history.
  act(() => router.push({ pathname: '/search-results', params: fromScreen ? { fromScreen } : {} }));
  return view;
}

/** Counts past every built-in trigger, so no wall holds a press back. */
const noWalls = { reviewModalCount: 9, likeShareReviewModalCount: 9 };
/**
 * Returns the events of one name in full, so a test can check their number and their params
 * together.
 */
const eventsNamed = (name: string) => loggedEvents().filter((e) => e.name === name);
/**
 * Uses a query that returns null when nothing matches, since the tests check for absence as well
 * as presence.
 */
const confirmationCard = () => screen.queryByText('Is this the person you were looking for?');
/** One of the two views, whether a screen reader may enter it or not. */
const layer = (name: 'result' | 'chat') =>
  screen.getByTestId(`${name}-layer`, { includeHiddenElements: true });
/** A control of the view that takes touches now: the other one lies under it, inert. */
const pressButton = (name: string | RegExp, layer: 'result' | 'chat' = 'result') =>
  fireEvent.press(within(screen.getByTestId(`${layer}-layer`)).getByRole('button', { name }));

describe('the person confirmation', () => {
  // High counts keep the review sheet away, so the card has to go with the press itself.
  it('Yes hides the card for the rest of the page and logs the prompt', () => {
    renderPage({ counts: noWalls });
    pressButton('Yes');
    expect(confirmationCard()).toBeNull();
    expect(eventsNamed('btn_select_yes')).toEqual([
      { name: 'btn_select_yes', params: { prompt: 'Ada Lovelace' } },
    ]);
  });

  // Initial counts let the sheet open on the first Yes. The card must stay while the sheet is up,
  // and closing it must not log the press again.
  it('Yes on the first count opens the review sheet; the card goes only when it closes', () => {
    renderPage();
    pressButton('Yes');
    expect(screen.getByText('Do you like us as much as we like you?')).toBeTruthy();
    expect(confirmationCard()).not.toBeNull();
    // Pressing the backdrop closes the sheet, which is the moment the card may go.
    fireEvent.press(screen.getByLabelText('Sheet backdrop'));
    expect(confirmationCard()).toBeNull();
    expect(eventsNamed('btn_select_yes')).toHaveLength(1);
  });

  it('No offers the advanced search; "Find with AI" opens it with the prompt, the card stays', async () => {
    renderPage({ counts: noWalls });
    pressButton('No');
    // Logged before any alert button is pressed, so the event stands for the No and not for the
    // choice after it.
    expect(eventsNamed('btn_select_no')).toEqual([
      { name: 'btn_select_no', params: { prompt: 'Ada Lovelace' } },
    ]);
    // The recorded call holds the alert's title, message and buttons in that order.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Sorry to hear that!',
      'We can still help you to find the right person. Do you want to continue with advanced search?',
      ['Find with AI', 'Cancel'],
    ]);
    expect(confirmationCard()).not.toBeNull();
    // Presses the first button, "Find with AI", by calling its handler; `act` lets the navigation
    // settle.
    act(() => buttons[0].onPress?.());
    // The probe's text includes the params, so this also proves that the prompt travelled with the
    // navigation.
    expect(
      await screen.findByText(
        `find with AI ${JSON.stringify({ fromScreen: 'search_result', prompt: 'Ada Lovelace' })}`,
      ),
    ).toBeTruthy();
    expect(eventsNamed('btn_find_with_ai')).toEqual([
      { name: 'btn_find_with_ai', params: { source: 'result_wrong_person' } },
    ]);
  });

  // Checks both sides of the streaming flag in one page: the same Save press does nothing before
  // the answer is finished and saves the thread afterwards.
  it('neither the card nor the follow-up bar shows, nor can the thread be saved, while the answer streams', () => {
    const { store } = renderPage({ isStreaming: true });
    expect(confirmationCard()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ask a follow-up' })).toBeNull();
    pressButton('Save');
    expect(getSavedPeople(store.getState())).toEqual({});
    // `void` drops the dispatched action, so the callback returns nothing to `act`, which treats a
    // returned thenable as asynchronous work.
    act(() => void store.dispatch(setIsStreaming(false)));
    expect(confirmationCard()).not.toBeNull();
    pressButton('Save');
    // Exactly one thread is saved, under the key of the record on screen.
    expect(Object.keys(getSavedPeople(store.getState()))).toEqual([key]);
  });
});

describe('leaving the page', () => {
  // Both origins must land on the page in between, not on home. A source of `person_selection` and
  // a missing one behave alike.
  it.each([
    ['opened from the loading page', 'person_selection'],
    ['opened from the history', undefined],
  ])('%s: back goes back one page and clears the thread on screen', async (_, fromScreen) => {
    const { store } = renderPage({ counts: noWalls, fromScreen });
    pressButton('Back');
    // The page in between was pushed without params, hence the empty object.
    expect(await screen.findByText('find with AI {}')).toBeTruthy();
    // Leaving also empties the selection in the store, so the old thread is not kept as the one on
    // screen.
    expect(getSelectedResult(store.getState())).toBeUndefined();
  });

  // The page in between is itself the find-with-AI route, yet back has to skip it and end at home.
  it('opened from find-with-AI: back returns to the root of the stack', async () => {
    const { getPathname } = renderPage({ counts: noWalls, fromScreen: 'find_with_ai' });
    pressButton('Back');
    expect(await screen.findByText('home {}')).toBeTruthy();
    expect(getPathname()).toBe('/');
  });

  // With initial counts the press opens the sheet instead of leaving; dragging the sheet down then
  // completes the back that was held.
  it('the first back opens the review sheet, and its close leaves', async () => {
    renderPage();
    pressButton('Back');
    expect(screen.getByText('Do you like us as much as we like you?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pan sheet down'));
    expect(await screen.findByText('find with AI {}')).toBeTruthy();
  });

  // Initial counts are kept on purpose: a review sheet would open here if back in the chat went
  // through the same step as back on the result.
  it('back in the chat returns to the result, with no review wall', () => {
    renderPage();
    pressButton('Ask a follow-up');
    // Both views stay mounted, so `pointerEvents` shows which one takes touches: `auto` for the
    // view in front, `none` for the other.
    expect(layer('chat').props.pointerEvents).toBe('auto');
    pressButton('Back', 'chat');
    expect(layer('result').props.pointerEvents).toBe('auto');
    expect(layer('chat').props.pointerEvents).toBe('none');
    expect(screen.queryByText('Do you like us as much as we like you?')).toBeNull();
  });

  // Both views have their own Back and Save. The test finds the buttons reachable on the whole
  // screen and compares them with those of the view shown, before and after the chat opens.
  it('the view underneath is out of a screen reader’s reach: one Back and one Save, of the view shown', () => {
    renderPage();
    const reachable = (name: string) => screen.getAllByRole('button', { name });
    // Looks inside one view even when that view is hidden, but returns only the buttons a screen
    // reader could reach there.
    const inView = (view: 'result' | 'chat', name: string) =>
      within(layer(view)).queryAllByRole('button', { name });
    for (const name of ['Back', 'Save']) {
      expect(reachable(name)).toEqual(inView('result', name));
      // The length check is needed as well: equal lists alone would also pass if a button appeared
      // twice in the view.
      expect(reachable(name)).toHaveLength(1);
    }
    pressButton('Ask a follow-up');
    for (const name of ['Back', 'Save']) {
      expect(reachable(name)).toEqual(inView('chat', name));
      expect(reachable(name)).toHaveLength(1);
    }
    // The result's bar is a button too and must become unreachable once the chat covers it.
    expect(screen.queryByRole('button', { name: 'Ask a follow-up' })).toBeNull();
  });
});

describe('opening the chat', () => {
  // Each row gives the way in, the source the chat must report and the event of the press itself.
  it.each([
    [
      'the follow-up bar',
      () => pressButton('Ask a follow-up'),
      'ask_follow_up_bar',
      'btn_follow_up_bar',
    ],
    [
      'a related question',
      () => fireEvent.press(screen.getByText('Where was she born?')),
      'related_questions',
      'btn_select_related',
    ],
  ])('from %s reports where it came from', (_, open, source, pressEvent) => {
    renderPage({ counts: noWalls });
    open();
    // Two events are expected per opening: one for the control pressed, one for the chat being
    // shown with its source.
    expect(eventsNamed(pressEvent)).toHaveLength(1);
    expect(eventsNamed('lnd_follow_up_chat')).toEqual([
      { name: 'lnd_follow_up_chat', params: { source } },
    ]);
  });
});

describe('sharing', () => {
  // Replaces one entry and spreads the rest, because the payload holds the complete set of values,
  // among them the share link without which nothing is shared.
  const withShareWall = (triggers: number[]) => ({
    ...initialRemoteConfigState.values,
    nativeResultRateWall: { triggers, action: 'store_review' },
  });

  // With high counts no sheet steps in, so the press goes straight to the capture and then to the
  // share dialog.
  it('shares the result answer as a picture with the share link', async () => {
    renderPage({ counts: noWalls });
    pressButton('Share');
    // The capture is asynchronous, so the share call comes some time after the press.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toEqual({
      message: initialRemoteConfigState.values.share_link,
      url: 'file:///shot.png',
    });
    expect(eventsNamed('btn_share')).toEqual([{ name: 'btn_share', params: { source: 'result' } }]);
  });

  it('a failed capture is only written to the console; the event is still logged', async () => {
    // Silences the expected error and records it; the local name hides the global `console` within
    // this test.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => {});
    capture.mockRejectedValue(new Error('no view'));
    renderPage({ counts: noWalls });
    pressButton('Share');
    // Waiting for the event means the failed capture has been dealt with, so the missing share
    // call below is a real result and not just an early look.
    await waitFor(() => expect(eventsNamed('btn_share')).toHaveLength(1));
    expect(console).toHaveBeenCalledWith('Error sharing screenshot', expect.any(Error));
    expect(share).not.toHaveBeenCalled();
  });

  // The share is held while the sheet is open and carried out on its close. Both views are mounted
  // and could answer that close, so the test checks that only the result's share was pending.
  it('after a review sheet opened by the share, shares the answer whose share was pressed only', async () => {
    const { store, getPathname } = renderPage();
    act(() => {
      // A trigger of 1 makes the first share press open the sheet.
      store.dispatch({ type: 'remoteConfig/setRemoteConfig', payload: withShareWall([1]) });
    });
    pressButton('Share');
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByText('Do you like us as much as we like you?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sheet backdrop'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(eventsNamed('btn_share')).toHaveLength(1);
    // The chat's share event must stay absent, as nothing was pressed there.
    expect(eventsNamed('btn_follow_up_text_shared')).toHaveLength(0);
    // Closing this sheet finishes a share; unlike the sheet opened by back, it must not leave the
    // page.
    expect(getPathname()).toBe('/search-results');
  });

  // The reverse case: the pending share belongs to the chat, so the result must let the close pass
  // without sharing.
  it('a chat answer shared through the review sheet is the one shared, not the result', async () => {
    const { store } = renderPage();
    act(() => {
      store.dispatch({ type: 'remoteConfig/setRemoteConfig', payload: withShareWall([1]) });
    });
    pressButton('Ask a follow-up');
    const chat = within(screen.getByTestId('chat-layer'));
    fireEvent.changeText(chat.getByPlaceholderText('Ask a follow-up'), 'Where did she live?');
    pressButton('Send', 'chat');
    // The answer has to arrive first, as it is what the Share press in the chat refers to.
    await chat.findByText('About “Where did she live?”: she published her notes in 1843.');
    pressButton('Share', 'chat');
    fireEvent.press(screen.getByLabelText('Sheet backdrop'));
    await waitFor(() => expect(eventsNamed('btn_follow_up_text_shared')).toHaveLength(1));
    // One share in total proves that the two views did not both react to the sheet closing.
    expect(share).toHaveBeenCalledTimes(1);
    expect(eventsNamed('btn_share')).toHaveLength(0);
  });
});
