/*
 * Checks the filter chip against a real store: what its cross clears, when the chip answers
 * presses, which picture it shows and how the cross is named in each language. Most tests render
 * the chip with plain props, while the first also reads the store before and after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { selectedQueryPrompt } from '@/search/state';
import type { TopUseCase } from '@/home/state';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FilterChip } from './FilterChip';

const useCase: TopUseCase = {
  id: 1,
  displayOrder: 1,
  scopeKey: 'celebs',
  title: 'Celebrities',
  thumbnail: { url: 'https://img.example/c.jpg' },
};

describe('FilterChip', () => {
  it.each([true, false])(
    'its cross clears the chosen use case and calls no onPress (pressable: %s)',
    (isPressable) => {
      const onPress = jest.fn();
      const { store } = renderWithProviders(
        <FilterChip label="Celebrities" isPressable={isPressable} onPress={onPress} />,
      );
      // The choice is made first, so that the cross has something to clear.
      act(() => void store.dispatch(selectedQueryPrompt(useCase)));
      const before = store.getState().selectedPrompt;
      fireEvent.press(screen.getByRole('button', { name: 'Clear Celebrities' }));
      // `rest` is the slice without the chosen use case, so the comparison also proves that the
      // cross leaves its other fields alone.
      const { selectedQuery, ...rest } = before;
      // Without this, the test could pass even if nothing had been chosen.
      expect(selectedQuery).toBeDefined();
      expect(store.getState().selectedPrompt).toEqual(rest);
      expect(onPress).not.toHaveBeenCalled();
      // The chip does not hide itself: its owner stops showing it.
      expect(screen.getByText('Celebrities')).toBeOnTheScreen();
    },
  );

  it('answers presses only while pressable', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<FilterChip label="Athletes" onPress={onPress} />);
    fireEvent.press(screen.getByText('Athletes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 means the second press was
    // ignored.
    rerender(<FilterChip label="Athletes" onPress={onPress} isPressable={false} />);
    fireEvent.press(screen.getByText('Athletes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const ADDRESS = 'https://cdn.example/actors.webp';
  // The last column is the address expected on the picture, or `undefined` for no picture. An
  // address needs an `image` beside it to be shown, and then wins over it.
  it.each([
    ['an address alone shows no picture', { imageUrl: ADDRESS }, undefined],
    ['both load the address', { imageUrl: ADDRESS, image: 7 }, ADDRESS],
    ['a picture of its own shows it', { image: 7 }, 'uri'],
  ])('%s', (_, props, uri) => {
    renderWithProviders(<FilterChip label="Actors" isCloseable={false} {...props} />);
    const picture = screen.queryByTestId('filter-chip-picture');
    if (uri === undefined) expect(picture).toBeNull();
    // The image view's test form resolves the app's own picture to a packaged asset.
    else expect(picture?.props.source[0].uri).toBe(uri);
    expect(screen.queryByRole('button', { name: 'Clear Actors' })).toBeNull();
  });

  describe("the cross's name", () => {
    // The language is shared by the whole i18next instance, so it goes back to English for the
    // tests that look for English names.
    afterEach(() => act(() => void changeLanguage('en')));

    it.each([
      ['en', 'Clear Celebrities'],
      ['de', 'Celebrities entfernen'],
      ['ja', 'Celebritiesを解除'],
    ])('reads in the reader’s language (%s)', async (language, name) => {
      // The change is awaited before rendering, so the chip's first draw already uses the new
      // language.
      await act(() => changeLanguage(language));
      renderWithProviders(<FilterChip label="Celebrities" />);
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    });
  });
});
