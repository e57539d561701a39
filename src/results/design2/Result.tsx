/*
 * Draws a found profile as one scrolling column, with a follow-up bar beneath it that appears once
 * streaming is over. The record, prompt and streaming flag come from the store, while opening the
 * chat, reporting and the review step before a share go out through the props. A share runs in two
 * halves: the press marks itself pending and hands the parent a callback, and either that callback
 * or the after-review effect carries it out. The scroll offset lives in a ref owned by the parent,
 * which the chat-opening handlers read at the moment of the press.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View as NativeView,
} from 'react-native';

import {
  AskFollowUpInput,
  View,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { getIsStreaming, getSelectedPrompt, getSelectedResult } from '@/search';
import { showAlert } from '@/shell/alert';
import { logEvent } from '@/shell/analytics';
import { selectRemoteConfig } from '@/shell/state';
import { useAppSelector } from '@/shell/store';

import { PeopleQueryAnswerV2 } from '../blocks/answer/PeopleQueryAnswerV2';
import { ResultConfirmationV2 } from '../blocks/confirmation/ResultConfirmationV2';
import { Conversations } from '../blocks/conversations';
import { RelatedQuestionsV2 } from '../blocks/related/RelatedQuestionsV2';
import { SocialMediaAccounts } from '../blocks/social';
import { PeopleSourcesListV2 } from '../blocks/sourcesV2';
import { eventPromptOf, isAnswerEmptyOf, type ChatOpenOptions } from './pageValues';
import { shareScreenshot } from './shareScreenshot';

/**
 * What the page passes in; the share props work as a pair, because a share held back by the parent
 * comes back through the after-review flag.
 */
export type ResultProps = {
  /**
   * Written here on every scroll event and read when the chat is opened; being a ref, it causes no
   * redraw.
   */
  scrollOffsetYRef: RefObject<number>;
  onNavigateToChat: (options: ChatOpenOptions) => void;
  renderHeader: () => ReactNode;
  onOpenReport: (source: string) => void;
  shouldShowResultConfirmation: boolean;
  onResultConfirmationYesPress: () => void;
  /**
   * While true, the effect below runs the pending share, if there is one, and then reports the
   * flag as consumed.
   */
  shouldTriggerShareAfterReview: boolean;
  onShareAfterReviewConsumed: () => void;
  /**
   * The parent decides when `carryOut` runs: at once, or not at all if it later raises the
   * after-review flag instead.
   */
  onSharePress: (carryOut: () => void) => void;
};

/**
 * Shared empty values keep one identity between draws; a fresh `{}` or `[]` in the JSX would look
 * like a changed prop to the memoised blocks.
 */
const NO_SOCIAL = {};
const NO_LIST: never[] = [];

/**
 * Strictly above zero, so a column at rest (0) or pulled down past its top (say -20) counts as not
 * scrolled, while 12 counts as scrolled.
 */
const isScrolled = (offset: RefObject<number>) => offset.current > 0;

