/*
 * Plays the questionnaire on a faked clock and checks its outcome on screen, in the store, in the
 * logged events and in the route. Each test opens the page through openFindWithAi, which seeds the
 * store, then moves on with answer and wait: an answer lands at once, while questions and the
 * hand-over come after a delay. Time therefore adds up over a test, and the waits have to be read
 * as a running total.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import type { RootState } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEventNames, loggedEvents } from '@/test/loggedEvents';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { installStrictFetch } from '@/test/strictFetch';

import {
  initialSearchedPersonsState,
  initialSelectedPromptState,
  type PersonCandidate,
} from '../../state';
import { closeSearchStream } from '../../stream';
import { renderSearchPages } from '../testRoutes';

/**
 * In the order they are asked. The index is one less than the id in the events, so questions[3]
 * belongs to id 4.
 */
const questions = [
  'Where does this person live?',
  "What is this person's profession?",
  'Where did he/she graduate from?',
  'What else can you provide to describe this person?',
];

beforeEach(() => {
  // Several tests compare whole event lists, so an event left from the test before would fail
  // them.
  clearVendorCalls();
  // The hand-over opens the profile stream; no test here waits for it.
  installStrictFetch([
    { method: 'POST', url: /v3\/profiling$/, respond: () => new Promise(() => {}) },
  ]);
});
afterEach(() => {
  // A test that reaches the loading page leaves a stream waiting for a reply that never comes; it
  // must not last into the next test.
  closeSearchStream();
  jest.useRealTimers();
});

/**
 * Lays each partial over the initial slice, so a test names just the fields it cares about. A
 * prompt argument replaces the default one as a whole: a test that passes its own must repeat the
 * name if it needs one.
 */
function openFindWithAi(
  path = '/find-with-ai',
  prompt: Partial<RootState['selectedPrompt']> = { prompt: ['Ada Lovelace'] },
  searched: Partial<RootState['searchedPersons']> = {},
) {
  return renderSearchPages(
    path,
    {
      selectedPrompt: { ...initialSelectedPromptState, ...prompt },
      searchedPersons: { ...initialSearchedPersonsState, ...searched },
    },
    { fakeTimers: true },
  );
}

/**
 * Moves the clock on from where it stands. The act applies the state changes of the timers that
 * fire before the next assertion looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const input = () => screen.getByLabelText('Start typing...');
/**
 * Goes through the input and the button, so the page's own refusals (a blank text, a disabled
 * input) apply. It does not move the clock.
 */
function answer(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}
/**
 * Strings in tree order, which for the chat rows is top to bottom. A node whose children are not
 * one plain string is left out.
 */
const shownTexts = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
/**
 * Question ids in the order they were viewed, not sorted, so a question that comes late shows up
 * as 2 before 1.
 */
const viewed = () =>
  loggedEvents()
    .filter((e) => e.name === 'chat_question_viewed')
    .map((e) => e.params.id);

