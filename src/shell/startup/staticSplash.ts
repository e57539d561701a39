import type { RemoveStaticSplash } from './staticSplash.types';

// On the device the native splash screen covers the start, and there is no page to clear.
export const removeStaticSplash = (() => undefined) satisfies RemoveStaticSplash;
