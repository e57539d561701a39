/*
 * Builds the six ready-made use cases, each from its place, search scope, title and icon, once at
 * import.
 */
import type { TopUseCase } from '../state';
import { builtinDates, localMedia, localPictures } from './builtinMedia';

/**
 * The order doubles as the id, so it must not repeat. The scope only names the thumbnail, as in
 * 'dating-life.webp'; the picture itself is found through `icon`, here 'datingLife'.
 */
const makeUseCase = (
  order: number,
  scopeKey: string,
  title: string,
  icon: keyof typeof localPictures,
): TopUseCase => ({
  id: order,
  displayOrder: order,
  ...builtinDates,
  scopeKey,
  title,
  thumbnail: localMedia(`${scopeKey}.webp`, localPictures[icon]),
});

// The titles are the same English texts in every language.
export const topUseCasesListDefault: readonly TopUseCase[] = Object.freeze([
  makeUseCase(1, 'dating-life', 'Dating Life', 'datingLife'),
  makeUseCase(2, 'public', 'Public Mentions', 'publicMentions'),
  makeUseCase(3, 'business-investment', 'Business', 'business'),
  makeUseCase(4, 'social-media', 'Social Media', 'socialMedia'),
  makeUseCase(5, 'family-relatives', 'Family', 'family'),
  makeUseCase(6, 'education', 'Education', 'education'),
]);
