import type { ProfilingRequest } from '../api/requests';
import type { PersonCandidate, SourceLink } from '../state/records';
import { nodeFetch } from '@/test/nodeFetch';
import { useStandin } from '@/test/standin';
import { installStrictFetch } from '@/test/strictFetch';

import {
  closeSearchStream,
  isSearchStreamActive,
  startSearchStream,
  type SearchStreamHandlers,
  type SearchStreamSession,
} from './index';

/**
 * Types the `require` below, which by itself would give `any`.
 */
type Fixtures = typeof import('../../../standin/fixtures/searchFlow');
// The profile the stand-in serves by default.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { profile: served } = require('../../../standin/fixtures/searchFlow') as Fixtures;

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

/**
 * The first entry of `searchQuery` matters: it comes back as the result's `selectedQuery`, while
 * `personName` becomes its title.
 */
const person = (personName: string): PersonCandidate => ({
  personName,
  description: '',
  profession: '',
  location: '',
  keywords: [],
  searchQuery: ['first query', 'second'],
  id: '',
});

/**
 * `stream` is false on purpose: the body that reaches the server must carry true, which shows that
 * `startSearchStream` overrides the caller's value.
 */
const request = (prompt: string): ProfilingRequest => ({
  selectedPerson: person(prompt),
  currentPerson: person(prompt),
  country: 'gb',
  language: 'en',
  stream: false,
  context: '',
  prompt,
});

/**
 * One entry per callback, in the order they came. The metadata that `onOpenHeaders` also receives
 * is not recorded; tests read it from the result of `done` instead.
 */
type Call =
  | ['headers', Record<string, string>]
  | ['chunk', string]
  | ['done', unknown]
  | ['error']
  | ['closed'];

