import type { ImageSourcePropType } from 'react-native';

import { imageAssets, type ImageHandle } from '@/design';
import type { SocialMediaList } from '@/search';

type Logo = ImageSourcePropType;

/** The card takes image sources; a bare address (the web build's form) becomes one. */
const asSource = (handle: ImageHandle): Logo =>
  typeof handle === 'string' ? { uri: handle } : handle;

/** The four networks, always shown in this order, with their keys as the service sends them. */
const NETWORKS = [
  { key: 'instagram', title: 'Instagram', logo: 'instagram', greyLogo: 'instagramGray' },
  { key: 'X', title: 'X', logo: 'x', greyLogo: 'xGray' },
  { key: 'tiktok', title: 'TikTok', logo: 'tiktok', greyLogo: 'tiktokGray' },
  { key: 'facebook', title: 'Facebook', logo: 'facebook', greyLogo: 'facebookGray' },
] as const;

export type SocialCard = {
  key: string;
  title: string;
  /** "@name", or absent when the network has no usable account name. */
  handle?: string;
  logo: Logo;
  link?: string;
};

const trimmed = (text: unknown): string | undefined =>
  typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;

/** One card per network from the first account listed for it; other keys are ignored. */
export function socialCardsOf(accounts: SocialMediaList): SocialCard[] {
  return NETWORKS.map(({ key, title, logo, greyLogo }) => {
    const list = accounts[key];
    const first = Array.isArray(list) ? list[0] : undefined;
    const name = trimmed(first?.username);
    const handle = name === undefined ? undefined : name.startsWith('@') ? name : `@${name}`;
    return {
      key,
      title,
      handle,
      logo: asSource(imageAssets.socialAccounts[handle ? logo : greyLogo]),
      link: trimmed(first?.url),
    };
  });
}
