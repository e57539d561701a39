/*
 * Checks the three answers `withRoutesOnDemand` can give for a key: the module already there, a
 * rejection passed on, or a page with a Retry button. A small route table plays the bundler's
 * part, and its `state` is changed between two presses of the last test to let the script in. Fake
 * timers let the retry pauses pass without a real wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/design';

import { withRoutesOnDemand, type RouteContext } from './routesOnDemand';

function ProfilePage() {
  return <Text>profile page</Text>;
}

type Module = { default: ComponentType<object> };

/**
 * A route table as the bundler builds it for the web: "./index.tsx" came with the entry (its
 * module is there at once), "./profile.tsx" is a script whose requests fail until it is let in.
 */
function routeTable() {
  const state = { profileArrives: false, profileLoads: 0 };
  const startRoute = { default: () => <Text>start</Text> };
  const table = (key: string) => {
    if (key === './broken.tsx') {
      // The promise is its own `_result`, so the wrapper finds a thenable there and does not take
      // the file as loaded. Neither the name `TypeError` nor this message marks a script that did
      // not arrive, so the error is thrown on.
      const failing = Promise.reject(new TypeError('undefined is not a function'));
      return Object.assign(failing, { _result: failing });
    }
    if (key === './index.tsx')
      return Object.assign(Promise.resolve(startRoute), { _result: startRoute });
    state.profileLoads += 1;
    // Read on each call, so a later load can succeed after earlier ones failed. The error's
    // wording has to match `/^Loading module .* failed/`, or the wrapper would rethrow it instead
    // of answering with a page.
    const loading = state.profileArrives
      ? Promise.resolve({ default: ProfilePage })
      : Promise.reject(new Error('Loading module profile.js failed'));
    return Object.assign(loading, { _result: loading });
  };
  const routes = Object.assign(table, {
    keys: () => ['./index.tsx', './profile.tsx'],
    resolve: (key: string) => key,
    id: 'app',
  }) as RouteContext;
  return { routes, state, startRoute };
}

const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('route files loaded on demand', () => {
  it('hands over a route file that is there already as it is', () => {
    const { routes, startRoute } = routeTable();
    const module = withRoutesOnDemand(routes)('./index.tsx') as { _result: unknown };
    expect(module._result).toBe(startRoute);
  });

  it("leaves a file that arrived but failed as it ran to the router's error page", async () => {
    const { routes } = routeTable();
    await expect(withRoutesOnDemand(routes)('./broken.tsx')).rejects.toThrow(
      'undefined is not a function',
    );
  });

  it('answers a file that could not be loaded with a page whose Retry loads and draws it', async () => {
    const { routes, state } = routeTable();
    const { default: Page } = await (withRoutesOnDemand(routes)(
      './profile.tsx',
    ) as Promise<Module>);
    render(<Page />);
    expect(screen.getByText(/This page could not be loaded/)).toBeOnTheScreen();

    // Still failing: the tries run on the loader's schedule, and the page says so again.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await passes(60_000);
    expect(screen.getByText(/This page could not be loaded/)).toBeOnTheScreen();
    // Counted after the failed tries, however many there were, so the last check measures the
    // second press alone.
    const triesSoFar = state.profileLoads;

    state.profileArrives = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Promises settle while the clock stands still, so the page has to come from the press's first
    // request.
    await passes(0);
    expect(screen.getByText('profile page')).toBeOnTheScreen();
    expect(state.profileLoads).toBe(triesSoFar + 1);
  });
});
