import { useState } from 'react';

/**
 * `value` while `isActive`; otherwise the value it had when last active (at mount, if never).
 * The chat lies hidden under the result while a profile streams in: holding the answer keeps it
 * from drawing every streamed piece a second time, unseen.
 */
export function useHeldWhileInactive<T>(value: T, isActive: boolean): T {
  const [held, setHeld] = useState(value);
  if (isActive && held !== value) setHeld(value);
  return isActive ? value : held;
}
