import { useEffect, useMemo, useRef } from 'react';

/** One piece of work a page has started, until it ends or the page lets it go. */
export type OwnedWork = {
  /** The work has ended, or the page has handed it to the page it opened: leaving no longer stops it. */
  release: () => void;
};

export type PageWork = {
  /**
   * Ties work to the page: `stop` runs if the page goes away (Back, a swipe, a link, any unmount)
   * while the work is still owned.
   */
  own: (stop: () => void) => OwnedWork;
  /** False once the page has gone: a late reply then writes nothing and navigates nowhere. */
  isPresent: () => boolean;
};

/**
 * The requests, streams and timers a page starts belong to that page: however the page goes,
 * whatever it still owns is stopped, and whatever answers later finds the page gone.
 */
export function usePageWork(): PageWork {
  const present = useRef(true);
  const owned = useRef(new Set<() => void>());

  useEffect(() => {
    present.current = true;
    const stops = owned.current;
    return () => {
      present.current = false;
      const pending = [...stops];
      stops.clear();
      for (const stop of pending) stop();
    };
  }, []);

  return useMemo(
    () => ({
      own: (stop) => {
        if (!present.current) {
          // Started by a callback that outlived the page: nobody is there to own it.
          stop();
          return { release: () => {} };
        }
        // A distinct entry per call: the same stop may be owned twice, by two sends.
        const entry = () => stop();
        owned.current.add(entry);
        return { release: () => void owned.current.delete(entry) };
      },
      isPresent: () => present.current,
    }),
    [],
  );
}
