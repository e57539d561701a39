// The first results design while a profile streams: each store write of the growing answer,
// from the dispatch to the drawn page, with 1,000 threads in the history; and the answer block
// alone, drawn block by block as the app does, against one parse of the whole text per write.
// A 20 KB answer grows in 320-character writes, as the stream's 80 ms feed delivers it.
import { act, render } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Provider } from 'react-redux';
import { useMarkdown } from 'react-native-marked';

import SearchResultsLayout from '@/app/search-results';
import { MarkdownAnswer } from '@/results';
import {
  initialSearchedPersonsState,
  initialSelectedPromptState,
  replaceCurrentResult,
  setIsStreaming,
  type SearchedPersonRecord,
} from '@/search';
import { makeStore } from '@/shell/store';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { longAnswer } from './fixtures/longAnswer';

jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

const TOTAL = 20_000;
const STEP = 320;
const THREADS = 1000;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const print = (line: string) => process.stdout.write(`${line}\n`);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

type Timed = { size: number; ms: number };
/** Median of the writes within two steps of `size`. */
const around = (times: Timed[], size: number) =>
  median(times.filter((t) => Math.abs(t.size - size) <= 2 * STEP).map((t) => t.ms));

function figures(name: string, times: Timed[]) {
  const last = times[times.length - 1].size;
  print(
    `${name.padEnd(44)} per write at 2 KB ${around(times, 2_000).toFixed(2)} ms, ` +
      `at 20 KB ${around(times, last).toFixed(2)} ms, slowest ${Math.max(...times.map((t) => t.ms)).toFixed(2)} ms`,
  );
}

function WholeText({ answer }: { answer: string }) {
  return <>{useMarkdown(answer)}</>;
}

function timeBlock(draw: (answer: string) => React.ReactElement) {
  const text = longAnswer(TOTAL);
  const view = render(draw(''));
  const times: Timed[] = [];
  for (let size = STEP; size <= TOTAL; size += STEP) {
    const started = now();
    act(() => view.rerender(draw(text.slice(0, size))));
    times.push({ size, ms: now() - started });
  }
  view.unmount();
  return times;
}

function historyOf(count: number) {
  const history: Record<string, SearchedPersonRecord[]> = {};
  for (let i = 0; i < count; i += 1) history[threadKey(i)] = [searchedRecord(threadKey(i))];
  return history;
}

function timePage() {
  const key = threadKey(THREADS + 1);
  const seed = searchedRecord(key, 'Bench Person');
  const store = makeStore({
    selectedPrompt: { ...initialSelectedPromptState, prompt: ['Bench Person'], superKey: key },
    searchedPersons: {
      ...initialSearchedPersonsState,
      searchedPersons: historyOf(THREADS),
      selectedResults: [seed],
    },
  });
  const view = renderRouter(
    { 'search-results': SearchResultsLayout },
    {
      initialUrl: `/search-results?selectedSuperKey=${key}`,
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    },
  );
  // The router's test set-up fakes the clocks; the figures need the real ones.
  jest.useRealTimers();
  act(() => void store.dispatch(setIsStreaming(true)));
  const text = longAnswer(TOTAL);
  const times: Timed[] = [];
  for (let size = STEP; size <= TOTAL; size += STEP) {
    const record = {
      ...seed,
      searchedResult: { ...seed.searchedResult, search_result: text.slice(0, size) },
    };
    const started = now();
    act(() => void store.dispatch(replaceCurrentResult([record])));
    times.push({ size, ms: now() - started });
  }
  view.unmount();
  return times;
}

it('measures the streamed answer on the results page', () => {
  // A warm-up pass each, so the figures do not carry the modules' start-up.
  timeBlock((answer) => <MarkdownAnswer answer={answer} variant="callout" />);
  timePage();
  print(`answer of ${TOTAL} characters in ${Math.floor(TOTAL / STEP)} writes of ${STEP}`);
  figures(
    'answer block, memoised blocks',
    timeBlock((answer) => <MarkdownAnswer answer={answer} variant="callout" />),
  );
  figures(
    'answer, whole text parsed per write',
    timeBlock((answer) => <WholeText answer={answer} />),
  );
  figures(`results page, ${THREADS} threads in the history`, timePage());
});
