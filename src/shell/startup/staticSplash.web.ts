import type { RemoveStaticSplash } from './staticSplash.types';

export const removeStaticSplash = (() => {
  // The page's own splash (`public/index.html`), drawn before the script has arrived.
  document.getElementById('static-splash')?.remove();
}) satisfies RemoveStaticSplash;
