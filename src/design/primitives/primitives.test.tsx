/*
 * Checks the primitives by rendering them and reading back the props and styles that reach the
 * native elements. View and Text build their styles as lists, so the assertions flatten them first
 * and compare the merged result. Safe-area cases run inside a provider with fixed insets, and one
 * runs outside it to cover the fallback. isolateDirection is a plain function and is compared
 * string for string.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IcnApp } from '../icons';
import { AppIcon } from './AppIcon';
import { Text, View, isolateDirection, type ViewProps } from './index';

/**
 * Top and bottom differ, so swapped edges would fail the assertions.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const frame = { x: 0, y: 0, width: 393, height: 852 };

/**
 * initialMetrics hands the provider its insets up front, so the first render already has them
 * without a native measurement.
 */
function renderInSafeArea(ui: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={{ insets, frame }}>{ui}</SafeAreaProvider>);
}

/**
 * Flattening applies the list's order, so an assertion sees the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('View', () => {
  it('is a transparent, unpadded, square box by default; a style background wins', () => {
    render(
      <>
        <View testID="plain" />
        <View testID="styled" color="#FFFFFF" style={{ backgroundColor: '#000000' }} />
      </>,
    );
    // toEqual rejects additional keys that hold a value, so this also proves that no padding,
    // radius or overflow is set by default.
    expect(styleOf('plain')).toEqual({ backgroundColor: 'transparent' });
    expect(styleOf('styled').backgroundColor).toBe('#000000');
  });

  it('maps the shorthands onto styles', () => {
    render(
      <View
        testID="box"
        flex={1}
        row
        p={1}
        px={2}
        py={3}
        m={4}
        mx={5}
        my={6}
        space={7}
        center
        color="#F5F5F6"
        width="50%"
        height={20}
        maxHeight={30}
        isAbsolute
      />,
    );
    // The spacing props carry the numbers 1 to 7, one apiece, so two crossed shorthands can't pass
    // unnoticed.
    expect(styleOf('box')).toEqual({
      flex: 1,
      flexDirection: 'row',
      padding: 1,
      paddingHorizontal: 2,
      paddingVertical: 3,
      margin: 4,
      marginHorizontal: 5,
      marginVertical: 6,
      gap: 7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F5F5F6',
      width: '50%',
      height: 20,
      maxHeight: 30,
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
  });

  // The 24 in the second case is View's fallback, normalize(24), which comes out unchanged in this
  // test environment. In the third, borderRadius 8 feeds both the whole-box radius and the four
  // corner values.
  it.each<[ViewProps, object]>([
    [{ borderRadius: 12 }, { borderRadius: 12, overflow: 'hidden' }],
    [
      { cornerRadiusEdges: ['top'] },
      { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
    ],
    [
      { cornerRadiusEdges: ['top', 'bottom'], borderRadius: 8 },
      {
        borderRadius: 8,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        overflow: 'hidden',
      },
    ],
  ])('rounds and clips its corners for %j', (props, expected) => {
    render(<View testID="box" {...props} />);
    expect(styleOf('box')).toEqual({ backgroundColor: 'transparent', ...expected });
  });

  it('pads itself by the safe-area insets it lists, over a vertical padding', () => {
    renderInSafeArea(
      <>
        <View testID="both" safeAreaEdges={['top', 'bottom']} />
        <View testID="top" py={10} safeAreaEdges={['top']} />
        <View testID="none" />
      </>,
    );
    expect(styleOf('both')).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
    // Both keys stay in the flattened style. On screen the specific one wins its edge, so this box
    // pads 47 above and 10 below.
    expect(styleOf('top')).toMatchObject({ paddingVertical: 10, paddingTop: 47 });
    expect(styleOf('top').paddingBottom).toBeUndefined();
    expect(styleOf('none').paddingTop).toBeUndefined();
  });

  it('lays out with no insets outside a safe-area provider', () => {
    // With no provider the context holds null, and View's fallback turns the absent inset into 0.
    // The key is still written because the edge is listed.
    render(<View testID="box" safeAreaEdges={['top']} />);
    expect(styleOf('box').paddingTop).toBe(0);
  });
});

describe('Text', () => {
  it('draws a bare string at body2, in gunmetal, in the regular display face, at a fixed size', () => {
    render(<Text>Copied to clipboard</Text>);
    const text = screen.getByText('Copied to clipboard');
    expect(text.props.allowFontScaling).toBe(false);
    // toMatchObject leaves room for the letter spacing and platform entries that Text also adds.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 27,
      color: '#26262C',
      fontFamily: 'System',
      fontWeight: '400',
    });
  });

  it('uses the shipped Poppins face for the word-mark', () => {
    render(
      <Text family="Poppins" weight="semibold" variant="headline3">
        Quarvel
      </Text>,
    );
    const style = StyleSheet.flatten(screen.getByText('Quarvel').props.style);
    expect(style.fontFamily).toBe('Poppins-Semibold');
    // A Poppins weight is chosen through the face name, so no fontWeight goes with it.
    expect(style.fontWeight).toBeUndefined();
  });

  it('stays at a fixed size even when a caller asks for scaling, and applies its options', () => {
    // The directive is a check as well: type checking fails if TextProps ever accepts
    // allowFontScaling. At run time the prop arrives in rest, and Text's own false, written after
    // the spread, overrides it.
    render(
      // @ts-expect-error the kit does not let text follow the system text size
      <Text allowFontScaling center underline flex weight="bold" style={{ color: '#0C79FE' }}>
        Read more
      </Text>,
    );
    const text = screen.getByText('Read more');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      textDecorationLine: 'underline',
      flex: 1,
      fontWeight: '700',
      color: '#0C79FE',
    });
  });
});

describe('isolateDirection', () => {
  const FSI = '\u2068';
  const PDI = '\u2069';
  it.each([
    ['a plain name, as it is', 'Ada Lovelace', 'Ada Lovelace'],
    [
      'a right-to-left override, closed after it',
      'Ada \u202eecalevol',
      `${FSI}Ada \u202eecalevol${PDI}`,
    ],
    ['a right-to-left name', 'עדה לאבלייס', `${FSI}עדה לאבלייס${PDI}`],
    ['an isolate end with no opener, dropped', 'Ada\u2069\u202e!', `${FSI}Ada\u202e!${PDI}`],
    [
      'an isolate the text opens and closes, kept',
      'a \u2067ب\u2069 c',
      `${FSI}a \u2067ب\u2069 c${PDI}`,
    ],
  ])('draws %s', (_name, text, drawn) => {
    // In the fourth case the isolate end meets an open count of 0 and is dropped, while the
    // override after it stays, contained by the closing PDI. In the fifth the opener raises the
    // count to 1, so its end is kept.
    expect(isolateDirection(text)).toBe(drawn);
  });
});

describe('AppIcon', () => {
  it('draws the logo at 60 by default, and at the caller’s width and height', () => {
    const view = render(<AppIcon />);
    // Looks the icon up by component type because the size is asserted on the props handed to
    // IcnApp.
    expect(screen.UNSAFE_getByType(IcnApp).props).toMatchObject({ width: 60, height: 60 });
    view.rerender(<AppIcon width={30} height={30} />);
    expect(screen.UNSAFE_getByType(IcnApp).props).toMatchObject({ width: 30, height: 30 });
  });
});
