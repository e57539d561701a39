import { usePathname } from 'expo-router';

import { useFirstFrameDrawn } from '../primitives/firstFrame';
import { lazyWithPlaceholder } from '../primitives/lazyWithPlaceholder';

const ToastHost = lazyWithPlaceholder(
  'toastHost',
  () => import('./ToastHost'),
  () => null,
);

/** The address of the start route, which shows the splash while the app starts. */
const START_PATH = '/';

function ToastHostAfterFirstFrame() {
  return useFirstFrameDrawn() ? <ToastHost /> : null;
}

/**
 * The one toast host, mounted after the page stack so toasts lie above every page. The toast
 * library, its renderers and the app icon they draw load once the first page after the splash
 * is on screen, so that neither the start-up nor that page's first draw waits for them. A toast
 * asked for before the host is there waits for it (toasts.ts).
 */
export function AppToast() {
  return usePathname() === START_PATH ? null : <ToastHostAfterFirstFrame />;
}
