/*
 * Checks the related-question blocks of both designs: when they hide, what a press passes on, how
 * question text is isolated, and what shows when there are no questions. The tests render the real
 * components against a store and drive them by dispatching search actions or pressing text.
 * Results are read from the mock handler, the store's prompt and the logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSelectedPrompt, replaceCurrentResult, setIsStreaming } from '@/search';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents } from '@/test/loggedEvents';
import { renderWithProviders } from '@/test/renderWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { RelatedQuestionsV1 } from './RelatedQuestionsV1';
import { RelatedQuestionsV2 } from './RelatedQuestionsV2';

const QUESTIONS = ['Where was she born?', 'What did she write?', 'Who taught her?'];
/**
 * Only the number of records matters to the blocks, so all of them share one thread key and differ
 * just in their text.
 */
const thread = (length: number) =>
  Array.from({ length }, (_, i) => searchedRecord(threadKey(1), `Record ${i}`));

// Two tests compare the complete list of logged events, so an event left from an earlier press
// would break them.
beforeEach(() => clearVendorCalls());

describe('related questions', () => {
  // The numbers are thread length and block index. With three records the last index is 2, so
  // index 1 stays visible during the stream. The final case dispatches no thread, and the last
  // index then counts as 0.
  it.each([
    ['the last record while streaming', 3, 2, true, true],
    ['an earlier record while streaming', 3, 1, true, false],
    ['the last record after the stream', 3, 2, false, false],
    ['the first block with no thread on the page', 0, 0, true, true],
  ])('hides the block of %s and takes no touches there', (_n, length, index, streaming, hidden) => {
    const onSelect = jest.fn();
    const { store } = renderWithProviders(
      <RelatedQuestionsV1 questions={QUESTIONS} index={index} onSelect={onSelect} />,
    );
    // The block is already mounted, so act lets it redraw with the new store state before the
    // checks.
    act(() => {
      if (length > 0) store.dispatch(replaceCurrentResult(thread(length)));
      store.dispatch(setIsStreaming(streaming));
    });
    // The option makes the lookup work for hidden and visible blocks alike, so one query serves
    // all the cases.
    const block = screen.getByTestId(`related-questions-${index}`, { includeHiddenElements: true });
    if (hidden) expect(block).toHaveStyle({ opacity: 0 });
    else expect(block).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByText(QUESTIONS[0], { includeHiddenElements: true }));
    expect(onSelect).toHaveBeenCalledTimes(hidden ? 0 : 1);
  });

  it.each([
    ['design 1', RelatedQuestionsV1],
    ['design 2', RelatedQuestionsV2],
  ])('%s draws a question in its own direction run', (_design, Block) => {
    // The escape is a right-to-left override, which would reverse the text after it. The expected
    // string wraps the question in a first-strong isolate and its closing mark, which keep that
    // effect inside the question.
    const question = 'Who is \u202eecalevol?';
    renderWithProviders(<Block questions={[question]} index={0} />);
    expect(
      screen.getByText(`\u2068${question}\u2069`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('design 1 hands over the question and its position; design 2 its own index', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <>
        <RelatedQuestionsV1 questions={QUESTIONS} index={0} onSelect={onSelect} />
        <RelatedQuestionsV2
          questions={['Only V2?', 'Second V2?', 'Third V2?']}
          index={4}
          onSelect={onSelect}
        />
      </>,
    );
    fireEvent.press(screen.getByText(QUESTIONS[2]));
    fireEvent.press(screen.getByText('Third V2?'));
    // Both presses hit a third question, at position 2: design 1 passes on that 2, design 2 its
    // index 4.
    expect(onSelect.mock.calls).toEqual([
      [QUESTIONS[2], 2],
      ['Third V2?', 4],
    ]);
    expect(loggedEvents()).toEqual([]);
  });

  it('without a handler turns the question into the prompt and logs its order', () => {
    const { store } = renderWithProviders(<RelatedQuestionsV1 questions={QUESTIONS} index={0} />);
    fireEvent.press(screen.getByText(QUESTIONS[1]));
    expect(getSelectedPrompt(store.getState()).prompt).toEqual([QUESTIONS[1]]);
    // The second question sits at position 1, and the logged order is one higher.
    expect(loggedEvents()).toEqual([{ name: 'btn_select_related', params: { order: 2 } }]);
  });

  it('design 1 draws nothing without questions; design 2 its title, then its empty state', () => {
    const view = renderWithProviders(
      <>
        <RelatedQuestionsV1 questions={[]} index={0} />
        <RelatedQuestionsV2 questions={[]} index={0} isAnswerEmpty />
      </>,
    );
    expect(screen.queryByText('Related')).toBeNull();
    expect(screen.getByText('People Also Ask')).toBeTruthy();
    expect(screen.queryByText('No one asked anything about this person')).toBeNull();
    // Leaving out isAnswerEmpty makes it false, so the same empty list now brings up the empty
    // state.
    view.rerender(<RelatedQuestionsV2 questions={[]} index={0} />);
    expect(screen.getByText('No one asked anything about this person')).toBeTruthy();
  });
});
