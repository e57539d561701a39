/*
 * Stacks the home group's screens without a header and with both back-swipe gestures off, over the
 * theme's base colour.
 */
import { Stack } from 'expo-router';

import { colorTokens } from '@/design/base';

export default function HomeLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        fullScreenGestureEnabled: false,
        contentStyle: { backgroundColor: colorTokens.base.default },
      }}
    >
      <Stack.Screen name="home" />
    </Stack>
  );
}
