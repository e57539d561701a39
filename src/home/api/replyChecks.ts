import type { StandardSchemaV1 } from '@standard-schema/spec';

import { isWebAddress } from '@/shell/http';
import { isRecord } from '@/shell/repair';

import type { CmsLink, PopularSearch, TopReview, TopUseCase } from '../state';
// The repairs load with the reply checks, after the first page, not with the entry.
import { repairPopularSearch, repairTopReview, repairTopUseCase } from '../state/cmsRepairs';

// The content service is outside the app: an item reaches the store only with the fields it is
// keyed and labelled by, and every link in it is a web address. Every other field is repaired
// to its type; members the app does not know are kept as sent.

const webLinksOnly = (links: CmsLink[]) => links.filter((entry) => isWebAddress(entry.link));

/** An item the list may show: a record with a numeric key and a text label. */
const keyedAndLabelled = (item: unknown, label: string) =>
  isRecord(item) && typeof item.id === 'number' && typeof item[label] === 'string';

const checkUseCase = (item: unknown): TopUseCase | undefined =>
  keyedAndLabelled(item, 'title') ? repairTopUseCase(item) : undefined;

const checkReview = (item: unknown): TopReview | undefined =>
  keyedAndLabelled(item, 'name') ? repairTopReview(item) : undefined;

function checkPopularSearch(item: unknown): PopularSearch | undefined {
  const profile = keyedAndLabelled(item, 'name') ? repairPopularSearch(item) : undefined;
  if (!profile) return undefined;
  const url_list = webLinksOnly(profile.url_list);
  const social_media_list = webLinksOnly(profile.social_media_list);
  const unchanged =
    url_list.length === profile.url_list.length &&
    social_media_list.length === profile.social_media_list.length;
  return unchanged ? profile : { ...profile, url_list, social_media_list };
}

/**
 * A list reply's check: it keeps the items that pass theirs, in the order sent; an absent list
 * stays absent.
 */
const listOf = <T>(
  check: (item: unknown) => T | undefined,
): StandardSchemaV1<unknown, T[] | undefined> => ({
  '~standard': {
    version: 1,
    vendor: 'quarvel',
    validate: (items) => {
      if (items === undefined) return { value: undefined };
      if (!Array.isArray(items)) return { issues: [{ message: 'the list is not a list' }] };
      return { value: items.map(check).filter((item): item is T => item !== undefined) };
    },
  },
});

export const useCaseList = listOf(checkUseCase);
export const reviewList = listOf(checkReview);
export const popularSearchList = listOf(checkPopularSearch);
