/*
 * Exercises the candidate page through real routes and the real store, with the services routed to
 * `standin`. `openCandidates` renders the page from a prepared state; the tests then press or type
 * and check four things: the screen, the store, the logged events and the requests that `standin`
 * received. Events and the alert spy are reset before a test, and open requests are ended after
 * it, so that one test's work does not reach the next.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { imageAssets } from '@/design';
import type { RootState } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames, loggedEvents } from '@/test/loggedEvents';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

import { abortPreSearch } from '../../api';
import {
  initialSearchedPersonsState,
  initialSelectedPromptState,
  type PersonCandidate,
} from '../../state';
import { closeSearchStream } from '../../stream';
import { renderSearchPages } from '../testRoutes';

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
let alert: jest.SpyInstance;

beforeEach(() => {
  clearVendorCalls();
  routeServicesToStandin(standin);
  // Replaced by an empty function, so a failed search shows no dialog; the tests read the buttons
  // from the recorded call and press them themselves.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Some tests finish while a search is still waiting for its reply, so the request and the stream
  // are ended here.
  abortPreSearch.abort();
  closeSearchStream();
  alert.mockRestore();
  // Leaves 50 ms of real time for late callbacks to run before the next test starts.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * `extra` is spread last, so a test can override a single field. The number runs through name,
 * description, query and ID, which makes a wrong candidate show up in a comparison.
 */
function candidate(n: number, extra: Partial<PersonCandidate> = {}): PersonCandidate {
  return {
    personName: `Ada Lovelace ${n}`,
    description: `Candidate number ${n}`,
    profession: 'mathematician',
    location: 'london',
    keywords: ['analytical engine'],
    searchQuery: [`query ${n}`],
    id: `p-${n}`,
    ...extra,
  };
}

const five = [1, 2, 3, 4, 5].map((n) => candidate(n));

/**
 * `null` leaves `preSearchResults` at its initial value, as if no reply had come, while [] is a
 * reply that found nobody. Passing undefined would bring in the default five.
 */
function openCandidates(
  foundedPersons: PersonCandidate[] | null = five,
  prompt: Partial<RootState['selectedPrompt']> = {},
) {
  return renderSearchPages('/pre-search-results', {
    selectedPrompt: {
      ...initialSelectedPromptState,
      prompt: ['Ada Lovelace'],
      location: 'London',
      education: '',
      professionalBackground: '',
      ...prompt,
    },
    searchedPersons: {
      ...initialSearchedPersonsState,
      ...(foundedPersons !== null ? { preSearchResults: [{ foundedPersons }] } : {}),
    },
  });
}

