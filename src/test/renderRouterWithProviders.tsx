import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';

import { withStore, type StoreOptions } from './renderWithProviders';

type Routes = Parameters<typeof renderRouter>[0];

type Options = Omit<RenderRouterOptions, 'wrapper'> & StoreOptions;

/**
 * Renders routes (a map of route files to components, as `renderRouter` takes them) inside a
 * fresh store, or the one given, with the real English texts. Navigation runs on the real
 * router: assert with `toHavePathname` or the returned `getPathname()`.
 */
export function renderRouterWithProviders(routes: Routes, options: Options = {}) {
  const { store, Wrapper, rest } = withStore(options);
  return { store, ...renderRouter(routes, { ...rest, wrapper: Wrapper }) };
}
