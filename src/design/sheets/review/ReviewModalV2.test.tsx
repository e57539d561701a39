/*
 * Tests the star-rating sheet inside a small router with a home and a search page, since ending
 * the sheet means navigating. Each test opens the sheet from the home page, acts on stars, field
 * and buttons, then checks logged events, the path and the keyboard flag in the app store. Returns
 * from the store are played by calling the captured AppState listener, and the delay before the
 * keyboard request is stepped with fake timers.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { useRef } from 'react';
import { AppState, Linking, TouchableOpacity, type AppStateStatus } from 'react-native';

import { currentAlerts } from '@/shell/alert';
import type { AppStore } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { Text } from '../../primitives';
import type { SheetHandle } from '../AppBottomSheet';
import { ReviewModalV2 } from './ReviewModalV2';

jest.mock('../AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
// The `.ts` ending names one exact file instead of leaving the choice to platform file endings.
// The tests then read alerts from `currentAlerts()` and press their buttons by hand.
jest.mock('@/shell/alert/showAlert', () => jest.requireActual('@/shell/alert/showAlert.ts'));

function Home() {
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <TouchableOpacity onPress={() => ref.current?.expand()}>
        <Text>Search bar</Text>
      </TouchableOpacity>
      <ReviewModalV2 bottomSheetRef={ref} />
    </>
  );
}

/**
 * Renders the two routes and opens the sheet straight away, so every test starts with an open
 * sheet at five stars.
 */
