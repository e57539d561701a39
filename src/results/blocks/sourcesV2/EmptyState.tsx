import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View, colorTokens, normalize, normalizedSizes } from '@/design';

export type EmptyStateProps = { icon: ReactNode; title: string };

/** What a result block shows once the answer is in and the block still has nothing. */
export function EmptyState({ icon, title }: EmptyStateProps) {
  return (
    <View centerY style={styles.box} space={normalizedSizes.size2}>
      {icon}
      <Text variant="callout" weight="semibold" color={colorTokens.foreground.highEmphasis} center>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    marginTop: normalize(14, 'height'),
    paddingHorizontal: normalize(48),
  },
});
