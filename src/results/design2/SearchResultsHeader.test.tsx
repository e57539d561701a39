/*
 * Checks the header's background, top margin and person section for three combinations of view
 * mode and person, and that back and save are there in each. Every case is drawn through a small
 * harness that supplies the animation progress the header requires.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { colorTokens } from '@/design';
import type { SearchedPersonRecord } from '@/search';
import { renderWithProviders } from '@/test/renderWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { SearchResultsHeader, type ViewMode } from './SearchResultsHeader';

/**
 * The inputs that vary between cases; the harness fixes the other props.
 */
type Case = { viewMode: ViewMode; person?: SearchedPersonRecord; safeAreaTop?: number };

/**
 * A component is needed because `useSharedValue` is a hook and cannot be called from the test
 * body.
 */
function Harness({ viewMode, person, safeAreaTop, onBack }: Case & { onBack: () => void }) {
  // Progress stays at 0 even in the chat case, so the differences checked come from `viewMode` and
  // not from the morph.
  const progress = useSharedValue(0);
  return (
    <SearchResultsHeader
      viewMode={viewMode}
      person={person}
      selectedPromptRequest={{ prompt: ['Ada Lovelace'], orderNo: 0 }}
      isSaved={false}
      isAnswerEmpty={false}
      onBack={onBack}
      progress={progress}
      safeAreaTop={safeAreaTop}
    />
  );
}

/**
 * The header's style is an array that may hold `false` entries; flattening gives the one object
 * that results.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('results-header').props.style);

describe('the results header', () => {
  // An omitted `marginTop` is itself an expectation: the margin must be undefined. In the chat an
  // inset of 47 has to give -47.
  it.each<[string, Case, { background: string; marginTop?: number; section: boolean }]>([
    [
      'without a person, in the result: only the bar, on the surface colour',
      { viewMode: 'result', safeAreaTop: 47 },
      { background: colorTokens.surface.primary, section: false },
    ],
    [
      'without a person, in the chat: the bar reaches under the status bar',
      { viewMode: 'chat', safeAreaTop: 47 },
      { background: colorTokens.base.default, marginTop: -47, section: false },
    ],
    [
      'with a person, in the result: photos and name, never under the status bar',
      { viewMode: 'result', person: searchedRecord(threadKey(1)), safeAreaTop: 47 },
      { background: colorTokens.surface.primary, section: true },
    ],
  ])('%s', (_, setup, expected) => {
    const onBack = jest.fn();
    renderWithProviders(<Harness {...setup} onBack={onBack} />);
    const style = headerStyle();
    expect(style.backgroundColor).toBe(expected.background);
    expect(style.marginTop).toBe(expected.marginTop);
    // Comparing with null turns presence into a boolean, so one line covers both the shown and the
    // absent section.
    expect(screen.queryByTestId('results-header-section') !== null).toBe(expected.section);
    expect(screen.queryByRole('header', { name: 'Ada Lovelace' }) !== null).toBe(expected.section);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
