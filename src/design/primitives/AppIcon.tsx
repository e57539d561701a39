import { StyleSheet } from 'react-native';

// The icon's own module, not the icons' index: the toast host that draws this is in the script
// every cold load runs first, and the index would bring every icon along.
import { IcnApp } from '../icons/IcnApp';
import type { IconProps } from '../icons/types';
import { colorTokens, normalizedSizes } from '../theme';
import { View } from './View';

export type AppIconProps = IconProps & { size?: number };

/** The app's logo in a shadowed box; a caller's `width` or `height` wins over `size`. */
export function AppIcon({ size = normalizedSizes.size15, ...iconProps }: AppIconProps) {
  return (
    <View style={styles.shadow}>
      <IcnApp width={size} height={size} {...iconProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colorTokens.foreground.highEmphasis,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 15,
    elevation: 14,
  },
});
