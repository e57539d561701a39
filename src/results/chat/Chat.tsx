/*
 * Lays out the follow-up chat and connects the hooks that run it. useChatStay supplies the turns,
 * the input text and the busy flag; scrolling and sharing build on those turns, and ChatTurn draws
 * them. A turn's key, made from its index and the turn, ties its list entry, its screenshot region
 * and its share action together. The keyboard state is shared too: one flag drives the header, the
 * scrolling and the dimming of the list.
 */
import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AskFollowUpInput,
  LetterWaveText,
  View,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  useKeyboardHeight,
  type AskFollowUpInputProps,
} from '@/design';
import type { ChatMessage, SourceLink } from '@/search';
import { logEvent } from '@/shell/analytics';

import { AnswerOptionHandlerV2 } from '../blocks/answer/AnswerOptionHandlerV2';
import { PeopleQueryAnswerV2 } from '../blocks/answer/PeopleQueryAnswerV2';
import { Sources } from '../blocks/conversations';
import { openSourcesPageV2 } from '../sources/sourcesHandover';
import { ChatTurn } from './ChatTurn';
import { turnKeyOf } from './chatTurns';
import { useChatScroll } from './useChatScroll';
import { useChatStay } from './useChatStay';
import { useHeldWhileInactive } from './useHeldWhileInactive';
import { useTurnShare } from './useTurnShare';

export type ChatProps = {
  initialQuestion?: string;
  scrollToQuestion?: string;
  scrollToEndOnOpen?: boolean;
  isActive?: boolean;
  /**
   * Names where the opening came from. While it is missing, no opening is reported.
   */
  followUpChatSource?: string;
  /**
   * Called on each rendering with the keyboard state, so the header can drop its bottom gradient
   * while the user types.
   */
  renderHeader: (options: { hideBottomGradient: boolean }) => ReactNode;
  shouldFocusInput?: boolean;
  onOpenReport: (source: string) => void;
  shouldTriggerShareAfterReview: boolean;
  onShareAfterReviewConsumed: () => void;
  /**
   * Receives the share as a function to run, which leaves the moment of running it to the page.
   */
  onSharePress: (carryOut: () => void) => void;
};

const DIM_MS = 200;

/**
 * The type of the input's handle, taken from the ref prop itself, so it follows the component when
 * that changes. It becomes never if the prop stops being a ref.
 */
type QuestionInput = AskFollowUpInputProps['ref'] extends Ref<infer T> | undefined ? T : never;

