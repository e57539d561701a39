/*
 * Checks when the question bar sends, when it ignores typing, how its press-only form behaves and
 * how it moves with the keyboard. `Bar` plays the owner and keeps the text in state from
 * `initial`, while `input` and `send` find the field and the arrow by what a reader would meet.
 * The keyboard tests emit the native events by hand and read the margin off the bar's flattened
 * style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/renderWithProviders';

import { normalizedSizes } from '../theme';
import { AskFollowUpInput, type AskFollowUpInputProps } from './AskFollowUpInput';

const PLACEHOLDER = 'Ask a follow-up question';

function Bar({ initial = '', ...props }: AskFollowUpInputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <AskFollowUpInput
      placeholder={PLACEHOLDER}
      value={value}
      onChangeText={(text) => {
        props.onChangeText?.(text);
        setValue(text);
      }}
      {...props}
    />
  );
}

const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const send = () => screen.getByRole('button', { name: 'Send' });

describe('AskFollowUpInput', () => {
  // The last column is the text expected to be sent, and `undefined` means that nothing may be
  // sent.
  it.each([
    ['an empty text', '', false, undefined],
    ['only spaces', '   ', false, undefined],
    ['a word with spaces around it, unchanged', '  Who is she?  ', false, '  Who is she?  '],
    ['any text while disabled', 'Who is she?', true, undefined],
  ])(
    'with %s (%p) the button and the submit key send only a sendable text',
    (_, initial, disabled, sent) => {
      const onSendPress = jest.fn();
      renderWithProviders(<Bar initial={initial} disabled={disabled} onSendPress={onSendPress} />);
      // Both ways of sending are tried in turn, so a sendable text must arrive exactly twice, with
      // its outer spaces kept.
      fireEvent.press(send());
      fireEvent(input(), 'submitEditing');
      if (sent === undefined) expect(onSendPress).not.toHaveBeenCalled();
      else expect(onSendPress.mock.calls).toEqual([[sent], [sent]]);
      // Sending leaves the text in place, since clearing it is the owner's choice.
      expect(input().props.value).toBe(initial);
    },
  );

  it('drops typing while disabled', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Bar disabled onChangeText={onChangeText} />);
    expect(input().props.editable).toBe(false);
    fireEvent.changeText(input(), 'hello');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('as a press-only bar is one button that sends nothing', () => {
    const onPress = jest.fn();
    const onSendPress = jest.fn();
    renderWithProviders(
      <Bar pressOnly initial="Who is she?" onPress={onPress} onSendPress={onSendPress} />,
    );
    // The field and the arrow under the cover are out of a screen reader's way.
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // The cover takes the placeholder as its name, so this finds the cover and not the field.
    fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    // The field is still mounted beneath the cover, but hidden, so the query has to ask for hidden
    // elements.
    const field = screen.getByPlaceholderText(PLACEHOLDER, { includeHiddenElements: true });
    // The text is sendable, so only the press-only check can stop this submit.
    fireEvent(field, 'submitEditing');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSendPress).not.toHaveBeenCalled();
    expect(field.props.editable).toBe(false);
  });
});

describe('AskFollowUpInput above the keyboard', () => {
  // The keyboard below is 300 high on a screen of 852, which puts its top edge at 552.
  const metrics = {
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  const marginOf = () =>
    StyleSheet.flatten(screen.getByTestId('question-bar').props.style).marginBottom;

  it('rides on a showing keyboard, less the bottom inset, and drops back when it hides', () => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <Bar testID="question-bar" />
      </SafeAreaProvider>,
    );
    expect(marginOf()).toBe(normalizedSizes.size2);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { height: 300, screenY: 552, screenX: 0, width: 393 },
      });
    });
    // 300 less the inset of 34 lifts the bar by 266, and the resting gap is added on top.
    expect(marginOf()).toBe(300 - 34 + normalizedSizes.size2);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        endCoordinates: { height: 0, screenY: 852, screenX: 0, width: 393 },
      });
    });
    expect(marginOf()).toBe(normalizedSizes.size2);
  });
});
