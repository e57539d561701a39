import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** What a toggle control hands its pressable, so that screen readers say whether it is on. */
export type PressedStateProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
};

export type PressedStateAdapter = {
  pressedState: (pressed: boolean) => PressedStateProps;
};
