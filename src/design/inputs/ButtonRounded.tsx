/*
 * Draws a touchable disc from a single size: the width is set, the height follows through the
 * aspect ratio, and the radius is half the width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colorPrimitives, normalizedSizes } from '../theme';

export type ButtonRoundedProps = {
  /**
   * A size of 40 gives a radius of 20. Change the diameter here and not through `style`, which
   * leaves the radius as it was.
   */
  size?: number;
  color?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Needed when the content is an icon alone, since a screen reader then has no text to read.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A round icon button: a disc of `size` with its content centred. */
export function ButtonRounded({
  size = normalizedSizes.size9,
  color = colorPrimitives.seashell200,
  children,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ButtonRoundedProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.disc, { width: size, borderRadius: size / 2, backgroundColor: color }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
