/*
 * Sends made-up content replies through the real store and request layer and checks what is left
 * of each list. A reply passes through the unwrapping of its data member, then through the list
 * check, which drops unusable items, repairs wrong fields and filters links. The three helpers
 * below differ only in path and endpoint, so that one table can cover all lists.
 */
import { makeStore } from '@/shell/store';
import { installStrictFetch, jsonResponse } from '@/test/strictFetch';
import { WEB_ADDRESS_CASES } from '@/test/webAddressCases';

import { getPopularSearches, getTopReviews, getTopUseCases } from '.';

/** One list request answered with `data`, through the real request layer. */
async function fetchList(
  path: string,
  data: unknown,
  run: (store: ReturnType<typeof makeStore>) => Promise<{ data?: unknown }>,
) {
  const fetch = installStrictFetch([
    { url: new RegExp(`/${path}\\?draft=false&locale=`), respond: () => jsonResponse({ data }) },
  ]);
  // A new store for each call starts with an empty cache, so the request is really made.
  const result = await run(makeStore());
  fetch.assertAllUsed();
  return result.data;
}

const topUseCases = (data: unknown) =>
  fetchList('api/top-usecases', data, (store) =>
    store.dispatch(getTopUseCases.endpoints.topUseCases.initiate()),
  );
const topReviews = (data: unknown) =>
  fetchList('api/top-reviews', data, (store) =>
    store.dispatch(getTopReviews.endpoints.topReviews.initiate()),
  );
const popularSearches = (data: unknown) =>
  fetchList('api/popular-searches', data, (store) =>
    store.dispatch(getPopularSearches.endpoints.popularSearches.initiate()),
  );

// The request layer's own timers outlive a request by a moment; let them run before Jest ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 700)));

describe('content replies', () => {
  // An item needs a numeric id and a text label, which is the title for use cases and the name for
  // the other two lists. Of the five use cases, the third fails for its text id, the fourth for
  // its missing title and the last for being null, which leaves 1 and 2.
  it.each([
    [
      'use cases',
      topUseCases,
      [
        { id: 1, title: 'Kept', thumbnail: { url: 'https://media.example/a.webp' }, extra: true },
        { id: 2, title: 'No thumbnail is fine' },
        { id: '3', title: 'Key is text' },
        { id: 4 },
        null,
      ],
      [1, 2],
    ],
    [
      'reviews',
      topReviews,
      [{ id: 1, name: 'Kept', picture: 'not a picture' }, { name: 'No key' }, 'text'],
      [1],
    ],
    [
      'popular searches',
      popularSearches,
      [
        { id: 7, name: 'Kept' },
        { id: 8, title: 'x' },
      ],
      [7],
    ],
  ])(
    '%s: drop items without their key or label, keep the rest as sent',
    async (_, run, data, ids) => {
      const list = (await run(data)) as { id: number }[];
      expect(list.map((item) => item.id)).toEqual(ids);
    },
  );

  // The missing review and profession become empty texts and the picture sent as text becomes an
  // empty object, while the valid avatar and the unknown member x pass through unchanged.
  it('keeps unknown members and gives each field of the wrong type its empty value', async () => {
    const [review] = (await topReviews([
      {
        id: 1,
        name: 'Kept',
        picture: 'not a picture',
        avatar: { url: 'https://a.example/1' },
        x: 1,
      },
    ])) as Record<string, unknown>[];
    expect(review).toEqual({
      id: 1,
      name: 'Kept',
      review: '',
      profession: '',
      picture: {},
      avatar: { url: 'https://a.example/1' },
      x: 1,
    });
  });

  // Of the six entries, the two with an http or https address stay, in the order sent; other
  // schemes, plain text and a missing link are dropped without losing the profile itself.
  it('keeps only web links of a ready-made profile, and lists where lists belong', async () => {
    const [profile] = (await popularSearches([
      {
        id: 7,
        name: 'Ada',
        url_list: [
          { link: 'https://en.wikipedia.org/wiki/Ada_Lovelace', title: 'Wikipedia' },
          { link: 'javascript:alert(1)', title: 'Script' },
          { link: 'intent://open', title: 'Intent' },
          { link: 'http://example.org/ada', title: 'Plain web' },
          { link: 'not an address', title: 'Text' },
          { title: 'No link' },
        ],
        social_media_list: 'instagram',
        related_questions: ['Who was she?', 3],
        image_url_list: [{ url: 'https://media.example/1.webp' }, 'text'],
      },
    ])) as Record<string, unknown>[];
    expect(profile.url_list).toEqual([
      { link: 'https://en.wikipedia.org/wiki/Ada_Lovelace', title: 'Wikipedia' },
      { link: 'http://example.org/ada', title: 'Plain web' },
    ]);
    // A text where a list belongs is replaced by an empty list, not wrapped into one.
    expect(profile.social_media_list).toEqual([]);
    // Inside a list, only the entries of the wrong type go: the number here, and the text among
    // the images below.
    expect(profile.related_questions).toEqual(['Who was she?']);
    expect(profile.image_url_list).toEqual([{ url: 'https://media.example/1.webp' }]);
  });

  it('keeps a ready-made profile’s links by the one web address rule', async () => {
    // Each case pairs an address with whether it counts as a web address. The position goes into
    // the title, so entries stay distinct even if an address repeats.
    const links = WEB_ADDRESS_CASES.map(([link], at) => ({ link, title: `Link ${at}` }));
    const [profile] = (await popularSearches([{ id: 8, name: 'Ada', url_list: links }])) as Record<
      string,
      unknown
    >[];
    expect(profile.url_list).toEqual(links.filter((_, at) => WEB_ADDRESS_CASES[at][1]));
  });

  // An object in place of the list ends up as undefined, while an empty list stays an empty list,
  // so a caller can tell a missing list from one without items.
  it.each([
    ['not a list', { items: [] }, undefined],
    ['empty', [], []],
  ])('a data member that is %s gives %p', async (_, data, expected) => {
    expect(await topUseCases(data)).toEqual(expected);
  });
});
