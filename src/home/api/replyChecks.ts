import { z } from 'zod';

import { isWebAddress } from '@/shell/http';

import type { CmsLink, PopularSearch, TopReview, TopUseCase } from '../state';

// The content service is outside the app: an item reaches the store only with the fields it is
// keyed and labelled by, and every link in it is a web address. Anything else is kept as sent.

const media = z.looseObject({ url: z.string().optional() }).optional().catch(undefined);

const useCase = z.looseObject({ id: z.number(), title: z.string(), thumbnail: media });

const review = z.looseObject({ id: z.number(), name: z.string(), picture: media, avatar: media });

const webLinks = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.filter(
      (entry): entry is CmsLink =>
        typeof entry === 'object' &&
        entry !== null &&
        isWebAddress((entry as { link?: unknown }).link) &&
        typeof (entry as { title?: unknown }).title === 'string',
    ),
  );

const texts = z
  .array(z.unknown())
  .catch([])
  .transform((entries) => entries.filter((entry): entry is string => typeof entry === 'string'));

const popular = z.looseObject({
  id: z.number(),
  name: z.string(),
  thumbnail: media,
  url_list: webLinks,
  social_media_list: webLinks,
  related_questions: texts,
  image_url_list: z
    .array(z.unknown())
    .catch([])
    .transform((entries) => entries.filter((entry) => typeof entry === 'object' && entry !== null)),
});

const checker =
  <T>(schema: z.ZodType) =>
  (item: unknown): T | undefined => {
    const checked = schema.safeParse(item);
    return checked.success ? (checked.data as T) : undefined;
  };

const checkUseCase = checker<TopUseCase>(useCase);
const checkReview = checker<TopReview>(review);
const checkPopularSearch = checker<PopularSearch>(popular);

/** The items that pass their check, in the order sent. */
function keepValid<T>(
  items: unknown[] | undefined,
  check: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!items) return undefined;
  return items.map(check).filter((item): item is T => item !== undefined);
}

/** A list reply's check: it keeps the items that pass theirs; an absent list stays absent. */
const listOf = <T>(check: (item: unknown) => T | undefined) =>
  z
    .array(z.unknown())
    .optional()
    .transform((items) => keepValid(items, check));

export const useCaseList = listOf(checkUseCase);
export const reviewList = listOf(checkReview);
export const popularSearchList = listOf(checkPopularSearch);
