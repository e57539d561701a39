import { imageAssets, type ImageHandle } from '@/design/base';
import { buildSettings } from '@/shell/config';

import type { CmsMedia } from '../state';

/** The built-in lists' fixed time stamps, read by nothing but kept in the service's shape. */
export const builtinDates = {
  createdAt: '2026-10-01T09:00:00.000Z',
  updatedAt: '2026-10-01T09:00:00.000Z',
  publishedAt: null,
  locale: 'en',
} as const;

/** The faint white gradient of a built-in profile card. */
export const profileGradient = ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0)'];

/** The review card's seven stops of white. */
export const reviewGradient = [0.3, 0.25, 0.2, 0.15, 0.1, 0.05, 0].map(
  (alpha) => `rgba(255, 255, 255, ${alpha})`,
);

export const localPictures = imageAssets.homeCmsDefaults;

/** A card or tile picture carried in the app: no address, so the local picture shows. */
export function localMedia(name: string, image: ImageHandle, gradient?: string[]): CmsMedia {
  return {
    id: null,
    name,
    alternativeText: null,
    caption: null,
    large: null,
    medium: null,
    thumbnail: null,
    image: image as CmsMedia['image'],
    ...(gradient ? { defaultGradientColors: gradient } : {}),
  };
}

// A ready-made result's photo strip is loaded from the content service's media host, as a
// fetched profile's would be.
const MEDIA_PATH = 'uploads/';

/** A picture on the content service's media host, with its renditions where it has them. */
export function hostedMedia(file: string, withRenditions = false): CmsMedia {
  const at = (prefix: string) => `${buildSettings.contentApiUrl}${MEDIA_PATH}${prefix}${file}`;
  return {
    id: null,
    name: file,
    alternativeText: null,
    caption: null,
    url: at(''),
    large: withRenditions ? at('large_') : null,
    medium: withRenditions ? at('medium_') : null,
    thumbnail: withRenditions ? at('thumbnail_') : null,
  };
}
