import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SlidingTexts } from './SlidingTexts';

// The animation library's own test form, not its mock: styles run again only for the values
// they read, as they do in the browser, so a style that misses a value shows here.
jest.unmock('react-native-reanimated');
setUpTests();

const ROWS = 20;
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, hidden));

describe('the status ticker in motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading animation beside the line at the top, slide after slide', () => {
    renderWithProviders(<SlidingTexts shouldSendSearchRequest={false} />);
    const [first] = screen.getAllByText('Gathering profile details…', hidden);
    fireEvent(first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 40 } } });
    // The first slide runs at once; then one every 2.5 s. The tenth brings the first line back.
    for (let slide = 1; slide <= 12; slide += 1) {
      act(() => jest.advanceTimersByTime(slide === 1 ? 600 : 2500));
      const top = slide % 10;
      expect(styleOf(`status-row-${top}`).opacity).toBe(1);
      const lit = Array.from(
        { length: ROWS },
        (_, row) => styleOf(`status-spinner-${row}`).opacity,
      );
      expect(lit).toEqual(lit.map((_, row) => (row === top ? 1 : 0)));
      expect(styleOf(`status-spinner-${top}`).transform).toEqual([{ scale: 1 }]);
    }
  });
});
