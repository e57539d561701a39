/*
 * Renders one pressable source row, a logo beside a title cut at two lines, from its props alone.
 * A press opens the link first and then logs the row's position and address. Because the component
 * is memoised, a parent render that passes the same `item` and `index` leaves the row untouched.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  SourceLogo,
  Text,
  View,
  colorPrimitives,
  colorTokens,
  normalizedSizes,
  isolateDirection,
} from '@/design';
import type { SourceLink } from '@/search';
import { logEvent } from '@/shell/analytics';
import { openWeblink } from '@/shell/http';

export type CellSourceProps = { item: SourceLink; index: number };

/** One row of the sources sheet; a tap opens the page in the in-app web view. */
export const CellSource = memo(function CellSource({ item, index }: CellSourceProps) {
  const open = () => {
    openWeblink(item.link);
    // `index` counts from 0 but the event counts from 1: the third row has index 2 and logs
    // `source: 3`.
    logEvent('bnt_select_source', { source: index + 1, info: item.link }, 'all');
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={item.title || item.link}
      activeOpacity={0.8}
      onPress={open}
      style={styles.row}
    >
      <SourceLogo link={item.link} />
      <View style={styles.title}>
        <Text variant="callout" color={colorTokens.foreground.highEmphasis} numberOfLines={2}>
          {isolateDirection(item.title)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: normalizedSizes.size3,
    borderBottomWidth: 1,
    borderBottomColor: colorPrimitives.seashell200,
  },
  title: { marginTop: normalizedSizes.size1 },
});
