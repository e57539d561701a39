/*
 * Draws a source's site icon inside a round, clipped frame, made to sit in an overlapping row. The
 * icon address is derived from the source's link, and a link without a usable host passes no
 * address on.
 */
import { StyleSheet } from 'react-native';

import { View, colorTokens, normalize } from '@/design';
import type { SourceLink } from '@/search';

import { SiteIcon } from '../sourcesV2/SiteIcon';
import { pillFaviconOf } from './pillSites';

type Props = { source: SourceLink; isFirst: boolean };

/** One site icon of the sources pill; the globe stands in once the icon fails. */
export function FaviconCircle({ source, isFirst }: Props) {
  return (
    <View center style={[styles.circle, !isFirst && styles.overlap]}>
      <SiteIcon address={pillFaviconOf(source)} style={styles.icon} globeSize={16} />
    </View>
  );
}

/**
 * Each circle after the first moves 8 back over its 24-wide neighbour, so three span 24 + 16 + 16
 * = 56 before scaling.
 */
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
