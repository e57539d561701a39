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
  /** Gets the question, trimmed and never empty. */
  onSendPress: (question: string) => void;
};

const KEYBOARD_REQUEST_DELAY_MS = 1000;

/** The design-1 follow-up bar and, beside it, the button that starts a new search from home. */
export function AskFollowUpV1({ onSendPress }: AskFollowUpV1Props) {
  const { t } = useTranslation(['searchResults', 'resultsControls']);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const { keyboardWillShow, keyboardPersistHeight } = useKeyboardHeight();
  const bottomMargin = keyboardWillShow ? keyboardPersistHeight - (isiOS ? 32 : 0) : 0;

  const send = () => {
    const question = text.trim();
    if (question === '') return;
    onSendPress(question);
    setText('');
    Keyboard.dismiss();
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
            onPress={send}
            hitSlop={8}
          >
            <IcnSendArrow />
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
  chat: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPrimitives.seashell200,
  },
});
