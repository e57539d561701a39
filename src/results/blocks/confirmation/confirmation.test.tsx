/*
 * Runs one scenario against both confirmation designs: presses during a stream are dropped, and
 * presses after it reach the right callback. The streaming flag is changed through the real store
 * action, so the cards' own subscription is exercised as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colorPrimitives, colorTokens } from '@/design';
import { setIsStreaming } from '@/search';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ResultConfirmationV1 } from './ResultConfirmationV1';
import { ResultConfirmationV2 } from './ResultConfirmationV2';

describe.each([
  ['design 1', ResultConfirmationV1],
  ['design 2', ResultConfirmationV2],
])('%s confirmation card', (design, Card) => {
  it('waits for the stream to end before it takes an answer', () => {
    const onYesPress = jest.fn();
    const onNoPress = jest.fn();
    const { store } = renderWithProviders(<Card onYesPress={onYesPress} onNoPress={onNoPress} />);
    // Wrapping the dispatch in act lets the card redraw as disabled before the presses below.
    act(() => void store.dispatch(setIsStreaming(true)));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onYesPress).not.toHaveBeenCalled();
    if (design === 'design 1') {
      expect(screen.getByText('Yes')).toHaveStyle({
        color: colorTokens.buttons.primaryButton.fgDisabled,
      });
    }
    act(() => void store.dispatch(setIsStreaming(false)));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Exactly one call each also proves that the earlier presses, the one on No included, were
    // neither delivered nor kept for later.
    expect([onYesPress.mock.calls.length, onNoPress.mock.calls.length]).toEqual([1, 1]);
    if (design === 'design 1') {
      expect(screen.getByText('No')).toHaveStyle({ color: colorPrimitives.gunmetal });
    }
  });
});
