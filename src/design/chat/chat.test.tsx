/*
 * Checks how the wave line breaks text into letters, once through the rendered component and once
 * by calling the splitter with `Intl.Segmenter` removed, with one table of cases serving both. It
 * also checks the label that stands for the whole line, and which of a caller's styles a chat
 * bubble lets through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { colorTokens } from '../theme';
import { ChatBubble, ChatBubbleDirection } from './ChatBubble';

import { LetterWaveText } from './LetterWaveText';

/**
 * Each letter is drawn as its own native text, so the children read in drawing order are the split
 * itself.
 */
function lettersOf(text: string): string[] {
  render(<LetterWaveText text={text} />);
  return screen.UNSAFE_getAllByType(NativeText).map((letter) => letter.props.children);
}

// Thai with a vowel and a tone mark above their consonants, an accent written apart from its
// letter, a flag and a family emoji: each is one letter a reader sees.
const CASES: [string, string, string[]][] = [
  ['Thai', 'สวัสดี', ['ส', 'วั', 'ส', 'ดี']],
  ['Thai with sara am', 'น้ำ', ['น้ำ']],
  ['a decomposed accent', 'Cafe\u0301', ['C', 'a', 'f', 'e\u0301']],
  ['a surrogate pair', 'a𝒳b', ['a', '𝒳', 'b']],
  ['a flag pair', '🇫🇷🇩🇪', ['🇫🇷', '🇩🇪']],
  ['a joined emoji', 'hi👩‍👩‍👧', ['h', 'i', '👩‍👩‍👧']],
];

describe('LetterWaveText', () => {
  it('reads as one element labelled with the whole line', () => {
    render(<LetterWaveText text="Searching…" testID="wave" />);
    const line = screen.getByTestId('wave');
    expect(line.props.accessible).toBe(true);
    expect(line.props.accessibilityLabel).toBe('Searching…');
  });

  it.each(CASES)('keeps every mark with its letter: %s', (_, text, letters) => {
    expect(lettersOf(text)).toEqual(letters);
  });

  describe('on an engine without Intl.Segmenter', () => {
    // Taken away to stand for an engine that lacks it.
    const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
    beforeAll(() => {
      Reflect.deleteProperty(Intl, 'Segmenter');
    });
    // Puts the saved descriptor back so that later tests see the engine's own `Intl`; an engine
    // that never had the property is left as it was.
    afterAll(() => {
      if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
    });

    it.each(CASES)('still keeps every mark with its letter: %s', (_, text, letters) => {
      // The splitter looks up `Intl.Segmenter` once, while its module loads, and the import at the
      // top has already loaded it. A separate module registry forces a fresh load after the
      // deletion, which then takes the code point path.
      jest.isolateModules(() => {
        const { splitGraphemes } =
          jest.requireActual<typeof import('./splitGraphemes')>('./splitGraphemes');
        expect(splitGraphemes(text)).toEqual(letters);
      });
    });
  });
});

describe('ChatBubble', () => {
  it.each([
    [
      ChatBubbleDirection.Left,
      'flex-start',
      colorTokens.foreground.highEmphasis,
      colorTokens.base.default,
    ],
    [ChatBubbleDirection.Right, 'flex-end', colorTokens.base.default, colorTokens.text.primary],
  ])(
    'on the %s side keeps its own look over the caller’s style',
    (direction, side, bubble, text) => {
      render(
        <ChatBubble
          direction={direction}
          text="Where was she born?"
          testID="bubble"
          style={{ marginTop: 12, backgroundColor: 'red', alignSelf: 'center' }}
        />,
      );
      const style = StyleSheet.flatten(screen.getByTestId('bubble').props.style);
      // Only the margin comes through from the caller; the red fill and the centred alignment give
      // way to the bubble's own values.
      expect(style).toMatchObject({ marginTop: 12, alignSelf: side, backgroundColor: bubble });
      expect(StyleSheet.flatten(screen.getByText('Where was she born?').props.style).color).toBe(
        text,
      );
    },
  );
});
