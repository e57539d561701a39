/*
 * Draws the selected thread of search answers as a scrolling list, with a header, a follow-up bar,
 * a menu and bottom sheets around it. The thread is read from the store; presses go through
 * useResultActions, which changes the store, and the page draws again from there. Yes, Like, Share
 * and Close first pass the review walls, which are handed the step to carry out; reviewTrigger
 * remembers which step the review sheet's close has to resume. Sheets are driven through refs that
 * stay null until useLateSheets lets them mount, hence the optional calls on them.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem, type View as NativeView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  IcnReport,
  IconTrashBin,
  ReportModal,
  ReviewModal,
  UserInterviewModal,
  View,
  colorPrimitives,
  colorTokens,
  normalizedSizes,
  type SheetHandle,
} from '@/design';
import {
  getIsStreaming,
  getSelectedPrompt,
  getSelectedResult,
  type SearchedPersonRecord,
} from '@/search';
import { logEvent } from '@/shell/analytics';
import { sessionGlobals } from '@/shell/state';
import { useAppSelector, useAppStore } from '@/shell/store';

import { SearchPeopleMoreInformation } from '../moreInformation/SearchPeopleMoreInformation';
import { useReviewWalls } from '../reviewWalls/useReviewWalls';
import { useUserInterview } from '../reviewWalls/useUserInterview';
import { AskFollowUpV1 } from './AskFollowUpV1';
import { PopOver } from './PopOver';
import { ResultItem } from './ResultItem';
import { Header } from './ResultsHeader';
import { shareCapture } from './shareCapture';
import { drawableThread, promptText } from './threadOnScreen';
import { useLateSheets } from './useLateSheets';
import { useResultActions } from './useResultActions';
import { useResultsLifecycle } from './useResultsLifecycle';
import { useResultsScroll } from './useResultsScroll';

/** Which press last asked for the review sheet, so that its close resumes that press. */
type ReviewTrigger = 'button' | 'component' | 'share' | 'like';

/**
 * Keys are positions, so a record replaced in place keeps its mounted item. This suits a thread
 * that grows at its end; removing a record from the middle would hand its item's state to the next
 * one.
 */
const keyOf = (_record: SearchedPersonRecord, index: number) => String(index);
const goHome = () => router.dismissTo('/home');

