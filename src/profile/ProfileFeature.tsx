import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import {
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
  Text,
  View,
  labelOnDevice,
} from '@/design';

export type ProfileFeatureProps = {
  title: string;
  icon: ReactElement;
  onPress: () => void;
  /** True on every row but the last of its card: it draws the line that parts it from the next. */
  isLastItem?: boolean;
  isLoading?: boolean;
  right?: ReactElement;
  subtitle?: string;
};

/** One row of a profile card. */
export function ProfileFeature({
  title,
  icon,
  onPress,
  isLastItem = false,
  isLoading = false,
  right,
  subtitle,
}: ProfileFeatureProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...labelOnDevice(title)}
      accessibilityHint={subtitle}
      accessibilityState={{ busy: isLoading }}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text
        variant="footnote"
        weight="medium"
        color={colorTokens.foreground.highEmphasis}
        style={styles.title}
      >
        {title}
      </Text>
      {subtitle !== undefined ? (
        <Text
          variant="caption2"
          numberOfLines={1}
          ellipsizeMode="tail"
          color={colorTokens.foreground.lowEmphasis}
          style={styles.subtitle}
        >
          {subtitle}
        </Text>
      ) : (
        <View flex={1} />
      )}
      {isLoading ? (
        <ActivityIndicator size="small" testID="profile-row-spinner" />
      ) : (
        (right ?? null)
      )}
      {isLastItem ? <View style={styles.separator} pointerEvents="none" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedSizesWidth.size3,
    paddingHorizontal: normalizedSizesWidth.size4,
    // A title that wraps (a long one in Russian) keeps clear of the separators.
    paddingVertical: normalizedSizes.size2,
    minHeight: normalizedSizes.size14,
  },
  // The title gives way when it wraps, not the icon beside it.
  title: { flexShrink: 1 },
  subtitle: { flex: 1, textAlign: 'right' },
  separator: {
    position: 'absolute',
    left: normalizedSizesWidth.size4,
    right: normalizedSizesWidth.size4,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorTokens.borders.primaryBorder.active,
  },
});
