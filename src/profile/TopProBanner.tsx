/*
 * Shows the application name from appInfo as a heading that takes no props; a name too long for
 * the row is cut to one line instead of wrapping.
 */
import { StyleSheet } from 'react-native';

import { colorTokens, normalizedSizes, Text, View } from '@/design';
import { appInfo } from '@/shell/http';

/** The app's name above the menu. */
export function TopProBanner() {
  return (
    <View row style={styles.banner}>
      <Text
        variant="headline2"
        weight="semibold"
        numberOfLines={1}
        color={colorTokens.foreground.highEmphasis}
      >
        {appInfo.applicationName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { paddingVertical: normalizedSizes.size4 } });
