import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View, colorTokens, normalize } from '@/design';

export type EmptyStateProps = {
  /** Drawn as given, above the title. */
  icon: ReactNode;
  title: string;
};

/** What a design-2 block shows once the answer is in and it still has nothing to list. */
export function EmptyState({ icon, title }: EmptyStateProps) {
  return (
    <View centerX style={styles.box}>
      {icon}
      <Text
        variant="callout"
        weight="semibold"
        color={colorTokens.foreground.highEmphasis}
        center
        style={styles.title}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: normalize(14, 'height'), paddingHorizontal: normalize(48) },
  title: { marginTop: normalize(8, 'height') },
});