/** The results page of design 1: the whole thread as one list, one item per answer. */
export function SearchResultsV1() {
  const { t } = useTranslation(['searchResults']);
  const insets = useSafeAreaInsets();
  const store = useAppStore();
  const { selectedSuperKey } = useLocalSearchParams<{ selectedSuperKey?: string }>();
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const stored = useAppSelector(getSelectedResult);
  // A missing thread becomes one shared empty array, so the list and the scroll hook get the same
  // reference on every draw instead of a fresh [].
  const thread = useMemo(() => drawableThread(stored), [stored]);
  const isStreaming = useAppSelector(getIsStreaming);

  const list = useRef<FlatList<SearchedPersonRecord>>(null);
  const captureTarget = useRef<NativeView | null>(null);
  const reportSheet = useRef<SheetHandle>(null);
  const reviewSheet = useRef<SheetHandle>(null);
  const moreInformationSheet = useRef<SheetHandle>(null);
  const interviewSheet = useRef<SheetHandle>(null);
  // A ref rather than state: it is read when the review sheet closes, and changing it need not
  // draw the page.
  const reviewTrigger = useRef<ReviewTrigger>('button');
  const [menuOpen, setMenuOpen] = useState(false);
  // Goes from true to false in confirmPerson and is not set back while the page stays mounted.
  const [showsConfirmation, setShowsConfirmation] = useState(true);
  // While a profile streams in, Yes and No wait for its end: the sheets join the page then, or
  // when the menu opens, or when a review wall needs its sheet.
  const { sheetsMounted, openSheet, sheetMoved } = useLateSheets(isStreaming && !menuOpen);
  // Tells useLateSheets that the review sheet has opened: index 0 or above marks it, while -1
  // (closed) adds nothing. Without this report the hook would go on calling expand every 100 ms,
  // up to 100 times, and could reopen a sheet the user had just closed.
  const onReviewSheetIndex = useCallback(
    (index: number) => sheetMoved(reviewSheet, index),
    [sheetMoved],
  );

  useResultsLifecycle();
  useUserInterview(interviewSheet, sheetsMounted);
  const walls = useReviewWalls(reviewSheet, openSheet);
  // A repeated route parameter arrives as an array, so anything but a string is dropped.
  // deleteThread then falls back to the selected prompt's superKey, and after that to the first
  // record's.
  const actions = useResultActions(
    typeof selectedSuperKey === 'string' ? selectedSuperKey : undefined,
  );
  // FlatList calls this when asked to scroll to an item it has not measured yet; with neither this
  // handler nor getItemLayout, such a scroll throws.
  const onScrollToIndexFailed = useResultsScroll(list, thread, {
    isStreaming,
    isSearching: actions.isSearching,
  });

  const share = useCallback(async () => {
    const link = sessionGlobals.remoteConfigValues?.share_link;
    // With no link configured the press ends here: no picture is taken and no event is logged.
    if (!link) return;
    await shareCapture(captureTarget, link);
    // shareCapture swallows its failures, so the event marks a share that was attempted, not one
    // that was completed.
    logEvent('btn_share', undefined, 'all');
  }, []);
  const confirmPerson = useCallback(() => {
    setShowsConfirmation(false);
    // The prompt is read from the store at press time, which keeps selectedPrompt out of the
    // dependencies and this callback stable for the list items.
    logEvent('btn_select_yes', { prompt: promptText(getSelectedPrompt(store.getState())) }, 'all');
  }, [store]);
  const { handleOpenConfirmationCloseReviewModal, handleOpenLikeShareReviewModal } = walls;

  const onYesPress = useCallback(() => {
    // Recorded before the wall runs, so that if the review sheet opens, its close finds
    // 'component' and runs confirmPerson.
    reviewTrigger.current = 'component';
    void handleOpenConfirmationCloseReviewModal(confirmPerson);
  }, [confirmPerson, handleOpenConfirmationCloseReviewModal]);
  const onNoPress = useCallback(() => {
    moreInformationSheet.current?.expand();
    logEvent('btn_select_no', { prompt: promptText(getSelectedPrompt(store.getState())) }, 'all');
  }, [store]);
  const onLikePress = useCallback(
    (showLiked: () => void) => {
      // A like-opened review sheet resumes nothing: the like is already stored and shown.
      reviewTrigger.current = 'like';
      void handleOpenLikeShareReviewModal(showLiked);
    },
    [handleOpenLikeShareReviewModal],
  );
  // The header is memoised and the page draws again on every streamed piece.
  const onSharePress = useCallback(() => {
    reviewTrigger.current = 'share';
    void handleOpenLikeShareReviewModal(() => void share());
  }, [handleOpenLikeShareReviewModal, share]);
  const onClosePress = useCallback(() => {
    void handleOpenConfirmationCloseReviewModal(goHome);
    reviewTrigger.current = 'button';
  }, [handleOpenConfirmationCloseReviewModal]);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const onReviewClosed = () => {
    // The Record type makes the compiler demand an entry for every trigger, so a new one cannot be
    // left without a resume step. For example, a Share press stores 'share', and closing the sheet
    // then calls share().
    const resume: Record<ReviewTrigger, () => void> = {
      component: confirmPerson,
      share: () => void share(),
      button: goHome,
      like: () => {},
    };
    resume[reviewTrigger.current]();
  };
  const onDeletePress = () => {
    // Deleting empties the selected thread and prompt in the store, and also unsaves the thread if
    // it was saved. Unlike Close, this path goes home without passing a review wall.
    actions.deleteThread();
    setMenuOpen(false);
    logEvent('btn_delete', undefined, 'all');
    goHome();
  };
  const onReportPress = () => {
    // The sheet is there even in mid-stream: opening the menu lifted the hold in useLateSheets,
    // and sheets once mounted stay mounted after the menu closes.
    reportSheet.current?.expand();
    setMenuOpen(false);
  };
  const registerCaptureTarget = useCallback((view: NativeView | null) => {
    // React passes null to a ref callback when its view goes away. Ignoring it keeps one item's
    // unmount from wiping out a view that another item has registered; the last view registered
    // wins.
    if (view) captureTarget.current = view;
  }, []);

  // A new renderItem makes the list draw its items again, so the dependencies name
  // actions.selectRelated and not actions, which is a new object on every draw.
  const renderItem = useCallback<ListRenderItem<SearchedPersonRecord>>(
    ({ item, index }) => (
      <ResultItem
        record={item}
        index={index}
        selectedPrompt={selectedPrompt}
        showsConfirmation={showsConfirmation}
        onYesPress={onYesPress}
        onNoPress={onNoPress}
        onLikePress={onLikePress}
        onRelatedSelect={actions.selectRelated}
        registerCaptureTarget={registerCaptureTarget}
      />
    ),
    [
      actions.selectRelated,
      onLikePress,
      onNoPress,
      onYesPress,
      registerCaptureTarget,
      selectedPrompt,
      showsConfirmation,
    ],
  );

  // The follow-up bar is left out while a profile streams in. askFollowUp checks the same flag and
  // returns false, so a question from a related-question press is held off as well.
  return (
    <View
      flex={1}
      color={colorTokens.base.default}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <FlatList
        ref={list}
        data={thread}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <Header
            onSharePress={onSharePress}
            onThreeMenuPress={openMenu}
            onClosePress={onClosePress}
          />
        }
        ListHeaderComponentStyle={styles.header}
        onScrollToIndexFailed={({ index }) => onScrollToIndexFailed(index)}
        keyboardShouldPersistTaps="handled"
        testID="results-list"
      />
      {!isStreaming && (
        <AskFollowUpV1 onSendPress={actions.sendFollowUp} sending={actions.isSearching} />
      )}
      {menuOpen && (
        <PopOver
          hidePopOver={() => setMenuOpen(false)}
          buttons={[
            {
              text: t('searchResults:delete'),
              icon: <IconTrashBin color={colorPrimitives.scarletRed500} />,
              color: colorPrimitives.scarletRed500,
              onPress: onDeletePress,
            },
            {
              text: t('searchResults:report'),
              icon: <IcnReport />,
              color: colorTokens.foreground.highEmphasis,
              onPress: onReportPress,
            },
          ]}
        />
      )}
      {sheetsMounted && (
        <>
          <ReportModal source="result" bottomSheetRef={reportSheet} />
          <ReviewModal
            bottomSheetRef={reviewSheet}
            onClose={onReviewClosed}
            onIndexChange={onReviewSheetIndex}
          />
          <SearchPeopleMoreInformation
            bottomSheetRef={moreInformationSheet}
            onSearchPress={actions.searchAgain}
          />
          <UserInterviewModal
            bottomSheetRef={interviewSheet}
            onClose={() => interviewSheet.current?.close()}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingVertical: normalizedSizes.size3 } });
