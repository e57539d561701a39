import type { HiddenFromReaders } from './hiddenFromReaders.types';

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
const SHOWN = { accessibilityElementsHidden: false, importantForAccessibility: 'auto' } as const;

// iOS reads the first, Android the second; neither platform lets a screen reader into the box.
export const hiddenFromReaders: HiddenFromReaders = (hidden) => (hidden ? HIDDEN : SHOWN);
