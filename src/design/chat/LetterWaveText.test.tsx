import { act, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LetterWaveText } from './LetterWaveText';

// The real animation library in its test mode, so the wave can be stepped through in time.
jest.unmock('react-native-reanimated');

const HIGHLIGHT = 'rgba(255, 255, 255, 1)';
const BASE = 'rgba(0, 0, 0, 1)';

function renderLine(text: string) {
  render(<LetterWaveText text={text} baseColor="#000000" highlightColor="#FFFFFF" />);
}

/** The colour each letter shows now. */
const colours = () =>
  screen
    .UNSAFE_getAllByType(NativeText)
    .map((letter) => String((getAnimatedStyle(letter) as { color?: string }).color));

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the wave of LetterWaveText', () => {
  it('starts at the first letter, reaching three letters either side', () => {
    renderLine('abcdefghij');
    after(0);
    const [first, second, , fourth, ...rest] = colours();
    expect(first).toBe(HIGHLIGHT);
    // A neighbour is blended between the two.
    expect([HIGHLIGHT, BASE]).not.toContain(second);
    expect([fourth, ...rest].every((colour) => colour === BASE)).toBe(true);
  });

  it('runs to the last letter in the given time, then starts again at the first', () => {
    renderLine('abcdefghij');
    after(700);
    // Halfway: the middle of the line is lit, both ends are at the base colour.
    const middle = colours();
    expect([middle[0], middle[9]]).toEqual([BASE, BASE]);
    expect([middle[4], middle[5]]).not.toEqual([BASE, BASE]);

    after(690);
    const end = colours();
    expect(end[0]).toBe(BASE);
    expect(end[9]).not.toBe(BASE);

    after(60);
    const again = colours();
    expect(again[9]).toBe(BASE);
    expect(again[0]).not.toBe(BASE);
  });

  it('shows a single letter in the highlight colour, without motion', () => {
    renderLine('a');
    after(0);
    expect(colours()).toEqual([HIGHLIGHT]);
    after(2000);
    expect(colours()).toEqual([HIGHLIGHT]);
  });
});
