/*
 * Keeps the result and the chat mounted together and moves between them by animation instead of
 * navigation. `useViewModes` supplies the active view and two progress values, which
 * `layersMorphAt` turns into opacity and shift for the layers and a progress for each header.
 * Leaving, confirming and sharing each note themselves in `reviewTrigger`, then hand their effect
 * to a review wall as a callback. When the review modal closes, `onReviewClosed` reads that note
 * to carry out the matching effect, so the note has to be written before the wall is called.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ReportModalV2,
  ReviewModal,
  SCREEN_WIDTH,
  UserInterviewModal,
  View,
  colorTokens,
  hiddenFromReaders,
} from '@/design';
import { getSavedPeople, getSelectedPrompt, getSelectedResult } from '@/search';
import { logEvent } from '@/shell/analytics';
import { useAppSelector } from '@/shell/store';

import { Chat } from '../chat';
import { useStopWritesOnLeave } from '../resultsRoute/useStopWritesOnLeave';
import { useReviewWalls } from '../reviewWalls/useReviewWalls';
import { useUserInterview } from '../reviewWalls/useUserInterview';
import { layersMorphAt } from './morph';
import { eventPromptOf, isAnswerEmptyOf } from './pageValues';
import { Result } from './Result';
import { SearchResultsHeader } from './SearchResultsHeader';
import { usePageSheets } from './usePageSheets';
import { useViewModes } from './useViewModes';

/**
 * Which press last went to a review wall; `onReviewClosed` picks the effect to carry out from it.
 */
type ReviewTrigger = 'button' | 'component' | 'share';

