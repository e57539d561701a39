import { lazy, type ComponentType } from 'react';

import type * as Library from '@gorhom/bottom-sheet';

type SheetLibrary = typeof Library;
type PartName =
  | 'default'
  | 'BottomSheetBackdrop'
  | 'BottomSheetFlatList'
  | 'BottomSheetScrollView'
  | 'BottomSheetTextInput'
  | 'BottomSheetView';

// The sheet library (with the animation library under it) is a large share of the app's script
// and no first page shows a sheet: it loads with the first page that mounts one.
let loaded: SheetLibrary | undefined;
let loading: Promise<SheetLibrary> | undefined;

function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('@gorhom/bottom-sheet').then(
    (library) => (loaded = library),
    (error: unknown) => {
      // A failed load (the network dropped) is tried again by the next sheet.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * One part of the library as a component that loads the library on first render. Once it is
 * there, a part is handed over at once, so the parts drawn inside an open sheet never wait.
 */
function lazyPart<Name extends PartName>(name: Name): SheetLibrary[Name] {
  type Loaded = { default: ComponentType<object> };
  const pick = (library: SheetLibrary): Loaded => ({
    default: library[name] as unknown as ComponentType<object>,
  });
  return lazy(() => {
    const library = loaded;
    if (!library) return loadSheetLibrary().then(pick);
    // A thenable that answers during `then` lets React use the part without suspending.
    const ready = {
      then: (resolve: (value: Loaded) => unknown) => resolve(pick(library)),
    };
    return ready as unknown as Promise<Loaded>;
  }) as unknown as SheetLibrary[Name];
}

export const BottomSheet = lazyPart('default');
export const BottomSheetBackdrop = lazyPart('BottomSheetBackdrop');
export const BottomSheetFlatList = lazyPart('BottomSheetFlatList');
export const BottomSheetScrollView = lazyPart('BottomSheetScrollView');
export const BottomSheetTextInput = lazyPart('BottomSheetTextInput');
export const BottomSheetView = lazyPart('BottomSheetView');
