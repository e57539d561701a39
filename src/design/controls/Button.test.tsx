/*
 * Renders the button and reads back its flattened styles, icon props and press results, covering
 * the colours of each variant, the default look, and the loading, disabled and arrow states.
 * Expected colours mostly come from the theme tokens, while sizes are plain numbers and so depend
 * on the scaling the theme applies in the test environment. The style helpers read the current
 * screen, so a render must come before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { IcnRightArrow } from '../icons';
import { Text } from '../primitives';
import { colorTokens, type ButtonVariant } from '../theme';
import { Button } from './Button';

/**
 * Looks the element up again on each call, so a call after a rerender sees the new style.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  // The cases come from the theme's own keys, so a variant added there is tested without a change
  // here.
  it.each(Object.keys(colorTokens.buttons) as ButtonVariant[])(
    'draws the %s variant in its colours, enabled and disabled',
    (variant) => {
      const colors = colorTokens.buttons[variant];
      const view = render(<Button title="Continue" variant={variant} />);
      expect(boxStyle().backgroundColor).toBe(colors.bg);
      expect(titleStyle('Continue').color).toBe(colors.fg);
      view.rerender(<Button title="Continue" variant={variant} disabled />);
      expect(boxStyle().backgroundColor).toBe(colors.bgDisabled);
      expect(titleStyle('Continue').color).toBe(colors.fgDisabled);
    },
  );

  it('is the primary button in semibold body2 by default, 68 high, and answers presses', () => {
    const onPress = jest.fn();
    render(<Button title="Search" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({
      height: 68,
      borderRadius: 18,
      paddingHorizontal: 20,
      backgroundColor: colorTokens.buttons.primaryButton.bg,
    });
    expect(titleStyle('Search')).toMatchObject({ fontSize: 18, fontWeight: '600' });
  });

  it('shows only a spinner while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Search"
        variant="violetButton"
        loading
        showRightIcon
        left={<Text>left</Text>}
        right={<Text>right</Text>}
        onPress={onPress}
      />,
    );
    // The title, both side elements and the arrow sit in the branch that the spinner replaces, so
    // all four must be gone even though the props ask for them.
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.UNSAFE_queryByType(IcnRightArrow)).toBeNull();
    // The spinner takes the disabled text colour although the button itself is enabled.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      colorTokens.buttons.violetButton.fgDisabled,
    );
    // Loading marks the control as busy but does not disable it, so a caller that must not act
    // twice has to guard its own handler.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and dims its arrow', () => {
    const onPress = jest.fn();
    render(<Button title="Next" disabled showRightIcon onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.UNSAFE_getByType(IcnRightArrow).props.fill).toBe(
      colorTokens.buttons.primaryButton.fgDisabled,
    );
  });

  it('draws a white arrow when asked, and the caller’s right element instead of it', () => {
    const view = render(<Button title="Next" showRightIcon />);
    expect(screen.UNSAFE_getByType(IcnRightArrow).props.fill).toBe('#FFFFFF');
    // The arrow is drawn only while `right` is null or undefined, so passing an element hides it
    // even with `showRightIcon` still set.
    view.rerender(<Button title="Next" showRightIcon right={<Text>3 left</Text>} />);
    expect(screen.getByText('3 left')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(IcnRightArrow)).toBeNull();
  });

  it('dims to 0.8 when pressed, whatever the caller asks, and puts the caller’s style last', () => {
    render(<Button title="Go" activeOpacity={0.2} style={{ backgroundColor: '#FF7854' }} />);
    // The button sets its own opacity after spreading the caller's props, so 0.2 is overwritten.
    // The caller's style is last in the style array, so its background replaces the variant's.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
    expect(boxStyle().backgroundColor).toBe('#FF7854');
  });
});
