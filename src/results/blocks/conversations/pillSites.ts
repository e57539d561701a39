import type { SourceLink } from '@/search';

import { getFaviconUrl } from '../domains/sourceDomains';

/**
 * The site a pill icon stands for: the link's host without a leading "www." (no other folding).
 * A link that does not parse has no host to name, so it gets no icon address: its text is never
 * sent to the icon service.
 */
function pillDomainOf(link: string): string {
  try {
    return new URL(link).hostname.replace(/^www\./, '');
  } catch {
    return '';
  }
}

/** The icon address of a source's site, or nothing when the site is unknown. */
export function pillFaviconOf(source: SourceLink): string | undefined {
  const domain = pillDomainOf(source.link ?? '');
  return domain ? getFaviconUrl(domain) : undefined;
}
