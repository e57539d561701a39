import { lazy, Suspense } from 'react';

// The toast library, its renderers and the app icon they draw load just after the first frame
// instead of with it: a toast follows something a person did on a page, so none is asked for
// before the host is there.
const ToastHost = lazy(() =>
  import('./ToastHost').then(({ ToastHost }) => ({ default: ToastHost })),
);

/** The one toast host, mounted after the page stack so toasts lie above every page. */
export function AppToast() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
