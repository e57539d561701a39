import type { SourceLink } from '@/search';

const FAVICON_SERVICE = 'https://www.google.com/s2/favicons';

/**
 * The site a pill icon stands for: the link's host without a leading "www.". A link that does not
 * parse has no host to name, so it gets no icon address (its text is never sent anywhere).
 */
export function pillDomainOf(link: string): string {
  try {
    return new URL(link).hostname.replace(/^www\./, '');
  } catch {
    return '';
  }
}

/** The icon address of a source's site, or nothing when the site is unknown. */
export function pillFaviconOf(source: SourceLink): string | undefined {
  const domain = pillDomainOf(source.link ?? '');
  if (!domain) return undefined;
  return `${FAVICON_SERVICE}?domain=${encodeURIComponent(domain)}&sz=64`;
}
