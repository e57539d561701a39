import '@/shell/routing/devMenuItems';

import { Stack, ThemeProvider } from 'expo-router';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { AlertHost, AppToast, useAppFonts } from '@/design/base';
import { logFirstOpen } from '@/shell/analytics';
import { AppsflyerProvider } from '@/shell/attribution';
import { OptOutSync, PrivacyPreferenceSync } from '@/shell/dataSharing';
import { initTranslations } from '@/shell/i18n';
import { OtherTabNotice } from '@/shell/otherTab';
import { PersistGate } from '@/shell/persistence';
import {
  GestureRoot,
  navigationTheme,
  rootScreenOptions,
  rootStackScreens,
  useAppStateListener,
  useSwallowedBackButton,
} from '@/shell/routing';
import { persistor, savedStateWriting, store } from '@/shell/appStore';

import { fetchAheadOnceRestored } from '@/shell/startup';

export { StartErrorBoundary as ErrorBoundary } from '@/shell/startup';

export const unstable_settings = { initialRouteName: 'index' };

logFirstOpen(persistor);
// A returning user's way home is known as soon as the saved state is back: its scripts load
// beside the start-up sequence rather than after it.
fetchAheadOnceRestored(persistor, store);
// Pages under the top of a stack are frozen: they do not draw again until shown.
enableScreens(true);
enableFreeze(true);

function textsReady(): Promise<void> {
  return initTranslations(store).catch((error: unknown) => {
    console.error('Error initializing translations:', error);
  });
}

export default function RootLayout() {
  useAppStateListener(store);
  useSwallowedBackButton();
  // The shipped faces load before the first text is drawn, so no text changes face under the eye.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        {/* Nothing is drawn until the saved state is back and the texts are ready. */}
        <PersistGate persistor={persistor} onBeforeLift={textsReady}>
          {/* Synchronisers and providers that need the restored state go here, in order. */}
          <OptOutSync />
          <PrivacyPreferenceSync />
          <AppsflyerProvider>
            <ThemeProvider value={navigationTheme}>
              <Stack initialRouteName="index" screenOptions={rootScreenOptions}>
                {rootStackScreens.map(({ name, options }) => (
                  <Stack.Screen key={name} name={name} options={options} />
                ))}
              </Stack>
              {/* Hosts drawn above every page go here. */}
              <AppToast />
            </ThemeProvider>
          </AppsflyerProvider>
          <AlertHost />
          {/* Above everything: another tab of the browser writes the saved state. */}
          <OtherTabNotice writing={savedStateWriting} />
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
