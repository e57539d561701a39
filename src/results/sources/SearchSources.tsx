import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import {
  AppBottomSheet,
  BottomSheetFlatList,
  colorTokens,
  normalize,
  normalizedSizes,
  type SheetHandle,
  Text,
  View,
} from '@/design';
import type { SourceLink } from '@/search';
import { sessionGlobals } from '@/shell/state';

import { CellSource } from './CellSource';
import { webSources } from './webSources';

const SNAP_POINTS = ['50%', '93%'];
const keyOf = (_source: SourceLink, index: number) => String(index);
const renderRow: ListRenderItem<SourceLink> = ({ item, index }) => (
  <CellSource item={item} index={index} />
);

/**
 * Every source of one design-1 answer, in a sheet over the results page. The list is handed over
 * in memory by the sources block, never in the address, so a typed address cannot fill it.
 */
export function SearchSources() {
  const { t } = useTranslation(['searchPeopleSource']);
  const sheet = useRef<SheetHandle>(null);
  const [sources] = useState(() => webSources(sessionGlobals.sourceList));

  return (
    <View flex={1}>
      <AppBottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        initialIndex={1}
        // The results page stays in view around the sheet, undimmed.
        backdrop={false}
        backgroundStyle={styles.sheet}
        onClose={() => {
          if (router.canGoBack()) router.back();
        }}
      >
        <View style={styles.content}>
          <Text variant="headline3" weight="semibold" color={colorTokens.foreground.highEmphasis}>
            {t('searchPeopleSource:sources')}
          </Text>
          <BottomSheetFlatList
            data={sources}
            keyExtractor={keyOf}
            renderItem={renderRow}
            testID="sources-sheet-list"
          />
        </View>
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: normalize(24), borderTopRightRadius: normalize(24) },
  content: { flex: 1, paddingHorizontal: normalize(20), gap: normalizedSizes.size3 },
});
