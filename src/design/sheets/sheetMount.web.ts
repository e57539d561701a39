import { useEffect, useSyncExternalStore } from 'react';

import { useFirstFrameDrawn } from '../primitives/firstFrame';
import { isSheetLibraryLoaded, onSheetLibraryArrival, preloadSheetLibrary } from './sheetLibrary';
import type { SheetMountAdapter } from './sheetMount.types';

/**
 * Whether a sheet may draw: once its page's first frame is on screen, and once the sheet library
 * is in, which it asks for when it is not. Until then the sheet draws nothing, so it never holds
 * its page's first draw (a sheet that suspended its page's draw on the library would keep the
 * whole page blank, and React reveals a page that was waiting no sooner than 300 ms after).
 */
export function useSheetMayMount(): boolean {
  const libraryIn = useSyncExternalStore(
    onSheetLibraryArrival,
    isSheetLibraryLoaded,
    isSheetLibraryLoaded,
  );
  const pageDrawn = useFirstFrameDrawn();

  useEffect(() => {
    if (!libraryIn) preloadSheetLibrary();
  }, [libraryIn]);

  return pageDrawn && libraryIn;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ useSheetMayMount } satisfies SheetMountAdapter);