/** The follow-up chat: the profile's answer, every earlier turn, this visit's turns and the input. */
export function Chat({
  initialQuestion,
  scrollToQuestion,
  scrollToEndOnOpen = false,
  isActive = false,
  followUpChatSource,
  renderHeader,
  shouldFocusInput = false,
  onOpenReport,
  shouldTriggerShareAfterReview,
  onShareAfterReviewConsumed,
  onSharePress,
}: ChatProps) {
  const { t } = useTranslation(['searchResults']);
  const insets = useSafeAreaInsets();
  const { base, shownTurns, input, changeInput, sendTyped, busy } = useChatStay({
    isActive,
    initialQuestion,
  });
  const { keyboardWillShow, keyboardPersistHeight } = useKeyboardHeight();
  // Both conditions are needed: the keyboard must be about to show and its height must be known,
  // as the height can be 0.
  const hideBottomGradient = keyboardWillShow && keyboardPersistHeight > 0;
  const { scrollRef, onListLayout, onTurnLayout } = useChatScroll({
    scrollToQuestion,
    scrollToEndOnOpen,
    shownTurns,
    keyboardAboutToShow: hideBottomGradient,
  });
  const { regionOf, share } = useTurnShare({
    onSharePress,
    shouldTriggerShareAfterReview,
    onShareAfterReviewConsumed,
  });
  useOpeningReport(followUpChatSource, isActive);

  const inputRef = useRef<QuestionInput>(null);
  useEffect(() => {
    // Follows the prop in both directions, so the input is also blurred on the first rendering
    // when the prop is false.
    if (shouldFocusInput) inputRef.current?.focus();
    else inputRef.current?.blur();
  }, [shouldFocusInput]);

  // Runs between 0 and 1 as the layer's opacity. The layer's colour has an alpha of 0.28 already,
  // so a full 1 darkens the list by 28 percent.
  const dim = useSharedValue(0);
  useEffect(() => {
    dim.set(withTiming(hideBottomGradient ? 1 : 0, { duration: DIM_MS }));
  }, [dim, hideBottomGradient]);
  const dimStyle = useAnimatedStyle(() => ({ opacity: dim.value }));

  // A missing list opens the page with no sources. This callback and those below are memoized
  // because ChatTurn is a memo component, and a new function would draw every turn again.
  const openSources = useCallback(
    (sources: SourceLink[] | undefined) => openSourcesPageV2(sources ?? [], 'follow_up'),
    [],
  );
  // The index must lie within shownTurns. The region is looked up by the same key that
  // renderOptions passes to share; if the two differed, the share would not find the answer's
  // view.
  const captureRefOf = useCallback(
    (index: number) => regionOf(turnKeyOf(index, shownTurns[index])),
    [regionOf, shownTurns],
  );
  const renderOptions = useCallback(
    (turn: ChatMessage, index: number) => (
      <View style={styles.options}>
        <AnswerOptionHandlerV2
          answer={turn.answer}
          sourceScreen="follow_up_chat"
          onReportPress={() => onOpenReport('chat')}
          onSharePress={() => share(turnKeyOf(index, turn))}
        />
      </View>
    ),
    [onOpenReport, share],
  );

  // Hooks must run on every rendering, so this one gets an empty text when there is no base; the
  // block that would show it is then left out.
  const baseAnswer = useHeldWhileInactive(base?.searchedResult.search_result ?? '', isActive);
  // The order of the siblings matters: the dim layer comes after the list and before the input, so
  // it covers the first and leaves the second usable. It stays mounted at opacity 0, and
  // pointerEvents "none" then lets touches through to the list. Its negative top stretches it
  // upwards by the safe-area inset. While busy, the input is disabled and the progress text
  // follows the last turn.
  return (
    <View flex={1}>
      {renderHeader({ hideBottomGradient })}
      <View flex={1}>
        <ScrollView
          ref={scrollRef}
          style={styles.column}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {base ? (
            <View space={normalizedSizes.size3}>
              <PeopleQueryAnswerV2
                answer={baseAnswer}
                isStreaming={false}
                isToggleExpanded={false}
                answerTextVariant="footnote"
                shouldShowAnswerOptionHandler={false}
              />
              <Sources
                sources={base.searchedResult.url_list}
                onPress={() => openSources(base.searchedResult.url_list)}
              />
            </View>
          ) : null}
          {shownTurns.length > 0 ? (
            <View onLayout={onListLayout}>
              {shownTurns.map((turn, index) => (
                <ChatTurn
                  key={turnKeyOf(index, turn)}
                  turn={turn}
                  index={index}
                  onLayout={onTurnLayout}
                  captureRef={captureRefOf}
                  onOpenSources={openSources}
                  renderOptions={renderOptions}
                />
              ))}
            </View>
          ) : null}
          {busy ? (
            <LetterWaveText
              text={t('searchResults:quarveling')}
              baseColor={colorTokens.foreground.lowEmphasis}
              highlightColor={colorTokens.foreground.highEmphasis}
              style={styles.progress}
            />
          ) : null}
        </ScrollView>
        <Animated.View
          style={[styles.dim, { top: -insets.top }, dimStyle]}
          pointerEvents={hideBottomGradient ? 'auto' : 'none'}
        >
          {/* A tap on the dim puts the keyboard away: a touch, not a control to Tab to. */}
          <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
            <View flex={1} />
          </TouchableWithoutFeedback>
        </Animated.View>
        <AskFollowUpInput
          ref={inputRef}
          placeholder={t('searchResults:askFollowUp')}
          value={input}
          onChangeText={changeInput}
          onSendPress={sendTyped}
          disabled={busy}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/** Each opening that says where it came from is reported once. */
function useOpeningReport(source: string | undefined, isActive: boolean) {
  // The source reported last. A ref is enough, since changing it needs no new rendering.
  const lastLogged = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Losing the source ends the opening, so the same source counts again next time: "a", none,
    // "a" gives two events, while hiding and showing the chat with "a" kept gives one.
    if (!source) {
      lastLogged.current = undefined;
      return;
    }
    // An inactive chat returns before the source is noted, so a source that arrives early is still
    // reported once the chat becomes active.
    if (!isActive || source === lastLogged.current) return;
    lastLogged.current = source;
    logEvent('lnd_follow_up_chat', { source }, 'all');
  }, [source, isActive]);
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: {
    paddingHorizontal: normalizedSizesWidth.size5,
    paddingTop: normalizedSizes.size3,
    paddingBottom: normalizedSizes.size6,
  },
  progress: { marginTop: normalizedSizes.size6 },
  options: { alignSelf: 'flex-start' },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: rgba('black', 0.28),
  },
  input: { marginHorizontal: normalizedSizesWidth.size5 },
});
