type WindowEvents = {
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

/**
 * Calls `listener` each time the connection comes back (a browser's "online" event); answers
 * the call that stops it. Where the platform tells no such thing (the device, whose bundle
 * holds all its code), it is never called.
 */
export function onConnectionBack(listener: () => void): () => void {
  const events = globalThis as WindowEvents;
  if (typeof events.addEventListener !== 'function') return () => undefined;
  events.addEventListener('online', listener);
  return () => events.removeEventListener?.('online', listener);
}
