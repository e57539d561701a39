import { lazyWithPlaceholder } from '../primitives/lazyWithPlaceholder';

/**
 * The one toast host, mounted after the page stack so toasts lie above every page. The toast
 * library, its renderers and the app icon they draw load just after the first frame instead of
 * with it. A toast asked for before the host is there waits for it (toasts.ts).
 */
export const AppToast = lazyWithPlaceholder(
  'toastHost',
  () => import('./ToastHost'),
  () => null,
);
