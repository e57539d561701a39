import { useEffect, useState } from 'react';

import { onConnectionBack } from './connectionBack';
import { loadedOnDemand, loadOnDemand } from './loadOnDemand';

/**
 * What `importer` brings, loaded under `name` with the first draw of the caller, or undefined
 * until it is there. A load that failed in the end is asked for again by the caller's next draw
 * and when the connection comes back, never by a draw of its own: a failure leaves the caller
 * drawing what it draws while waiting, not in a loop of requests.
 */
export function useLoadOnDemand<T>(name: string, importer: () => Promise<T>): T | undefined {
  const [arrived, setArrived] = useState<{ value: T } | undefined>(undefined);
  const [, setConnectionBacks] = useState(0);
  const value = arrived?.value ?? loadedOnDemand<T>(name);
  const missing = value === undefined;

  // After every draw while missing: a load under way is shared, a failed one starts anew.
  useEffect(() => {
    if (!missing) return;
    let live = true;
    loadOnDemand(name, importer).then(
      (loaded) => {
        if (live) setArrived({ value: loaded });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  });

  useEffect(() => {
    if (!missing) return;
    return onConnectionBack(() => setConnectionBacks((count) => count + 1));
  }, [missing]);

  return value;
}
