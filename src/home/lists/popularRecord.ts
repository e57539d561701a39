import { emptyPerson, type SearchedPersonRecord, type SearchedResult } from '@/search/state';

import type { PopularSearch } from '../state';
import { socialAccountsOf } from './socialAccounts';

/** A new thread's key: the time of the tap in milliseconds, as decimal text. */
export const newThreadKey = () => String(Date.now());

/**
 * A ready-made profile as a finished answer of a new thread. Nothing about it is requested: the
 * record carries everything the results page shows.
 */
export function popularRecord(profile: PopularSearch, superKey: string): SearchedPersonRecord {
  const searchedResult: SearchedResult = {
    title: profile.name,
    search_result: profile.search_result,
    profession: profile.profession,
    image_url_list: profile.image_url_list.map((media) => media.url ?? ''),
    url_list: profile.url_list,
    related_questions: profile.related_questions,
    social_media_list: socialAccountsOf(profile.social_media_list),
  };
  return {
    searchedResult,
    currentPerson: {
      ...emptyPerson(profile.name),
      profession: profile.profession,
      location: profile.location,
    },
    liked: 'none',
    promptRequest: { prompt: [profile.name], orderNo: 0, superKey },
    isPopularSearch: true,
  };
}
