import type { Ref } from 'react';
import {
  Text as NativeText,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import {
  colorPrimitives,
  fontFamilySFProDisplay,
  fontStyleOf,
  fonts,
  normalize,
  type TextVariant,
  type TextWeight,
} from '../theme';

export type TextProps = Omit<NativeTextProps, 'style' | 'allowFontScaling'> & {
  ref?: Ref<NativeText>;
  variant?: TextVariant;
  color?: string;
  weight?: TextWeight;
  family?: string;
  center?: boolean;
  underline?: boolean;
  flex?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The app's text: size, line height, face and colour from the theme, at a fixed size. */
export function Text({
  variant = 'body2',
  color = colorPrimitives.gunmetal,
  weight = 'regular',
  family = fontFamilySFProDisplay,
  center = false,
  underline = false,
  flex = false,
  style,
  ...rest
}: TextProps) {
  const styleList: StyleProp<TextStyle>[] = [
    fontStyleOf(weight, family),
    fonts[variant],
    { color },
    center && styles.center,
    styles.letterSpacing,
    underline && styles.underline,
    styles.platformText,
    flex && styles.flex,
    style,
  ];
  // Font scaling stays off: the layouts are drawn for these sizes, not the system's text size.
  return <NativeText {...rest} allowFontScaling={false} style={styleList} />;
}

Text.displayName = 'Text';

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  letterSpacing: { letterSpacing: normalize(0.5) },
  underline: { textDecorationLine: 'underline' },
  platformText: Platform.select<TextStyle>({
    android: { includeFontPadding: false, verticalAlign: 'middle' },
    default: {},
  }),
  flex: { flex: 1 },
});
