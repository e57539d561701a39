import type { PressedStateAdapter, PressedStateProps } from './pressedState.types';

/**
 * In the browser the page's views take no accessibility state and no toggle role: a button
 * states its pressed state in `aria-pressed`.
 */
export function pressedState(pressed: boolean): PressedStateProps {
  return { accessibilityRole: 'button', 'aria-pressed': pressed };
}

void ({ pressedState } satisfies PressedStateAdapter);
