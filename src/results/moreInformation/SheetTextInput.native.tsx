import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputComponent } from './SheetTextInput.types';

export const SheetTextInput = BottomSheetTextInput satisfies SheetTextInputComponent;
