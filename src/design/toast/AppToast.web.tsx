import { lazyWithPlaceholder } from '../primitives/lazyWithPlaceholder';

/**
 * The one toast host, mounted after the page stack so toasts lie above every page. The toast
 * library, its renderers and the app icon they draw load just after the first frame instead of
 * with it: a toast follows something a person did on a page, so none is asked for before the host
 * is there.
 */
export const AppToast = lazyWithPlaceholder(
  () => import('./ToastHost'),
  () => null,
);
