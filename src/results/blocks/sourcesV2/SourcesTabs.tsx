import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { normalize } from '@/design';
import type { SourceLink } from '@/search';

import { getDomainFromLink, groupSourcesByDomain } from '../domains/sourceDomains';
import { SourceFilterChip } from './SourceFilterChip';

/** "All", or the domain of one site. */
export type SourceFilter = string;
export const ALL_SOURCES: SourceFilter = 'All';

export type SourcesTabsProps = {
  sources: SourceLink[];
  selectedFilter: SourceFilter;
  setSelectedFilter: (filter: SourceFilter) => void;
  onFilteredSourcesChange?: (sources: SourceLink[]) => void;
};

/** The filter chips over a source list; reports the sources of the chosen filter. */
export const SourcesTabs = memo(function SourcesTabs({
  sources,
  selectedFilter,
  setSelectedFilter,
  onFilteredSourcesChange,
}: SourcesTabsProps) {
  const { t } = useTranslation(['searchResults']);
  const groups = useMemo(() => groupSourcesByDomain(sources), [sources]);
  const filtered = useMemo(
    () =>
      selectedFilter === ALL_SOURCES
        ? sources
        : sources.filter((source) => getDomainFromLink(source.link) === selectedFilter),
    [sources, selectedFilter],
  );

  // A parent that hands a new callback on every rendering must not make the report run again:
  // its own state change would render it, and the report would follow, without end.
  const report = useRef(onFilteredSourcesChange);
  useLayoutEffect(() => {
    report.current = onFilteredSourcesChange;
  }, [onFilteredSourcesChange]);
  useEffect(() => {
    report.current?.(filtered);
  }, [filtered]);

  const choose = (filter: SourceFilter) => {
    if (filter !== selectedFilter) setSelectedFilter(filter);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      <SourceFilterChip
        label={t('searchResults:all')}
        count={sources.length}
        isSelected={selectedFilter === ALL_SOURCES}
        onPress={() => choose(ALL_SOURCES)}
        isAll
        isFirst
      />
      {groups.map((group, index) => (
        <SourceFilterChip
          key={group.domain}
          label={group.displayName}
          count={group.sources.length}
          isSelected={selectedFilter === group.domain}
          onPress={() => choose(group.domain)}
          faviconUrl={group.faviconUrl}
          isLast={index === groups.length - 1}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: normalize(8) },
});
