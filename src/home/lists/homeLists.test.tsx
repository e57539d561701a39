/*
 * Renders the home page on a real router with seeded content lists, taps a card and then reads
 * back the route, the store and the logged events. The profile cases follow a tap into a finished
 * record shown on the results page; the use-case cases follow it into a prompt on the search page;
 * the review case shows that a tap changes nothing but the log. Date.now is pinned for each case,
 * because a thread's key is the time of the tap. Lists that stand for a service reply first go
 * through the reply check, as the list components rely on what it fills in.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { getSarchedPersons, getSelectedPrompt, getSelectedResult } from '@/search';
import { initialRemoteConfigState, sessionGlobals } from '@/shell/state';
import { resetVendorFakes } from '@/shell/vendors/testing';
import { loggedEvents } from '@/test/loggedEvents';

import type { StandardSchemaV1 } from '@standard-schema/spec';

import { popularSearchList, useCaseList } from '../api/replyChecks';
import type { PopularSearch, TopUseCase } from '../state';
import { renderHome } from '../test/homeRoutes';

// Jest's Babel plugin lifts this call above the imports, so the page already gets the double when
// it loads. The factory fetches the double itself, since it runs before the imported names are
// ready.
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
// Each case draws the whole page on the real router; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

/**
 * newThreadKey turns this into the text '1767225600123', so the record and the route parameter can
 * be compared exactly.
 */
const TAP_TIME = 1767225600123;

/**
 * Covers the mapping's branches in one profile: two link hosts that are in the platform table, and
 * a second picture that has a name but no url.
 */
const fullProfile: PopularSearch = {
  id: 40,
  name: 'Ada Lovelace',
  displayOrder: 1,
  related_questions: ['What was the Analytical Engine?'],
  location: 'United Kingdom',
  search_result: 'Ada Lovelace was an English mathematician.',
  url_list: [{ link: 'https://en.wikipedia.org/wiki/Ada_Lovelace', title: 'Wikipedia' }],
  social_media_list: [
    { link: 'https://www.instagram.com/ada.lovelace/', title: 'Instagram' },
    { link: 'https://x.com/AdaLovelace', title: 'X' },
  ],
  profession: 'Mathematician',
  image_url_list: [{ url: 'https://media.example/1.webp' }, { name: 'no-address.webp' }],
  thumbnail: { url: 'https://media.example/thumb.webp' },
};

/**
 * What popularRecord should make of fullProfile. The picture without a url keeps its place as an
 * empty string, and x.com/AdaLovelace is filed under 'X' with the first path segment as username.
 */
const expectedRecord = {
  searchedResult: {
    title: 'Ada Lovelace',
    search_result: 'Ada Lovelace was an English mathematician.',
    profession: 'Mathematician',
    image_url_list: ['https://media.example/1.webp', ''],
    url_list: fullProfile.url_list,
    related_questions: fullProfile.related_questions,
    social_media_list: {
      instagram: [{ username: 'ada.lovelace', url: 'https://www.instagram.com/ada.lovelace/' }],
      X: [{ username: 'AdaLovelace', url: 'https://x.com/AdaLovelace' }],
    },
  },
  currentPerson: {
    personName: 'Ada Lovelace',
    description: '',
    profession: 'Mathematician',
    location: 'United Kingdom',
    keywords: [],
    searchQuery: [],
    id: '',
  },
  liked: 'none',
  promptRequest: { prompt: ['Ada Lovelace'], orderNo: 0, superKey: String(TAP_TIME) },
  isPopularSearch: true,
};

/**
 * Gives ids 42 and 43 with display orders 2 and 3, so the row reads Ada, Person 2, Person 3.
 */
const others = [2, 3].map((n) => ({
  ...fullProfile,
  id: 40 + n,
  displayOrder: n,
  name: `Person ${n}`,
}));

/** Items as the content service's reply check hands them to the store. */
function received<T>(check: StandardSchemaV1<unknown, T[] | undefined>, items: unknown[]): T[] {
  // The standard lets validate answer with a promise; the cast takes the answer as immediate, so
  // this helper suits synchronous checks only.
  const result = check['~standard'].validate(items) as StandardSchemaV1.Result<T[] | undefined>;
  if (result.issues) throw new Error('the check refused the list');
  // A check may also pass with undefined as its value, which counts as an empty list here.
  return result.value ?? [];
}

function renderWithProfiles(popularSearches: PopularSearch[]) {
  return renderHome({ homeCms: { popularSearches, updatedAtMs: null } });
}

/**
 * Matches the start of the button's name, so any text the card adds after the person's name
 * doesn't matter.
 */
