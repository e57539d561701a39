import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colorTokens, fonts } from '../theme';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The kit's bare one-line text input, for pages that draw their own field around it: the app's
 * body size and colours, no font scaling, no Android underline.
 */
export function TextField({ style, ref, ...rest }: TextFieldProps) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={colorTokens.foreground.lowEmphasis}
      underlineColorAndroid="transparent"
      {...rest}
      style={[
        { fontSize: fonts.callout.fontSize, color: colorTokens.foreground.highEmphasis },
        style,
      ]}
    />
  );
}
