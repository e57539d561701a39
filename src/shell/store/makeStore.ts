import { combineReducers, configureStore } from '@reduxjs/toolkit';

// The state tree of named slices. Each feature's reducer joins here.
export const rootReducer = combineReducers({
  placeholder: (state: Record<string, never> = {}) => state,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
