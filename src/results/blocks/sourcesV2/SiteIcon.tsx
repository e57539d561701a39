import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { IcnGlobe, normalize } from '@/design';

type Props = { address?: string; style: StyleProp<ImageStyle>; globeSize: number };

/** A site's icon, or the globe when there is none or it failed to load (for good, then). */
export function SiteIcon({ address, style, globeSize }: Props) {
  const [failed, setFailed] = useState(false);
  if (!address || failed) {
    return <IcnGlobe width={normalize(globeSize)} height={normalize(globeSize)} />;
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: address }}
      style={style}
      contentFit="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}
