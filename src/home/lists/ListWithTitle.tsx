import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH, Text, View, normalizedSizes, normalizedSizesWidth } from '@/design/light';

export type ListWithTitleProps<T> = {
  title: string;
  data?: readonly T[];
  renderItem?: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T) => string;
  horizontal?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The narrowest a cell of a horizontal list is drawn: the list's first draw then holds only the
   * cells that can show on the first screen, and the rest follow it. Without it, five at first.
   */
  cellWidth?: number;
  testID?: string;
};

const PADDING = normalizedSizesWidth.size4;
const GAP = normalizedSizesWidth.size3;
const CELLS_AT_FIRST = 5;

/** How many cells of `cellWidth` can show, wholly or in part, across the screen. */
export function cellsOnFirstScreen(cellWidth: number): number {
  return Math.max(1, Math.ceil((SCREEN_WIDTH - PADDING) / (cellWidth + GAP)));
}

/** A titled row of cells; nothing at all, not even the title, when there is nothing to list. */
export function ListWithTitle<T>({
  title,
  data,
  renderItem,
  keyExtractor,
  horizontal = true,
  showsHorizontalScrollIndicator = false,
  contentContainerStyle,
  cellWidth,
  testID,
}: ListWithTitleProps<T>) {
  if (!data || data.length === 0 || !renderItem) return <View />;
  return (
    <View space={normalizedSizes.size3} testID={testID}>
      <Text variant="subheadline" weight="medium" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        testID="list-with-title-row"
        data={data}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        nestedScrollEnabled
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        // Cells are drawn a few at a time as the row scrolls, not all at once; the first draw
        // holds no more than the screen shows.
        initialNumToRender={
          horizontal && cellWidth !== undefined ? cellsOnFirstScreen(cellWidth) : CELLS_AT_FIRST
        }
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: PADDING },
  content: { paddingHorizontal: PADDING, gap: GAP },
});
