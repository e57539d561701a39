/*
 * Renders the two answer designs and checks them through what a reader sees and presses, with the
 * effects read from the store, the page's callbacks and the logged events. The design-1 tests put
 * a record into the store under the key and index the component is given, press its controls, and
 * compare the stored like with the shown one. The design-2 tests check the folding rule as a plain
 * function first, then the rendered fold. The clipboard is replaced, so a test decides whether a
 * copy succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { addResultInHistory, getSarchedPersons } from '@/search';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents, loggedEventNames } from '@/test/loggedEvents';
import { renderWithProviders } from '@/test/renderWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { PeopleQueryAnswerV1 } from './PeopleQueryAnswerV1';
import { PeopleQueryAnswerV2 } from './PeopleQueryAnswerV2';
import { AnswerOptionHandlerV2 } from './AnswerOptionHandlerV2';
import { isCollapsible } from './collapsible';

// Copies succeed by default; a test that needs a failure overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const KEY = threadKey(1);
/**
 * Like and Dislike have the role togglebutton while Copy, Share and Report are plain buttons, so
 * the pattern accepts both. The lookup throws when no control, or more than one, matches the name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(/^(toggle)?button$/, { name }));
const likedInHistory = (store: ReturnType<typeof renderWithProviders>['store']) =>
  getSarchedPersons(store.getState())[KEY]?.map((record) => record.liked);

// Tests compare whole lists of logged events, so calls left over from an earlier test would make
// them fail.
beforeEach(() => clearVendorCalls());

describe('design-1 answer', () => {
  it('shows the title and a skeleton, and no controls, until text arrives', () => {
    const view = renderWithProviders(<PeopleQueryAnswerV1 index={0} onLikePress={jest.fn()} />);
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(screen.getByTestId('answer-loading')).toBeTruthy();
    expect(screen.queryByRole('togglebutton', { name: 'Like' })).toBeNull();
    view.rerender(<PeopleQueryAnswerV1 answer="Some **text**" index={0} onLikePress={jest.fn()} />);
    expect(screen.queryByTestId('answer-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

  function renderLiked(onLikePress: (showLiked: () => void) => void) {
    const view = renderWithProviders(
      <PeopleQueryAnswerV1 answer="Text" superKey={KEY} index={0} onLikePress={onLikePress} />,
    );
    // The record is added after the first draw, inside act so that the redraw it causes is done
    // before a test presses anything.
    act(() => void view.store.dispatch(addResultInHistory(searchedRecord(KEY))));
    return view;
  }
  // Like and dislike are toggle buttons: screen readers say whether each is on.
  const selected = (name: string) =>
    screen.getByRole('togglebutton', { name }).props.accessibilityState.checked;

  // This wall is a bare mock that does not run the continuation it receives, yet the like is
  // stored and shown. The second press takes the like back to 'none': it logs btn_like again but
  // leaves the wall at one call.
  it('stores a like, hands the page its wall, and shows the like even when the wall holds it', () => {
    const wall = jest.fn();
    const { store } = renderLiked(wall);
    press('Like');
    expect(likedInHistory(store)).toEqual(['liked']);
    expect(wall).toHaveBeenCalledTimes(1);
    expect(selected('Like')).toBe(true);
    press('Like');
    expect(likedInHistory(store)).toEqual(['none']);
    expect(selected('Like')).toBe(false);
    expect(wall).toHaveBeenCalledTimes(1);
    expect(loggedEventNames()).toEqual(['btn_like', 'btn_like']);
  });

  // A record holds one like value, so 'disliked' replaces 'liked' without passing through 'none'.
  // The wall's single call comes from the first press.
  it('turns a like into a dislike at once, without the wall', () => {
    const wall = jest.fn((showLiked: () => void) => showLiked());
    const { store } = renderLiked(wall);
    press('Like');
    press('Dislike');
    expect(likedInHistory(store)).toEqual(['disliked']);
    expect(selected('Dislike')).toBe(true);
    expect(selected('Like')).toBe(false);
    expect(wall).toHaveBeenCalledTimes(1);
    press('Dislike');
    expect(likedInHistory(store)).toEqual(['none']);
    expect(loggedEventNames()).toEqual(['btn_like', 'btn_dislike', 'btn_dislike']);
  });

  it('copies the answer, then logs; a failed copy logs nothing', async () => {
    renderLiked(jest.fn());
    press('Copy');
    await waitFor(() => expect(loggedEventNames()).toEqual(['btn_clipboard']));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Text');
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    press('Copy');
    // The rejection is handled asynchronously. Waiting for the warning makes sure the failed copy
    // has run its course; checked sooner, the event list would match even if a log followed.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error copying message', expect.any(Error)),
    );
    expect(loggedEventNames()).toEqual(['btn_clipboard']);
    warn.mockRestore();
  });
});

describe('design-2 answer', () => {
  const nineLines = Array.from({ length: 9 }, (_, i) => `line ${i}`).join('\n');
  // The limits themselves do not fold: 8 lines and 350 characters stay whole, 9 and 351 fold. In
  // the CR LF case the eight letters are followed by a final break, so the split gives a ninth,
  // empty piece and 9 > 8 folds it. Streaming is tested before length, so even 2000 characters
  // give false.
  it.each([
    ['nine lines', nineLines, false, true],
    ['eight lines', nineLines.split('\n').slice(0, 8).join('\n'), false, false],
    ['351 characters on one line', 'a'.repeat(351), false, true],
    ['350 characters on one line', 'a'.repeat(350), false, false],
    [
      'eight lines with CR LF and a trailing break',
      'a\r\nb\r\nc\r\nd\r\ne\r\nf\r\ng\r\nh\n',
      false,
      true,
    ],
    ['a long answer while streaming', 'a'.repeat(2000), true, false],
    ['an empty answer', '', false, false],
  ])('%s', (_name, answer, streaming, expected) => {
    expect(isCollapsible(answer, streaming)).toBe(expected);
  });

  it('keeps its expanded state while the stream ends, and folds on the toggle', () => {
    const long = 'a'.repeat(400);
    const view = renderWithProviders(<PeopleQueryAnswerV2 answer={long} isStreaming />);
    expect(screen.queryByText('Show less')).toBeNull();
    // Rerendering keeps the component mounted, so the expanded state set at mount survives and the
    // toggle first appears as "Show less".
    view.rerender(<PeopleQueryAnswerV2 answer={long} isStreaming={false} />);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.getByTestId('answer-v2-text')).toHaveStyle({ maxHeight: 8 * 24 });
  });

  it('folds to eight lines of the variant it is given, and can hide its options', () => {
    renderWithProviders(
      <PeopleQueryAnswerV2
        answer={'a'.repeat(400)}
        isStreaming={false}
        isToggleExpanded={false}
        answerTextVariant="footnote"
        shouldShowAnswerOptionHandler={false}
      />,
    );
    // Footnote lines are 22 high, so the fold is 176 here against 192 for the default callout at
    // 24.
    expect(screen.getByTestId('answer-v2-text')).toHaveStyle({ maxHeight: 8 * 22 });
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('logs a copy with its source and length; share and report go to the page', async () => {
    const onSharePress = jest.fn();
    const onReportPress = jest.fn();
    renderWithProviders(
      <AnswerOptionHandlerV2
        answer="héllo 👋"
        sourceScreen="follow_up_chat"
        onSharePress={onSharePress}
        onReportPress={onReportPress}
      />,
    );
    press('Share');
    press('Report');
    press('Copy');
    // The length counts UTF-16 units: "héllo" is 5, the space 1 and the emoji 2, which makes 8.
    // Share and Report were pressed first, so an event logged by either press would break this
    // one-entry list.
    await waitFor(() =>
      expect(loggedEvents()).toEqual([
        { name: 'btn_clipboard', params: { source: 'follow_up_chat', messageLength: 8 } },
      ]),
    );
    expect([onSharePress, onReportPress].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });
});
