/*
 * Shows the page that asks for a store rating: a round picture with the app mark centred over it,
 * and the text pushed to the bottom by a flexible spacer. It only draws and reports that it was
 * seen; the rating request itself starts in the navigation hook when the footer's button is
 * pressed.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  IcnApp,
  imageAssets,
  isAndroid,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  View,
} from '@/design';
import { logEvent } from '@/shell/analytics';

import { AppFeatureInfo } from './AppFeatureInfo';

const MARK_SIZE = normalize(96);

/** The rating page: the footer's button and the flow's timer drive it, it takes no taps. */
export function HardRate() {
  const { t } = useTranslation('onboarding');

  // The empty dependency list reports the landing once per mount, not on redraws.
  useEffect(() => {
    logEvent('lnd_hard_rate');
  }, []);

  // The translation receives only "Play" or "App"; in English the word "Store" comes from the text
  // itself.
  return (
    <View flex={1} safeAreaEdges={['top']} style={styles.page} testID="route-onboarding-hard-rate">
      <View style={styles.picture}>
        <Image
          accessibilityLabel=""
          source={imageAssets.onboarding.celebrityCircle}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
        <View isAbsolute center>
          <IcnApp width={MARK_SIZE} height={MARK_SIZE} />
        </View>
      </View>
      <View flex={1} />
      <AppFeatureInfo
        title={t('hardRateTitle')}
        subtitle={t('hardRateText', { store: isAndroid ? 'Play' : 'App' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: normalizedSizesWidth.size5 },
  picture: { width: '100%', aspectRatio: 1, marginTop: normalizedSizes.size2 },
});
