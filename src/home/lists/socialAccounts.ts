import type { SocialMediaList } from '@/search/state';

import type { CmsLink } from '../state';

// The results pages read accounts by platform; the content service lists bare links.
const PLATFORM_OF_HOST: Record<string, string> = {
  'instagram.com': 'instagram',
  'x.com': 'X',
  'twitter.com': 'X',
  'tiktok.com': 'tiktok',
  'facebook.com': 'facebook',
};

function platformAndUser(address: string): { platform: string; username?: string } | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const host = url.hostname.replace(/^(www|m)\./, '');
  const platform = PLATFORM_OF_HOST[host] ?? host.split('.').slice(-2, -1)[0];
  if (!platform) return undefined;
  const first = url.pathname.split('/').find((part) => part !== '');
  return { platform, username: first?.replace(/^@/, '') };
}

/** The social links of a ready-made profile as accounts by platform, in the order given. */
export function socialAccountsOf(links: readonly CmsLink[]): SocialMediaList {
  const accounts: SocialMediaList = {};
  for (const entry of links) {
    const found = platformAndUser(entry.link);
    if (!found) continue;
    (accounts[found.platform] ??= []).push({ username: found.username, url: entry.link });
  }
  return accounts;
}
