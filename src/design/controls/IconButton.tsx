import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { normalizedSizes } from '../theme';

export type IconButtonProps = {
  /** What a screen reader says for the control. */
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Pressed-looking state for toggles: the control reads as "selected". */
  selected?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const hitSlop = normalizedSizes.size2;

/** An icon that does something: a button with a name and a finger-sized touch area. */
export function IconButton({
  accessibilityLabel,
  onPress,
  disabled = false,
  selected,
  children,
  style,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, ...(selected !== undefined ? { selected } : {}) }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      activeOpacity={0.7}
      style={[styles.box, style]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
