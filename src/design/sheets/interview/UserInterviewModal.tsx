/*
 * Draws the invitation in a bottom sheet and reports what the user does with it. Opening logs a
 * landing event, and each of the two answers logs its own event before asking the owner to close.
 * Agreeing also opens the link from remote configuration outside the app, without waiting for the
 * result. The owner holds the sheet's handle, so the sheet stays open until the owner's `onClose`
 * closes it.
 */
import { BottomSheetView } from '../sheetLibrary';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { logEvent } from '@/shell/analytics';
import { selectRemoteConfig } from '@/shell/state';
import { useAppSelector } from '@/shell/store';

import { Button } from '../../controls/Button';
import { IcnCross } from '../../icons';
import { imageAssets } from '../../media';
import { Text, View } from '../../primitives';
import {
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '../../theme';
import { AppBottomSheet, type SheetRef } from '../AppBottomSheet';
import { openHttpsOutside } from '../externalLinks';
import { useBottomInset } from '../../controls/useBottomInset';

/**
 * The owner creates the ref and the sheet fills it. `onClose` must bear being called twice for one
 * closing: first by the pressed control, then by the sheet once it has closed.
 */
export type UserInterviewModalProps = { bottomSheetRef: SheetRef; onClose?: () => void };

/**
 * Invites an active user to a talk with the team. It never closes itself: every control asks the
 * owner through `onClose`, which also runs once after the sheet has closed.
 */
export function UserInterviewModal({ bottomSheetRef, onClose }: UserInterviewModalProps) {
  const { t } = useTranslation(['userInterviewModal', 'searchResults']);
  const bottomInset = useBottomInset();
  // A missing `userInterview` entry and a missing link both become '', which stands for nothing to
  // open.
  const link = useAppSelector(
    (state) => selectRemoteConfig(state).values.userInterview?.link ?? '',
  );

  const onConfirmPress = () => {
    logEvent('btn_yes_user_interview');
    // An empty link is passed over quietly, as `openHttpsOutside` would warn about it. Any other
    // link that is not https is refused there with a warning and no rejection, so the `catch`
    // serves a failure of the system to open it.
    if (link !== '') {
      openHttpsOutside(link).catch((error: unknown) =>
        console.warn('Unable to open the interview link:', error),
      );
    }
    // Runs whether or not a link was opened: awaiting the opener first would keep the sheet up
    // until the system answered, and a failure would leave it open.
    onClose?.();
  };

  // Logs the refusal, unlike the cross, which asks for the close without an event.
  const onNotNowPress = () => {
    logEvent('btn_no_user_interview');
    onClose?.();
  };

  // With panning down and the backdrop tap both turned off, the cross and the two buttons are the
  // sheet's own ways to ask for a close. `onOpen` fires only on the change from closed to open, so
  // the landing is logged once per opening. The bottom inset is added to the padding to keep the
  // buttons clear of the screen's lower edge.
  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      enablePanDownToClose={false}
      backdropPressBehavior="none"
      onOpen={() => logEvent('lnd_user_interview')}
      onClose={onClose}
    >
      <BottomSheetView style={{ paddingBottom: bottomInset + normalizedSizes.size2 }}>
        <View row style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('searchResults:close')}
            onPress={() => onClose?.()}
            style={styles.closeControl}
          >
            <IcnCross />
          </TouchableOpacity>
        </View>
        <View centerX style={styles.body}>
          <Image
            accessibilityLabel=""
            source={imageAssets.heartHands}
            contentFit="contain"
            style={styles.picture}
          />
          <Text
            variant="headline3"
            weight="semibold"
            color={colorTokens.foreground.highEmphasis}
            center
            style={styles.title}
          >
            {t('userInterviewModal:title')}
          </Text>
          <Text variant="callout" color={colorTokens.foreground.mediumEmphasis} center>
            {t('userInterviewModal:subtitle')}
          </Text>
        </View>
        <View space={normalizedSizes.size3} style={styles.buttons}>
          <Button
            title={t('userInterviewModal:confirmButton')}
            titleVariant="body2"
            onPress={onConfirmPress}
            style={styles.confirm}
          />
          <Button
            title={t('userInterviewModal:notNowButton')}
            titleVariant="callout"
            variant="whiteGrayButton"
            onPress={onNotNowPress}
            style={styles.notNow}
          />
        </View>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * `closeControl` is a circle: its sides are equal and the radius is half a side.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'flex-end', paddingHorizontal: normalizedSizesWidth.size5 },
  closeControl: {
    width: normalizedSizes.size9,
    height: normalizedSizes.size9,
    paddingVertical: normalizedSizes.size2,
    paddingHorizontal: normalizedSizesWidth.size2,
    borderRadius: normalizedSizes.size9 / 2,
    backgroundColor: colorPrimitives.seashell200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: normalizedSizesWidth.size5 },
  picture: { width: normalize(100), height: normalize(100) },
  title: { marginTop: normalizedSizes.size6, marginBottom: normalizedSizes.size2 },
  buttons: { paddingHorizontal: normalizedSizesWidth.size5, marginTop: normalizedSizes.size6 },
  confirm: { height: undefined, paddingVertical: normalizedSizes.size4 },
  notNow: { height: undefined, paddingVertical: 0 },
});
