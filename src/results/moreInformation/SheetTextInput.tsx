import { TextField } from '@/design';

import type { SheetTextInputComponent } from './SheetTextInput.types';

// The sheet library's keyboard-aware input asks the platform which input has focus, which the
// browser form cannot answer; a browser has no keyboard to keep the sheet above anyway.
export const SheetTextInput = TextField satisfies SheetTextInputComponent;