const card = (name: string) =>
  screen.findByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')}`) });

/**
 * Lays out a section's row, as the screen does right after the page's first draw, which holds
 * only the cells the screen shows: the row's further cells then follow.
 */
function layOutRow(section: string) {
  // The list works out which cells to draw from both its own width and its content's, so both
  // events are sent; 2000 against 375 leaves plenty still to draw.
  const row = within(screen.getByTestId(section)).getByTestId('list-with-title-row');
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
  fireEvent(row, 'contentSizeChange', 2000, 120);
}

/**
 * Kept outside the hooks so that a case can lift the pinned time halfway through.
 */
let clock: jest.SpyInstance<number, []>;

beforeEach(() => {
  resetVendorFakes();
  // Home draws the popular profiles only when these values are set; without this line there would
  // be no card to tap.
  sessionGlobals.remoteConfigValues = initialRemoteConfigState.values;
  // Pins Date.now alone; timers still run and new Date() is unaffected.
  clock = jest.spyOn(Date, 'now').mockReturnValue(TAP_TIME);
});
afterEach(() => {
  // The object is shared by the whole module and outlives a render, so the values are taken out
  // again.
  delete sessionGlobals.remoteConfigValues;
  jest.restoreAllMocks();
});

describe('popular profiles', () => {
  it('open as a finished answer on the results page, without a request or a history entry', async () => {
    const app = renderWithProfiles([fullProfile, ...others]);
    fireEvent.press(await card('Ada Lovelace'));
    expect(await screen.findByText(/^results /)).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/search-results');
    // The parameters are compared as JSON text, so their order counts as well as their values, and
    // both are strings.
    expect(screen.getByText(/^results /)).toHaveTextContent(
      `results ${JSON.stringify({ selectedSuperKey: String(TAP_TIME), showBgOverlay: '1' })}`,
    );
    expect(getSelectedResult(app.store.getState())).toEqual([expectedRecord]);
    // The opened profile is the selected result but isn't filed among the searched threads, which
    // the history is read from.
    expect(getSarchedPersons(app.store.getState())).toEqual({});
    // The prefix filter drops events such as the page's own landing event; what remains must come
    // in this order.
    expect(loggedEvents().filter((e) => e.name.startsWith('btn_'))).toEqual([
      { name: 'btn_popular_search', params: { name: 'Ada Lovelace' } },
      { name: 'btn_select_person', params: { order: 1 } },
    ]);
  });

  // Profiles as the service may send them; a profile without a name never reaches the list.
  it.each([
    {
      name: 'without pictures',
      profile: { ...fullProfile, image_url_list: undefined } as unknown as PopularSearch,
      label: 'Ada Lovelace',
      // popularRecord calls map on this list unguarded, so the reply check has to replace
      // undefined with a list before the store gets it.
      check: (record: typeof expectedRecord) =>
        expect(record.searchedResult.image_url_list).toEqual([]),
    },
    {
      name: 'without links',
      profile: { ...fullProfile, social_media_list: undefined } as unknown as PopularSearch,
      label: 'Ada Lovelace',
      // Likewise, socialAccountsOf loops over the links directly; an empty list gives an empty
      // object, while undefined would throw.
      check: (record: typeof expectedRecord) =>
        expect(record.searchedResult.social_media_list).toEqual({}),
    },
  ])('build a whole record from a profile $name', async ({ profile, label, check }) => {
    const app = renderWithProfiles(received(popularSearchList, [profile]));
    fireEvent.press(await card(label));
    await screen.findByText(/^results /);
    const [record] = getSelectedResult(app.store.getState()) as unknown as [typeof expectedRecord];
    check(record);
    expect(record.isPopularSearch).toBe(true);
  });

  it('report their place in the list, counted from one', async () => {
    renderWithProfiles([fullProfile, ...others]);
    await card('Ada Lovelace');
    // The third card may lie beyond the cells of the first draw, so the row is laid out before it
    // is looked for.
    layOutRow('home-popular-searches');
    fireEvent.press(await card('Person 3'));
    await screen.findByText(/^results /);
    expect(loggedEvents()).toContainEqual({ name: 'btn_select_person', params: { order: 3 } });
  });

  it('open one page for two quick taps, and a new thread for each later opening', async () => {
    const app = renderWithProfiles([fullProfile, ...others]);
    // Both cards are found before the first tap, so nothing is awaited between the two presses.
    const [ada, person2] = [await card('Ada Lovelace'), await card('Person 2')];
    fireEvent.press(ada);
    fireEvent.press(person2);
    await screen.findByText(/^results /);
    expect(loggedEvents().filter((e) => e.name === 'btn_popular_search')).toHaveLength(1);
    // Reads the store at each call, because a later opening replaces the selected result.
    const keyOf = () => getSelectedResult(app.store.getState())?.[0]?.promptRequest.superKey;
    const firstKey = keyOf();
    expect(firstKey).toBe(String(TAP_TIME));

    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // The router's tests run on a fake clock: move it on, as time would.
    clock.mockRestore();
    // Takes effect only once the Date.now mock is gone, since that would hide the moved clock. The
    // next key is then 1767225605123.
    jest.setSystemTime(TAP_TIME + 5000);
    fireEvent.press(await card('Ada Lovelace'));
    // The first thread's key stays in the store until the new tap lands, so the check has to wait
    // for the change.
    await waitFor(() => expect(keyOf()).toBe(String(TAP_TIME + 5000)));
    expect(getSarchedPersons(app.store.getState())).toEqual({});
  });
});

