import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IcnGlobe, View, colorTokens, normalize } from '@/design';
import type { SourceLink } from '@/search';

import { pillFaviconOf } from './pillSites';

type Props = { source: SourceLink; isFirst: boolean };

/** One site icon of the sources pill; the globe stands in once the icon fails. */
export function FaviconCircle({ source, isFirst }: Props) {
  const [failed, setFailed] = useState(false);
  const address = pillFaviconOf(source);
  return (
    <View center style={[styles.circle, !isFirst && styles.overlap]}>
      {address && !failed ? (
        <Image
          source={{ uri: address }}
          style={styles.icon}
          contentFit="contain"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <IcnGlobe width={normalize(16)} height={normalize(16)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: colorTokens.base.default,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorTokens.backgrounds.bgPrimary,
    overflow: 'hidden',
  },
  overlap: { marginLeft: -normalize(8) },
  icon: { width: normalize(16), height: normalize(16), borderRadius: normalize(3) },
});
