/*
 * Sums up a list of sources as a small pill: a short row of overlapping site icons followed by the
 * total. The icons are capped while the count is not, so the text remains correct for long lists.
 * The parent decides through the handler whether the pill can be pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View, colorTokens, normalize, normalizedSizes, rgba } from '@/design';
import type { SourceLink } from '@/search';

import { FaviconCircle } from './FaviconCircle';

export type SourcesProps = {
  sources: SourceLink[];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Five sources give three icons and a label that still counts five.
 */
const SHOWN_ICONS = 3;

/** The compact summary of an answer's sources: a few site icons and how many there are. */
export function Sources({ sources, style, onPress }: SourcesProps) {
  const { t } = useTranslation(['searchResults']);
  if (sources.length === 0) return <View />;
  const label = t('searchResults:sourcesCount', { count: sources.length });
  // Without a handler the pill is still drawn as a summary, but it is disabled and announced so.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <View row centerY>
        {sources.slice(0, SHOWN_ICONS).map((source, index) => (
          <FaviconCircle key={`${index}-${source.link}`} source={source} isFirst={index === 0} />
        ))}
      </View>
      <Text variant="footnote" weight="medium" color={colorTokens.foreground.mediumEmphasis}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    paddingVertical: normalizedSizes.size1,
    paddingLeft: normalize(4),
    paddingRight: normalize(10),
    borderRadius: normalize(999),
    backgroundColor: rgba('white', 0.5),
    cursor: 'pointer',
  },
});
