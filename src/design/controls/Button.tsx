import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

// The icon's own module: the first-run pages' footer draws this button from the kit's lean door.
import { IcnRightArrow } from '../icons/IcnRightArrow';
import { Text, View } from '../primitives';
import {
  colorTokens,
  normalizedSizes,
  type ButtonVariant,
  type TextVariant,
  type TextWeight,
} from '../theme';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  variant?: ButtonVariant;
  /** A spinner takes the place of the content; presses still arrive. */
  loading?: boolean;
  left?: ReactNode;
  /** Drawn after the title, in place of the arrow. */
  right?: ReactNode;
  disabled?: boolean;
  showRightIcon?: boolean;
  titleVariant?: TextVariant;
  fontWeight?: TextWeight;
  /** The title box fills the free width (true) or keeps its own (false). */
  isFlex?: boolean;
  style?: StyleProp<ViewStyle>;
  gap?: number;
};

/** The kit's standard button in one of the five colour variants. */
export function Button({
  title,
  variant = 'primaryButton',
  loading = false,
  left,
  right,
  disabled = false,
  showRightIcon = false,
  titleVariant = 'body2',
  fontWeight = 'semibold',
  isFlex = true,
  style,
  gap = 0,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const colors = colorTokens.buttons[variant];
  const titleColor = disabled ? colors.fgDisabled : colors.fg;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ ...accessibilityState, disabled, busy: loading }}
      {...rest}
      disabled={disabled}
      activeOpacity={0.8}
      style={[styles.box, { backgroundColor: disabled ? colors.bgDisabled : colors.bg }, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.fgDisabled} testID="button-spinner" />
      ) : (
        <>
          <View row center space={gap} style={styles.content}>
            {left}
            <View center style={isFlex && styles.titleFill}>
              <Text variant={titleVariant} weight={fontWeight} color={titleColor} center>
                {title}
              </Text>
            </View>
            {right}
          </View>
          {right == null && showRightIcon ? (
            <View isAbsolute row centerX style={styles.arrowLayer}>
              <View flex={1} />
              <IcnRightArrow fill={disabled ? colors.fgDisabled : colorTokens.base.default} />
            </View>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: normalizedSizes.size17,
    borderRadius: normalizedSizes.size4_5,
    paddingHorizontal: normalizedSizes.size5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignSelf: 'stretch' },
  titleFill: { flex: 1 },
  arrowLayer: {
    left: normalizedSizes.size5,
    right: normalizedSizes.size5,
    pointerEvents: 'none',
  },
});
