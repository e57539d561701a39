import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { TopUseCase } from '@/home/state';
import type { RootState } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames, loggedEvents } from '@/test/loggedEvents';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

import { abortPreSearch } from '../../api';
import { initialSelectedPromptState, setOpenKeyboard } from '../../state';
import { renderSearchPages } from '../testRoutes';

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

// Recorded vendor calls are shared between tests, so they are cleared first; otherwise the exact
// event lists below would include those of an earlier test.
beforeEach(async () => {
  clearVendorCalls();
  routeServicesToStandin(standin);
  // Awaited so that the scenario is in place before a test can send its search.
  await standin.scenario({ endpoint: 'v3/pre-search', name: 'hold' });
});
// Many tests end on the loading page with a search under way. It is aborted here, and a short real
// wait lets the abort settle before the next test begins.
afterEach(async () => {
  abortPreSearch.abort();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * The id and displayOrder differ on purpose: the two events that report them both call their
 * parameter "order", and equal numbers would hide a mix-up. The cast allows a partial use case.
 */
const useCase = {
  id: 41,
  displayOrder: 3,
  scopeKey: 'dating',
  title: 'Dating Life',
  thumbnail: { url: 'https://cms.example/dating.png' },
} as TopUseCase;

/**
 * The given fields are laid over the initial prompt state, so a test names just what matters to
 * it.
 */
function openSearch(prompt: Partial<RootState['selectedPrompt']> = {}, fakeTimers = false) {
  return renderSearchPages(
    '/search',
    { selectedPrompt: { ...initialSelectedPromptState, ...prompt } },
    { fakeTimers },
  );
}

/**
 * A function and not a stored element, so each call queries the screen as it is then.
 */
const nameField = () => screen.getByLabelText('Type full name…');
const searchButton = () => screen.getByRole('button', { name: 'Search' });

/**
 * Several elements can carry the same label, and the last one is typed into. With no match
 * getAllByLabelText throws, so the non-null assertion is never reached with an empty list.
 */
function typeHint(label: string, text: string) {
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
}

describe('the search page', () => {
  // The prompt is seeded with openKeyboard true and an old keyword to show that sending turns the
  // first off and does not carry the second over.
  it('stores the name without its leading blanks and the hints as typed, then opens the loading page', () => {
    const view = openSearch({ openKeyboard: true, keywords: ['earlier'] });
    fireEvent.changeText(nameField(), '  Ada Lovelace  ');
    fireEvent.press(screen.getByRole('button', { name: 'Refine search' }));
    typeHint('Location', ' London ');
    typeHint('Professional Background', 'Mathematician');
    fireEvent.press(searchButton());

    // The two leading blanks of the name are gone but the two trailing ones stay, and the blanks
    // around London are untouched.
    expect(view.store.getState().selectedPrompt).toEqual({
      prompt: ['Ada Lovelace  '],
      orderNo: 0,
      location: ' London ',
      education: '',
      professionalBackground: 'Mathematician',
      openKeyboard: false,
      // Set by the loading page as it opens the thread.
      superKey: expect.any(String),
    });
    expect(view.getPathname()).toBe('/search-loading');
    expect(view.getSearchParams()).toEqual({ mode: 'root', fromScreen: 'search' });
    // The event carries the prompt array as JSON text, hence the brackets and inner quotes.
    expect(loggedEvents().find((e) => e.name === 'btn_send')?.params).toEqual({
      prompt: '["Ada Lovelace  "]',
    });
    // No use case was chosen, so no event about one may be logged.
    expect(loggedEventNames()).not.toContain('btn_select_feature');
  });

  it('sends with the Enter key as with the button, and only a name that is not blank', () => {
    const view = openSearch();
    fireEvent.changeText(nameField(), '   ');
    // With a blank name the page passes no submit handler, so Enter leaves the path unchanged.
    fireEvent(nameField(), 'submitEditing');
    expect(view.getPathname()).toBe('/search');
    fireEvent.changeText(nameField(), 'Grace Hopper');
    fireEvent(nameField(), 'submitEditing');
    expect(view.getPathname()).toBe('/search-loading');
    expect(view.store.getState().selectedPrompt.prompt).toEqual(['Grace Hopper']);
  });

  // The rows give a case name, the typed name and a location. The last one shows that a hint alone
  // does not enable the button.
  it.each([
    ['nothing typed', '', ''],
    ['blanks only', '  \t ', ''],
    ['hints without a name', '', 'London'],
  ])('keeps the Search button disabled with %s', (_case, name, location) => {
    openSearch();
    fireEvent.changeText(nameField(), name);
    fireEvent.press(screen.getByRole('button', { name: 'Refine search' }));
    typeHint('Location', location);
    expect(searchButton()).toBeDisabled();
  });

  it('shows the chosen use case and reports it with the search', () => {
    openSearch({ prompt: ['Dating Life '], selectedQuery: useCase, openKeyboard: true });
    // The use case's prefilled text is never shown in the field.
    expect(nameField()).toHaveProp('value', '');
    // The title comes from the use case's chip, not from the name field, which was just shown to
    // be empty.
    expect(screen.getByText('Dating Life')).toBeTruthy();
    fireEvent.changeText(nameField(), 'Ada');
    fireEvent.press(searchButton());
    const events = loggedEvents().filter((e) => e.name.startsWith('btn_'));
    // The order matters too: the send event comes first, then displayOrder 3, then id 41.
    expect(events).toEqual([
      { name: 'btn_send', params: { prompt: '["Ada"]' } },
      { name: 'btn_select_feature', params: { order: 3 } },
      { name: 'btn_select_query', params: { order: 41 } },
    ]);
  });

  it('searches without the use case once its chip is closed', () => {
    const view = openSearch({ selectedQuery: useCase });
    fireEvent.press(screen.getByRole('button', { name: 'Clear Dating Life' }));
    expect(screen.queryByText('Dating Life')).toBeNull();
    fireEvent.changeText(nameField(), 'Ada');
    fireEvent.press(searchButton());
    expect(view.store.getState().selectedPrompt.selectedQuery).toBeUndefined();
    expect(loggedEventNames()).not.toContain('btn_select_query');
  });

  it('reports the first letter of the name each time the field comes back to one', () => {
    openSearch();
    // The lengths are 1, 0, 1, 2, 1, so three of the five changes leave a single letter and are
    // reported.
    for (const text of ['A', '', 'G', 'Gr', 'G']) fireEvent.changeText(nameField(), text);
    const typed = loggedEvents().filter((e) => e.name === 'search_bar_typed');
    expect(typed).toEqual(
      Array(3).fill({ name: 'search_bar_typed', params: { source: 'search_bar' } }),
    );
  });

  it('clears the name with its control, shown only while there is a name', () => {
    openSearch();
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    fireEvent.changeText(nameField(), 'Ada');
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(nameField()).toHaveProp('value', '');
    expect(searchButton()).toBeDisabled();
  });

  // The hints are held by the page and not by the panel, so closing the panel does not lose them.
  it('keeps the typed hints when the panel closes and sends them all the same', () => {
    const view = openSearch();
    const hints = screen.getByRole('button', { name: 'Refine search' });
    fireEvent.press(hints);
    typeHint('Education', 'Cambridge');
    fireEvent.press(hints);
    // One event for opening and one for closing.
    expect(loggedEvents().filter((e) => e.name === 'btn_advanced_search')).toHaveLength(2);
    fireEvent.changeText(nameField(), 'Ada');
    fireEvent.press(searchButton());
    expect(view.store.getState().selectedPrompt.education).toBe('Cambridge');
  });

  it('goes back clearing the stored prompt and use case, but not the keyboard request', async () => {
    const view = openSearch({
      prompt: ['Dating Life '],
      selectedQuery: useCase,
      openKeyboard: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // On iOS the page fades out first.
    await act(async () => {});
    expect(view.getPathname()).toBe('/');
    // The name and use case are gone, while openKeyboard keeps the true it was opened with.
    expect(view.store.getState().selectedPrompt).toEqual({
      prompt: [],
      orderNo: 0,
      openKeyboard: true,
    });
  });

  it('keeps the name and hints when the loading page is cancelled', async () => {
    const view = openSearch();
    fireEvent.changeText(nameField(), 'Ada Lovelace');
    fireEvent.press(searchButton());
    await waitFor(async () => expect(await standin.log()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.getPathname()).toBe('/search');
    // The loading page was pushed on top, so the search page stayed mounted and kept its local
    // state.
    expect(nameField()).toHaveProp('value', 'Ada Lovelace');
    expect(view.store.getState().selectedPrompt.openKeyboard).toBe(false);
  });
});

describe('the name field’s focus', () => {
  // Reaches the host instance above the labelled element. The cast treats focus and blur as jest
  // mocks, which the tests clear and count.
  const focusOf = () => {
    const field = nameField().parent?.instance as { focus: jest.Mock; blur: jest.Mock };
    return field;
  };
  // Hooks of an inner describe run before the outer ones, so real timers are back when the outer
  // afterEach waits its 50 ms. Under fake timers that wait would not end.
  afterEach(() => jest.useRealTimers());

  it('follows the keyboard request: one frame and 300 ms after it turns true, at once away', () => {
    const view = openSearch({ openKeyboard: true }, true);
    const field = focusOf();
    // Drops calls made before this point, so the count below starts at zero.
    field.focus.mockClear();
    act(() => jest.advanceTimersByTime(16));
    // One frame of 16 ms plus the 300 ms delay makes 316. After 16 + 280 = 296 nothing may have
    // happened; 30 more gives 326, past the mark.
    act(() => jest.advanceTimersByTime(280));
    expect(field.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(30));
    expect(field.focus).toHaveBeenCalledTimes(1);

    field.blur.mockClear();
    act(() => view.store.dispatch(setOpenKeyboard(false)));
    expect(field.blur).toHaveBeenCalledTimes(1);
    // A request withdrawn before its time is never carried out.
    act(() => view.store.dispatch(setOpenKeyboard(true)));
    act(() => view.store.dispatch(setOpenKeyboard(false)));
    field.focus.mockClear();
    // Far beyond the 316 ms a live request would need, so a timer left running would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(field.focus).not.toHaveBeenCalled();
  });

  it('takes no focus while the keyboard was not asked for', () => {
    openSearch({ openKeyboard: false }, true);
    const field = focusOf();
    field.focus.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(field.focus).not.toHaveBeenCalled();
  });

  it('drops a pending focus when the page goes', () => {
    openSearch({ openKeyboard: true }, true);
    const field = focusOf();
    field.focus.mockClear();
    // Going back removes the page while its focus is still pending.
    act(() => router.back());
    act(() => jest.advanceTimersByTime(1000));
    expect(field.focus).not.toHaveBeenCalled();
  });
});