describe('find with AI', () => {
  it('shows the name after 1 s and the first question with its introduction after 2 s', () => {
    openFindWithAi();
    expect(loggedEventNames()).toEqual(['lnd_find_with_ai', 'chat_flow_started']);
    // 999 ms and then 1 ms pin the delay to the millisecond: the name comes at 1000, the question
    // at 2000.
    wait(999);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    wait(1);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    wait(999);
    expect(screen.queryByText(questions[0])).toBeNull();
    wait(1);
    expect(screen.getByText(questions[0])).toBeTruthy();
    expect(
      screen.getByText(
        "Unfortunately, I couldn't find a profile that matches the name you're looking for.",
      ),
    ).toBeTruthy();
    expect(viewed()).toEqual([1]);
  });

  it.each([
    [
      'a name from the results page',
      '/find-with-ai?fromScreen=search_result&prompt=Grace%20Hopper',
      'Grace Hopper',
    ],
    ['the searched name', '/find-with-ai', 'Ada Lovelace'],
  ])('asks about %s', (_case, path, name) => {
    // The store holds Ada Lovelace in both cases, so the first one shows that the name in the
    // route wins over the searched one.
    openFindWithAi(path, { prompt: ['Ada Lovelace'] });
    wait(1000);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('falls back to the thread on screen for its name', () => {
    const record = searchedRecord(threadKey(1), 'Marie Curie');
    // With an empty prompt and no name in the route, the record's name is what remains.
    openFindWithAi('/find-with-ai', { prompt: [] }, { selectedResults: [record] });
    wait(1000);
    expect(screen.getByText('Marie Curie')).toBeTruthy();
  });

  it('without any name asks its first question after 1 s, and keeps the prompt', () => {
    const view = openFindWithAi('/find-with-ai', { prompt: [] });
    expect(loggedEventNames()).toEqual(['lnd_find_with_ai']);
    // With no name row to show first, the question comes at 1000 ms instead of 2000.
    wait(1000);
    expect(screen.getByText(questions[0])).toBeTruthy();
    for (const text of ['Paris', 'Nurse', 'Sorbonne', 'Tall']) {
      answer(text);
      wait(1000);
    }
    // The missing name must stay an empty list here, not become a list with an empty string, while
    // the candidate does get an empty name.
    expect(view.store.getState().selectedPrompt.prompt).toEqual([]);
    expect(view.store.getState().searchedPersons.selectedPreSearchPerson?.personName).toBe('');
  });

  it('writes the four answers into the prompt and a new candidate, then hands over', () => {
    // The seeded keyword, scope and superKey show what the answers must leave alone: 'engines' is
    // added after 'poet', superKey stays, and the scope is carried into the candidate.
    const view = openFindWithAi('/find-with-ai', {
      prompt: ['Ada Lovelace'],
      keywords: ['poet'],
      selectedQuery: { id: 1, displayOrder: 1, scopeKey: 'dating', title: 'Dating', thumbnail: {} },
      superKey: threadKey(2),
    });
    wait(2000);
    // The spaces around London check the trimming: the bubble, the prompt and the candidate all
    // hold 'London'.
    const given = ['  London ', 'Mathematician', 'Cambridge', 'engines'];
    given.forEach((text, index) => {
      answer(text);
      expect(input()).toHaveProp('value', '');
      // After the fourth answer no question follows and the clock stays put, so the waits further
      // down count from that answer.
      if (index < 3) {
        wait(1000);
        expect(screen.getByText(questions[index + 1])).toBeTruthy();
      }
    });
    expect(screen.getByText('London')).toBeTruthy();
    const state = view.store.getState();
    expect(state.selectedPrompt).toMatchObject({
      prompt: ['Ada Lovelace'],
      location: 'London',
      professionalBackground: 'Mathematician',
      education: 'Cambridge',
      keywords: ['poet', 'engines'],
      superKey: threadKey(2),
    });
    // No candidate was chosen beforehand, so description, searchQuery and id are empty. Education
    // goes into the prompt but not into the candidate.
    expect(state.searchedPersons.selectedPreSearchPerson).toEqual({
      personName: 'Ada Lovelace',
      description: '',
      profession: 'Mathematician',
      location: 'London',
      keywords: ['poet', 'engines'],
      searchQuery: [],
      id: '',
      scopeKey: 'dating',
    });
    expect(
      loggedEvents()
        .filter((e) => e.name === 'chat_answer_submitted')
        .map((e) => e.params.id),
    ).toEqual([1, 2, 3, 4]);
    expect(viewed()).toEqual([1, 2, 3, 4]);

    // One second later the input is off and the page says it works; two more and it hands over.
    expect(screen.queryByTestId('quarveling')).toBeNull();
    wait(1000);
    expect(screen.getByTestId('quarveling')).toBeTruthy();
    expect(loggedEvents()).toContainEqual({
      name: 'chat_flow_completed',
      params: { source: 'find_with_ai' },
    });
    // Still here 1 second after the last answer; the move comes at 3 seconds.
    expect(view.getPathname()).toBe('/find-with-ai');
    wait(2000);
    expect(view.getPathname()).toBe('/search-loading');
    expect(view.getSearchParams()).toEqual({
      shouldSendPersonSelectionSearchRequest: '1',
      mode: 'root',
      fromScreen: 'find_with_ai',
    });
  });

  it('keeps a chosen candidate’s own description, queries and id', () => {
    // Its values differ from the answers given below, so the final comparison tells which fields
    // were kept and which were replaced.
    const chosen: PersonCandidate = {
      personName: 'Ada L.',
      description: 'Countess',
      profession: 'Writer',
      location: 'Paris',
      keywords: ['old'],
      searchQuery: ['ada countess'],
      id: 'p-9',
    };
    const view = openFindWithAi(
      '/find-with-ai',
      { prompt: ['Ada Lovelace'] },
      {
        selectedPreSearchPerson: chosen,
      },
    );
    wait(2000);
    for (const text of ['London', 'Mathematician', 'Cambridge', '   ']) {
      answer(text);
      wait(1000);
    }
    // A blank fourth answer cannot be sent: the questionnaire waits for it.
    expect(view.store.getState().searchedPersons.selectedPreSearchPerson).toEqual(chosen);
    // Three valid answers have left the candidate untouched; this fourth one writes them together.
    answer('engines');
    // The name becomes the searched one, and 'old' is gone: the candidate's previous keywords are
    // not merged in.
    expect(view.store.getState().searchedPersons.selectedPreSearchPerson).toEqual({
      ...chosen,
      personName: 'Ada Lovelace',
      profession: 'Mathematician',
      location: 'London',
      keywords: ['engines'],
    });
  });

  it('takes nothing more once the fourth answer is in', () => {
    const view = openFindWithAi('/find-with-ai', { prompt: ['Ada Lovelace'], keywords: [] });
    wait(2000);
    for (const text of ['London', 'Mathematician', 'Cambridge', 'engines']) {
      answer(text);
      // Shorter than the second a question takes to appear, so the answers run ahead of the
      // questions and still count.
      wait(400);
    }
    expect(input()).toHaveProp('editable', false);
    answer('one more');
    // Longer than the 3 seconds to the hand-over, so a second completion would have been logged by
    // now.
    wait(5000);
    expect(screen.queryByText('one more')).toBeNull();
    expect(view.store.getState().selectedPrompt.keywords).toEqual(['engines']);
    expect(loggedEvents().filter((e) => e.name === 'chat_flow_completed')).toHaveLength(1);
  });

  it('takes an early answer for the question not yet shown, and never shows that one', () => {
    const view = openFindWithAi();
    answer('London');
    // The answer at 0 ms brings question 2 at 1000, while question 1 keeps its own time, 2000.
    wait(2000);
    // Question 1 still comes when its time is up, below its answer.
    const rows = shownTexts();
    expect(rows.indexOf('London')).toBeLessThan(rows.indexOf(questions[0]));
    // London has been sent, yet the store does not have it after one answer.
    expect(view.store.getState().selectedPrompt.location).toBeUndefined();
    answer('Mathematician');
    // Question 3 is due 1000 ms after 'Mathematician', so at 300 ms 'Cambridge' answers it unseen.
    // Question 4 then comes 1000 ms after 'Cambridge'.
    wait(300);
    answer('Cambridge');
    wait(1000);
    expect(screen.queryByText(questions[2])).toBeNull();
    expect(screen.getByText(questions[3])).toBeTruthy();
    expect(viewed()).toEqual([2, 1, 4]);
  });

  it('leaving after the last answer keeps what it wrote and opens no loading page', () => {
    const view = openFindWithAi();
    wait(2000);
    for (const text of ['London', 'Mathematician', 'Cambridge', 'engines']) {
      answer(text);
      wait(1000);
    }
    // One of the 3 seconds before the hand-over has passed; the 5 seconds below cover the rest, so
    // a timer that outlived the page would change the path.
    act(() => router.back());
    wait(5000);
    expect(view.getPathname()).toBe('/');
    expect(view.store.getState().selectedPrompt.location).toBe('London');
    expect(view.store.getState().searchedPersons.selectedPreSearchPerson?.location).toBe('London');
  });
});
