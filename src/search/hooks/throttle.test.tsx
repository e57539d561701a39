/*
 * Drives a profile stream chunk by chunk on a fake clock and checks when its text reaches the
 * store, and what an end, an emptied thread, a failure or a long silence leaves behind. A test
 * first calls streamedByTest, which draws the loading page over a fetch body it controls, then
 * recordWrites if it needs a log, and only then starts the stream through the page's probe. From
 * there send delivers bytes without moving the clock, and advance moves the clock without
 * delivering any.
 */
import { act } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { resetSelectedCurrentResult, setSelectedPrompt, setSuperKey } from '../state';
import { closeSearchStream } from '../stream';
import { buildSettings } from '@/shell/config';
import type { AppStore } from '@/shell/store';
import { nodeFetch } from '@/test/nodeFetch';
import { threadKey } from '@/test/searchRecords';
import { installStrictFetch } from '@/test/strictFetch';

import { renderSearchRoutes } from './testProbes';

// Jest lifts this call above the imports, so the hooks load the mocked module; the empty list
// keeps the machine's own locales out of the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const key = threadKey(9);
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The open stream is shared by the whole module, so one left over would reach the next test. It
  // is closed while the clock is still fake, because its timers were set on that clock.
  closeSearchStream();
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * One server-sent event, which the blank line ends. A finish of 'stop' completes the answer even
 * though the body itself stays open.
 */
const chunk = (content: string, finish: string | null = null) =>
  `data: ${JSON.stringify({ id: 'c', choices: [{ index: 0, delta: { content }, finish_reason: finish }] })}\n\n`;

/** A profile stream whose every byte the test sends, on fake time. */
function streamedByTest() {
  // The stream's constructor calls start synchronously, so the controller is set before anything
  // can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new nodeFetch.ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  installStrictFetch([
    {
      method: 'POST',
      url: `${buildSettings.searchApiUrl}v3/profiling`,
      // There is a single body and it can be read only once, so each test gets one profile
      // request.
      respond: () =>
        new nodeFetch.Response(body, { headers: { 'content-type': 'text/event-stream' } }),
    },
  ]);
  const view = renderSearchRoutes('/search-loading?fromScreen=search', undefined, {
    fakeTimers: true,
  });
  // The stream's own promise jobs must run; only the clock is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => {
    view.store.dispatch(setSelectedPrompt({ prompt: ['Ada Lovelace'], orderNo: 0 }));
    view.store.dispatch(setSuperKey(key));
  });
  const settle = () =>
    act(async () => {
      // Each real setImmediate turn lets the waiting promise jobs run, so twenty turns carry a
      // chunk through the chain of reads to the store while the fake time stands still.
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    });
  const send = async (text: string) => {
    controller.enqueue(new nodeFetch.TextEncoder().encode(text));
    await settle();
  };
  const advance = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await settle();
  };
  return { ...view, controller, send, advance, settle };
}

/** Every change of the thread's text, with the fake clock's time, and the other writes. */
function recordWrites(store: AppStore) {
  const writes: { at: number; text: string }[] = [];
  const changes: string[] = [];
  // State is compared by reference after each dispatch, so this must move on every time or one
  // change would be logged again.
  let before = store.getState();
  const startedAt = Date.now();
  store.subscribe(() => {
    const now = store.getState();
    const text = now.searchedPersons.selectedResults?.at(-1)?.searchedResult.search_result;
    const old = before.searchedPersons.selectedResults?.at(-1)?.searchedResult.search_result;
    if (now.searchedPersons.selectedResults !== before.searchedPersons.selectedResults) {
      changes.push('thread');
      // A thread that appears or is emptied counts as a change but not as a text write, and so
      // does a new record with the same text.
      if (old !== undefined && text !== old && text !== undefined)
        writes.push({ at: Date.now() - startedAt, text });
    }
    if (now.analytics.searchApiCount !== before.analytics.searchApiCount) changes.push('count');
    if (now.searchedPersons.searchedPersons !== before.searchedPersons.searchedPersons)
      changes.push('history');
    if (now.searchedPersons.isStreaming !== before.searchedPersons.isStreaming)
      changes.push(`streaming ${now.searchedPersons.isStreaming}`);
    before = now;
  });
  return { writes, changes };
}

