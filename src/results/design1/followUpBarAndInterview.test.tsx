/*
 * Tests the follow-up bar and the user-interview invitation apart from the results page, each
 * mounted as the index route of a small router with a preloaded store. The bar's tests type and
 * press, then check the callback, the route and the store; the interview's tests run one table of
 * cases against a fake sheet handle. Both step a fake clock to check delays exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { Text, type SheetHandle } from '@/design';
import {
  getIsStreaming,
  getSelectedPreSearchPerson,
  getSelectedPrompt,
  initialSearchedPersonsState,
  initialSelectedPromptState,
} from '@/search';
import { initialAnalyticsState, initialRemoteConfigState } from '@/shell/state';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { useUserInterview } from '../reviewWalls/useUserInterview';
import { AskFollowUpV1 } from './AskFollowUpV1';

/**
 * Builds a placeholder route, so that navigation has somewhere to land without loading the real
 * page.
 */
const Marker = (name: string) => {
  const Page = () => <Text>{`route ${name}`}</Text>;
  Page.displayName = `Route(${name})`;
  return Page;
};

describe('follow-up bar', () => {
  // The default mock resolves true, meaning "answered", which is what lets the bar empty its
  // field. The streaming flag and the chosen person are preloaded so that "New search" has
  // something to clear.
  function renderBar(onSendPress = jest.fn().mockResolvedValue(true)) {
    const Page = () => <AskFollowUpV1 onSendPress={onSendPress} />;
    const view = renderRouterWithProviders(
      { index: Page, home: Marker('home') },
      {
        initialUrl: '/',
        preloadedState: {
          selectedPrompt: { ...initialSelectedPromptState, prompt: ['Ada'], superKey: '1' },
          searchedPersons: {
            ...initialSearchedPersonsState,
            isStreaming: true,
            selectedPreSearchPerson: {
              personName: 'Ada',
              description: '',
              profession: '',
              location: '',
              keywords: [],
              searchQuery: [],
              id: 'p',
            },
          },
        },
      },
    );
    return { view, onSendPress, field: () => screen.getByLabelText('Ask a follow-up') };
  }

  it('keeps blanks out of the question and sends it trimmed, not on the keyboard key', async () => {
    const { onSendPress, field } = renderBar();
    fireEvent.changeText(field(), '   ');
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.changeText(field(), '  Where did she live?  ');
    // Leading blanks go as they are typed, but trailing ones stay until sending; otherwise no
    // space could be typed between two words.
    expect(field().props.value).toBe('Where did she live?  ');
    fireEvent(field(), 'submitEditing');
    expect(onSendPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSendPress).toHaveBeenCalledWith('Where did she live?');
    // Lets the promise from onSendPress settle, since the field is cleared after it and not on the
    // press itself.
    await act(() => Promise.resolve());
    expect(field().props.value).toBe('');
  });

  it('starts over from home, clearing the search, and asks for the keyboard a second later', () => {
    const { view } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'New search' }));
    const state = view.store.getState();
    expect(view.getPathname()).toBe('/home');
    expect(getSelectedPrompt(state).prompt).toEqual([]);
    expect(getSelectedPreSearchPerson(state)).toBeUndefined();
    expect(getIsStreaming(state)).toBe(false);
    expect(getSelectedPrompt(state).openKeyboard).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    // The store is read again because `state` is the snapshot taken before the timer fired.
    expect(getSelectedPrompt(view.store.getState()).openKeyboard).toBe(true);
  });
});

describe('user interview', () => {
  function Probe() {
    const sheet = useRef<SheetHandle>({ expand: opened, close: jest.fn() });
    useUserInterview(sheet);
    return null;
  }
  // Probe reads this when it renders, by which time it is set. All the rows share it, hence the
  // mockClear at the start of each.
  const opened = jest.fn();

  // The columns are the search count, whether the invitation is enabled, whether it was already
  // shown, and how many times the sheet should open.
  it.each([
    ['the second search, enabled', 2, true, false, 1],
    ['the third search', 3, true, false, 0],
    ['a disabled invitation', 2, false, false, 0],
    ['an invitation already shown', 2, true, true, 0],
  ])('%s', (_name, searchApiCount, isEnabled, shown, times) => {
    opened.mockClear();
    const view = renderRouterWithProviders(
      { index: Probe },
      {
        initialUrl: '/',
        preloadedState: {
          analytics: {
            ...initialAnalyticsState,
            searchApiCount,
            userInterviewModalHasShown: shown,
          },
          remoteConfig: {
            values: { ...initialRemoteConfigState.values, userInterview: { isEnabled, link: '' } },
          },
        },
      },
    );
    // Pins the delay: nothing at 99 ms, and the sheet opens on the 100th.
    act(() => jest.advanceTimersByTime(99));
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledTimes(times);
    // The flag ends true if it began so or the sheet has opened: row one gives false || 1 > 0,
    // which is true; the disabled row stays false.
    expect(view.store.getState().analytics.userInterviewModalHasShown).toBe(shown || times > 0);
  });
});
