import { useEffect, type RefObject } from 'react';

import { isiOS, type SearchFieldHandle } from '@/design';

// The page slides in first: focusing earlier would raise the keyboard over a moving page.
const FOCUS_DELAY_MS = isiOS ? 300 : 250;

/**
 * Focuses `field` one frame plus a short delay after `openKeyboard` turns true (and at mount
 * while it is true); takes the focus away at once when it turns false.
 */
export function useFocusOnRequest(
  field: RefObject<SearchFieldHandle | null>,
  openKeyboard?: boolean,
) {
  useEffect(() => {
    if (!field.current) return;
    if (openKeyboard !== true) {
      field.current.blur();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [field, openKeyboard]);
}
