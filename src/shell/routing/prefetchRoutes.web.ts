/// <reference types="expo/types/metro-require" />

import { routeFilesFor } from './routeFiles';

// The same route files the router reads, each loaded on demand: loading one here fetches the
// very chunk the router would fetch on the page's first visit, and the router then finds it
// loaded and draws the page at once.
const routeFiles = require.context(
  '../../app',
  true,
  /^\.\/(?!.*\+native-intent).*\.tsx?$/,
  'lazy',
);

const requested = new Set<string>();

/**
 * Fetches the code of the pages at `paths` (and of their group layouts) in the background,
 * once each. A failed fetch is forgotten, so the page's visit, or the next call, tries again.
 */
export async function prefetchRoutes(paths: readonly string[]): Promise<void> {
  const files = paths.flatMap((path) => routeFilesFor(path, routeFiles.keys()));
  await Promise.all(
    files
      .filter((file) => !requested.has(file))
      .map(async (file) => {
        requested.add(file);
        try {
          await routeFiles(file);
        } catch {
          requested.delete(file);
        }
      }),
  );
}
