import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The gesture root of the web build: a plain box. Gestures in a browser need no root of their
 * own, and the gesture library then loads with the first page that uses a gesture instead of
 * with the app.
 */
export function GestureRoot({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}
