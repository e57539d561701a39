/*
 * Shows an answer's sources as a title row, a strip of site filters and a short list of rows, or
 * an empty state. `SourcesTabs` receives the full list and the chosen filter and reports the
 * filtered list back through a callback. The rows are drawn from that filtered list, while the
 * see-all action hands over the full one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IcnSearch, View, normalize, normalizedSizes, normalizedSizesWidth, rgba } from '@/design';
import type { SourceLink } from '@/search';

import { openSourcesPageV2 } from '../../sources/sourcesHandover';
import { BlockTitleRow } from '../BlockTitleRow';
import { getDomainFromLink, getFaviconUrl } from '../domains/sourceDomains';
import { EmptyState } from './EmptyState';
import { SourceItem } from './SourceItem';
import { ALL_SOURCES, SourcesTabs, type SourceFilter } from './SourcesTabs';

export type PeopleSourcesListV2Props = {
  sources: SourceLink[];
  isAnswerEmpty?: boolean;
  /**
   * Passed on unchanged to each `SourceItem`; nothing here reads it.
   */
  sourceScreen: string;
};

const SHOWN_ROWS = 5;

/** The answer's sources: site filters and the first few sources of the chosen one. */
export const PeopleSourcesListV2 = memo(function PeopleSourcesListV2({
  sources,
  isAnswerEmpty = false,
  sourceScreen,
}: PeopleSourcesListV2Props) {
  const { t } = useTranslation(['searchResults']);
  const [selectedFilter, setSelectedFilter] = useState<SourceFilter>(ALL_SOURCES);
  // Pairs the filtered list with the array it was made from, so a replaced `sources` is noticed by
  // identity and rows of the former list are not drawn. The caller should therefore keep the array
  // stable: a fresh copy on each render makes the stored filter result count as outdated.
  const [shown, setShown] = useState({ of: sources, list: sources });
  // A new source list shows whole at once; the chips report their own filter right after.
  const list = shown.of === sources ? shown.list : sources;
  // Keeps its identity until `sources` changes. A late call through an older callback stores the
  // older array in `of`, so the comparison above ignores its result.
  const onFilteredSourcesChange = useCallback(
    (filtered: SourceLink[]) => setShown({ of: sources, list: filtered }),
    [sources],
  );
  // Judged on the full list, so a filter that matches nothing leaves the chips in place. While the
  // answer is still empty, the title row keeps its see-all action even with no sources.
  const isEmpty = !isAnswerEmpty && sources.length === 0;
  // A shorter list is shown whole: 3 sources give 3 rows. The fade below appears from 5 entries
  // up, so it also covers a list of exactly 5.
  const rows = list.slice(0, SHOWN_ROWS);

  // The whole list, whatever chip is chosen; it travels in memory, not in the address.
  const seeAll = () => openSourcesPageV2(sources);

  return (
    <View style={styles.block}>
      <BlockTitleRow
        title={t('searchResults:sources')}
        onSeeAll={isEmpty ? undefined : seeAll}
        style={styles.titleRow}
      />
      {isEmpty ? (
        <EmptyState
          icon={<IcnSearch width={normalize(32)} height={normalize(32)} />}
          title={t('searchResults:noSources')}
        />
      ) : (
        <>
          <View style={styles.chips}>
            <SourcesTabs
              sources={sources}
              selectedFilter={selectedFilter}
              setSelectedFilter={setSelectedFilter}
              onFilteredSourcesChange={onFilteredSourcesChange}
            />
          </View>
          <View style={styles.rows}>
            {rows.map((source, index) => (
              <SourceItem
                key={`${index}-${source.link}`}
                title={source.title}
                link={source.link}
                iconLink={getFaviconUrl(getDomainFromLink(source.link))}
                sourceScreen={sourceScreen}
              />
            ))}
            {list.length >= SHOWN_ROWS ? (
              <LinearGradient
                colors={[rgba('snowGray', 0), rgba('snowGray', 1)]}
                style={styles.fade}
                pointerEvents="none"
              />
            ) : null}
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Insets the title and the rows but not the chips, whose strip keeps the full width and gets its
 * end margins from the first and last `SourceFilterChip`.
 */
const SIDE = normalizedSizesWidth.size5;

const styles = StyleSheet.create({
  block: { marginTop: normalizedSizes.size8 },
  titleRow: { marginHorizontal: SIDE },
  chips: { marginTop: normalizedSizes.size3, marginHorizontal: -0 },
  rows: { marginTop: normalizedSizes.size2, marginHorizontal: SIDE },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(112, 'height'),
  },
});
