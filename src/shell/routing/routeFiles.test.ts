/*
 * Checks the lookup from page path to route files twice: against the app's real folder, so the
 * table must follow renamed or moved pages, and against a small made-up key list.
 */
import path from 'node:path';

import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';

import { routeFilesFor } from './routeFiles';

// The app's route files as the bundler lists them.
const keys = requireContext(path.resolve(__dirname, '../../app'), true, /\.tsx?$/)
  .keys()
  .filter((key: string) => !key.endsWith('.test.tsx'));

describe('the route files that draw a page path', () => {
  it.each([
    ['/search', ['./search.tsx']],
    ['/', ['./index.tsx']],
    ['/onboarding-step-2', ['./(onboarding)/_layout.tsx', './(onboarding)/onboarding-step-2.tsx']],
    // Two files answer "/home": the router may take either, so both are named.
    ['/home', ['./(home)/_layout.tsx', './(home)/home.tsx', './home.tsx']],
    ['/no-such-page', []],
    ['/search/more', []],
  ])('%s is drawn by %j', (pagePath, files) => {
    // Both sides are sorted, since the order follows the bundler's listing, which these cases do
    // not fix.
    expect(routeFilesFor(pagePath, keys).sort()).toEqual([...files].sort());
  });

  it('names a layout only for the folders the page sits in', () => {
    const nested = [
      './(a)/_layout.tsx',
      './(a)/(b)/_layout.tsx',
      './(a)/(b)/page.tsx',
      './(c)/_layout.tsx',
    ];
    // Compared unsorted: outer layout, inner layout, then page. `(c)` holds no matching page, so
    // its layout stays out.
    expect(routeFilesFor('/page', nested)).toEqual([
      './(a)/_layout.tsx',
      './(a)/(b)/_layout.tsx',
      './(a)/(b)/page.tsx',
    ]);
  });
});