const card = (index: number) => screen.getByTestId(`presearch-card-${index}`);
const nameField = () => screen.getByLabelText('Type full name…');
/**
 * A query instead of a get, because several tests expect the button to be absent: this returns
 * null where `getByRole` would throw.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

describe('the candidate cards', () => {
  it('lists every candidate in order, the fifth with the first picture again', () => {
    openCandidates();
    expect(screen.getByText('Results (5)')).toBeTruthy();
    const pictures = [0, 1, 2, 3, 4].map(
      // The image view takes its source as a list of one.
      (i) => within(card(i)).getByTestId('candidate-picture').props.source[0],
    );
    const { placeholderPersonImage: p } = imageAssets;
    // Four pictures serve five cards, so index 4 wraps round to the first one.
    expect(pictures).toEqual([
      p.placeholderPersonImage1,
      p.placeholderPersonImage2,
      p.placeholderPersonImage3,
      p.placeholderPersonImage4,
      p.placeholderPersonImage1,
    ]);
    expect(within(card(2)).getByText('Ada Lovelace 3')).toBeTruthy();
    expect(within(card(2)).getByText('Candidate number 3')).toHaveProp('numberOfLines', 3);
  });

  // The blank cases matter most: a location of two spaces must count as missing, so 'nurse' gives
  // 'Nurse' with no trailing comma. With neither part the line is not rendered at all, which is
  // more than being empty.
  it.each([
    ['both', ' software engineer ', 'paris', 'Software engineer, Paris'],
    ['only a location', '', 'lyon', 'Lyon'],
    ['only a profession', 'nurse', '  ', 'Nurse'],
    ['neither', '', '', undefined],
  ])('writes the profession line from %s', (_case, profession, location, line) => {
    openCandidates([candidate(1, { profession, location })]);
    const shown = within(card(0)).queryByTestId('profession-line');
    if (line === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });

  it.each([
    [
      'raised at their first letter',
      ['analytical engine', 'poetry'],
      ['Analytical engine', 'Poetry'],
    ],
    ['none for an empty list', [], []],
    ['once for a keyword given twice', ['poetry', 'Poetry'], ['Poetry']],
  ])('shows keyword chips %s', (_case, keywords, chips) => {
    openCandidates([candidate(1, { keywords: keywords as string[] })]);
    // The pattern matches whole texts, so names and descriptions stay out of the result. It
    // accepts both spellings' raised form, and a repeated chip would appear twice in the list
    // compared below.
    const shown = within(card(0)).queryAllByText(/^(Analytical engine|Poetry)$/);
    expect(shown.map((chip) => chip.props.children)).toEqual(chips);
  });
});

describe('choosing a candidate', () => {
  // Index 0 is included because it is falsy: code that tests the selection for truthiness would
  // pass with 2 and fail here.
  it.each([0, 2])('selects card %i, locks the search and offers Continue', (index) => {
    const view = openCandidates();
    fireEvent.press(card(index));
    // The logged ID counts from 1, so card 0 logs 1 and card 2 logs 3. Comparing the filtered list
    // also proves that the event was sent once.
    expect(loggedEvents().filter((e) => e.name === 'btn_person_card_select')).toEqual([
      { name: 'btn_person_card_select', params: { candidate_id: index + 1 } },
    ]);
    expect(view.store.getState().searchedPersons.selectedPreSearchPerson).toEqual(five[index]);
    expect(card(index)).toBeSelected();
    // The neighbour is taken modulo 5 to stay within the list; for index 2 that is card 3. The
    // opacity sits on the inner content, not on the touchable itself.
    expect(within(card((index + 1) % 5)).getByTestId('card-content')).toHaveStyle({
      opacity: 0.55,
    });
    expect(within(card(index)).getByTestId('card-content')).not.toHaveStyle({ opacity: 0.55 });
    expect(nameField()).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Clear text' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Refine search' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Find with AI' })).toBeDisabled();
    expect(continueButton()).toBeTruthy();
  });

  it('lets the chosen card go with a second tap, and switches straight to another', () => {
    const view = openCandidates();
    fireEvent.press(card(1));
    fireEvent.press(card(3));
    expect(view.store.getState().searchedPersons.selectedPreSearchPerson).toEqual(five[3]);
    // Drops the events of the two selections above, so the empty list expected below speaks for
    // the deselecting tap alone.
    clearVendorCalls();
    fireEvent.press(card(3));
    expect(view.store.getState().searchedPersons.selectedPreSearchPerson).toBeUndefined();
    expect(loggedEventNames()).toEqual([]);
    expect(continueButton()).toBeNull();
    expect(nameField()).toHaveProp('editable', true);
    expect(screen.getByRole('button', { name: 'Find with AI' })).toBeEnabled();
  });

  it('continues to the profile of the chosen candidate', async () => {
    await standin.scenario({ endpoint: 'v3/profiling', name: 'hold' });
    const view = openCandidates();
    fireEvent.press(card(1));
    fireEvent.press(continueButton()!);
    expect(view.getPathname()).toBe('/search-loading');
    expect(view.getSearchParams()).toEqual({
      fromScreen: 'person_selection',
      shouldSendPersonSelectionSearchRequest: '1',
      mode: 'root',
    });
    // The request leaves asynchronously after the route has changed, so the log is polled. The
    // length of 1 also shows that no second request had gone out by then.
    await waitFor(async () => expect(await standin.log()).toHaveLength(1));
    const [sent] = await standin.log();
    expect(sent.path).toBe('v3/profiling');
    // The store keeps the prompt as a list, but the request carries it as a plain string. The
    // candidate is sent whole, as it was in the reply.
    expect(sent.body).toMatchObject({ selectedPerson: five[1], prompt: 'Ada Lovelace' });
    expect(loggedEvents()).toContainEqual({
      name: 'btn_continue',
      params: { source: 'person_selection' },
    });
  });

  it('opens find with AI from the list’s footer', () => {
    const view = openCandidates();
    fireEvent.press(screen.getByRole('button', { name: 'Find with AI' }));
    expect(view.getPathname()).toBe('/find-with-ai');
    expect(loggedEvents()).toContainEqual({
      name: 'btn_find_with_ai',
      params: { source: 'pre_search' },
    });
  });
});

describe('searching again from the candidates', () => {
  // Editing the name must not disturb the hints: location and keywords reach the new prompt
  // unchanged.
  it('sends the edited name and hints, keeping the candidates on screen until the reply', async () => {
    await standin.scenario({ endpoint: 'v3/pre-search', name: 'hold' });
    const view = openCandidates(five, { keywords: ['kept'] });
    fireEvent.changeText(nameField(), '  Ada King ');
    fireEvent(nameField(), 'submitEditing');
    expect(view.getPathname()).toBe('/search-loading');
    // '0' marks a new candidate search; Continue sends '1' on the same route to ask for a profile.
    expect(view.getSearchParams()).toMatchObject({ shouldSendPersonSelectionSearchRequest: '0' });
    const state = view.store.getState();
    // The leading spaces of the typed name are gone here, while the trailing one is still in the
    // prompt.
    expect(state.selectedPrompt).toMatchObject({
      prompt: ['Ada King '],
      location: 'London',
      keywords: ['kept'],
    });
    expect(state.searchedPersons.preSearchResults).toEqual([{ foundedPersons: five }]);
    await waitFor(async () => expect((await standin.log())[0]?.path).toBe('v3/pre-search'));
  });

  // Two ways back from the loading page: the first button of the failure alert, found in the third
  // argument of `Alert.alert`, or the router's Back. Both must restore the same candidates and
  // prompt.
  it.each([
    ['fails', 'error', () => act(() => alert.mock.calls[0][2][0].onPress())],
    ['is left with Back', 'hold', () => act(() => router.back())],
  ])(
    'comes back to the candidates and their prompt when the new search %s',
    async (_case, scenario, comeBack) => {
      await standin.scenario({ endpoint: 'v3/pre-search', name: scenario, status: 500 });
      const view = openCandidates(five, { location: 'London' });
      fireEvent.changeText(nameField(), 'Ada King');
      fireEvent(nameField(), 'submitEditing');
      // The two cases need different signals: a failure is known by its alert, while a search
      // still waiting shows just as a logged request. Going back earlier could leave before the
      // search had started.
      if (scenario === 'error') await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      else await waitFor(async () => expect(await standin.log()).toHaveLength(1));
      comeBack();
      expect(view.getPathname()).toBe('/pre-search-results');
      expect(screen.getByText('Results (5)')).toBeTruthy();
      expect(view.store.getState().selectedPrompt).toMatchObject({
        prompt: ['Ada Lovelace'],
        location: 'London',
      });
      // What was typed stays in the field, to be sent again.
      expect(nameField().props.value).toBe('Ada King');

      await standin.scenario({ endpoint: 'v3/profiling', name: 'hold' });
      // Continuing now proves that the restored prompt is really in use: the profile request must
      // name 'Ada Lovelace', although the field still reads 'Ada King'.
      fireEvent.press(card(1));
      fireEvent.press(continueButton()!);
      // The log already holds the earlier pre-search request, so the last entry is the one
      // examined.
      await waitFor(async () => expect((await standin.log()).at(-1)?.path).toBe('v3/profiling'));
      expect((await standin.log()).at(-1)?.body).toMatchObject({
        selectedPerson: five[1],
        prompt: 'Ada Lovelace',
      });
    },
  );

  it('does not search a blank name', () => {
    const view = openCandidates();
    fireEvent.changeText(nameField(), '   ');
    fireEvent(nameField(), 'submitEditing');
    expect(view.getPathname()).toBe('/pre-search-results');
  });
});

describe('the candidate page without candidates', () => {
  // Both cases look the same on screen and differ in the log: an empty reply reports a
  // `candidateCount` of 0, while a missing reply leaves the parameter out.
  it.each([
    ['a reply that found nobody', [], 0],
    ['no reply at all', null, undefined],
  ])('shows the no-result view for %s', (_case, persons, count) => {
    openCandidates(persons);
    expect(screen.getByText('Results (0)')).toBeTruthy();
    expect(screen.getByText('Nobody found!')).toBeTruthy();
    expect(screen.getByText('Maybe AI can help you find this person')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Find with AI' })).toBeEnabled();
    expect(continueButton()).toBeNull();
    // The landing event is expected twice and in this order, first without parameters and then
    // with the query.
    expect(loggedEvents().filter((e) => e.name === 'lnd_person_selection')).toEqual([
      { name: 'lnd_person_selection', params: {} },
      {
        name: 'lnd_person_selection',
        params:
          count === undefined
            ? { query: 'Ada Lovelace' }
            : { query: 'Ada Lovelace', candidateCount: count },
      },
    ]);
  });

  // The extra Search button depends on whether a reply exists, not on the number of candidates: []
  // gives none and `null` gives one.
  it.each([
    ['a reply that found nobody', [], false],
    ['no reply at all', null, true],
  ])('with %s, the open hints offer their own Search button: %s', (_case, persons, offered) => {
    openCandidates(persons);
    // No native layout runs under Jest, so the bar's position and size are supplied by hand before
    // the hints are opened.
    fireEvent(screen.getByTestId('search-bar-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 60, width: 353, height: 56 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Refine search' }));
    expect(loggedEventNames()).toContain('lnd_advanced_search');
    expect(screen.queryAllByRole('button', { name: 'Search' })).toHaveLength(offered ? 1 : 0);
  });
});

describe('leaving the candidate page', () => {
  it('goes home, dropping the reply, the candidate and the prompt', () => {
    const view = openCandidates();
    // A card is chosen first so that there is a candidate to drop; without this the check for an
    // undefined selection would pass by itself.
    fireEvent.press(card(0));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/');
    const state = view.store.getState();
    expect(state.searchedPersons.preSearchResults).toBeUndefined();
    expect(state.searchedPersons.selectedPreSearchPerson).toBeUndefined();
    // The prompt goes back to an empty list, unlike the return from a failed search, which keeps
    // the searched name.
    expect(state.selectedPrompt.prompt).toEqual([]);
  });
});
