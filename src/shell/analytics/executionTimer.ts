import { checkStringLengthLimit } from './checkStringLengthLimit';
import { logEvent } from './logEvent';
import { readShellState } from './stateView';

/** Whether a timer reports: never when inactive; on the first run only when so switched. */
export function checkExecutionTimerConditions(
  active: boolean,
  firstSessionOnly: boolean,
  runCount: number,
): boolean {
  if (!active) return false;
  if (!firstSessionOnly) return true;
  return runCount === 1;
}

const TIMED_PREFIX = 'executed_';
const EVENT_NAME_LIMIT = 40;

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Wraps an asynchronous operation so that its duration is reported as "executed_<name>". The
 * switches are read once, when the wrapper is made; results and failures pass through as they are.
 */
export function withLoggingExecutionTime<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
  name: string,
): (...args: Args) => Promise<Result> {
  const state = readShellState();
  const values = state?.remoteConfig?.values;
  const reports = checkExecutionTimerConditions(
    values?.isExecutionTimerActive ?? true,
    values?.isExecutionTimerFirstSessionOnly ?? true,
    state?.analytics?.runCount ?? 0,
  );
  // "executed_" and the name, cut to 40 units as a whole: the prefix always stays.
  const eventName: `${typeof TIMED_PREFIX}${string}` = `${TIMED_PREFIX}${checkStringLengthLimit(
    name,
    EVENT_NAME_LIMIT - TIMED_PREFIX.length,
  )}`;

  return async (...args: Args) => {
    const start = performance.now();
    try {
      const result = await operation(...args);
      const amount = String(Math.round(performance.now() - start));
      if (reports) logEvent(eventName, { info: 'success', amount });
      return result;
    } catch (failure) {
      const amount = String(Math.round(performance.now() - start));
      const error = checkStringLengthLimit(failureText(failure), 100);
      if (reports) logEvent(eventName, { amount, info: 'error', error });
      console.warn(`Error executing ${name}:`, failure);
      throw failure;
    }
  };
}
