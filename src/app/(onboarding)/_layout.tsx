import { Stack } from 'expo-router';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/design';

const isAndroid = Platform.OS === 'android';

export default function OnboardingLayout() {
  const insets = useSafeAreaInsets();
  return (
    <View flex={1}>
      {isAndroid ? <View style={{ height: insets.top }} /> : null}
      <Stack
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          ...(isAndroid ? { animation: 'none' as const } : {}),
        }}
      >
        <Stack.Screen name="onboarding-get-started" />
        <Stack.Screen name="onboarding-step-1" />
        <Stack.Screen name="onboarding-step-2" />
        <Stack.Screen name="onboarding-step-3" />
        <Stack.Screen name="onboarding-hard-rate" />
      </Stack>
    </View>
  );
}
