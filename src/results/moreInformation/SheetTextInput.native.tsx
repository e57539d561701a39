/*
 * Gives phone builds the sheet-aware input, checked against the shared type.
 */
import { BottomSheetTextInput } from '@/design';

import type { SheetTextInputComponent } from './SheetTextInput.types';

export const SheetTextInput = BottomSheetTextInput satisfies SheetTextInputComponent;
