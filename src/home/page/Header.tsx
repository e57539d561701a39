/*
 * Draws the home page's top row and leads to the history and profile pages, logging each tap
 * before the route is pushed. The product word lies in an absolute layer over the whole row, so it
 * stays centred whatever the buttons' widths, and it takes no touches, so taps reach the buttons.
 * That leaves the two buttons as the only items space-between pushes to the edges.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, View, normalizedSizes, normalizedSizesWidth } from '@/design/light';
import { logEvent } from '@/shell/analytics';

import { History } from './History';
import { IcnSettings } from './IcnSettings';

/**
 * Widens both buttons' touch area without changing the layout.
 */
const hitSlop = {
  top: normalizedSizes.size2,
  bottom: normalizedSizes.size2,
  left: normalizedSizesWidth.size2,
  right: normalizedSizesWidth.size2,
};

/** The home page's top row: history on the left, the product word, settings on the right. */
export function Header() {
  // The labels come from two namespaces, hence the prefixed keys.
  const { t } = useTranslation(['history', 'common']);
  const router = useRouter();
  return (
    <View row centerX style={styles.row}>
      <View isAbsolute center pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Text
          variant="body"
          weight="semibold"
          family="Poppins"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.85}
        >
          Quarvel
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('history:history')}
        hitSlop={hitSlop}
        onPress={() => {
          logEvent('btn_history', { source: 'home' }, 'all');
          router.push('/history');
        }}
      >
        <History />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common:settings')}
        hitSlop={hitSlop}
        onPress={() => {
          logEvent('btn_profile', {}, 'all');
          router.push('/profile');
        }}
      >
        <IcnSettings />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: normalizedSizesWidth.size4 },
});
