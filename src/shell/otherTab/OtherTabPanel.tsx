/*
 * Draws a modal dialog over the whole app with one button that calls `onUseHere`. While that call
 * runs, `moving` shows the button as loading and takes its handler away, so a second press does
 * nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, colorTokens, normalizedSizes, normalizedSizesWidth, Text, View } from '@/design';

/**
 * Covers the app in a tab that does not write the saved state: what is done here would not be
 * kept, so the person is offered to move the app to this tab instead.
 */
export default function OtherTabPanel({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const { t } = useTranslation('common');
  const [moving, setMoving] = useState(false);
  const useHere = () => {
    setMoving(true);
    // Only a rejection clears `moving`, which gives the button back for another try. After a
    // success it stays set, because `OtherTabNotice` stops drawing the panel once the status is no
    // longer 'elsewhere'.
    onUseHere().catch(() => setMoving(false));
  };
  return (
    <View
      center
      style={styles.cover}
      testID="other-tab-notice"
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      aria-labelledby="other-tab-title"
    >
      <View style={styles.texts}>
        <Text
          nativeID="other-tab-title"
          variant="headline2"
          weight="semibold"
          color={colorTokens.foreground.highEmphasis}
          center
        >
          {t('openInAnotherTab')}
        </Text>
        <Text variant="callout" weight="medium" color={colorTokens.foreground.lowEmphasis} center>
          {t('openInAnotherTabHint')}
        </Text>
      </View>
      <Button
        title={t('useHere')}
        variant="blackButton"
        loading={moving}
        accessibilityLabel={t('useHere')}
        onPress={moving ? undefined : useHere}
        isFlex={false}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The position, `zIndex` and background of `cover` match the placeholder in `OtherTabNotice`, so
 * the app stays covered the same way while this code loads.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colorTokens.surface.primary,
    paddingHorizontal: normalizedSizesWidth.size6,
    gap: normalizedSizes.size6,
  },
  texts: { gap: normalizedSizes.size3 },
  button: { paddingHorizontal: normalizedSizesWidth.size8 },
});
