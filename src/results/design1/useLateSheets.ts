import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetRef } from '@/design';

/**
 * The page's sheets are heavy to mount, so they join the page only once nothing holds them back
 * (the profile has streamed in). A sheet asked for before then is mounted at once and opens as
 * soon as it is in.
 */
export function useLateSheets(heldBack: boolean) {
  const [sheetsMounted, setSheetsMounted] = useState(!heldBack);
  if (!sheetsMounted && !heldBack) setSheetsMounted(true);
  const waitingToOpen = useRef<SheetRef | undefined>(undefined);

  useEffect(() => {
    if (!sheetsMounted) return;
    const sheet = waitingToOpen.current;
    waitingToOpen.current = undefined;
    sheet?.current?.expand();
  }, [sheetsMounted]);

  /** Opens `sheet`, now or once mounted; false when the page has no such sheet to open. */
  const openSheet = useCallback(
    (sheet: SheetRef): boolean => {
      if (sheet.current) {
        sheet.current.expand();
        return true;
      }
      if (sheetsMounted) return false;
      waitingToOpen.current = sheet;
      setSheetsMounted(true);
      return true;
    },
    [sheetsMounted],
  );

  return { sheetsMounted, openSheet };
}