describe('the text throttle', () => {
  // Chunk i goes out at 10 × i ms. The first sets the timer for 80, by when w0 to w7 are in: 8
  // words. w8, sent at 80, sets the next for 160. The timer w24 sets is due at 320, after the loop
  // ends at 300, so there are three writes.
  it('writes the newest text 80 ms after the first chunk since the last write', async () => {
    const page = streamedByTest();
    const { writes } = recordWrites(page.store);
    act(() => page.probes.profiling!.fetchProfilingResultsStream());
    await page.settle();
    // Chunks 10 ms apart for 300 ms; a chunk due at the moment of a write comes just after it
    // and starts the next 80 ms.
    for (let i = 0; i < 30; i++) {
      await page.send(chunk(`w${i} `));
      await page.advance(10);
    }
    const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i} `).join('');
    expect(writes).toEqual([
      { at: 80, text: words(8) },
      { at: 160, text: words(16) },
      { at: 240, text: words(24) },
    ]);
  });

  it('at the end writes at once, then finishes in order: thread, count, history, streaming', async () => {
    const page = streamedByTest();
    const { writes, changes } = recordWrites(page.store);
    act(() => page.probes.profiling!.fetchProfilingResultsStream());
    await page.settle();
    await page.send(chunk('Ada '));
    await page.advance(20);
    // Emptied in place, since the store listener keeps pushing to this same array; what starting
    // the stream logged is dropped.
    changes.length = 0;
    await page.send(chunk('Lovelace', 'stop'));
    expect(writes).toEqual([{ at: 20, text: 'Ada Lovelace' }]);
    // The first 'thread' is the waiting text written early, the second the finished record. Their
    // text is equal, which is why writes holds one entry.
    expect(changes).toEqual(['thread', 'thread', 'count', 'history', 'streaming false']);
    const stored = page.store.getState().searchedPersons.searchedPersons[key];
    expect(stored.map((r) => r.searchedResult.search_result)).toEqual(['Ada Lovelace']);
    // Nothing is left to fire afterwards.
    await page.advance(200);
    expect(writes).toHaveLength(1);
  });

  it('an end on a thread emptied meanwhile fills the history, not the screen', async () => {
    const page = streamedByTest();
    act(() => page.probes.profiling!.fetchProfilingResultsStream());
    await page.settle();
    await page.send(chunk('Ada '));
    // A write is waiting when another page empties the thread without closing the stream.
    act(() => {
      page.store.dispatch(resetSelectedCurrentResult());
    });
    // The write is still waiting here, as the clock has not moved. Flushing it now would seed a
    // new record and bring the emptied thread back on screen.
    await page.send(chunk('Lovelace', 'stop'));
    await page.advance(200);
    const state = page.store.getState().searchedPersons;
    expect(state.selectedResults).toBeUndefined();
    expect(state.searchedPersons[key].map((r) => r.searchedResult.search_result)).toEqual([
      'Ada Lovelace',
    ]);
  });

  it('a failure drops the waiting write and shows the alert', async () => {
    const page = streamedByTest();
    const { writes } = recordWrites(page.store);
    act(() => page.probes.profiling!.fetchProfilingResultsStream());
    await page.settle();
    await page.send(chunk('Ada '));
    page.controller.error(new Error('connection reset'));
    await page.settle();
    // Goes well past the 80 ms at which the waiting write would have fired.
    await page.advance(200);
    expect(writes).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(page.store.getState().searchedPersons).toMatchObject({
      isStreaming: false,
      searchedPersons: {},
    });
    // The third argument of Alert.alert is its list of buttons. Pressing the first dismisses the
    // results page, which had replaced the loading page, and so uncovers the home route.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(page.getPathname()).toBe('/');
  });

  it('a stream silent for a minute fails with the alert and drops its connection', async () => {
    const page = streamedByTest();
    act(() => page.probes.profiling!.fetchProfilingResultsStream());
    await page.settle();
    await page.send(chunk('Ada '));
    // The waiting text is written during this stretch, so here the failure comes after a write.
    await page.advance(59_000);
    expect(alert).not.toHaveBeenCalled();
    // The watch looks a few times per minute, so the failure comes within a sixth more.
    await page.advance(11_000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(page.store.getState().searchedPersons).toMatchObject({
      isStreaming: false,
      searchedPersons: {},
    });
    // The body was let go: nothing more can come through it.
    expect(() => page.controller.enqueue(new Uint8Array([10]))).toThrow(/closed/);
  });
});
