import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets, normalize, normalizedSizes } from '@/design/base';

import { ProgressBar } from './ProgressBar';
import { removeStaticSplash } from './staticSplash';

const LOGO_WIDTH = normalize(139);
// The logo picture is 814 × 190.
const LOGO_ASPECT_RATIO = 814 / 190;

export function Splash() {
  const insets = useSafeAreaInsets();
  // The page's drawing of the splash stays over this one until the logo is on screen (a web
  // image shows only once loaded), and goes with this page in any case.
  useEffect(() => removeStaticSplash, []);
  return (
    <View style={styles.page} testID="splash">
      <View style={styles.logoBox}>
        <Image
          source={imageAssets.appTextLogo}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Quarvel"
          onDisplay={removeStaticSplash}
          onError={removeStaticSplash}
        />
      </View>
      <View style={[styles.barRow, { bottom: insets.bottom + normalizedSizes.size6 }]}>
        <ProgressBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, aspectRatio: LOGO_ASPECT_RATIO },
  barRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
