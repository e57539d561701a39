import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colorTokens, fonts, normalizedSizes } from '../theme';
import { noFocusRing } from './noFocusRing';

/** What a page holds to focus or blur the field. */
export type SearchFieldHandle = TextInput;

export type SearchFieldProps = {
  ref?: Ref<SearchFieldHandle>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Left out, the return key only closes the keyboard. */
  onSubmitEditing?: () => void;
  onPressIn?: () => void;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one-line name field of the search bars; its placeholder is its accessible name. */
export function SearchField({
  ref,
  value,
  onChangeText,
  placeholder,
  returnKeyType = 'done',
  onSubmitEditing,
  onPressIn,
  editable = true,
  style,
  testID,
}: SearchFieldProps) {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colorTokens.foreground.lowEmphasis}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      // Without a submit action the key still closes the keyboard; with one, sending does.
      submitBehavior="blurAndSubmit"
      onPressIn={onPressIn}
      editable={editable}
      autoCorrect={false}
      autoCapitalize="words"
      underlineColorAndroid="transparent"
      style={[styles.input, noFocusRing, !editable && styles.readOnly, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: fonts.callout.fontSize,
    color: colorTokens.foreground.highEmphasis,
    paddingVertical: normalizedSizes.size3,
    includeFontPadding: false,
  },
  readOnly: { color: colorTokens.foreground.lowEmphasis },
});
