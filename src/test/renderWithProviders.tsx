import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '@/shell/store';

export type StoreOptions = {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/** The store a test renders against (a fresh one unless given) and the provider around it. */
export function withStore<T extends StoreOptions>(options: T) {
  const { preloadedState, store = makeStore(preloadedState), ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, Wrapper, rest };
}

type Options = Omit<RenderOptions, 'wrapper'> & StoreOptions;

/** Renders `ui` inside a fresh store (or the one given), as the app's root layout would. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store, Wrapper, rest } = withStore(options);
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
