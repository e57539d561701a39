import { StyleSheet } from 'react-native';

import { colorTokens, normalize, normalizedSizes, Text, View } from '@/design';

export type AppFeatureInfoProps = { title: string; subtitle: string };

/** A page's title and subtitle, in a block of fixed least height so the picture keeps its size. */
export function AppFeatureInfo({ title, subtitle }: AppFeatureInfoProps) {
  return (
    <View style={styles.block}>
      <Text variant="headline" weight="semibold" color={colorTokens.foreground.highEmphasis}>
        {title}
      </Text>
      <Text variant="body2" weight="medium" color={colorTokens.foreground.mediumEmphasis}>
        {subtitle}
      </Text>
      <View flex={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: normalize(154, 'height'),
    paddingTop: normalizedSizes.size5,
    gap: normalizedSizes.size2,
  },
});
