export type Throttled = (() => void) & { cancel: () => void };

/**
 * Calls `run` at once, then at most once more at the end of the window for all the calls that
 * came within it.
 */
export function throttle(run: () => void, windowMs: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const endWindow = () => {
    timer = undefined;
    if (!pending) return;
    pending = false;
    run();
    timer = setTimeout(endWindow, windowMs);
  };
  const throttled = () => {
    if (timer !== undefined) {
      pending = true;
      return;
    }
    run();
    timer = setTimeout(endWindow, windowMs);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return throttled;
}
