import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View, normalizedSizes, normalizedSizesWidth } from '@/design';

export type ListWithTitleProps<T> = {
  title: string;
  data?: readonly T[];
  renderItem?: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T) => string;
  horizontal?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled row of cells; nothing at all, not even the title, when there is nothing to list. */
export function ListWithTitle<T>({
  title,
  data,
  renderItem,
  keyExtractor,
  horizontal = true,
  showsHorizontalScrollIndicator = false,
  contentContainerStyle,
  testID,
}: ListWithTitleProps<T>) {
  if (!data || data.length === 0 || !renderItem) return <View />;
  return (
    <View space={normalizedSizes.size3} testID={testID}>
      <Text variant="subheadline" weight="medium" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        data={data}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        nestedScrollEnabled
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        // Cells are drawn a few at a time as the row scrolls, not all at once.
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: normalizedSizesWidth.size4 },
  content: { paddingHorizontal: normalizedSizesWidth.size4, gap: normalizedSizesWidth.size3 },
});
