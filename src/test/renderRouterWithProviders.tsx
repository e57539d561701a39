import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '@/shell/store';

type Routes = Parameters<typeof renderRouter>[0];

type Options = Omit<RenderRouterOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/**
 * Renders routes (a map of route files to components, as `renderRouter` takes them) inside a
 * fresh store, or the one given, with the real English texts. Navigation runs on the real
 * router: assert with `toHavePathname` or the returned `getPathname()`.
 */
export function renderRouterWithProviders(routes: Routes, options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState), ...routerOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderRouter(routes, { ...routerOptions, wrapper: Wrapper }) };
}
