/*
 * Mounts the accounts grid in an in-memory router and checks each card's label, logo and press,
 * the opening of a link, and the empty state. `renderAccounts` has to be awaited before the tree
 * is read, since the cards still update after mounting. `cards` then reduces the tree to plain
 * objects that can be compared with the expected ones in one step.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { Text, imageAssets } from '@/design';
import type { SocialMediaList } from '@/search';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { SocialMediaAccounts } from '.';

const logos = imageAssets.socialAccounts;
/**
 * Mirrors the conversion in `socialCardsOf`: a bare address becomes `{ uri }` and any other handle
 * passes as it is, so expected and rendered sources compare equal.
 */
const asSource = (handle: unknown) => (typeof handle === 'string' ? { uri: handle } : handle);

/**
 * Prints the route parameter as text, so a test can tell which address arrived and not only that
 * the page changed.
 */
function WebviewProbe() {
  const { uri } = useLocalSearchParams<{ uri: string }>();
  return <Text>{`web view on ${uri}`}</Text>;
}

async function renderAccounts(accounts: SocialMediaList, isAnswerEmpty = false) {
  const view = renderRouterWithProviders(
    {
      index: () => (
        <SocialMediaAccounts socialMediaAccounts={accounts} isAnswerEmpty={isAnswerEmpty} />
      ),
      webview: WebviewProbe,
    },
    { initialUrl: '/' },
  );
  // The cards read their logos' colours once mounted.
  await act(async () => {});
  return view;
}

/** Each card as "title, subtitle" with its logo and whether it takes a press. */
function cards() {
  // Logos are paired with titles by index, which holds only while each card draws one image and
  // the grid keeps this order of networks.
  const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
  return ['Instagram', 'X', 'TikTok', 'Facebook'].map((title, index) => {
    // The anchor and the comma make "X" match only a label that starts with "X, ". A missing card
    // makes the lookup throw, so all four must be on screen.
    const card = screen.getByLabelText(new RegExp(`^${title}, `));
    return {
      label: card.props.accessibilityLabel as string,
      logo: pictures[index],
      pressable: card.props.accessibilityRole === 'button',
    };
  });
}

/**
 * Expected card for a network with neither a usable name nor a link. A card can read "No profile"
 * and still take a press, so that case is written out in full below.
 */
const noProfile = (title: string, grey: unknown) => ({
  label: `${title}, No profile`,
  logo: asSource(grey),
  pressable: false,
});

describe('the social accounts grid', () => {
  // The logo depends on the name alone and the press on the link alone: TikTok's blank name gives
  // the grey logo, yet its padded link makes the card a button. Only the first account counts, so
  // Facebook's `{}` keeps "hidden" from showing.
  it.each<[string, SocialMediaList, ReturnType<typeof cards>]>([
    [
      'a padded name without a link: "@name", colour logo, no press',
      { instagram: [{ username: ' abc ' }] },
      [
        { label: 'Instagram, @abc', logo: asSource(logos.instagram), pressable: false },
        noProfile('X', logos.xGray),
        noProfile('TikTok', logos.tiktokGray),
        noProfile('Facebook', logos.facebookGray),
      ],
    ],
    [
      'a name that begins with "@", a link with a blank name, and a second account',
      {
        X: [{ username: '@ada', url: 'https://x.com/ada' }],
        tiktok: [{ username: '  ', url: ' https://www.tiktok.com/@ada ' }],
        facebook: [{}, { username: 'hidden' }],
      },
      [
        noProfile('Instagram', logos.instagramGray),
        { label: 'X, @ada', logo: asSource(logos.x), pressable: true },
        { label: 'TikTok, No profile', logo: asSource(logos.tiktokGray), pressable: true },
        noProfile('Facebook', logos.facebookGray),
      ],
    ],
    [
      'keys matched exactly: "x", "twitter" and "Instagram" are ignored',
      { x: [{ username: 'a' }], twitter: [{ username: 'b' }], Instagram: [{ username: 'c' }] },
      [
        noProfile('Instagram', logos.instagramGray),
        noProfile('X', logos.xGray),
        noProfile('TikTok', logos.tiktokGray),
        noProfile('Facebook', logos.facebookGray),
      ],
    ],
  ])('%s', async (_, accounts, expected) => {
    await renderAccounts(accounts);
    expect(cards()).toEqual(expected);
  });

  it('opens the trimmed link in the in-app web view', async () => {
    await renderAccounts({ tiktok: [{ url: ' https://www.tiktok.com/@ada ' }] });
    fireEvent.press(screen.getByRole('button', { name: 'TikTok, No profile' }));
    expect(await screen.findByText('web view on https://www.tiktok.com/@ada')).toBeTruthy();
  });

  // A half-width card is too narrow for "Instagram" at the card's usual title size: split over
  // two lines it breaks inside the word.
  it('keeps each network name on one line that ends in an ellipsis, never split', async () => {
    // Passing true keeps the four cards on screen for an empty map; with false the empty state
    // would replace them and no name would be found.
    await renderAccounts({}, true);
    for (const title of ['Instagram', 'X', 'TikTok', 'Facebook']) {
      const name = screen.getByText(title);
      expect(name.props.numberOfLines).toBe(1);
      expect(name.props.ellipsizeMode).toBe('tail');
    }
  });

  // With no keys in the map the flag alone decides between the four cards and the message.
  it.each([
    ['while the answer is still empty: four grey cards', true, false],
    ['once the answer has text: the empty state', false, true],
  ])('an empty map %s', async (_, isAnswerEmpty, showsEmptyState) => {
    await renderAccounts({}, isAnswerEmpty);
    expect(screen.getByText('Social Accounts')).toBeTruthy();
    expect(screen.queryByText('There are no social accounts for this person') !== null).toBe(
      showsEmptyState,
    );
    expect(screen.queryAllByText('No profile')).toHaveLength(showsEmptyState ? 0 : 4);
  });
});
