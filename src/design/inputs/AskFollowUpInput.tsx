/*
 * Draws a controlled text field with a send arrow and keeps the pair above the keyboard. The text
 * comes in through `value`, edits go out through `onChangeText`, and the arrow and the submit key
 * share one `send` that checks the text before handing it over. `useKeyboardLift` turns the
 * keyboard's height into the bar's bottom margin. In press-only form a transparent button covers
 * the whole bar and takes over its presses, so the field and the arrow do nothing.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardHeight } from '../controls/useKeyboardHeight';
import { IcnSendArrow } from '../icons';
import { hiddenFromReaders, View } from '../primitives';
import {
  colorPrimitives,
  colorTokens,
  fonts,
  isiOS,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '../theme';
import { useBottomInset } from '../controls/useBottomInset';

export type AskFollowUpInputProps = {
  ref?: Ref<TextInput>;
  placeholder?: string;
  /**
   * Left out, it counts as an empty text, which can't be sent.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onSendPress?: (text: string) => void;
  disabled?: boolean;
  /**
   * Typing and sending both stop, and a press anywhere on the bar calls `onPress`, which is not
   * used otherwise.
   */
  pressOnly?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so a `marginBottom` given here replaces the keyboard lift.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether a question may be sent: an enabled bar with something besides white space. */
function canSendQuestion(value: string, disabled: boolean): boolean {
  // Trimming serves this test only: "  Hi  " passes and is sent with its spaces.
  return !disabled && value.trim().length > 0;
}

/**
 * The question bar of the chats. The owner keeps the text and decides what sending does; the bar
 * neither clears itself nor dismisses the keyboard.
 */
export function AskFollowUpInput({
  ref,
  placeholder,
  value = '',
  onChangeText,
  onSendPress,
  disabled = false,
  pressOnly = false,
  onPress,
  style,
  testID,
}: AskFollowUpInputProps) {
  const { t } = useTranslation(['resultsControls']);
  const bottomMargin = useKeyboardLift();
  const blocked = !canSendQuestion(value, disabled);
  const editable = !disabled && !pressOnly;
  const send = () => {
    // The arrow is disabled only in press-only form, so a press on a dimmed arrow still arrives
    // here and has to be dropped, as does the submit key on a blank text.
    if (!blocked && !pressOnly) onSendPress?.(value);
  };

  return (
    <View row center style={[styles.bar, { marginBottom: bottomMargin }, style]} testID={testID}>
      <TextInput
        ref={ref}
        style={[styles.input, disabled && styles.inert]}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={
          disabled ? colorTokens.foreground.ghostEmphasis : colorTokens.foreground.lowEmphasis
        }
        editable={editable}
        onChangeText={(text) => {
          // The field's `editable` flag alone is not relied on: a change that arrives while the
          // bar is locked never reaches the owner.
          if (editable) onChangeText?.(text);
        }}
        onSubmitEditing={send}
        underlineColorAndroid="transparent"
        // A press-only bar is one button: the field and the arrow under its cover are not met.
        {...hiddenFromReaders(pressOnly)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('resultsControls:send')}
        accessibilityState={{ disabled: blocked || pressOnly }}
        disabled={pressOnly}
        onPress={send}
        style={blocked ? styles.sendBlocked : undefined}
        {...hiddenFromReaders(pressOnly)}
      >
        <IcnSendArrow />
      </Pressable>
      {pressOnly ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          activeOpacity={1}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** The bar's bottom margin: it rides on top of a showing keyboard. */
function useKeyboardLift(): number {
  const { keyboardWillShow, keyboardPersistHeight } = useKeyboardHeight();
  const safeBottom = useBottomInset();
  const resting = normalizedSizes.size2;
  // Both must hold before the bar lifts: a keyboard on its way in and a height that is known.
  if (!keyboardWillShow || keyboardPersistHeight === 0) return resting;
  // Android's keyboard height already leaves out the navigation area.
  const bottomInset = isiOS ? safeBottom : 0;
  // With a height of 300 and an inset of 34 the margin is 266 plus the resting gap. A height below
  // the inset, such as 20, would give less than the gap, so the larger value is taken.
  return Math.max(resting, keyboardPersistHeight - bottomInset + resting);
}

/**
 * `inert` keeps touches off a disabled field, while `sendBlocked` only dims the arrow and stops no
 * press.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colorPrimitives.white,
    borderRadius: normalizedSizesWidth.size13,
    paddingLeft: normalizedSizesWidth.size6,
    paddingRight: normalizedSizesWidth.size3,
    paddingVertical: normalizedSizes.size3,
    shadowColor: colorPrimitives.black,
    shadowOffset: { width: 0, height: normalizedSizes.size2_5 },
    shadowRadius: normalize(24),
    shadowOpacity: isiOS ? 0.08 : 0,
    elevation: isiOS ? 10 : 0,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fonts.callout.fontSize,
    textAlignVertical: 'center',
    paddingVertical: 0,
    includeFontPadding: false,
  },
  inert: { pointerEvents: 'none' },
  sendBlocked: { opacity: 0.35 },
});
