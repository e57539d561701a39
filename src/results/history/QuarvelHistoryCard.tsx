/*
 * Draws one thread as a row that swipes left to uncover a delete button, with a press area that
 * opens the thread and a save button laid over its corner. The texts and the picture come from the
 * first record, while the whole thread goes to the store when the card is opened. The drag, press
 * and open-state handlers work together, so that one touch moves the row, closes it or opens the
 * thread. The swipe and the screen reader action lead to the same alert, and the removal is
 * dispatched from its delete button.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import {
  colorTokens,
  IcnChevronRight,
  IcnUsers,
  imageAssets,
  normalizedSizes,
  normalizedSizesWidth,
  SaveButton,
  Text,
  View,
  labelOnDevice,
} from '@/design';
import {
  formatProfessionLocation,
  getSavedPeople,
  removeSearchedPersonWithId,
  replaceCurrentResult,
  type SearchedPersonRecord,
} from '@/search';
import { showAlert } from '@/shell/alert';
import { logEvent } from '@/shell/analytics';
import type { NavigationLock } from '@/shell/routing';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { ACTION_WIDTH, DeleteRightAction } from './DeleteRightAction';
import { getRelativeTimeLabel, type TextLookup } from './relativeTime';

/**
 * The lock members come from `NavigationLock`; cards given the same lock cannot open two threads
 * at once.
 */
export type QuarvelHistoryCardProps = NavigationLock & {
  /** The thread, oldest record first; the card shows its first record only. */
  history: SearchedPersonRecord[];
  /**
   * The thread's key in the store. The saved lookup, the removal and the route parameter all use
   * it, so it must be the key that `history` is stored under.
   */
  historyKey: string;
  /** The card's place in its tab's list, 0 at the top. */
  index: number;
};

/**
 * How far a finger must travel sideways before the row starts to follow; a smaller movement
 * remains a press.
 */
const swipeStart = normalizedSizesWidth.size2_5;

/** The last entry of a prompt list: what the user last typed for this record. */
function promptTextOf(record: SearchedPersonRecord): string {
  // A prompt list of "Ada", "Ada Lovelace" gives "Ada Lovelace"; an empty list gives an empty text
  // instead of undefined.
  return record.promptRequest.prompt.at(-1) ?? '';
}

/**
 * Only the first link is considered: if it is missing or blank, the placeholder is shown even when
 * a later link could be used.
 */
function pictureOf(record: SearchedPersonRecord) {
  const link = record.searchedResult.image_url_list[0];
  return link !== undefined && link.trim() !== ''
    ? { uri: link }
    : imageAssets.placeholderPersonImage.defaultPlaceholderPersonImage;
}

