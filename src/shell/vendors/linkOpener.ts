import { vendorCall } from './recorder';

import type { LinkOpenerAdapter } from './linkOpener.types';

type WithWindow = { open?: (url: string, target: string, features: string) => unknown };

export const linkOpener = {
  openURL: async (url: string) => {
    vendorCall('link-opener', 'openURL', [url]);
    // A browser hands a mail link to its mail handler from a new window; under Jest there is none.
    const open = (globalThis as { window?: WithWindow }).window?.open;
    if (typeof document !== 'undefined' && typeof open === 'function') {
      open(url, '_blank', 'noopener,noreferrer');
    }
  },
} satisfies LinkOpenerAdapter;
