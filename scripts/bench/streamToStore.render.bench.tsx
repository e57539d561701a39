// From the stand-in's first piece of text to that text in the store, and how often the store
// is written while chunks arrive 10 ms apart; through the real hook, store and stream client.
import { act, waitFor } from 'expo-router/testing-library';

import { renderSearchRoutes } from '@/search/hooks/testProbes';
import { closeSearchStream } from '@/search';
import { setSelectedPrompt, setSuperKey } from '@/search/state';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

// Not a React hook: it sets up the stand-in for this file.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(() => routeServicesToStandin(standin));
afterEach(() => closeSearchStream());

/**
 * Sixty chunks 10 ms apart span nominally 590 ms, so a write about every 80 ms gives each stream
 * some seven throttled writes.
 */
const ROUNDS = 8;
const CHUNKS = 60;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
const print = (line: string) => process.stdout.write(`${line}\n`);

type Timings = { contentSentAt: number[] };

/**
 * Runs one stream through a freshly rendered app and returns when each new text reached the store
 * and when each chunk was sent.
 */
async function oneStream() {
  const view = renderSearchRoutes('/search-loading?fromScreen=search');
  act(() => {
    view.store.dispatch(setSelectedPrompt({ prompt: ['Bench Person'], orderNo: 0 }));
    // The time makes a key of its own for each round.
    view.store.dispatch(setSuperKey(String(Date.now())));
  });
  const writes: number[] = [];
  let lastText: string | undefined;
  // The listener runs on every dispatch, so comparing with the last text leaves out writes that
  // changed something else, such as the streaming flag.
  view.store.subscribe(() => {
    const text = view.store.getState().searchedPersons.selectedResults?.at(-1)
      ?.searchedResult.search_result;
    if (text && text !== lastText) writes.push(now());
    lastText = text;
  });
  // The pace has to be set before the fetch starts, as it shapes the reply to that request.
  await standin.scenario({
    endpoint: 'v3/profiling',
    name: 'pace',
    custom: true,
    chunks: CHUNKS,
    intervalMs: 10,
  });
  act(() => view.probes.profiling!.fetchProfilingResultsStream());
  await waitFor(() => expect(view.store.getState().searchedPersons.isStreaming).toBe(false), {
    timeout: 5000,
  });
  const sent = (standin.server.state as unknown as { streamTimings: Timings }).streamTimings
    .contentSentAt;
  view.unmount();
  return { firstLatency: writes[0] - sent[0], writes, sent };
}

it('measures the text path from the stand-in to the store', async () => {
  const latencies: number[] = [];
  const gaps: number[] = [];
  let writesDuringStream = 0;
  let streamMs = 0;
  let chunksSent = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const { firstLatency, writes, sent } = await oneStream();
    latencies.push(firstLatency);
    // The last write is the end of the stream's, made at once.
    const throttled = writes.slice(0, -1);
    // Gaps are taken within one stream, so the pause between rounds never counts as one.
    for (let i = 1; i < throttled.length; i++) gaps.push(throttled[i] - throttled[i - 1]);
    writesDuringStream += throttled.length;
    streamMs += sent[sent.length - 1] - sent[0];
    chunksSent += sent.length;
  }
  print(`first text chunk → text in the store, ${ROUNDS} streams:`);
  print(
    `  median ${median(latencies).toFixed(1)} ms, max ${Math.max(...latencies).toFixed(1)} ms (budget 80 ms + one turn)`,
  );
  print(`chunks 10 ms apart (${chunksSent / ROUNDS} text chunks per stream):`);
  // For example, 56 writes over 4,720 ms come to one per 84.3 ms.
  print(
    `  ${writesDuringStream} throttled writes over ${streamMs.toFixed(0)} ms of text = one per ${(streamMs / writesDuringStream).toFixed(1)} ms`,
  );
  print(
    `  gap between writes: median ${median(gaps).toFixed(1)} ms, min ${sorted(gaps)[0].toFixed(1)} ms`,
  );
  // The maximum is tested, so one slow round fails: 80 ms of throttle leaves 20 ms for the turn.
  expect(Math.max(...latencies)).toBeLessThan(100);
  // The smallest gap is tested, with 1 ms of tolerance under the 80 ms pace.
  expect(sorted(gaps)[0]).toBeGreaterThanOrEqual(79);
}, 60_000);
