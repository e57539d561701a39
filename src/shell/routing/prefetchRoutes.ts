// On the device every page is in the bundle: there is nothing to fetch ahead.
export function prefetchRoutes(_paths: readonly string[]): Promise<void> {
  return Promise.resolve();
}
