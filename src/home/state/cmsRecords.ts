/*
 * Shapes of the items in the home page's three lists, with the pictures and links they carry. The
 * types are gone at run time, so data from outside fits them only as far as it has been checked or
 * repaired.
 */
import type { ImageSourcePropType } from 'react-native';

/** One picture of the content service; built-in content carries a local `image` instead. */
export type CmsMedia = {
  /**
   * Every field is optional, which makes `{}` a valid picture; the repair of a picture field falls
   * back to exactly that.
   */
  id?: number | null;
  name?: string;
  alternativeText?: string | null;
  caption?: string | null;
  url?: string;
  large?: string | null;
  medium?: string | null;
  thumbnail?: string | null;
  image?: ImageSourcePropType;
  defaultGradientColors?: string[];
};

export type CmsLink = { link: string; title: string };

type CmsItemDates = {
  createdAt?: string;
  updatedAt?: string;
  publishedAt?: string | null;
  locale?: string;
};

export type TopUseCase = CmsItemDates & {
  id: number;
  /**
   * Sorted ascending for display; equal values keep their list order.
   */
  displayOrder: number;
  scopeKey: string;
  title: string;
  thumbnail: CmsMedia;
  defaultPrompt?: { query: string }[];
  /** Optional on content-service items; the built-in use cases carry none. */
  query?: string;
};

export type TopReview = CmsItemDates & {
  id: number;
  displayOrder: number;
  review: string;
  name: string;
  profession: string;
  picture: CmsMedia;
  avatar: CmsMedia;
};

export type PopularSearch = CmsItemDates & {
  id: number;
  name: string;
  displayOrder: number;
  /**
   * The snake_case keys here are the ones the repair reads, so rename them in both places.
   */
  related_questions: string[];
  location: string;
  search_result: string;
  url_list: CmsLink[];
  social_media_list: CmsLink[];
  profession: string;
  currentPerson?: {
    keywords?: string[];
    location?: string;
    scopeKey?: string;
    education?: string;
    personName?: string;
    profession?: string;
    description?: string;
    searchQuery?: string[];
  };
  image_url_list: CmsMedia[];
  thumbnail: CmsMedia;
};
