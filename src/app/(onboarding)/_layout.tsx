/*
 * Frames the onboarding screens: one flow provider surrounds the stack and the footer, so both
 * share its state. The footer is the stack's sibling, so it stays mounted while screens change. On
 * Android a spacer as tall as the top inset comes first and screens switch without animation. The
 * completion listeners are made outside the provider, so that hook cannot read the provider's
 * context.
 */
import { Stack } from 'expo-router';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorTokens, View } from '@/design/base';
import { OnboardingFlowProvider } from '@/onboarding/flow/OnboardingFlowProvider';
import { useOnboardingCompletion } from '@/onboarding/flow/useOnboardingCompletion';
import { Footer } from '@/onboarding/pages/Footer';

const isAndroid = Platform.OS === 'android';

export default function OnboardingLayout() {
  const insets = useSafeAreaInsets();
  const screenListeners = useOnboardingCompletion();
  return (
    <OnboardingFlowProvider>
      <View flex={1} color={colorTokens.base.default}>
        {isAndroid ? <View style={{ height: insets.top }} /> : null}
        <Stack
          screenOptions={{
            headerShown: false,
            gestureEnabled: false,
            ...(isAndroid ? { animation: 'none' as const } : {}),
          }}
          screenListeners={screenListeners}
        >
          <Stack.Screen name="onboarding-get-started" />
          <Stack.Screen name="onboarding-step-1" />
          <Stack.Screen name="onboarding-step-2" />
          <Stack.Screen name="onboarding-step-3" />
          <Stack.Screen name="onboarding-hard-rate" />
        </Stack>
        <Footer />
      </View>
    </OnboardingFlowProvider>
  );
}
