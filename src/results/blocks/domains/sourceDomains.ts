import type { SourceLink } from '@/search';

/** The sources of one web site, as the site chips list them. */
export type DomainGroup = {
  /** The site's icon address; absent when the link gave no host name, so a globe shows instead. */
  faviconUrl?: string;
  /** The group's key: `getDomainFromLink` of every source in it. */
  domain: string;
  /** The chip's label. */
  displayName: string;
  /** The caller's own source objects, in their input order. */
  sources: SourceLink[];
};

const FAVICON_SERVICE = 'https://www.google.com/s2/favicons';
const FAVICON_SIZE = '64';

// Every host of one network folds into its main domain; Twitter's old domain is X's now.
const NETWORK_DOMAINS: readonly (readonly [folded: string, hosts: readonly string[]])[] = [
  ['facebook.com', ['facebook.com']],
  ['instagram.com', ['instagram.com']],
  ['tiktok.com', ['tiktok.com']],
  ['linkedin.com', ['linkedin.com']],
  ['x.com', ['twitter.com', 'x.com']],
];

const SUFFIXES = ['.com', '.org', '.net', '.io', '.co', '.me', '.app', '.dev'] as const;

const BRAND_LABELS: Readonly<Record<string, string>> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  youtube: 'YouTube',
  tiktok: 'TikTok',
  x: 'X',
  twitter: 'Twitter',
  spotify: 'Spotify',
  snapchat: 'Snapchat',
  pinterest: 'Pinterest',
  whatsapp: 'WhatsApp',
  github: 'GitHub',
  reddit: 'Reddit',
  telegram: 'Telegram',
  wikipedia: 'Wikipedia',
};

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/i;

/** Whole labels only: "box.com" is not a host of X, "mobile.x.com" is. */
function isHostOf(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function normalizeDomain(host: string): string {
  const bare = host.replace(/^(www|m)\./, '');
  for (const [folded, hosts] of NETWORK_DOMAINS) {
    if (hosts.some((domain) => isHostOf(bare, domain))) return folded;
  }
  return bare;
}

function parsedHost(link: string): string | undefined {
  try {
    const host = new URL(link).hostname;
    return host === '' ? undefined : host;
  } catch {
    return undefined;
  }
}

/** The site of a link; a link that is no absolute address is its own site. */
export function getDomainFromLink(link: string): string {
  const host = parsedHost(link);
  return host === undefined ? link : normalizeDomain(host);
}

/**
 * The icon address of a site, or nothing when the text is no host name: free text from the
 * search service is never sent on to the icon service.
 */
export function getFaviconUrl(domain: string): string | undefined {
  if (!HOST_NAME.test(domain)) return undefined;
  return `${FAVICON_SERVICE}?domain=${encodeURIComponent(domain)}&sz=${FAVICON_SIZE}`;
}

function getDisplayName(domain: string): string {
  const suffix = SUFFIXES.find((s) => domain.endsWith(s));
  const name = suffix ? domain.slice(0, -suffix.length) : domain;
  return BRAND_LABELS[name.toLowerCase()] ?? name;
}

/** The sources grouped by site, largest group first, equal sizes in first-seen order. */
export function groupSourcesByDomain(sources: readonly SourceLink[]): DomainGroup[] {
  const groups = new Map<string, DomainGroup>();
  for (const source of sources) {
    const domain = getDomainFromLink(source.link);
    const group = groups.get(domain);
    if (group) {
      group.sources.push(source);
      continue;
    }
    const faviconUrl = parsedHost(source.link) === undefined ? undefined : getFaviconUrl(domain);
    groups.set(domain, {
      ...(faviconUrl === undefined ? {} : { faviconUrl }),
      domain,
      displayName: getDisplayName(domain),
      sources: [source],
    });
  }
  // Array.prototype.sort is stable, so equal sizes keep their first-seen order.
  return [...groups.values()].sort((a, b) => b.sources.length - a.sources.length);
}
