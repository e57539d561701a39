import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ReasonRowProps = {
  isSelected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One choice of a report sheet's reason list: a radio row that dims while pressed. */
export function ReasonRow({ isSelected, onPress, style, children }: ReasonRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      // The browser reads a radio's state only from `aria-checked`; a phone reads both.
      aria-checked={isSelected}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