/** Starts a stream and records every callback, resolving at `onDone` or `onError`. */
function record(prompt: string, extra: { idleTimeoutMs?: number } = {}) {
  const calls: Call[] = [];
  let activeDuringEnd: boolean | undefined;
  let session: SearchStreamSession | undefined;
  // The executor runs synchronously, so `session` is set before `record` returns, which is what
  // the `session!` below relies on.
  const ended = new Promise<void>((resolve) => {
    const handlers: SearchStreamHandlers = {
      // Being closed does not resolve `ended`: a test that closes its stream must wait by time, or
      // it would hang.
      onClosed: () => calls.push(['closed']),
      onOpenHeaders: (h) => calls.push(['headers', h]),
      onChunk: (t) => calls.push(['chunk', t]),
      onDone: (r) => {
        calls.push(['done', r]);
        // Has to be read inside the callback. The connection is closed right after the handler
        // returns, so a test that looked after `ended` would find the stream inactive.
        activeDuringEnd = isSearchStreamActive();
        resolve();
      },
      onError: () => {
        calls.push(['error']);
        activeDuringEnd = isSearchStreamActive();
        resolve();
      },
    };
    session = startSearchStream(request(prompt), handlers, {
      installationId: 'install-1',
      baseUrl: standin.server.searchUrl,
      ...extra,
    });
  });
  // `activeDuringEnd` is handed over as a function because its value is set only when the stream
  // ends, long after this return.
  return { calls, ended, activeDuringEnd: () => activeDuringEnd, session: session! };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const kinds = (calls: Call[]) => calls.map((c) => c[0]);
/**
 * Copies before reversing, since `reverse` works in place and would upset the recorded order.
 * Gives undefined where no chunk has come.
 */
const lastText = (calls: Call[]) =>
  [...calls].reverse().find((c): c is ['chunk', string] => c[0] === 'chunk')?.[1];

// The open stream lives in module state, so one left over by a failed test would run on into the
// next. With nothing open this does nothing.
afterEach(() => closeSearchStream());

describe('the profile stream', () => {
  it('posts once with its headers and body, and reads metadata, text and the end', async () => {
    const run = record('Ada Lovelace');
    await run.ended;
    const log = await standin.log();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'POST', path: 'v3/profiling' });
    expect(log[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'text/event-stream',
      'x-platform': 'android',
      'x-userid': 'install-1',
    });
    expect(log[0].headers['x-token']).toBeUndefined();
    expect(log[0].body).toEqual({ ...request('Ada Lovelace'), stream: true });

    const [first, second] = run.calls;
    expect(first[0]).toBe('headers');
    // Opening reports the text so far, still empty, straight after the headers and before any
    // event is read.
    expect(second).toEqual(['chunk', '']);
    const done = run.calls.at(-1);
    expect(done?.[0]).toBe('done');
    expect(done?.[1]).toEqual({
      title: 'Ada Lovelace',
      selectedQuery: 'first query',
      // What the stand-in streamed, decoded from its headers and joined from its events.
      search_result: served.pieces.join(''),
      related_questions: served.related_questions,
      // The stand-in's own photos come over plain http from another host than the (https)
      // search service of this set-up, so none is kept.
      image_url_list: [],
      url_list: served.url_list,
      social_media_list: served.social_media_list,
    });
    // Each text event hands over the whole text so far.
    expect(lastText(run.calls)).toBe((done?.[1] as { search_result: string }).search_result);
    expect(run.activeDuringEnd()).toBe(true);
    // By now the `finally` behind `onDone` has run: the awaiting test resumes in a microtask,
    // after the handler and the close that follows it.
    expect(isSearchStreamActive()).toBe(false);
  });

  // Three ways to the same `finish`: a chunk whose finish reason is "stop", the marker compared
  // before any JSON parsing, and the connection's own close event.
  it.each([
    ['a finish reason "stop"', 'Stop Reason', 'Engine. ✨'],
    ['"[DONE]" without a stop', 'Done Marker', 'Engine. ✨'],
    ['a bare end of the response', 'Bare End', 'Engine. ✨'],
  ])('ends with onDone at %s', async (_name, prompt, ending) => {
    const run = record(prompt);
    await run.ended;
    // Leaves time for a second end to show up, for instance a close event following the stop,
    // before the ends are counted.
    await wait(100);
    const ends = run.calls.filter((c) => c[0] === 'done' || c[0] === 'error');
    expect(ends).toHaveLength(1);
    const result = ends[0][1] as { search_result: string };
    // Nothing sent after the stop is read.
    expect(result.search_result.endsWith(ending)).toBe(true);
    expect(kinds(run.calls).at(-1)).toBe('done');
  });

  it.each([
    ['a status other than 2xx', 'Broken Status'],
    ['a 200 with a page instead of a stream', 'Html Page'],
    ['a connection cut in the middle of an event', 'Cut Stream'],
  ])('fails with onError alone at %s', async (_name, prompt) => {
    const run = record(prompt);
    await run.ended;
    await wait(100);
    // Headers and chunks are filtered out first, as a stream cut midway may have delivered some
    // before it failed.
    expect(run.calls.filter((c) => c[0] === 'done' || c[0] === 'error')).toEqual([['error']]);
    expect(isSearchStreamActive()).toBe(false);
    // A single logged request shows that a failure is not followed by another attempt.
    expect(await standin.log()).toHaveLength(1);
  });

  it('fails a stream that goes silent, and drops the connection', async () => {
    const run = record('Stalled Stream', { idleTimeoutMs: 300 });
    await run.ended;
    expect(kinds(run.calls).at(-1)).toBe('error');
    expect(lastText(run.calls)).toBe('## Ada ');
    // The server learns of the dropped connection a little later than the client's `onError`.
    await wait(50);
    const [entry] = await standin.log();
    expect(entry.aborted).toBe(true);
  });

  // Undecodable values fare differently by header: related questions are split at commas into a
  // plain list, while the others fall back to an empty list or object. Values that decode go
  // through the repairs, which keep what they can use.
  it.each([
    [
      'undecodable values',
      'Garbled Headers',
      {
        related_questions: ['alpha', 'beta', 'gamma'],
        image_url_list: [],
        url_list: [],
        social_media_list: {},
      },
    ],
    [
      'values of the wrong shape',
      'Odd Headers',
      {
        related_questions: [],
        image_url_list: ['https://images.example/a.jpg'],
        url_list: [{ link: 'https://a.example', title: '' }],
        social_media_list: {},
      },
    ],
  ])('falls back on %s and streams on', async (_name, prompt, lists) => {
    // The decoders log each value they cannot read; the mock keeps that expected noise out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const run = record(prompt);
    await run.ended;
    error.mockRestore();
    const done = run.calls.at(-1);
    expect(done?.[0]).toBe('done');
    expect(done?.[1]).toMatchObject(lists);
    expect((done?.[1] as { search_result: string }).search_result).toContain('Lovelace');
  });

  // Both routes end in `closeFromOutside`, which acts only while the given connection is still the
  // open one.
  it.each([
    ['closeSearchStream', () => closeSearchStream()],
    ['its own session', (run: ReturnType<typeof record>) => run.session.close()],
  ])('closed from outside by %s, says so once and nothing more', async (_by, close) => {
    const run = record('Steady Flow');
    // Long enough for the stream to be under way, yet the stream must still be running, as the
    // next line checks.
    await wait(120);
    expect(isSearchStreamActive()).toBe(true);
    close(run);
    expect(isSearchStreamActive()).toBe(false);
    expect(run.calls.at(-1)).toEqual(['closed']);
    const seen = run.calls.length;
    await wait(300);
    // A second close finds no matching open connection and returns early, so `onClosed` is not
    // reported again.
    close(run);
    expect(run.calls).toHaveLength(seen);
    expect(await standin.log()).toHaveLength(1);
    // Closing with nothing open does nothing.
    closeSearchStream();
  });

  it('a newer stream silences the one it replaces, which the older one cannot close', async () => {
    const older = record('Steady Flow');
    await wait(80);
    const newer = record('Ada Lovelace');
    // Counted after the newer stream has started: starting it detaches the older one's listeners
    // synchronously, so the count must not grow from here on.
    const seen = older.calls.length;
    // The older connection is no longer the active one, so its `close` must leave the newer stream
    // running.
    older.session.close();
    expect(isSearchStreamActive()).toBe(true);
    await newer.ended;
    expect(kinds(older.calls)).not.toContain('closed');
    await wait(200);
    expect(older.calls).toHaveLength(seen);
    expect(kinds(newer.calls).at(-1)).toBe('done');
    expect((await standin.log()).map((e) => e.path)).toEqual(['v3/profiling', 'v3/profiling']);
  });

  it('closing cancels the body reader itself, even when the fetch ignores its abort', async () => {
    // The device's fetch may keep a read pending after an abort: only a cancel of the reader
    // releases the body.
    let cancelled = false;
    // The `!` holds because a ReadableStream calls `start` during its construction, so `source` is
    // set before it is first used.
    let source!: ReadableStreamDefaultController<Uint8Array>;
    const body = new nodeFetch.ReadableStream<Uint8Array>({
      start: (controller) => void (source = controller),
      cancel: () => void (cancelled = true),
    });
    installStrictFetch([
      {
        method: 'POST',
        url: 'https://search.test/v3/profiling',
        respond: () =>
          new nodeFetch.Response(body, { headers: { 'content-type': 'text/event-stream' } }),
      },
    ]);
    const chunks: string[] = [];
    startSearchStream(
      request('Ada Lovelace'),
      { onChunk: (text) => chunks.push(text), onDone: () => chunks.push('done') },
      { installationId: '', baseUrl: 'https://search.test/' },
    );
    // The blank line closes the event. Without a finish reason the stream stays open, as this test
    // needs.
    const event = (content: string) =>
      new nodeFetch.TextEncoder().encode(
        `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`,
      );
    source.enqueue(event('Ada '));
    await wait(20);
    expect(chunks).toEqual(['', 'Ada ']);
    closeSearchStream();
    await wait(20);
    expect(cancelled).toBe(true);
    // Neither a further chunk nor "done" follows: the listeners are removed before the connection
    // is closed, so a close event cannot reach `finish`.
    expect(chunks).toEqual(['', 'Ada ']);
  });
});