function renderHome() {
  const view = renderRouterWithProviders(
    // A stack, as the app's root is: the home page stays mounted under the search page.
    { _layout: () => <Stack />, index: Home, search: () => <Text>Search page</Text> },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Search bar'));
  return view;
}

/**
 * The label is singular for one star only, as in StarReview: "1 star", but "2 stars".
 */
const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
const button = (name: string) => screen.getByRole('button', { name });
const field = () =>
  screen.getByLabelText(
    'So sorry for the bad experience. Your opinions matter. How can we improve?',
  );
const keyboardFlag = (store: AppStore) => store.getState().selectedPrompt.openKeyboard;

/**
 * Plays one app state change by calling the newest "change" listener the component registered. A
 * return to the app takes two calls, such as "background" then "active", because the component
 * compares each state with the one before it. Calls for other event types are filtered out, and
 * `act` lets the resulting updates settle.
 */
function appGoes(state: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listener = calls.filter(([type]) => type === 'change').at(-1)?.[1] as
    ((next: AppStateStatus) => void) | undefined;
  act(() => listener?.(state));
}

/**
 * Runs the handler of a button in the newest alert. If the alert or button is missing nothing
 * happens, so a wrong name shows up only in the assertions that follow.
 */
function pressAlertButton(text: string) {
  const alert = currentAlerts().at(-1);
  act(() => alert?.buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(() => {
  clearVendorCalls();
  // `mockClear` forgets earlier calls, so `appGoes` cannot pick up a listener from a previous
  // test. It keeps the mock's implementation, unlike `mockReset`, because the component needs a
  // subscription with `remove` back.
  (AppState.addEventListener as jest.Mock).mockClear();
  (Linking.openURL as jest.Mock).mockReset();
  // The clock stands still unless a test advances it, which makes the 300 ms delay exact.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ReviewModalV2', () => {
  it.each([
    [5, 'partyingFace', 'Show your love by giving 5 Stars!', 'Yes!', false],
    [4, 'smilingFaceWithHearts', 'Thanks for Your Feedback!', 'Submit', false],
    [3, 'loudlyCryingFace', 'We’re Sorry to Hear That', 'Submit', true],
    [1, 'loudlyCryingFace', 'We’re Sorry to Hear That', 'Submit', true],
  ])(
    'at %i stars shows %s, "%s", "%s" (text field: %s)',
    (rating, picture, subtitle, title, hasField) => {
      renderHome();
      // Five is the starting rating, so that row leaves the stars alone and checks what the sheet
      // shows when it opens.
      if (rating !== 5) fireEvent.press(star(rating));
      expect(screen.getByTestId(`rating-picture-${picture}`)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      expect(button(title)).toBeOnTheScreen();
      // `queryAll` gives an empty list when the field is absent, so one assertion covers both
      // cases.
      expect(screen.queryAllByLabelText(/So sorry for the bad experience/)).toHaveLength(
        hasField ? 1 : 0,
      );
    },
  );

  it('lands with its trigger when it opens', () => {
    renderHome();
    expect(screen.getByText('Rate Us')).toBeOnTheScreen();
    expect(loggedEvents()).toEqual([
      { name: 'lnd_hard_review', params: { trigger: 'home_search_send' } },
    ]);
  });

  it('thanks a low rating, then closes, goes to search and asks for the keyboard 300 ms later', () => {
    const { store, getPathname } = renderHome();
    // Two stars is within the feedback range: the field appears, and "Submit" leads to an alert
    // instead of the store.
    fireEvent.press(star(2));
    fireEvent.changeText(field(), 'Too slow');
    fireEvent.press(button('Submit'));
    expect(loggedEvents().at(-1)).toEqual({
      name: 'btn_hard_review_yes',
      params: { store_opened: false, rating: '2', feedback: 'Too slow' },
    });
    expect(currentAlerts().at(-1)).toMatchObject({
      title: 'Thank you!',
      message: 'Your feedback helps us make Quarvel even better.',
    });
    pressAlertButton('Close');
    expect(getPathname()).toBe('/search');
    // Navigation happens at once but the keyboard flag waits: still false after 299 ms, true after
    // one more.
    expect(keyboardFlag(store)).toBe(false);
    act(() => jest.advanceTimersByTime(299));
    expect(keyboardFlag(store)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(keyboardFlag(store)).toBe(true);
    // Finishing through the alert is not the same as giving up, so the cross's event must be
    // absent.
    expect(loggedEvents().map((e) => e.name)).not.toContain('btn_hard_review_close');
  });

  it('logs an empty feedback at three stars, and none after moving back up to five', () => {
    renderHome();
    fireEvent.press(star(3));
    fireEvent.press(button('Submit'));
    // An untouched field is logged as an empty string; the `feedback` key is not left out at low
    // ratings.
    expect(loggedEvents().at(-1)?.params).toEqual({
      store_opened: false,
      rating: '3',
      feedback: '',
    });
    pressAlertButton('Close');
    // The stack kept the home page mounted, so this reopens the same sheet with its rating still
    // at three.
    act(() => router.back());
    fireEvent.press(screen.getByText('Search bar'));
    fireEvent.press(star(2));
    fireEvent.changeText(field(), 'never mind');
    fireEvent.press(star(5));
    fireEvent.press(button('Yes!'));
    // The typed words stay in state after the move to five stars, but the store branch does not
    // send them. `toEqual` would fail on an extra `feedback` value.
    expect(loggedEvents().at(-1)?.params).toEqual({ store_opened: true, rating: '5' });
  });

  it('sends a high rating to the store and finishes exactly once when the app comes back', () => {
    const { getPathname, store } = renderHome();
    fireEvent.press(star(4));
    fireEvent.press(button('Submit'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://apps.apple.com/app/quarvel/id6740000000?action=write-review',
    );
    expect(loggedEvents().at(-1)).toEqual({
      name: 'btn_hard_review_yes',
      params: { store_opened: true, rating: '4' },
    });
    // The sheet stays open behind the store; only the return to the app finishes it.
    expect(screen.getByText('Rate Us')).toBeOnTheScreen();
    appGoes('inactive');
    appGoes('background');
    // Leaving the app must not navigate. The change to "active" below is the one that does.
    expect(getPathname()).toBe('/');
    appGoes('active');
    expect(getPathname()).toBe('/search');
    expect(screen.queryByText('Rate Us')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(keyboardFlag(store)).toBe(true);

    // Later trips to the background, from whatever page, lead nowhere.
    act(() => router.back());
    // The sheet finished above and cleared its flags, so this second return finds nothing to do.
    appGoes('background');
    appGoes('active');
    expect(getPathname()).toBe('/');
  });

  it('ignores a return to the app while it is closed, even with the store left open', () => {
    const { getPathname } = renderHome();
    fireEvent.press(button('Yes!'));
    // The five-star press marked the store as opened. Closing by the cross must clear that mark,
    // or the return below would lead to search again.
    fireEvent.press(button('Close'));
    expect(getPathname()).toBe('/search');
    act(() => router.back());
    appGoes('background');
    appGoes('active');
    expect(getPathname()).toBe('/');
  });

  it('stays open on a backdrop tap or a downward pan; its cross logs and leads to search', () => {
    const { getPathname } = renderHome();
    // Neither gesture may end the sheet, so the title must survive both before the cross is tried.
    fireEvent.press(screen.getByLabelText('Sheet backdrop'));
    fireEvent.press(screen.getByLabelText('Pan sheet down'));
    expect(screen.getByText('Rate Us')).toBeOnTheScreen();
    fireEvent.press(button('Close'));
    expect(loggedEvents().at(-1)).toEqual({ name: 'btn_hard_review_close', params: {} });
    expect(getPathname()).toBe('/search');
  });

  it('refuses a 101st character of feedback', async () => {
    // `user.type` waits between its key events, so this test goes back to the real clock before
    // setting up the user.
    jest.useRealTimers();
    const user = userEvent.setup();
    renderHome();
    fireEvent.press(star(1));
    await user.type(field(), 'z'.repeat(101));
    expect(field().props.value).toBe('z'.repeat(100));
    expect(field().props.returnKeyType).toBe('done');
  });

  it('drops the keyboard request when the page goes away first', () => {
    const { store, unmount } = renderHome();
    fireEvent.press(button('Close'));
    // Unmounting inside the 300 ms window must cancel the request. Advancing 1000 ms goes well
    // past the point where it would have fired.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(keyboardFlag(store)).toBe(false);
  });
});
