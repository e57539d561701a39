// The parts of the bottom-sheet library the kit's sheets draw with. On the device they are part
// of the app's bundle; the web build loads the library with the first sheet (sheetLibrary.web.ts).
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
