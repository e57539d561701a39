/*
 * Guards the content that ships inside the app for the home page: use cases, reviews and popular
 * profiles. Rules common to the three lists run from one table, and the later tests pin down what
 * is particular to each list and which pictures they share. Counts, ids and text lengths are fixed
 * here, so an edit to the built-in content has to be matched by an edit to these expectations.
 */
import { buildSettings } from '@/shell/config';

import type { CmsLink, CmsMedia } from '../state';
import { popularSearchesListDefault } from './popularSearchesListDefault';
import { topReviewsListDefault } from './topReviewsListDefault';
import { topUseCasesListDefault } from './topUseCasesListDefault';

const lists = [
  ['use cases', topUseCasesListDefault, 6],
  ['reviews', topReviewsListDefault, 4],
  ['popular profiles', popularSearchesListDefault, 5],
] as const;

/**
 * Requires https, a host ending in a dot and lowercase letters, a slash after the host and a title
 * that is not empty. An address that stops at the host without a slash fails.
 */
const isWebPage = (link: CmsLink) => /^https:\/\/[^/]+\.[a-z]+\//.test(link.link) && !!link.title;
/**
 * The absent url has to be undefined and the absent thumbnail null; the two are not
 * interchangeable here.
 */
const localOnly = (media: CmsMedia) =>
  media.url === undefined && media.image !== undefined && media.thumbnail === null;

describe('built-in home content', () => {
  it.each(lists)('%s: in display order, with unique keys', (_, list, count) => {
    expect(list).toHaveLength(count);
    const orders = list.map((item) => item.displayOrder);
    // Sorting works in place, so a copy is sorted; sorting the original would compare the list
    // with itself. Equal orders would pass, as only a descent fails.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(new Set(list.map((item) => item.id)).size).toBe(count);
    expect(list.every((item) => item.locale === 'en' && item.publishedAt === null)).toBe(true);
  });

  it('use cases carry their scope, a local icon and no prompt of their own', () => {
    expect(topUseCasesListDefault.map((u) => [u.id, u.scopeKey, u.title])).toEqual([
      [1, 'dating-life', 'Dating Life'],
      [2, 'public', 'Public Mentions'],
      [3, 'business-investment', 'Business'],
      [4, 'social-media', 'Social Media'],
      [5, 'family-relatives', 'Family'],
      [6, 'education', 'Education'],
    ]);
    for (const useCase of topUseCasesListDefault) {
      expect(localOnly(useCase.thumbnail)).toBe(true);
      expect(useCase.defaultPrompt).toBeUndefined();
    }
  });

  it('reviews are short quotes on local pictures with the seven white stops', () => {
    // The ids are unique but not consecutive, so they can't stand in for positions in the list.
    expect(topReviewsListDefault.map((r) => r.id)).toEqual([1, 5, 6, 7]);
    for (const review of topReviewsListDefault) {
      // Both bounds are inclusive: quotes of 33 and of 45 characters pass.
      expect(review.review.length).toBeGreaterThanOrEqual(33);
      expect(review.review.length).toBeLessThanOrEqual(45);
      expect(review.profession.split(' ').length).toBeLessThanOrEqual(2);
      expect(localOnly(review.picture) && localOnly(review.avatar)).toBe(true);
      // The gradient belongs to the large picture alone; the avatar must leave it undefined.
      expect(review.picture.defaultGradientColors).toHaveLength(7);
      expect(review.avatar.defaultGradientColors).toBeUndefined();
    }
  });

  it('the first and last reviews share the pictures of the fourth and first profiles', () => {
    // The empty slots skip the second and third reviews. The comparisons below use identity, so
    // both lists must refer to the same image.
    const [first, , , fourth] = topReviewsListDefault;
    expect(first.picture.image).toBe(popularSearchesListDefault[3].thumbnail.image);
    expect(fourth.picture.image).toBe(popularSearchesListDefault[0].thumbnail.image);
  });

  it('popular profiles are whole results, their photos on the content service’s media host', () => {
    // Each row holds the id, then the number of related questions, links and photos.
    const shape = popularSearchesListDefault.map((p) => [
      p.id,
      p.related_questions.length,
      p.url_list.length,
      p.image_url_list.length,
    ]);
    expect(shape).toEqual([
      [2, 6, 12, 5],
      [3, 5, 12, 4],
      [4, 5, 9, 4],
      [5, 5, 7, 4],
      [6, 5, 7, 4],
    ]);
    for (const profile of popularSearchesListDefault) {
      expect(profile.search_result.length).toBeGreaterThanOrEqual(420);
      expect(profile.search_result.length).toBeLessThanOrEqual(620);
      expect(profile.search_result).not.toContain('\n');
      expect(profile.profession).not.toContain(' ');
      expect([...profile.url_list, ...profile.social_media_list].every(isWebPage)).toBe(true);
      // Links must be unique within this list; an address may still appear among the social media
      // links too.
      expect(new Set(profile.url_list.map((l) => l.link)).size).toBe(profile.url_list.length);
      for (const photo of profile.image_url_list) {
        // A photo without an address gives undefined here and fails, instead of throwing.
        expect(photo.url?.startsWith(`${buildSettings.contentApiUrl}uploads/`)).toBe(true);
      }
      expect(localOnly(profile.thumbnail)).toBe(true);
      expect(profile.thumbnail.defaultGradientColors).toEqual([
        'rgba(255, 255, 255, 0.2)',
        'rgba(255, 255, 255, 0)',
      ]);
      // The person repeats the profile's name and result text, so a change to either has to be
      // made in both places. Members not named here, such as the keywords, are ignored by this
      // match.
      expect(profile.currentPerson).toMatchObject({
        personName: profile.name,
        description: profile.search_result,
        scopeKey: '',
        education: '',
        searchQuery: [''],
      });
      expect(profile.currentPerson?.keywords).toHaveLength(3);
    }
  });
});
