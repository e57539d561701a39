/*
 * Shows a full-screen list of sources whose content comes from the route parameters.
 * `sourcesOfParams` turns those into `parsed`, the full list that feeds the chips; the chips
 * report their selection back through `setShown`, and the rows are drawn from `shown`. A change of
 * parameters therefore has to reset `shown`, which happens during render.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Text, View, colorTokens, normalize } from '@/design';
import type { SourceLink } from '@/search';
import { logEvent } from '@/shell/analytics';

import { getDomainFromLink, getFaviconUrl } from '../blocks/domains/sourceDomains';
import { ALL_SOURCES, SourceItem, SourcesTabs, type SourceFilter } from '../blocks/sourcesV2';
import { sourcesOfParams, type SearchSourcesV2Params } from './sourcesHandover';

/** Every source of a design-2 answer, with the site chips over them. */
export function SearchSourcesV2() {
  const { t } = useTranslation(['searchResults']);
  const insets = useSafeAreaInsets();
  const { sourcesKey, sources, source } = useLocalSearchParams<SearchSourcesV2Params>();
  // The memo does more than save work: `shownFor` is compared with this array by reference, so a
  // new array on every render would reset the state endlessly.
  const parsed = useMemo(() => sourcesOfParams({ sourcesKey, sources }), [sourcesKey, sources]);
  const [selectedFilter, setSelectedFilter] = useState<SourceFilter>(ALL_SOURCES);
  const [shown, setShown] = useState<SourceLink[]>(parsed);
  const [shownFor, setShownFor] = useState(parsed);
  // Setting state during render makes React render again at once, before the children, so rows of
  // the previous list are not painted under the new parameters.
  if (shownFor !== parsed) {
    setShownFor(parsed);
    setShown(parsed);
  }

  // Logs on opening and again if `source` changes; picking a chip does not log the page again.
  useEffect(() => {
    logEvent('lnd_sources_page', { source }, 'all');
  }, [source]);

  return (
    <View
      flex={1}
      color={colorTokens.surface.primary}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom + normalize(16, 'height') }}
    >
      <Header
        middle={
          <Text variant="body2" weight="semibold" family="Poppins" style={styles.title}>
            {t('searchResults:sources')}
          </Text>
        }
        shouldRenderRight={false}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SourcesTabs
          sources={parsed}
          selectedFilter={selectedFilter}
          setSelectedFilter={setSelectedFilter}
          onFilteredSourcesChange={setShown}
        />
        <View style={styles.rows}>
          {shown.map((item, at) => (
            <SourceItem
              key={`${item.link}-${at}`}
              title={item.title}
              link={item.link}
              iconLink={getFaviconUrl(getDomainFromLink(item.link))}
              sourceScreen="see_all"
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { letterSpacing: -0.3 },
  rows: { gap: normalize(6, 'height'), paddingHorizontal: normalize(20), marginTop: 12 },
});
