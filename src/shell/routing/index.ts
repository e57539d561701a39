export { getPathSource } from './getPathSource';
export { navigationTheme } from './navigationTheme';
export { makeSystemPathRedirect } from './redirectSystemPath';
export { RoutePlaceholder } from './RoutePlaceholder';
export { rootScreenOptions, rootStackScreens } from './rootStackOptions';
export { useAppStateListener } from './useAppStateListener';
export { useSwallowedBackButton } from './useSwallowedBackButton';
export { useNavigationLock, type NavigationLock } from './useNavigationLock';
