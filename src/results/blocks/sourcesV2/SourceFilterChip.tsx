/*
 * Draws one pill-shaped filter with a label and a count, preceded by a site icon unless it covers
 * all sources. It keeps no selection of its own: the parent passes `isSelected` and handles the
 * press, and that one flag drives both the colours and the state given to screen readers.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  Text,
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  labelOnDevice,
} from '@/design';

import { SiteIcon } from './SiteIcon';

export type SourceFilterChipProps = {
  label: string;
  count: number;
  isSelected: boolean;
  onPress: () => void;
  /**
   * When absent or empty, `SiteIcon` draws the globe; it is not read at all when `isAll` is set.
   */
  faviconUrl?: string;
  isAll?: boolean;
  /**
   * The two position flags are independent, so a lone chip can take both and get a margin on each
   * side.
   */
  isFirst?: boolean;
  isLast?: boolean;
};

/** One filter of the sources: all of them, or one site with its icon and count. */
export const SourceFilterChip = memo(function SourceFilterChip({
  label,
  count,
  isSelected,
  onPress,
  faviconUrl,
  isAll = false,
  isFirst = false,
  isLast = false,
}: SourceFilterChipProps) {
  // Name and count are joined into one label: "Wiki" with a count of 3 gives "Wiki 3".
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      {...labelOnDevice(`${label} ${count}`)}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.chip,
        isSelected ? styles.selected : styles.unselected,
        isFirst && styles.first,
        isLast && styles.last,
      ]}
    >
      {isAll ? null : <SiteIcon address={faviconUrl} style={styles.icon} globeSize={16} />}
      <Text
        variant="footnote"
        weight="medium"
        color={isSelected ? colorPrimitives.black : colorTokens.foreground.highEmphasis}
        numberOfLines={1}
      >
        {label}
      </Text>
      <Text variant="footnote" color={colorTokens.foreground.lowEmphasis}>
        {String(count)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Space before the first chip and after the last; it sits on the chips because
 * `PeopleSourcesListV2` gives their strip no inset.
 */
const SIDE = normalize(20);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    paddingVertical: normalizedSizes.size1_5,
    paddingHorizontal: normalize(12),
    borderRadius: normalize(999),
    cursor: 'pointer',
  },
  selected: { backgroundColor: colorTokens.base.default },
  unselected: { backgroundColor: colorTokens.formElements.inputBorderPrimary },
  first: { marginLeft: SIDE },
  last: { marginRight: SIDE },
  icon: { width: normalize(20), height: normalize(20), borderRadius: normalize(4) },
});
