/** Watches a stream for silence: `onSilence` runs once nothing has arrived for `limitMs`. */
export type SilenceWatchdog = {
  start(): void;
  /** A header or a byte arrived. */
  noteArrival(): void;
  stop(): void;
};

// Browsers have no setImmediate: there the next timer turn ends the shared stamp.
const afterThisTurn: (callback: () => void) => void =
  typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);

export function createSilenceWatchdog(limitMs: number, onSilence: () => void): SilenceWatchdog {
  let lastArrivalAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Reading the clock for each of many small reads costs more than the rest of the client's
  // own work; reads within one turn of the event loop share the first one's stamp instead,
  // which is at most that turn's length early.
  let stampedThisTurn = false;
  const nextTurn = () => {
    stampedThisTurn = false;
  };

  // Arrivals are stamped as they come; the timer then looks again exactly when the limit would
  // be reached since the last one, so silence fails the stream at the limit, not later.
  function check() {
    timer = undefined;
    const quietFor = Date.now() - lastArrivalAt;
    if (quietFor >= limitMs) {
      onSilence();
      return;
    }
    timer = setTimeout(check, limitMs - quietFor);
  }

  return {
    start() {
      lastArrivalAt = Date.now();
      timer = setTimeout(check, limitMs);
    },
    noteArrival() {
      if (stampedThisTurn) return;
      lastArrivalAt = Date.now();
      stampedThisTurn = true;
      afterThisTurn(nextTurn);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
