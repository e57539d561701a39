/*
 * Checks what both photo strips draw for missing, partial and complete link lists, and how single
 * tiles are set up. Each test renders a strip with the app's providers and then looks at test IDs,
 * styles or props. The first table runs both designs through one summary of the screen, so a wrong
 * mix of grey tiles, pictures and portrait shows up in a single comparison.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PeopleImageListV1 } from './PeopleImageListV1';
import { PeopleImageListV2 } from './PeopleImageListV2';

/**
 * A function, not a value, because it has to count what is on screen after the render.
 */
const tiles = () => ({
  grey: screen.queryAllByTestId('skeleton-loading').length,
  pictures: screen.queryAllByTestId('person-picture').length,
  portrait: screen.queryByTestId('placeholder-portrait') !== null,
});

describe('image strips', () => {
  it.each([
    [
      'design 1 without links',
      () => <PeopleImageListV1 images={[]} />,
      { grey: 3, pictures: 0, portrait: false },
    ],
    [
      'design 1 with a gap in the list',
      () => <PeopleImageListV1 images={['https://a/1.jpg', '']} />,
      { grey: 1, pictures: 1, portrait: false },
    ],
    [
      'design 2 before the answer',
      () => <PeopleImageListV2 imagesData={[]} isAnswerEmpty />,
      { grey: 3, pictures: 0, portrait: false },
    ],
    [
      'design 2 after an answer without photos',
      () => <PeopleImageListV2 imagesData={[]} />,
      { grey: 0, pictures: 0, portrait: true },
    ],
    [
      'design 2 with links, answer or not',
      () => <PeopleImageListV2 imagesData={['https://a/1.jpg']} isAnswerEmpty />,
      { grey: 0, pictures: 1, portrait: false },
    ],
  ])('%s', (_name, strip, expected) => {
    renderWithProviders(strip());
    expect(tiles()).toEqual(expected);
  });

  it('asks for pictures with the image Accept header', () => {
    renderWithProviders(<PeopleImageListV1 images={['https://a/1.jpg']} />);
    // The source is compared whole, so a lost header or an extra field fails the test.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://a/1.jpg',
      headers: { Accept: 'image/png,image/jpeg,image/*;q=0.8' },
    });
  });

  it('gives a lone design-2 tile both side margins and obeys scrollEnabled', () => {
    renderWithProviders(
      <PeopleImageListV2 imagesData={['https://a/1.jpg']} scrollEnabled={false} />,
    );
    const tile = screen.getByTestId('image-tile');
    // With one link the tile's index 0 is both the first and the last (1 - 1 = 0), so both margin
    // styles apply.
    expect(tile).toHaveStyle({ marginLeft: 20, marginRight: 20 });
    expect(screen.getByTestId('people-image-list').props.scrollEnabled).toBe(false);
  });

  it.each([
    ['design 1', (name?: string) => <PeopleImageListV1 images={TWO} personName={name} />],
    ['design 2', (name?: string) => <PeopleImageListV2 imagesData={TWO} personName={name} />],
  ])(
    '%s: a photo is named after the person, or is decoration while nobody is named',
    (_, strip) => {
      const named = renderWithProviders(strip('Ada Lovelace'));
      expect(screen.getAllByLabelText('Ada Lovelace')).toHaveLength(2);
      // The named strip has to go before the second render, so that the query below finds only
      // unnamed photos.
      named.unmount();
      renderWithProviders(strip(undefined));
      for (const photo of screen.getAllByTestId('person-picture')) {
        expect(photo.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
      }
    },
  );
});

/**
 * Declared after its use, which works because the table's arrow functions read it only when a test
 * runs, after the module has loaded.
 */
const TWO = ['https://a/1.jpg', 'https://a/2.jpg'];
