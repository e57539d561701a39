/*
 * Draws the questionnaire as a chat, with its state held by useFindWithAi. Messages come from that
 * hook as rows, and typing goes back through setInput and handleSend. The number of messages
 * drives the scrolling, and the last index decides which row animates, so a new message ends the
 * animation of the one before. Once the hook reports done, a waiting line follows the messages.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AskFollowUpInput,
  ChatBubble,
  ChatBubbleDirection,
  Header,
  LetterWaveText,
  Text,
  View,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';

import { ChatRow, FadeIn } from './ChatRow';
import type { FindWithAIMessage } from './questionnaire';
import { useFindWithAi } from './useFindWithAi';

/** One message: a question on the app's side (the first with its introduction), an answer on the user's. */
export function renderChatBubble(message: FindWithAIMessage) {
  if (message.kind === 'answer') {
    return <ChatBubble direction={ChatBubbleDirection.Right} text={message.text} />;
  }
  // A missing title or subtitle is skipped. The line itself is the key, so the two must differ.
  // With neither, the empty intro still takes part in the column and the gap above the bubble
  // remains.
  return (
    <View style={styles.question}>
      <View style={styles.intro}>
        {[message.title, message.subtitle].map((line) =>
          line ? (
            <Text key={line} variant="subheadline" color={colorTokens.foreground.mediumEmphasis}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
      <ChatBubble direction={ChatBubbleDirection.Left} text={message.text} />
    </View>
  );
}

/** Keeps the newest row in view as rows come, the content grows and the keyboard shows. */
function useScrollToEnd(count: number) {
  const scroller = useRef<ScrollView>(null);
  // The timeout and the frame let the new layout settle before the scroll measures its end.
  // Neither is cancelled on unmount; by then the ref is null and the ?. makes the late call do
  // nothing.
  const toEndSoon = () => {
    setTimeout(
      () => requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true })),
      0,
    );
  };
  // Jumps without animation on the frame after the count changes. The cleanup drops a frame still
  // waiting, so rows that come quickly cause one jump, to the latest end.
  useEffect(() => {
    const frame = requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [count]);
  useEffect(() => {
    // Android generally does not send keyboardWillShow, so there the scroll waits until the
    // keyboard is up.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(event, () =>
      setTimeout(
        () => requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true })),
        0,
      ),
    );
    return () => subscription.remove();
  }, []);
  return { scroller, toEndSoon };
}

/** Four questions about a person who was not among the candidates, asked as a chat. */
export function FindWithAI() {
  const { t } = useTranslation(['findWithAI']);
  const insets = useSafeAreaInsets();
  const chat = useFindWithAi();
  // The waiting line is not a message and leaves this count unchanged; it is scrolled into view by
  // toEndSoon, when the content grows.
  const { scroller, toEndSoon } = useScrollToEnd(chat.messages.length);
  // -1 while there are no messages, which matches no row.
  const last = chat.messages.length - 1;

  // Rows are keyed by message id, so an older row stays mounted as the list grows and is merely
  // told to stop animating. The input sits outside the scroll view and stays in place while the
  // chat moves.
  return (
    <View
      flex={1}
      color={colorTokens.surface.primary}
      testID="route-find-with-ai"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <Header
        shouldRenderRight={false}
        middle={
          <Text
            variant="body"
            weight="semibold"
            family="Poppins"
            style={styles.title}
            accessibilityRole="header"
          >
            {t('findWithAI:label')}
          </Text>
        }
      />
      {/* A tap in the chat puts the keyboard away: a touch, not a stop of the Tab key. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <ScrollView
          ref={scroller}
          style={styles.chat}
          contentContainerStyle={styles.chatContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={toEndSoon}
        >
          {chat.messages.map((message, index) => (
            <ChatRow key={message.id} index={index} shouldAnimateIn={index === last}>
              <FadeIn shouldAnimateIn={index === last}>{renderChatBubble(message)}</FadeIn>
            </ChatRow>
          ))}
          {chat.done ? (
            <ChatRow index={chat.messages.length} shouldAnimateIn>
              <LetterWaveText
                text={t('findWithAI:quarveling')}
                baseColor={colorTokens.foreground.lowEmphasis}
                highlightColor={colorTokens.foreground.highEmphasis}
                testID="quarveling"
              />
            </ChatRow>
          ) : null}
        </ScrollView>
      </TouchableWithoutFeedback>
      <View style={styles.inputRow}>
        <AskFollowUpInput
          placeholder={t('findWithAI:startTyping')}
          value={chat.input}
          onChangeText={chat.setInput}
          onSendPress={chat.handleSend}
          disabled={chat.inputDisabled}
        />
      </View>
    </View>
  );
}

/**
 * In chatContent, flexGrow with flex-end puts a short chat at the bottom, next to the input; once
 * the rows are taller than the view, it scrolls as usual.
 */
const styles = StyleSheet.create({
  title: { letterSpacing: -0.3 },
  chat: { flex: 1 },
  chatContent: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: normalizedSizesWidth.size5,
    paddingVertical: normalizedSizes.size4,
  },
  question: { gap: normalizedSizes.size2 },
  intro: { gap: normalizedSizes.size1 },
  inputRow: { paddingHorizontal: normalizedSizesWidth.size5 },
});