/** One thread on the history and saved tabs: opens it, saves it, and deletes it after a swipe. */
export const QuarvelHistoryCard = memo(function QuarvelHistoryCard({
  history,
  historyKey,
  index,
  isNavigationLocked,
  tryLockNavigation,
}: QuarvelHistoryCardProps) {
  const { t } = useTranslation('history');
  const dispatch = useAppDispatch();
  // `in` asks only whether the key exists, so the selector yields a boolean and saving another
  // thread does not render this card again.
  const isSaved = useAppSelector((state) => historyKey in getSavedPeople(state));
  const row = useRef<SwipeableMethods>(null);
  // Follows what the swipeable reports. It decides whether a press closes the row or opens the
  // thread, and it is handed to the delete button.
  const [isOpen, setIsOpen] = useState(false);
  // A drag that starts on the card ends with a release on it, which the browser reports as a
  // press: a press during which the row was dragged opens nothing.
  const dragged = useRef(false);

  // The thread must hold at least one record, or the reads below throw. `threadsOfTab` leaves
  // empty threads out of the keys it returns.
  const first = history[0];
  const promptText = promptTextOf(first);
  const title = first.searchedResult.title;
  const professionLine = formatProfessionLocation(
    first.currentPerson?.profession,
    first.currentPerson?.location,
  );
  // Worked out while rendering, so the label does not advance by itself: "5 minutes ago" stays
  // until the card renders again.
  const age = getRelativeTimeLabel(t as TextLookup, first.savedAt);

  // The order of the checks matters. `tryLockNavigation` comes last because it takes the lock, and
  // a press that only ends a drag or closes the row must not hold it.
  const open = () => {
    if (dragged.current) return;
    if (isOpen) {
      row.current?.close();
      return;
    }
    if (isNavigationLocked || !tryLockNavigation()) return;
    // The store is filled before the route changes, so the thread is already the current result
    // when the results page mounts.
    dispatch(replaceCurrentResult(history));
    router.push({
      pathname: '/search-results',
      params: { selectedSuperKey: historyKey, showBgOverlay: '0' },
    });
    // `index` counts from 0 and the logged order from 1, so the second card logs 2.
    logEvent('btn_select_history', { order: index + 1, title, type: 'quarvel_card' }, 'all');
  };

  // Only asks; the thread stays until the alert is answered. Cancel slides the row shut, so that
  // the delete button does not stay uncovered.
  const confirmDelete = useCallback(() => {
    showAlert(t('deleteSelected'), t('deleteSelectedConfirmation'), [
      { text: t('cancel'), style: 'cancel', onPress: () => row.current?.close() },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          dispatch(removeSearchedPersonWithId(historyKey));
          // Optional, because the ref is null once the card has left the list.
          row.current?.close();
          logEvent('btn_delete_history', { title }, 'all');
        },
      },
    ]);
  }, [dispatch, historyKey, t, title]);

  // Rebuilt when `isOpen` changes, which is how the delete button learns that the row has opened
  // or closed.
  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <DeleteRightAction translation={translation} isOpen={isOpen} onDeletePress={confirmDelete} />
    ),
    [confirmDelete, isOpen],
  );

  // A release past half the button's width opens the row, and a shorter drag springs back. Opening
  // and closing drags both set `dragged`, and the next press-in clears it, so the flag covers a
  // single touch.
  return (
    <ReanimatedSwipeable
      ref={row}
      containerStyle={styles.row}
      friction={1}
      overshootRight={false}
      rightThreshold={ACTION_WIDTH / 2}
      dragOffsetFromLeftEdge={swipeStart}
      dragOffsetFromRightEdge={swipeStart}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={() => (dragged.current = true)}
      onSwipeableCloseStartDrag={() => (dragged.current = true)}
      onSwipeableOpen={() => setIsOpen(true)}
      onSwipeableClose={() => setIsOpen(false)}
    >
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          {...labelOnDevice(promptText)}
          // A screen reader cannot swipe: the card offers the delete behind it as an action.
          accessibilityActions={[{ name: 'delete', label: t('delete') }]}
          onAccessibilityAction={({ nativeEvent }) => {
            // This path needs no open row and asks the same question as the button behind the
            // card.
            if (nativeEvent.actionName === 'delete') confirmDelete();
          }}
          disabled={isNavigationLocked}
          // At once, as on a phone: the browser's default waits 50 ms, long enough for a swipe
          // to have started, and the press then forgot it and shut the row it had just opened.
          delayPressIn={0}
          onPressIn={() => (dragged.current = false)}
          onPress={open}
          style={styles.content}
          testID={`history-card-${historyKey}`}
        >
          <View row style={styles.titleRow}>
            <Text
              variant="headline"
              weight="semibold"
              color={colorTokens.foreground.highEmphasis}
              numberOfLines={2}
              style={styles.shrink}
            >
              {promptText}
            </Text>
          </View>
          <View row style={styles.body}>
            <Image
              accessibilityLabel=""
              source={pictureOf(first)}
              style={styles.picture}
              contentFit="cover"
            />
            <View style={styles.shrink}>
              <Text
                variant="callout"
                weight="semibold"
                color={colorTokens.foreground.highEmphasis}
                numberOfLines={1}
              >
                {promptText}
              </Text>
              {professionLine !== '' && (
                <Text
                  variant="caption"
                  weight="medium"
                  color={colorTokens.foreground.mediumEmphasis}
                  numberOfLines={1}
                >
                  {professionLine}
                </Text>
              )}
              <Text variant="caption" color={colorTokens.foreground.lowEmphasis} numberOfLines={3}>
                {first.searchedResult.search_result}
              </Text>
            </View>
          </View>
          <View row style={styles.footer}>
            <IcnUsers />
            <Text variant="caption" weight="medium" color={colorTokens.foreground.lowEmphasis}>
              Quarvel ·
            </Text>
            <Text
              variant="caption"
              color={colorTokens.foreground.lowEmphasis}
              numberOfLines={1}
              style={[styles.shrink, styles.italic]}
            >
              {age}
            </Text>
            <IcnChevronRight />
          </View>
        </TouchableOpacity>
        {/* Beside the card's press area, not in it, so a screen reader reaches both. */}
        <View style={styles.saveSlot}>
          <SaveButton
            isSaved={isSaved}
            iconColor={colorTokens.foreground.ghostEmphasis}
            superKeyOverride={historyKey}
            resultsOverride={history}
            source="history"
          />
        </View>
      </View>
    </ReanimatedSwipeable>
  );
});

/**
 * Shared by the row, which clips what lies behind the card, and by the card itself, so that their
 * corners coincide.
 */
const radius = normalizedSizesWidth.size6;

/**
 * `saveSlot` is positioned absolutely and takes no room in the layout, hence the padding in
 * `titleRow`. `minWidth: 0` lets a long text shrink within its row and be cut off instead of
 * pushing its neighbours out.
 */
const styles = StyleSheet.create({
  row: { borderRadius: radius, overflow: 'hidden' },
  card: { borderRadius: radius, backgroundColor: colorTokens.base.default },
  content: { padding: normalizedSizesWidth.size4, gap: normalizedSizes.size3 },
  // Leaves the bookmark's corner free.
  titleRow: { alignItems: 'flex-start', paddingRight: normalizedSizesWidth.size8 },
  saveSlot: {
    position: 'absolute',
    top: normalizedSizesWidth.size4,
    right: normalizedSizesWidth.size4,
  },
  body: { gap: normalizedSizesWidth.size3, alignItems: 'flex-start' },
  picture: {
    width: normalizedSizesWidth.size15,
    height: normalizedSizes.size15,
    borderRadius: normalizedSizesWidth.size2_5,
  },
  footer: { alignItems: 'center', gap: normalizedSizesWidth.size1 },
  shrink: { flex: 1, minWidth: 0 },
  italic: { fontStyle: 'italic' },
});
