import type { SheetMountAdapter } from './sheetMount.types';

/** The device's bundle holds the sheet library: a sheet draws with its page. */
export function useSheetMayMount(): boolean {
  return true;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ useSheetMayMount } satisfies SheetMountAdapter);
