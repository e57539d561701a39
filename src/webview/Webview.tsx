/*
 * Shows the page named by the route's `uri` parameter, with a close button laid over it. A refused
 * address leaves an empty view and a console warning, and the button still works.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colorPrimitives,
  colorTokens,
  IcnRoundCross2,
  isAndroid,
  normalizedSizes,
  normalizedSizesWidth,
  View,
} from '@/design';
import type { WebviewParams } from '@/shell/http';

import { PageFrame } from './PageFrame';
import { isWebAddress } from '@/shell/http';

/** One outside web page over the page that opened it, with a single control to close it. */
export function Webview() {
  const { t } = useTranslation('searchResults');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { uri } = useLocalSearchParams<WebviewParams>();
  // Guards `PageFrame`, whose browser form calls `new URL(uri)` and would throw on a missing or
  // relative address.
  const opens = isWebAddress(uri);

  // As an effect, this warns once per refused address, not on each redraw.
  useEffect(() => {
    if (!opens) console.warn('The web view shows only absolute http(s) addresses, not:', uri);
  }, [opens, uri]);

  // With nothing to dismiss, falls back to ordinary back navigation.
  const close = () => (router.canDismiss() ? router.dismiss() : router.back());

  // The root's padding doesn't move an absolutely placed button, so Android's inset is added to
  // its `top` again: an inset of 24 gives 24 + `size4`.
  return (
    <View flex={1} style={isAndroid && { paddingTop: insets.top }} testID="route-webview">
      {opens ? <PageFrame uri={uri} /> : <View flex={1} />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        activeOpacity={0.8}
        style={[styles.close, { top: (isAndroid ? insets.top : 0) + normalizedSizes.size4 }]}
        testID="webview-close"
      >
        <IcnRoundCross2 color={colorPrimitives.lightSoftGray} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: normalizedSizesWidth.size4,
    padding: normalizedSizesWidth.size1,
    borderRadius: 999,
    backgroundColor: colorTokens.surface.overlay,
  },
});
