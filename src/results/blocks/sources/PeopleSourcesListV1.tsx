import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnHyperLink,
  Text,
  VectorAnimation,
  View,
  animations,
  colorPrimitives,
  normalize,
} from '@/design';
import type { SourceLink } from '@/search';
import { sessionGlobals } from '@/shell/state';

import { CellSocialProfile } from './CellSocialProfile';
import { validSources } from './sourceList';
import { webSources } from '../../sources/webSources';

export type PeopleSourcesListV1Props = {
  /** The answer's `url_list`; empty while the sources have not arrived. */
  sources: readonly SourceLink[];
};

const TILE_COUNT = 4;
const GAP = normalize(12);

/** Pairs of tiles, filled row by row. */
function tileRows(tiles: SourceLink[]): SourceLink[][] {
  const rows: SourceLink[][] = [];
  for (let at = 0; at < tiles.length; at += 2) rows.push(tiles.slice(at, at + 2));
  return rows;
}

/**
 * The first four sources of one answer of design 1 and a row that opens all of them. The list
 * travels to the sources page in memory, never in the address.
 */
export const PeopleSourcesListV1 = memo(function PeopleSourcesListV1({
  sources,
}: PeopleSourcesListV1Props) {
  const { t } = useTranslation(['searchResults']);
  const all = useMemo(() => validSources(sources), [sources]);
  const rows = useMemo(() => tileRows(all.slice(0, TILE_COUNT)), [all]);

  if (all.length === 0) {
    return (
      <VectorAnimation
        source={animations.resultLoading}
        style={styles.loading}
        testID="sources-loading"
      />
    );
  }
  // What the sheet will list beyond the tiles: it keeps web links only.
  const moreCount = webSources(all.slice(TILE_COUNT)).length;
  const openAll = () => {
    sessionGlobals.sourceList = all;
    router.push('/search-sources');
  };
  return (
    <View style={styles.block}>
      <View row centerX style={styles.title}>
        <IcnHyperLink />
        <Text variant="body2" weight="medium">
          {t('searchResults:sources')}
        </Text>
      </View>
      <View style={styles.grid}>
        {rows.map((row, at) => (
          <View row key={at} style={styles.gridRow}>
            {row.map((item, column) => (
              <CellSocialProfile key={`${at * 2 + column}`} item={item} />
            ))}
            {row.length === 1 && <View flex={1} />}
          </View>
        ))}
      </View>
      {moreCount > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={openAll}
          style={styles.more}
        >
          <Text variant="callout" weight="medium">
            {t('searchResults:moreSources', { sourceCount: `+${moreCount}` })}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { width: '100%', height: normalize(136, 'height') },
  block: { marginHorizontal: normalize(20), gap: GAP },
  title: { gap: normalize(8) },
  grid: { gap: GAP },
  gridRow: { gap: GAP },
  more: {
    height: normalize(46, 'height'),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(14),
    backgroundColor: colorPrimitives.seashell200,
  },
});