/**
 * With the default null the stream goes on; "stop" makes this the last event, whose content still
 * counts towards the text.
 */
const chunkEvent = (content: string, finishReason: string | null = null) =>
  `data: ${JSON.stringify({ choices: [{ delta: { content }, finish_reason: finishReason }] })}\n\n`;
/**
 * The inverse of what the header decoder does: JSON first, then percent-encoding, which also turns
 * any comma within the value into %2C.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** The stand-in's next profile stream, written frame by frame. */
const framed = (scenario: {
  frames: string[];
  headerLines?: [string, string][];
  intervalMs?: number;
  holdOpen?: boolean;
}) =>
  standin.scenario({
    endpoint: 'v3/profiling',
    name: 'frames',
    custom: true,
    times: 1,
    ...scenario,
  });

/** Lets real input and output run while the test's clock may stand still. */
async function until(condition: () => boolean) {
  // Waits by `setImmediate`, which the fake clock leaves real; a `setTimeout` here would not fire
  // while that clock stands still. The bound on turns makes a condition that stays false fail with
  // an error instead of looping on.
  for (let turn = 0; turn < 10_000 && !condition(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('the condition never came true');
}

describe('the profile stream on the wire', () => {
  const first: SourceLink = { title: 'First', link: 'https://first.example' };
  const second: SourceLink = { title: 'Second', link: 'https://second.example' };

  // The joined value, such as "%5B…%5D, %5B…%5D", decodes to two arrays in a row, which is not
  // JSON. The decoder then takes the piece after the last ", ", which is the newer value.
  it.each([
    ['url_list', [first], [second]],
    ['related_questions', ['Older?'], ['Newer?']],
    ['image_url_list', ['https://img.example/1.jpg'], ['https://img.example/2.jpg']],
    [
      'social_media_list',
      { x: [{ username: 'a', url: 'u' }] },
      { x: [{ username: 'b', url: 'v' }] },
    ],
  ])('of two %s header lines reads the later one', async (header, older, newer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await framed({
      headerLines: [
        [header, encoded(older)],
        [header, encoded(newer)],
      ],
      frames: [chunkEvent('Hi', 'stop')],
    });
    const run = record('Twice Sent');
    await run.ended;
    expect(run.calls.at(-1)).toEqual(['done', expect.objectContaining({ [header]: newer })]);
    // Falling back to the later piece counts as a successful read, so nothing is logged.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('ends at the stop even when onChunk throws on the chunk that carries it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const results: string[] = [];
    await new Promise<void>((resolve) => {
      startSearchStream(
        request('Stop Reason'),
        {
          onChunk: (text) => {
            // The text passed in is the whole answer so far, so this throws just on the chunk that
            // completes it, the one carrying the stop.
            if (text.endsWith('✨')) throw new Error('the page went away');
          },
          onDone: (result) => {
            results.push(result.search_result);
            resolve();
          },
        },
        { installationId: '', baseUrl: standin.server.searchUrl },
      );
    });
    await wait(100);
    expect(results).toHaveLength(1);
    expect(results[0].endsWith('Engine. ✨')).toBe(true);
    expect(isSearchStreamActive()).toBe(false);
    error.mockRestore();
  });

  it('reads a doubly decoded byte-order mark the same wherever the first read ends', async () => {
    const body = `ï»¿${chunkEvent('lost ')}${chunkEvent('kept', 'stop')}`;
    // Offsets count characters, and the mark takes the first three: 1 and 2 split it, 3 falls
    // right after it, 6 lies within "data:" and 12 within the JSON. 0 sends the body in one frame.
    const splits = [0, 1, 2, 3, 6, 12];
    const texts: string[] = [];
    // One after another, since starting a stream replaces the open one and the replaced run would
    // never resolve.
    for (const at of splits) {
      await framed({ frames: at === 0 ? [body] : [body.slice(0, at), body.slice(at)] });
      const run = record('Marked Body');
      await run.ended;
      texts.push((run.calls.at(-1)?.[1] as { search_result: string }).search_result);
    }
    // The mark spoils the first line's field name, so that event is never one of data.
    expect(texts).toEqual(splits.map(() => 'kept'));
  });

  it('fails a silent stream once the limit has passed since its last byte', async () => {
    // The clock only moves when the test moves it; the stand-in and the network run for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const limit = 600;
      // The response must stay open after its one event: an ended one would finish with `onDone`
      // before the silence limit is reached.
      await framed({ frames: [chunkEvent('## Ada ')], intervalMs: 0, holdOpen: true });
      const run = record('Quiet Wire', { idleTimeoutMs: limit });
      await until(() => lastText(run.calls) === '## Ada ');
      // The clock has stood still since the start, so the last arrival counts as time 0: at 599 ms
      // the stream is still alive, and the one millisecond more below reaches 600 and fails it.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(kinds(run.calls)).not.toContain('error');
      await jest.advanceTimersByTimeAsync(1);
      expect(kinds(run.calls).at(-1)).toBe('error');
    } finally {
      // Restored even on failure, or every later `wait` would hang on a clock that nobody moves.
      jest.useRealTimers();
    }
  });
});