/** The results page of the second design: the result view and the chat, one over the other. */
export function SearchResultsV2() {
  const router = useRouter();
  const { fromScreen } = useLocalSearchParams<{ fromScreen?: string }>();
  const insets = useSafeAreaInsets();
  const record = useAppSelector(getSelectedResult)?.[0];
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const savedPeople = useAppSelector(getSavedPeople);
  // The loaded record's key wins, and the selected prompt's key fills in while there is no record.
  // If both are undefined the page counts as not saved, without looking up an undefined key.
  const threadKey = record?.promptRequest.superKey ?? selectedPrompt.superKey;
  const isSaved = threadKey !== undefined && savedPeople?.[threadKey] !== undefined;
  const isAnswerEmpty = isAnswerEmptyOf(record);
  const eventPrompt = eventPromptOf(selectedPrompt, record);

  const modes = useViewModes();
  const { viewMode, chatRequest, fadeProgress, pageProgress, isInChat, isInResult } = modes;
  const sheets = usePageSheets();
  const walls = useReviewWalls(sheets.review);
  useUserInterview(sheets.interview);
  // Starts true and is lowered by `confirmPerson` alone, so once confirmed the question stays away
  // for as long as this page is mounted.
  const [shouldShowResultConfirmation, setShouldShowResultConfirmation] = useState(true);
  const [shouldTriggerShareAfterReview, setShouldTriggerShareAfterReview] = useState(false);
  // A ref rather than state: writing it causes no render, and `onReviewClosed` reads the newest
  // value without being rebuilt.
  const reviewTrigger = useRef<ReviewTrigger>('button');

  const leaveResults = useCallback(() => {
    // Coming from `find_with_ai`, the screens above the first one in the stack are dismissed
    // together; from elsewhere a single step back is enough.
    if (fromScreen === 'find_with_ai') router.dismissAll();
    else router.back();
  }, [fromScreen, router]);

  // Reached in two ways: as the callback given to the wall, and from `onReviewClosed` when the
  // trigger is 'component'.
  const confirmPerson = useCallback(() => {
    setShouldShowResultConfirmation(false);
    logEvent('btn_select_yes', { prompt: eventPrompt }, 'all');
  }, [eventPrompt]);

  // In the chat, back means a return to the result, with no wall and no change of route. From the
  // result it means leaving, and that goes through the wall.
  const onBack = useCallback(() => {
    if (isInChat()) {
      modes.backToResult();
      return;
    }
    // Set again on each press, because a confirmation before it leaves 'component' behind and
    // closing the review would then confirm instead of leave.
    reviewTrigger.current = 'button';
    void walls.handleOpenConfirmationCloseReviewModal(leaveResults);
  }, [isInChat, leaveResults, modes, walls]);

  const onResultConfirmationYesPress = useCallback(() => {
    reviewTrigger.current = 'component';
    void walls.handleOpenConfirmationCloseReviewModal(confirmPerson);
  }, [confirmPerson, walls]);

  // `carryOut` is the caller's own share action. It belongs to this one press and is not stored
  // here, so a share resumed after the review travels through `shouldTriggerShareAfterReview`
  // instead.
  const onSharePress = useCallback(
    (carryOut: () => void) => {
      reviewTrigger.current = 'share';
      void walls.handleOpenLikeShareReviewModal(carryOut);
    },
    [walls],
  );
  // Both layers receive the same flag and this same callback, so one call lowers the flag for
  // both. Left raised, it would still read true on later renders.
  const onShareAfterReviewConsumed = useCallback(() => setShouldTriggerShareAfterReview(false), []);

  const onReviewClosed = useCallback(() => {
    switch (reviewTrigger.current) {
      case 'component':
        confirmPerson();
        return;
      case 'share':
        // The share itself lives in the child views, so it is requested through a prop. With the
        // trigger back at 'button', another close without a new press falls to the default branch.
        setShouldTriggerShareAfterReview(true);
        reviewTrigger.current = 'button';
        return;
      default:
        // Closing the review while the chat is open must not leave the page, hence the check.
        if (isInResult()) leaveResults();
    }
  }, [confirmPerson, isInResult, leaveResults]);

  useStopWritesOnLeave();

  // Recomputed whenever either progress changes, without a React render. With a width of 400 and a
  // slide at 0.25, the result sits at -100 with opacity 1, and the chat at 300 with opacity 0.25.
  const layers = useDerivedValue(() =>
    layersMorphAt(fadeProgress.value, pageProgress.value, SCREEN_WIDTH),
  );
  // The headers need separate values because they part ways in a slide: the result's stays at 0
  // while the chat's is already 1. In a cross-fade both follow the fade.
  const resultHeaderProgress = useDerivedValue(() => layers.value.resultHeaderProgress);
  const chatHeaderProgress = useDerivedValue(() => layers.value.chatHeaderProgress);
  const resultLayer = useAnimatedStyle(() => ({
    opacity: layers.value.resultOpacity,
    transform: [{ translateX: layers.value.resultShiftX }],
  }));
  // At rest on the result the chat is fully transparent and parked one screen width to the right;
  // a cross-fade puts it at shift 0 as soon as the fade leaves 0.
  const chatLayer = useAnimatedStyle(() => ({
    opacity: layers.value.chatOpacity,
    transform: [{ translateX: layers.value.chatShiftX }],
  }));

  // Shared by both headers so that they match while they overlap in a cross-fade; each adds its
  // own `progress`.
  const headerProps = {
    viewMode,
    person: record,
    selectedPromptRequest: selectedPrompt,
    isSaved,
    isAnswerEmpty,
    onBack,
    safeAreaTop: insets.top,
  };

  // Touches and screen readers follow `viewMode`, which changes when a switch starts, so the layer
  // being left stops reacting before it is out of sight. The sheets sit outside the inner View,
  // where absolute fill also covers the safe-area padding, and `box-none` lets touches through
  // wherever no sheet lies.
  return (
    <View
      flex={1}
      color={colorTokens.surface.primary}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View flex={1}>
        <Animated.View
          style={[StyleSheet.absoluteFill, resultLayer]}
          pointerEvents={viewMode === 'result' ? 'auto' : 'none'}
          {...hiddenFromReaders(viewMode !== 'result')}
          testID="result-layer"
        >
          <Result
            scrollOffsetYRef={modes.scrollOffsetYRef}
            onNavigateToChat={modes.openChat}
            renderHeader={() => (
              <SearchResultsHeader {...headerProps} progress={resultHeaderProgress} />
            )}
            onOpenReport={sheets.openReport}
            shouldShowResultConfirmation={shouldShowResultConfirmation}
            onResultConfirmationYesPress={onResultConfirmationYesPress}
            shouldTriggerShareAfterReview={shouldTriggerShareAfterReview}
            onShareAfterReviewConsumed={onShareAfterReviewConsumed}
            onSharePress={onSharePress}
          />
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.chatLayer, chatLayer]}
          pointerEvents={viewMode === 'chat' ? 'auto' : 'none'}
          {...hiddenFromReaders(viewMode !== 'chat')}
          testID="chat-layer"
        >
          <Chat
            {...chatRequest}
            isActive={viewMode === 'chat'}
            renderHeader={({ hideBottomGradient }) => (
              <SearchResultsHeader
                {...headerProps}
                progress={chatHeaderProgress}
                shouldShowBottomGradient={!hideBottomGradient}
              />
            )}
            onOpenReport={sheets.openReport}
            shouldTriggerShareAfterReview={shouldTriggerShareAfterReview}
            onShareAfterReviewConsumed={onShareAfterReviewConsumed}
            onSharePress={onSharePress}
          />
        </Animated.View>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ReportModalV2 source={sheets.reportSource} bottomSheetRef={sheets.report} />
        <ReviewModal bottomSheetRef={sheets.review} onClose={onReviewClosed} />
        <UserInterviewModal bottomSheetRef={sheets.interview} onClose={sheets.closeInterview} />
      </View>
    </View>
  );
}

/**
 * In a cross-fade the chat lies directly over the result; an opaque background lets it cover the
 * result instead of mixing two sets of text.
 */
const styles = StyleSheet.create({
  chatLayer: { backgroundColor: colorTokens.surface.primary },
});
