/** Watches a stream for silence: `onSilence` runs once nothing has arrived for `limitMs`. */
export type SilenceWatchdog = {
  start(): void;
  /** A header or a byte arrived. */
  noteArrival(): void;
  stop(): void;
};

export function createSilenceWatchdog(limitMs: number, onSilence: () => void): SilenceWatchdog {
  let lastArrivalAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Each arrival is stamped as it comes; the timer then looks again exactly when the limit would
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
      lastArrivalAt = Date.now();
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