describe('use cases', () => {
  const withPrompt: TopUseCase = {
    id: 12,
    displayOrder: 1,
    scopeKey: 'dating_safety',
    title: 'Check a date',
    thumbnail: { url: 'https://media.example/dating.webp' },
    defaultPrompt: [{ query: 'Is my date who they say they are?' }, { query: 'Second' }],
  };
  // The other branch of both choices: with no default prompt the title is searched for, and an
  // address of two spaces counts as blank, so the local image is shown.
  const withoutPrompt: TopUseCase = {
    id: 13,
    displayOrder: 2,
    scopeKey: 'landlord',
    title: 'Look up a landlord',
    thumbnail: { url: '  ', image: { uri: 'asset:/landlord.webp' } },
    defaultPrompt: [],
  };
  const withoutThumbnail = {
    id: 14,
    displayOrder: 3,
    scopeKey: 'old-friend',
    title: 'Find an old friend',
  } as unknown as TopUseCase;

  // Only the first default prompt is used, and a space follows the text in both cases: 'Look up a
  // landlord' becomes 'Look up a landlord '.
  it.each([
    [withPrompt, 'Is my date who they say they are? '],
    [withoutPrompt, 'Look up a landlord '],
  ])('start a search in their scope: %o', async (useCase, prompt) => {
    const app = renderHome({
      homeCms: { topUseCases: [withPrompt, withoutPrompt], updatedAtMs: null },
    });
    fireEvent.press(await screen.findByRole('button', { name: useCase.title }));
    expect(await screen.findByText('search page')).toBeOnTheScreen();
    const selected = getSelectedPrompt(app.store.getState());
    expect(selected.prompt).toEqual([prompt]);
    expect(selected.selectedQuery).toEqual(useCase);
    expect(selected.selectedQuery?.scopeKey).toBe(useCase.scopeKey);
    expect(selected.openKeyboard).toBe(true);
    expect(loggedEvents()).toContainEqual({
      name: 'btn_top_usecase',
      params: { top_usecase_type: useCase.title },
    });
  });

  it('show the remote icon, the local one when the address is blank, and none without a thumbnail', async () => {
    renderHome({
      homeCms: {
        topUseCases: received(useCaseList, [withPrompt, withoutPrompt, withoutThumbnail]),
        updatedAtMs: null,
      },
    });
    // The query form returns an empty array when there is no image, where the get form would
    // throw; the use case without a thumbnail depends on that.
    const iconOf = async (title: string) =>
      within(await screen.findByRole('button', { name: title }))
        .UNSAFE_queryAllByType(Image)
        .map((image) => image.props.source);
    expect(await iconOf(withPrompt.title)).toEqual([{ uri: 'https://media.example/dating.webp' }]);
    expect(await iconOf(withoutPrompt.title)).toEqual([{ uri: 'asset:/landlord.webp' }]);
    expect(await iconOf(withoutThumbnail.title)).toEqual([]);
  });
});

describe('reviews', () => {
  it('only report a tap', async () => {
    const app = renderHome();
    const before = app.store.getState();
    const reviews = await screen.findByTestId('home-top-reviews');
    fireEvent.press(within(reviews).getByRole('button', { name: /^Nelson Mandela/ }));
    expect(loggedEvents()).toContainEqual({
      name: 'btn_reviews',
      params: { name: 'Nelson Mandela' },
    });
    expect(app.getPathname()).toBe('/home');
    // Compares identity, not content: a Redux reducer that changed anything would have produced a
    // new state object.
    expect(app.store.getState()).toBe(before);
  });
});
