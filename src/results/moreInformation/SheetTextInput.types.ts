import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** A text input for a bottom sheet: on a phone it keeps the sheet above the keyboard. */
export type SheetTextInputComponent = ComponentType<TextInputProps>;
