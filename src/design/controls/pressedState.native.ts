import type { PressedStateAdapter, PressedStateProps } from './pressedState.types';

/** On a phone a toggle button's checked state is what VoiceOver and TalkBack read as on or off. */
export function pressedState(pressed: boolean): PressedStateProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

void ({ pressedState } satisfies PressedStateAdapter);
