import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnHyperLink,
  IcnSendArrow,
  TextField,
  View,
  colorPrimitives,
  isiOS,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  useKeyboardHeight,
} from '@/design';
import {
  resetIsStreaming,
  resetSelectedPreSearchPerson,
  resetSelectedPrompt,
  setOpenKeyboard,
} from '@/search';
import { useAppDispatch } from '@/shell/store';

import { IcnChat } from './IcnChat';

export type AskFollowUpV1Props = {
  /**
   * Gets the question, trimmed and never empty; resolves true once it is accepted (answered).
   * Until then the question stays in the field, so a failed one can be sent again.
   */
  onSendPress: (question: string) => Promise<boolean>;
  /** A follow-up is on its way: nothing more is sent until it is back. */
  sending?: boolean;
};

const KEYBOARD_REQUEST_DELAY_MS = 1000;

/** The design-1 follow-up bar and, beside it, the button that starts a new search from home. */
export function AskFollowUpV1({ onSendPress, sending = false }: AskFollowUpV1Props) {
  const { t } = useTranslation(['searchResults', 'resultsControls']);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const { keyboardWillShow, keyboardPersistHeight } = useKeyboardHeight();
  const bottomMargin = keyboardWillShow ? keyboardPersistHeight - (isiOS ? 32 : 0) : 0;

  const send = async () => {
    const question = text.trim();
    if (question === '' || sending) return;
    Keyboard.dismiss();
    if (!(await onSendPress(question))) return;
    // What was typed while the answer came stays.
    setText((current) => (current.trim() === question ? '' : current));
  };
  const startOver = () => {
    dispatch(setOpenKeyboard(false));
    if (router.canDismiss()) router.dismissAll();
    router.replace('/home');
    dispatch(resetSelectedPreSearchPerson());
    dispatch(resetSelectedPrompt());
    dispatch(resetIsStreaming());
    // Asks the search page, once it shows, to focus its field.
    setTimeout(() => dispatch(setOpenKeyboard(true)), KEYBOARD_REQUEST_DELAY_MS);
  };

  return (
    <View row centerX style={[styles.row, { marginBottom: Math.max(0, bottomMargin) }]}>
      <View row centerX style={styles.field}>
        <IcnHyperLink />
        <TextField
          value={text}
          onChangeText={(typed) => setText(typed.replace(/^\s+/, ''))}
          placeholder={t('searchResults:askFollowUp')}
          accessibilityLabel={t('searchResults:askFollowUp')}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.input}
        />
        {text !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('resultsControls:send')}
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            onPress={() => void send()}
            hitSlop={8}
          >
            {/* The button's own opacity is its press feedback: the dimming goes on its icon. */}
            <View style={sending && styles.sendWaiting}>
              <IcnSendArrow />
            </View>
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('resultsControls:newSearch')}
        onPress={startOver}
        style={styles.chat}
      >
        <IcnChat />
      </TouchableOpacity>
    </View>
  );
}

const FIELD_HEIGHT = normalizedSizes.size13;

const styles = StyleSheet.create({
  row: { gap: normalize(8), paddingHorizontal: normalizedSizesWidth.size5, paddingTop: 8 },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    gap: normalize(8),
    paddingHorizontal: normalizedSizesWidth.size4,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colorPrimitives.seashell200,
  },
  // The rounded box is the field's frame; the browser's focus ring would draw a second one.
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, outlineWidth: 0 },
  sendWaiting: { opacity: 0.4 },
  chat: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPrimitives.seashell200,
  },
});
