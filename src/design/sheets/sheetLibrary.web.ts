import { createElement, type ComponentType } from 'react';

import type * as Library from '@gorhom/bottom-sheet';

import { useLoadOnDemand } from '@/shell/loading';

type SheetLibrary = typeof Library;
type PartName =
  | 'default'
  | 'BottomSheetBackdrop'
  | 'BottomSheetFlatList'
  | 'BottomSheetHandle'
  | 'BottomSheetScrollView'
  | 'BottomSheetTextInput'
  | 'BottomSheetView';

// The sheet library (with the animation library under it) is a large share of the app's script
// and no first page shows a sheet: it loads with the first page that mounts one.
const importSheetLibrary = () => import('@gorhom/bottom-sheet');

/**
 * One part of the library as a component that loads the library on first draw and draws nothing
 * until it is there. A library that could not be loaded leaves the sheet closed and away, never
 * an error for the page that mounts it; it is asked for again by the part's next draw and when
 * the connection comes back. Once loaded, a part is drawn at once, so the parts inside an open
 * sheet never wait.
 */
function lazyPart<Name extends PartName>(name: Name): SheetLibrary[Name] {
  function SheetPart(props: object) {
    const library = useLoadOnDemand('sheetLibrary', importSheetLibrary);
    if (!library) return null;
    const Part = library[name] as unknown as ComponentType<object>;
    return createElement(Part, props);
  }
  return SheetPart as unknown as SheetLibrary[Name];
}

export const BottomSheet = lazyPart('default');
export const BottomSheetBackdrop = lazyPart('BottomSheetBackdrop');
export const BottomSheetFlatList = lazyPart('BottomSheetFlatList');
export const BottomSheetHandle = lazyPart('BottomSheetHandle');
export const BottomSheetScrollView = lazyPart('BottomSheetScrollView');
export const BottomSheetTextInput = lazyPart('BottomSheetTextInput');
export const BottomSheetView = lazyPart('BottomSheetView');
