import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetRef } from '@/design';

/** How often, and how many times, a sheet just mounted is asked to open until it does. */
const OPEN_RETRY_MS = 100;
const OPEN_TRIES = 100;

/**
 * The page's sheets are heavy to mount, so they join the page only once nothing holds them back
 * (the profile has streamed in). A sheet asked for before then is mounted at once and opens as
 * soon as it can: the sheet ignores an ask that comes before it is laid out (or, on the web,
 * before its library is in), so the ask is repeated until the sheet reports itself open.
 */
export function useLateSheets(heldBack: boolean) {
  const [sheetsMounted, setSheetsMounted] = useState(!heldBack);
  if (!sheetsMounted && !heldBack) setSheetsMounted(true);
  // Sheets that have opened once: they are laid out, and open at the first ask.
  const openedOnce = useRef(new Set<SheetRef>());
  const [openRequest, setOpenRequest] = useState<{ sheet: SheetRef }>();

  useEffect(() => {
    if (openRequest === undefined || !sheetsMounted) return undefined;
    const { sheet } = openRequest;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      if (openedOnce.current.has(sheet) || tries >= OPEN_TRIES) return;
      tries += 1;
      sheet.current?.expand();
      timer = setTimeout(ask, OPEN_RETRY_MS);
    };
    ask();
    return () => clearTimeout(timer);
  }, [openRequest, sheetsMounted]);

  /** For a late sheet's `onIndexChange`: an open position tells that it is in and laid out. */
  const sheetMoved = useCallback((sheet: SheetRef, index: number) => {
    if (index >= 0) openedOnce.current.add(sheet);
  }, []);

  /** Opens `sheet` now, or as soon as it is mounted and laid out. */
  const openSheet = useCallback((sheet: SheetRef): boolean => {
    if (openedOnce.current.has(sheet) && sheet.current) {
      sheet.current.expand();
      return true;
    }
    setSheetsMounted(true);
    setOpenRequest({ sheet });
    return true;
  }, []);

  return { sheetsMounted, openSheet, sheetMoved };
}