/** The result view of the second design: the profile as one column, the follow-up bar below. */
export function Result({
  scrollOffsetYRef,
  onNavigateToChat,
  renderHeader,
  onOpenReport,
  shouldShowResultConfirmation,
  onResultConfirmationYesPress,
  shouldTriggerShareAfterReview,
  onShareAfterReviewConsumed,
  onSharePress,
}: ResultProps) {
  const { t } = useTranslation(['searchResults']);
  const router = useRouter();
  // Only the first selected result is shown; with none, `record` is undefined and the column holds
  // just the header.
  const record = useAppSelector(getSelectedResult)?.[0];
  const isStreaming = useAppSelector(getIsStreaming);
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const shareLink = useAppSelector(selectRemoteConfig).values.share_link;
  const eventPrompt = eventPromptOf(selectedPrompt, record);
  const isAnswerEmpty = isAnswerEmptyOf(record);
  const result = record?.searchedResult;

  // The view that gets captured for sharing: the answer block alone, without header, sources or
  // conversations.
  const shareRegion = useRef<NativeView>(null);
  // True from a share press until that share is carried out. It tells a review sheet opened by
  // this button from one opened by another action.
  const pendingShare = useRef(false);

  // Without a share link nothing is captured and no event is logged. The event waits for the
  // capture and share step to finish.
  const carryOutShare = useCallback(async () => {
    if (!shareLink) return;
    await shareScreenshot(shareRegion, shareLink);
    logEvent('btn_share', { source: 'result' }, 'all');
  }, [shareLink]);

  // Marks the share before calling the parent, since the parent may run the callback immediately
  // and the callback has to find the mark set to clear it.
  const share = useCallback(() => {
    pendingShare.current = true;
    onSharePress(() => {
      pendingShare.current = false;
      void carryOutShare();
    });
  }, [carryOutShare, onSharePress]);

  // Runs when the parent raises the flag after a review. A flag with no pending share is still
  // consumed, or it would stay up and set off the next share. The mark is cleared before sharing,
  // so a rerun caused by a changed callback does not share twice.
  useEffect(() => {
    if (!shouldTriggerShareAfterReview) return;
    if (pendingShare.current) {
      pendingShare.current = false;
      void carryOutShare();
    }
    onShareAfterReviewConsumed();
  }, [carryOutShare, onShareAfterReviewConsumed, shouldTriggerShareAfterReview]);

  const report = useCallback(() => {
    logEvent('btn_result_report', {}, 'all');
    onOpenReport('result');
  }, [onOpenReport]);

  // Offers the AI search after a "No"; only its first button navigates, taking the current prompt
  // along.
  const wrongPerson = () => {
    showAlert(t('searchResults:sorryToHear'), t('searchResults:continueWithAdvancedSearch'), [
      {
        text: t('searchResults:findWithAI'),
        onPress: () => {
          logEvent('btn_find_with_ai', { source: 'result_wrong_person' }, 'all');
          router.push({
            pathname: '/find-with-ai',
            params: { fromScreen: 'search_result', prompt: eventPrompt },
          });
        },
      },
      { text: t('searchResults:cancel'), style: 'cancel' },
    ]);
    // Logged on the "No" press itself, whichever button of the alert is chosen later.
    logEvent('btn_select_no', { prompt: eventPrompt }, 'all');
  };

  // The blocks below are memoised and the page draws again on every streamed piece: handlers
  // that keep their identity let them skip those draws.
  const relatedQuestion = useCallback(
    (question: string, index: number) => {
      // The logged order counts from one: the question at index 0 is reported as 1.
      logEvent('btn_select_related', { order: index + 1 }, 'all');
      onNavigateToChat({
        initialQuestion: question,
        shouldFocusInput: false,
        scrollToEndOnOpen: true,
        skipHeaderAnimation: isScrolled(scrollOffsetYRef),
        followUpChatSource: 'related_questions',
      });
    },
    [onNavigateToChat, scrollOffsetYRef],
  );

  const startNewConversation = useCallback(() => {
    logEvent('btn_start_new_conversation', { source: 'result' }, 'all');
    // No `followUpChatSource` is given here, unlike in the other handlers that open the chat.
    onNavigateToChat({
      shouldFocusInput: false,
      scrollToEndOnOpen: true,
      skipHeaderAnimation: isScrolled(scrollOffsetYRef),
    });
  }, [onNavigateToChat, scrollOffsetYRef]);

  // Opens the chat at the question of the pressed card, which is why scrolling to the end is
  // turned off.
  const openConversation = useCallback(
    (question: string) => {
      logEvent('btn_conversation_card', { content: question }, 'all');
      onNavigateToChat({
        shouldFocusInput: false,
        scrollToQuestion: question,
        scrollToEndOnOpen: false,
        skipHeaderAnimation: isScrolled(scrollOffsetYRef),
        followUpChatSource: 'conversation_card',
      });
    },
    [onNavigateToChat, scrollOffsetYRef],
  );

  // Asks for input focus, as the press means the user wants to type. It needs no stable identity,
  // because the bar is not drawn while pieces stream in.
  const followUpBar = () => {
    logEvent('btn_follow_up_bar', {}, 'all');
    onNavigateToChat({
      shouldFocusInput: true,
      scrollToEndOnOpen: true,
      skipHeaderAnimation: isScrolled(scrollOffsetYRef),
      followUpChatSource: 'ask_follow_up_bar',
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored without a state update, so scrolling does not redraw the column.
    scrollOffsetYRef.current = event.nativeEvent.contentOffset.y;
  };

  // The header and the follow-up bar do not depend on a record, the blocks between them do.
  // `collapsable={false}` keeps the answer's wrapper as a real native view on Android, where a
  // layout-only view could be flattened away and leave nothing to capture.
  return (
    <View flex={1}>
      <ScrollView
        testID="result-column"
        style={styles.column}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {renderHeader()}
        {record ? (
          <>
            <View ref={shareRegion} collapsable={false} style={styles.answer}>
              <PeopleQueryAnswerV2
                answer={result?.search_result ?? ''}
                isStreaming={isStreaming}
                onReportPress={report}
                onSharePress={share}
              />
            </View>
            {shouldShowResultConfirmation && !isStreaming ? (
              <View style={styles.side}>
                <ResultConfirmationV2
                  onYesPress={onResultConfirmationYesPress}
                  onNoPress={wrongPerson}
                />
              </View>
            ) : null}
            <PeopleSourcesListV2
              sources={result?.url_list ?? NO_LIST}
              isAnswerEmpty={isAnswerEmpty}
              sourceScreen="result"
            />
            <SocialMediaAccounts
              socialMediaAccounts={result?.social_media_list ?? NO_SOCIAL}
              isAnswerEmpty={isAnswerEmpty}
            />
            <View style={[styles.side, styles.related]}>
              <RelatedQuestionsV2
                questions={result?.related_questions ?? NO_LIST}
                onSelect={relatedQuestion}
                index={0}
                isAnswerEmpty={isAnswerEmpty}
              />
            </View>
            <Conversations
              onStartNewConversation={startNewConversation}
              onConversationPress={openConversation}
            />
          </>
        ) : null}
      </ScrollView>
      {isStreaming ? null : (
        <AskFollowUpInput
          pressOnly
          placeholder={t('searchResults:askFollowUp')}
          onPress={followUpBar}
          style={styles.bar}
        />
      )}
    </View>
  );
}

/**
 * One side margin for the answer, the cards and the bar, so their edges line up.
 */
const SIDE = normalizedSizesWidth.size5;

/**
 * The answer paints its own background because the capture takes that view, not the colour of
 * whatever lies behind it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingBottom: normalizedSizes.size8 },
  answer: {
    backgroundColor: colorTokens.surface.primary,
    paddingHorizontal: SIDE,
    paddingTop: normalizedSizes.size4,
  },
  side: { marginHorizontal: SIDE, marginTop: normalizedSizes.size4 },
  related: { marginTop: normalizedSizes.size8 },
  bar: { marginHorizontal: SIDE },
});
