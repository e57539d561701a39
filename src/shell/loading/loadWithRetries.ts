import { loadRetrySchedule } from './loadRetrySchedule';

// Failures that have already been tried again on the schedule. A load often sits on another
// (a module's import on its script's request): the outer one passes such a failure on at once
// instead of running the whole schedule again around each of the inner one's tries.
const givenUp = new WeakSet<object>();

const isGivenUp = (error: unknown) =>
  typeof error === 'object' && error !== null && givenUp.has(error);

function markGivenUp(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) givenUp.add(error);
  return error;
}

export type Pause = (ms: number) => Promise<void>;

const pause: Pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load`, and after a failure runs it again after each pause of `schedule` in turn. The
 * last failure is passed on.
 */
export async function loadWithRetries<T>(
  load: () => Promise<T>,
  schedule: readonly number[] = loadRetrySchedule,
  wait: Pause = pause,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= schedule.length || isGivenUp(error)) throw markGivenUp(error);
      await wait(schedule[attempt]!);
    }
  }
}
