export { getPathSource } from './getPathSource';
export { GestureRoot } from './GestureRoot';
export { navigationTheme } from './navigationTheme';
export { makeSystemPathRedirect } from './redirectSystemPath';
export { rootScreenOptions, rootStackScreens } from './rootStackOptions';
export { useAppStateListener } from './useAppStateListener';
export { usePrefetchRoutes } from './usePrefetchRoutes';
export { useSwallowedBackButton } from './useSwallowedBackButton';
export { useNavigationLock, type NavigationLock } from './useNavigationLock';
