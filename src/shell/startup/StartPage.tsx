import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { LogBox } from 'react-native';

import {
  useLazyPopularSearchesQuery,
  useLazyTopReviewsQuery,
  useLazyTopUseCasesQuery,
} from '@/home';
import { ONBOARDING_PATHS } from '@/onboarding';
import { appInfo } from '@/shell/http';
import { usePrefetchRoutes } from '@/shell/routing';
import { useAppStore, type ShellStore } from '@/shell/store';
import { getTrackingPermission } from '@/shell/vendors/tracking';

import { handleInitialize } from './handleInitialize';
import { firstPagePath, handleNavigation, HOME_PATH } from './handleNavigation';
import { initializeApp, type StartupContext } from './initializeApp';
import { Splash } from './splashBarrel';

async function trackingGranted(): Promise<boolean> {
  try {
    return (await getTrackingPermission()).granted;
  } catch {
    return false;
  }
}

/**
 * Launches by store: the sequence runs once per launch even when the navigator mounts the
 * start route again (a reset of the stack on the web puts it back under the new page).
 */
const launches = new WeakMap<ShellStore, { navigated: boolean }>();

/** The pages a launch goes on to: the whole first-run flow, or home. */
const FIRST_RUN_PATHS = Object.values(ONBOARDING_PATHS);

/** The start route: the splash while the start-up sequence runs, then the first page. */
export function Index() {
  const store = useAppStore();
  const router = useRouter();
  const [fetchTopUseCases] = useLazyTopUseCasesQuery();
  const [fetchTopReviews] = useLazyTopReviewsQuery();
  const [fetchPopularSearches] = useLazyPopularSearchesQuery();
  // The saved state is back before the start route is drawn, so the flag tells the next pages.
  const onboarded = store.getState().analytics.onboardingComplete === true;
  usePrefetchRoutes(onboarded ? [HOME_PATH] : FIRST_RUN_PATHS);

  // Built once, from the first render's values.
  const context = useRef<StartupContext | null>(null);
  context.current ??= {
    store,
    trackingGranted,
    nativeBuildNumber: appInfo.nativeBuildNumber,
    content: {
      topUseCases: () => fetchTopUseCases().unwrap(),
      topReviews: () => fetchTopReviews().unwrap(),
      popularSearches: () => fetchPopularSearches().unwrap(),
    },
  };

  useEffect(() => {
    const startup = context.current;
    if (!startup || launches.has(startup.store)) return;
    const launch = { navigated: false };
    launches.set(startup.store, launch);
    LogBox.ignoreAllLogs(true);
    void handleInitialize(
      () => initializeApp(startup),
      () => {
        launch.navigated = true;
        handleNavigation(startup.store, (path) => router.replace(path));
      },
    );
  }, [router]);

  // Shown again after this launch has already left it: go straight on to the first page.
  useFocusEffect(
    useCallback(() => {
      if (launches.get(store)?.navigated) router.replace(firstPagePath(store.getState()));
    }, [router, store]),
  );

  return <Splash />;
}
