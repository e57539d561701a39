/*
 * Renders the small controls and reads back their styles, text and accessibility state. Fake
 * timers hold animations still until `settle` moves the clock 500 ms on, so a test can look before
 * and after a change. The keyboard is played by events sent through the device emitter, and the
 * record behind `useKeyboardHeight` outlives each test, which is why the order of the cases and
 * the clean-up after them matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../primitives';
import { IconBase } from './IconBase';
import { KeyboardAvoidingBox } from './KeyboardAvoidingBox';
import { Spacer } from './Spacer';
import { Switch } from './Switch';
import { useKeyboardHeight } from './useKeyboardHeight';

// The real animation library in its test mode, so animated values keep their state and timing
// can be stepped through.
jest.unmock('react-native-reanimated');

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the animated values as they stand now, whereas `styleOf` flattens the style prop the
 * element was given.
 */
const animatedStyleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
/** Lets running animations reach their targets. */
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The keyboard as iOS announces it (the platform these tests run as).
function keyboardShows(height: number) {
  act(() => {
    // The hook under test listens to this early event on iOS. The two values agree with an
    // 852-point screen: a height of 300 puts the keyboard's top at 552.
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { height, screenY: 852 - height },
    });
    // React Native's own `Keyboard` object follows the "did" events for `isVisible` and `metrics`,
    // which a caller mounting late relies on.
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenY: 852 - height },
    });
  });
}
function keyboardHides() {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0, screenY: 852 } });
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: 852 } });
  });
}

/**
 * Prints the three fields in one string, so a single text match checks them together: "0 false
 * 336" is a hidden keyboard that was last 336 high.
 */
function KeyboardReadout() {
  const { keyboardHeight, keyboardWillShow, keyboardPersistHeight } = useKeyboardHeight();
  return <Text>{`${keyboardHeight} ${keyboardWillShow} ${keyboardPersistHeight}`}</Text>;
}

// Takes down a keyboard the test left up; otherwise the next caller to mount would start from it.
// The height of the latest showing stays in the record all the same.
afterEach(() => keyboardHides());

// The keyboard record is app-wide, like the keyboard: these cases come first in the file, before
// any keyboard has shown.
describe('KeyboardAvoidingBox', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height } },
  });

  it('is not limited until the keyboard first shows, then keeps to its first height', () => {
    const onLayout = jest.fn();
    render(<KeyboardAvoidingBox testID="box" offset={24} onLayout={onLayout} />);
    fireEvent(screen.getByTestId('box'), 'layout', layout(700));
    // A second, smaller layout must not replace the first. The limit checked below comes out as
    // 376 from the 700; from this 400 it would be 76.
    fireEvent(screen.getByTestId('box'), 'layout', layout(400));
    expect(onLayout).toHaveBeenCalledTimes(2);
    settle();
    // Two layouts alone set no limit, as no keyboard has shown yet.
    expect(animatedStyleOf('box').maxHeight).toBe('100%');

    keyboardShows(300);
    settle();
    expect(animatedStyleOf('box').maxHeight).toBe(700 - 300 - 24);

    keyboardHides();
    settle();
    // Once a keyboard has shown, hiding it does not bring back '100%': the limit becomes the first
    // height less the offset, 676.
    expect(animatedStyleOf('box').maxHeight).toBe(700 - 24);
  });

  it('never limits its height while disabled', () => {
    render(<KeyboardAvoidingBox testID="box" enabled={false} />);
    fireEvent(screen.getByTestId('box'), 'layout', layout(700));
    // The same layout and keyboard as in the case above, so `enabled` is what makes the
    // difference.
    keyboardShows(300);
    settle();
    expect(animatedStyleOf('box').maxHeight).toBe('100%');
  });
});

describe('useKeyboardHeight', () => {
  it('follows the keyboard and keeps the height of its latest showing', () => {
    render(<KeyboardReadout />);
    // Leaves the third value open, since the shared record may still hold the height an earlier
    // case showed.
    expect(screen.getByText(/^0 false/)).toBeTruthy();
    keyboardShows(336);
    expect(screen.getByText('336 true 336')).toBeTruthy();
    keyboardHides();
    expect(screen.getByText('0 false 336')).toBeTruthy();
    keyboardShows(291);
    // The kept height is the latest one, not the largest: 291 replaces 336.
    expect(screen.getByText('291 true 291')).toBeTruthy();
  });

  it('starts from the keyboard already on screen when its caller mounts late', () => {
    const first = render(<KeyboardReadout />);
    keyboardShows(300);
    // With its last caller gone the hook drops its listeners, so the next mount has to set up
    // afresh and read the keyboard that is still up.
    first.unmount();
    render(<KeyboardReadout />);
    expect(screen.getByText('300 true 300')).toBeTruthy();
  });
});

describe('Switch', () => {
  it('asks its owner to flip and shows the state it is given', () => {
    const onChange = jest.fn();
    const ui = (on: boolean) => (
      <Switch testID="switch" isToggled={on} onChange={onChange} backgroundColor="#7A5AF8" />
    );
    const view = render(ui(false));
    expect(animatedStyleOf('switch-knob').transform).toEqual([{ translateX: 0 }]);
    expect(animatedStyleOf('switch-fill').backgroundColor).toBe('#F5F5F6');

    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The owner gets neither the press event nor a new value; it has to work out the next state
    // itself.
    expect(onChange).toHaveBeenCalledWith();
    // It holds no state of its own: the owner has not flipped it.
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });

    view.rerender(ui(true));
    settle();
    expect(animatedStyleOf('switch-knob').transform).toEqual([{ translateX: 26 }]);
    // The fill animates through colour space, so it lands as the same colour in rgba form.
    expect(animatedStyleOf('switch-fill').backgroundColor).toBe('rgba(122, 90, 248, 1)');
  });

  it('shows the on state from its first frame and keeps one fill without a colour', () => {
    render(<Switch testID="switch" isToggled />);
    // Read without `settle`: a switch mounted as on has its knob at 26 straight away and does not
    // slide there.
    expect(animatedStyleOf('switch-knob').transform).toEqual([{ translateX: 26 }]);
    // The same fill as the off state in the case above, so without a colour the knob's place tells
    // on from off.
    expect(animatedStyleOf('switch-fill').backgroundColor).toBe('#F5F5F6');
  });
});

describe('Spacer', () => {
  // The rows fix which prop wins: a `size` beats the flags, `small` beats `twice`, and a size of 0
  // counts as not given, so it yields the default 8.
  it.each([
    [{}, 8],
    [{ twice: true }, 16],
    [{ thrice: true }, 24],
    [{ small: true }, 4],
    [{ twice: true, small: true }, 4],
    [{ size: 0 }, 8],
    [{ size: 30, thrice: true }, 30],
  ])('with %j holds %s points open on both axes', (props, side) => {
    render(<Spacer testID="spacer" {...props} />);
    expect(styleOf('spacer')).toEqual({
      backgroundColor: 'transparent',
      minWidth: side,
      minHeight: side,
    });
  });
});

describe('IconBase', () => {
  it('centres its icon in a round disc', () => {
    render(<IconBase testID="disc" icon={<Text>★</Text>} />);
    // A radius of 18 is half the 36-point side, which makes the square a circle.
    expect(styleOf('disc')).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: '#F0F0F0',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('★')).toBeTruthy();
  });
});
