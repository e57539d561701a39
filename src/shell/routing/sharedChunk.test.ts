/*
 * Drives `withSharedChunk` and `withRetries`, alone and stacked, against a fake loader whose
 * requests settle on command. Each test starts loads through the wrapper, settles the underlying
 * requests one by one, then compares the requests made and the outcome `track` recorded. The
 * wrappers may reach the fake loader some microtasks after the call, so a test flushes between
 * starting a load and settling its request.
 */
import { loadRetrySchedule } from '@/shell/loading';

import { withRetries, withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123.js';

/**
 * A stand-in for Metro's script loader: each address it is asked for waits until the test
 * settles it, and every request is logged in order.
 */
function fakeLoader() {
  const requested: string[] = [];
  // Holds one open request per address: a second one for the same address, made before the first
  // is settled, would take its place and leave the first promise pending.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      requested.push(path);
      pending.set(path, { resolve, reject });
    });
  const settle = async (path: string, error?: Error) => {
    // Doubles as a check: settling an address with no open request fails the test, and since the
    // entry is deleted below, a second settle needs a second request.
    const request = pending.get(path);
    if (!request) throw new Error(`${path} was not requested`);
    pending.delete(path);
    if (error) request.reject(error);
    else request.resolve();
    // Lets the wrapped loader react before the test looks again.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, requested, settle };
}

/** Whether a promise has settled yet, and how. */
function track(promise: Promise<void>) {
  const state: { settled?: 'resolved' | 'rejected'; error?: unknown } = {};
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
  // The returned object is filled in later, so a test reads it after a flush.
  promise.then(
    () => (state.settled = 'resolved'),
    (error: unknown) => Object.assign(state, { settled: 'rejected', error }),
  );
  return state;
}

/**
 * An immediate runs after the queued promise callbacks, so whole `then` chains have finished by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a chunk loader that brings in the shared chunk first', () => {
  it('loads the shared chunk once, before any chunk, for loads made together or later', async () => {
    const original = fakeLoader();
    const load = withSharedChunk(original.load, SHARED);

    const first = track(load('/a.js'));
    const second = track(load('/b.js'));
    await flush();
    // No chunk's script is in before the modules it uses.
    expect(original.requested).toEqual([SHARED]);

    await original.settle(SHARED);
    // Both loads waited on the same shared promise, so their own requests go out in the order the
    // loads were made. Neither load is finished yet: each now waits for its own script.
    expect(original.requested).toEqual([SHARED, '/a.js', '/b.js']);
    expect(first.settled).toBeUndefined();

    await original.settle('/a.js');
    await original.settle('/b.js');
    expect([first.settled, second.settled]).toEqual(['resolved', 'resolved']);

    const later = track(load('/c.js'));
    await flush();
    await original.settle('/c.js');
    expect(later.settled).toBe('resolved');
    expect(original.requested).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails every load waiting on a failed shared chunk, and tries it again on the next', async () => {
    const original = fakeLoader();
    const load = withSharedChunk(original.load, SHARED);
    const failure = new Error('Loading module failed');

    const first = track(load('/a.js'));
    const second = track(load('/b.js'));
    await flush();
    await original.settle(SHARED, failure);
    expect(first).toEqual({ settled: 'rejected', error: failure });
    expect(second).toEqual({ settled: 'rejected', error: failure });
    // The chunks that need it are not loaded without it.
    expect(original.requested).toEqual([SHARED]);

    // The failure cleared the remembered promise, so this load asks for the shared chunk again
    // rather than receiving the old rejection.
    const retry = track(load('/a.js'));
    await flush();
    expect(original.requested).toEqual([SHARED, SHARED]);
    await original.settle(SHARED);
    await original.settle('/a.js');
    expect(retry.settled).toBe('resolved');
  });

  it("passes on a chunk's own failure, keeping the shared chunk it has", async () => {
    const original = fakeLoader();
    const load = withSharedChunk(original.load, SHARED);
    const failure = new Error('Loading module /a.js failed');

    const first = track(load('/a.js'));
    await flush();
    await original.settle(SHARED);
    await original.settle('/a.js', failure);
    expect(first).toEqual({ settled: 'rejected', error: failure });

    const retry = track(load('/a.js'));
    await flush();
    await original.settle('/a.js');
    expect(retry.settled).toBe('resolved');
    expect(original.requested).toEqual([SHARED, '/a.js', '/a.js']);
  });
});

describe('a chunk loader that tries a failed script again', () => {
  // `settle` and `flush` wait on `setImmediate`; were it faked as well, they would hang until a
  // test moved the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks again for each script on its own after the pause, the shared chunk included', async () => {
    const original = fakeLoader();
    // Retries sit inside, so the shared chunk and the page's script each get their own schedule.
    // The other way round, one schedule would cover both requests of a page load.
    const load = withSharedChunk(withRetries(original.load), SHARED);
    const failure = new Error('Loading module failed');

    const page = track(load('/a.js'));
    await flush();
    await original.settle(SHARED, failure);
    // One millisecond short of the first pause nothing more may be requested; the next millisecond
    // brings the second try.
    await jest.advanceTimersByTimeAsync(loadRetrySchedule[0]! - 1);
    expect(original.requested).toEqual([SHARED]);
    await jest.advanceTimersByTimeAsync(1);
    await original.settle(SHARED);
    await original.settle('/a.js', failure);
    await jest.advanceTimersByTimeAsync(loadRetrySchedule[0]!);
    await original.settle('/a.js');
    expect(page.settled).toBe('resolved');
    // The shared chunk, once in, is not asked for again by the page's own second try.
    expect(original.requested).toEqual([SHARED, SHARED, '/a.js', '/a.js']);
  });

  it('fails the load once every pause of the schedule has passed', async () => {
    const original = fakeLoader();
    const load = withRetries(original.load);
    const failure = new Error('Loading module /a.js failed');
    const page = track(load('/a.js'));
    // The closing `undefined` is the last try, which no pause follows. With two pauses, for
    // example, the loop fails three requests, which is the `length + 1` checked below.
    for (const pause of [...loadRetrySchedule, undefined]) {
      await flush();
      await original.settle('/a.js', failure);
      if (pause !== undefined) await jest.advanceTimersByTimeAsync(pause);
    }
    await flush();
    expect(page).toEqual({ settled: 'rejected', error: failure });
    expect(original.requested).toHaveLength(loadRetrySchedule.length + 1);
  });
});
