import {
  listOf,
  optionalListOf,
  optionalNumberOrNull,
  optionalText,
  optionalTextOrNull,
  recordOr,
  recordRepair,
  text,
  textItem,
  textList,
  type FieldRepair,
} from '@/shell/repair';

import type { CmsLink, CmsMedia, PopularSearch, TopReview, TopUseCase } from './cmsRecords';

// One repair per item of the content service's lists. The service is outside the app: its
// items reach the store with every known field of its type, so one odd item never stops the
// home page from drawing. Which items are kept at all is the reply check's business.

const optionalTexts = optionalListOf(textItem);

const repairCmsMedia = recordRepair<CmsMedia>({
  id: optionalNumberOrNull,
  name: optionalText,
  alternativeText: optionalTextOrNull,
  caption: optionalTextOrNull,
  url: optionalText,
  large: optionalTextOrNull,
  medium: optionalTextOrNull,
  thumbnail: optionalTextOrNull,
  defaultGradientColors: optionalTexts,
});

/** A picture field: a picture without anything to show where the service sent no record. */
const media = recordOr(repairCmsMedia, (): CmsMedia => ({}));

const repairCmsLink = recordRepair<CmsLink>({ link: text, title: text });

const itemDates = {
  createdAt: optionalText,
  updatedAt: optionalText,
  publishedAt: optionalTextOrNull,
  locale: optionalText,
};

const repairDefaultPrompt = recordRepair<{ query: string }>({ query: text });

export const repairTopUseCase = recordRepair<TopUseCase>({
  ...itemDates,
  scopeKey: text,
  title: text,
  thumbnail: media,
  defaultPrompt: optionalListOf(repairDefaultPrompt),
  query: optionalText,
});

export const repairTopReview = recordRepair<TopReview>({
  ...itemDates,
  review: text,
  name: text,
  profession: text,
  picture: media,
  avatar: media,
});

const repairPopularPerson = recordRepair<NonNullable<PopularSearch['currentPerson']>>({
  keywords: optionalTexts,
  location: optionalText,
  scopeKey: optionalText,
  education: optionalText,
  personName: optionalText,
  profession: optionalText,
  description: optionalText,
  searchQuery: optionalTexts,
});

const optionalPopularPerson: FieldRepair = (value) => repairPopularPerson(value);

export const repairPopularSearch = recordRepair<PopularSearch>({
  ...itemDates,
  name: text,
  related_questions: textList,
  location: text,
  search_result: text,
  url_list: listOf(repairCmsLink),
  social_media_list: listOf(repairCmsLink),
  profession: text,
  currentPerson: optionalPopularPerson,
  image_url_list: listOf(repairCmsMedia),
  thumbnail: media,
});
