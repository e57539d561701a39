import { ErrorBoundary, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { removeStaticSplash } from './staticSplash';

/**
 * The router's error page with its retry. A failure before the splash is drawn would otherwise
 * leave it under the page's own drawing of the splash, which only the splash takes away.
 */
export function StartErrorBoundary(props: ErrorBoundaryProps) {
  useEffect(removeStaticSplash, []);
  return <ErrorBoundary {...props} />;
}
