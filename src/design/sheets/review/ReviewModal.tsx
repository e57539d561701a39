/*
 * Shows a bottom sheet that asks for a store review with a picture, two texts and one button. The
 * owner opens it through `bottomSheetRef`, and each opening logs a landing event. The button logs
 * the tap, starts the redirect to the store and closes the sheet through the same ref. Closing is
 * reported by the sheet itself, so the owner hears of it the same way after a button press, a
 * backdrop tap or a pan.
 */
import { BottomSheetView } from '../sheetLibrary';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/shell/analytics';
import { selectRemoteConfig } from '@/shell/state';
import { useAppStore } from '@/shell/store';

import { Button } from '../../controls/Button';
import { imageAssets } from '../../media';
import { Text, View } from '../../primitives';
import { colorTokens, normalize, normalizedSizes, normalizedSizesWidth } from '../../theme';
import { AppBottomSheet, type SheetRef } from '../AppBottomSheet';
import { redirectToStoreReviewPage } from '../externalLinks';
import { sheetChrome } from '../sheetChrome';
import { useBottomInset } from '../../controls/useBottomInset';

export type ReviewModalProps = {
  bottomSheetRef: SheetRef;
  onClose?: () => void;
  /** Every position the sheet settles at; the first (closed) one tells that it can open. */
  onIndexChange?: (index: number) => void;
};

/** Asks for a review in the store; the owner resumes in `onClose`, whatever closed the sheet. */
export function ReviewModal({ bottomSheetRef, onClose, onIndexChange }: ReviewModalProps) {
  const { t } = useTranslation(['reviewModal']);
  const bottomInset = useBottomInset();
  // The store object is taken rather than a selected value: the remote config is read at the
  // moment of the press, and changes to it do not redraw the sheet.
  const store = useAppStore();

  const handleHelp = () => {
    logEvent('btn_custom_review');
    // Not awaited, so the sheet closes at once even if the store app is slow or missing. The
    // `catch` turns a failure into a warning; without it the rejection would go unhandled.
    redirectToStoreReviewPage(selectRemoteConfig(store.getState()).values).catch((error: unknown) =>
      console.warn('Unable to open the store review page:', error),
    );
    // `onClose` is not called here, because the sheet calls it once it closes. Calling it here too
    // would make the owner resume twice.
    bottomSheetRef.current?.close();
  };

  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      handleStyle={sheetChrome.handle}
      handleIndicatorStyle={sheetChrome.indicator}
      onOpen={() => logEvent('lnd_custom_review')}
      onClose={onClose}
      onIndexChange={onIndexChange}
    >
      <BottomSheetView>
        <View
          centerX
          space={normalizedSizes.size4}
          style={[styles.content, { marginBottom: bottomInset + normalizedSizes.size4 }]}
        >
          <Image
            accessibilityLabel=""
            source={imageAssets.reviewImage}
            contentFit="contain"
            style={styles.picture}
          />
          <View centerX>
            <Text
              variant="headline3"
              weight="semibold"
              color={colorTokens.foreground.highEmphasis}
              center
            >
              {t('reviewModal:title')}
            </Text>
            <Text
              variant="callout"
              color={colorTokens.foreground.mediumEmphasis}
              center
              style={styles.subtitle}
            >
              {t('reviewModal:subtitle')}
            </Text>
          </View>
          <Button title={t('reviewModal:button')} onPress={handleHelp} style={styles.button} />
        </View>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * The picture's width and height go through `normalize` separately, so the box may not keep the
 * 353 to 278 ratio on every screen. `contentFit="contain"` fits the picture inside without
 * stretching it.
 */
const styles = StyleSheet.create({
  content: {
    marginTop: normalizedSizes.size11,
    marginHorizontal: normalizedSizesWidth.size5,
  },
  picture: { width: normalize(353), height: normalize(278, 'height') },
  subtitle: { marginTop: normalizedSizes.size1_5 },
  button: { height: normalizedSizes.size14, alignSelf: 'stretch' },
});
