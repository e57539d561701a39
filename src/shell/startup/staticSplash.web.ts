import type { RemoveStaticSplash } from './staticSplash.types';

// Marked when the page's frame gives way to the app's own drawing: the cold-start bench reads it.
const STATIC_SPLASH_REMOVED_MARK = 'static-splash-removed';

export const removeStaticSplash = (() => {
  // The page's own splash (`public/index.html`), drawn before the script has arrived.
  const frame = document.getElementById('static-splash');
  if (frame === null) return;
  frame.remove();
  performance.mark(STATIC_SPLASH_REMOVED_MARK);
}) satisfies RemoveStaticSplash;
