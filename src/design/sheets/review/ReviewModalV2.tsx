/*
 * Runs the star-rating sheet from opening to the hand-over to search. A rating above the feedback
 * limit opens the store and waits for the app to become active again; a lower one logs the typed
 * words and shows an alert whose button ends the sheet; the cross ends it directly. All three
 * routes meet in `finish`, guarded by `isOpen`. Rating and feedback are state because they are
 * drawn, while the two flags are refs because only handlers read them.
 */
import { BottomSheetView } from '../sheetLibrary';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { showAlert } from '@/shell/alert';
import { logEvent } from '@/shell/analytics';
import { selectRemoteConfig } from '@/shell/state';
import { useAppStore } from '@/shell/store';

import { Button } from '../../controls/Button';
import { useBottomInset } from '../../controls/useBottomInset';
import { normalizedSizes, normalizedSizesWidth } from '../../theme';
import { AppBottomSheet, type SheetRef } from '../AppBottomSheet';
import { redirectToStoreReviewPage } from '../externalLinks';
import { FEEDBACK_MAX_RATING, ratingLook } from './ratingLook';
import { FeedbackField, RatingCloseControl, RatingHeader } from './RatingParts';
import { useFinishToSearch } from './useFinishToSearch';

export type ReviewModalV2Props = { bottomSheetRef: SheetRef };

const STARTING_RATING = 5;

/**
 * The one-time star-rating sheet of the home page. However it ends, it leads on to the search
 * page with the name field focused, which is where the user's tap was going.
 */
export function ReviewModalV2({ bottomSheetRef }: ReviewModalV2Props) {
  const { t } = useTranslation(['reviewModalV2', 'searchResults']);
  const bottomInset = useBottomInset();
  const store = useAppStore();
  const [rating, setRating] = useState(STARTING_RATING);
  const [feedback, setFeedback] = useState('');
  const finishToSearch = useFinishToSearch(bottomSheetRef);
  // A ref changes at once, without waiting for a redraw, so a second press handled before the next
  // render already sees the new value.
  const isOpen = useRef(false);
  const storeOpened = useRef(false);

  const finish = () => {
    // Once per opening: a second press or a late return from the store finds nothing to do.
    if (!isOpen.current) return;
    storeOpened.current = false;
    isOpen.current = false;
    finishToSearch();
  };
  // Back from the store: the review was the user's way out of this sheet.
  const onAppStateChange = useEffectEvent((returned: boolean) => {
    if (returned && isOpen.current && storeOpened.current) finish();
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change from "inactive" or "background" to "active" counts as a return. `last` must
      // be updated after this check, or it would compare `next` with itself.
      onAppStateChange((last === 'inactive' || last === 'background') && next === 'active');
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const onButtonPress = () => {
    // With the limit at 3, ratings 4 and 5 go to the store and 1 to 3 give feedback.
    if (rating > FEEDBACK_MAX_RATING) {
      storeOpened.current = true;
      redirectToStoreReviewPage(selectRemoteConfig(store.getState()).values).catch(
        (error: unknown) => console.warn('Unable to open the store review page:', error),
      );
      logEvent('btn_hard_review_yes', { store_opened: true, rating: String(rating) });
      // No `finish` here: the sheet stays open until the app state listener sees the user come
      // back.
      return;
    }
    logEvent('btn_hard_review_yes', { store_opened: false, rating: String(rating), feedback });
    // The sheet stays open under the alert; `finish` runs when the alert's button is pressed.
    showAlert(t('reviewModalV2:thankYou'), t('reviewModalV2:yourFeedbackHelps'), [
      { text: t('searchResults:close'), onPress: finish },
    ]);
  };

  const onClosePress = () => {
    // `finish` has the same guard, but without this one a second press while the sheet closes
    // would log the event again.
    if (!isOpen.current) return;
    logEvent('btn_hard_review_close');
    finish();
  };

  // The header looks up the same rating for its picture and subtitle; here only the button's title
  // is used.
  const look = ratingLook(rating);
  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      enablePanDownToClose={false}
      backdropPressBehavior="none"
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onOpen={() => {
        isOpen.current = true;
        logEvent('lnd_hard_review', { trigger: 'home_search_send' });
      }}
      onClose={() => {
        isOpen.current = false;
      }}
    >
      <BottomSheetView
        style={[styles.content, { paddingBottom: bottomInset + normalizedSizes.size4 }]}
      >
        <RatingCloseControl onPress={onClosePress} />
        <RatingHeader rating={rating} onRatingChange={setRating} />
        {rating <= FEEDBACK_MAX_RATING ? (
          <FeedbackField value={feedback} onChangeText={setFeedback} />
        ) : null}
        <Button title={t(look.buttonKey)} onPress={onButtonPress} />
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: normalizedSizesWidth.size5,
    paddingTop: normalizedSizes.size5,
  },
});
