/*
 * Draws a caption above a bordered text input whose text belongs to the caller: `value` comes in
 * and each edit goes out through `setValue`. The caption doubles as the input's accessible name.
 * The only state held here is whether the input has focus, which picks the border colour of the
 * box around it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Text, View } from '../primitives';
import { colorPrimitives, colorTokens, normalizedSizes, normalizedSizesWidth } from '../theme';
import { noFocusRing } from './noFocusRing';

export type InputWithTitleProps = {
  label: string;
  placeholder?: string;
  value: string;
  /**
   * Receives the whole new text, not just the typed part. The caller has to store it and pass it
   * back as `value`, or the edit does not stay in the field.
   */
  setValue: (text: string) => void;
  testID?: string;
};

/** A labelled single-line field of the search hints. */
export function InputWithTitle({
  label,
  placeholder,
  value,
  setValue,
  testID,
}: InputWithTitleProps) {
  // Focus events arrive at the input, but the border belongs to the box around it, so the state
  // carries the change from one to the other.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <Text
        weight="semibold"
        variant="caption1"
        color={colorTokens.foreground.highEmphasis}
        style={styles.label}
      >
        {label}
      </Text>
      <View row centerX style={[styles.box, focused && styles.focusedBox]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, noFocusRing]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={colorTokens.foreground.lowEmphasis}
          returnKeyType="done"
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: normalizedSizes.size3, marginBottom: normalizedSizes.size2 },
  box: {
    backgroundColor: colorPrimitives.white,
    borderRadius: normalizedSizesWidth.size6,
    borderWidth: 1,
    borderColor: colorTokens.text.soft200,
    paddingHorizontal: normalizedSizesWidth.size3,
  },
  // The field in use is shown by its rounded box, where the browser's ring would be a square
  // drawn inside it.
  focusedBox: { borderColor: colorTokens.secondary.dark },
  input: {
    flex: 1,
    color: colorTokens.foreground.highEmphasis,
    paddingVertical: normalizedSizes.size4,
    includeFontPadding: false,
  },
});
