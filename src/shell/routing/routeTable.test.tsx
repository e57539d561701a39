/*
 * Runs the app's real route files through the in-memory test router and checks the route list, the
 * incoming-link redirect and what the root layout does around pages. `appRoutes` loads the files,
 * `launchApp` renders them and waits for the start route, and tests then navigate or feed in
 * platform events. The store is one shared instance, so onboarding is reset before each test.
 * Fakes for app state and the back button must be installed before `launchApp`, because listeners
 * that subscribe while the app renders would otherwise miss them.
 */
import path from 'node:path';

import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';
import { AppState, BackHandler } from 'react-native';

import { setOnboardingComplete } from '@/shell/state';
import { store } from '@/shell/appStore';
import { loggedEvents, resetVendorFakes } from '@/shell/vendors/testing';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';

import { makeSystemPathRedirect } from '.';

const redirectSystemPath = makeSystemPathRedirect(store);

const appDir = path.resolve(__dirname, '../../app');

/**
 * Compared exactly with the folder's files, so adding, renaming or removing a page needs the same
 * change here. Extensions are left off.
 */
const routeKeys = [
  './(home)/_layout',
  './(home)/home',
  './(onboarding)/_layout',
  './(onboarding)/onboarding-get-started',
  './(onboarding)/onboarding-hard-rate',
  './(onboarding)/onboarding-step-1',
  './(onboarding)/onboarding-step-2',
  './(onboarding)/onboarding-step-3',
  './+native-intent',
  './_layout',
  './find-with-ai',
  './history',
  './home',
  './index',
  './pre-search-results',
  './privacy-settings',
  './profile',
  './search-loading',
  './search-people-more-information',
  './search-results',
  './search-sources-v2',
  './search-sources',
  './search',
  './webview',
];

/** Captures app-state subscriptions so a test can move the app between states. */
function fakeAppState(current: string | null) {
  const handlers = new Set<(state: string) => void>();
  // The value is redefined rather than spied on, so `restoreAllMocks` does not put the old one
  // back; a test that depends on the first state sets it itself.
  Object.defineProperty(AppState, 'currentState', { value: current, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const h = handler as (state: string) => void;
    handlers.add(h);
    return { remove: () => handlers.delete(h) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    // `act` flushes the state updates and effects the handlers cause, so assertions after `emit`
    // see the settled result.
    emit: (state: string) => act(() => handlers.forEach((h) => h(state))),
    get count() {
      return handlers.size;
    },
  };
}

// The real root layout and route files, with the start-up sequence (tested on its own) left
// out of the start route.
const StartRoute = () => <RoutePlaceholder name="index" />;

/** The app's route files as the bundler gives them to the router (the link hook is not a route). */
function appRoutes(): Record<string, unknown> {
  const context = requireContext(appDir, true, /\.tsx?$/);
  const routes: Record<string, unknown> = {};
  for (const key of context.keys() as string[]) {
    if (key.endsWith('.test.tsx') || key.startsWith('./+native-intent')) continue;
    // Route names carry no `./` or extension: `./(home)/home.tsx` becomes `(home)/home`. Calling
    // `context(key)` loads the module.
    routes[key.replace(/^\.\//, '').replace(/\.tsx?$/, '')] = context(key);
  }
  return { ...routes, index: StartRoute };
}

async function launchApp(initialUrl = '/', replaced: Record<string, unknown> = {}) {
  // Replacements are spread last: `{ history: Broken }` swaps that one page and keeps the rest.
  const routes = { ...appRoutes(), ...replaced } as Parameters<typeof renderRouter>[0];
  const result = renderRouter(routes, { initialUrl });
  await screen.findByTestId('route-index');
  return result;
}

// Loading every page's module takes a while on a busy machine; it is done once, before the
// tests' own time limits start.
beforeAll(() => void appRoutes(), 60_000);

beforeEach(() => {
  resetVendorFakes();
  store.dispatch(setOnboardingComplete(false));
});
afterEach(() => jest.restoreAllMocks());

describe('route table', () => {
  it('lists one file per page, the two group layouts, the root layout and the link hook', () => {
    const keys = requireContext(appDir, true, /\.tsx?$/)
      .keys()
      .filter((key: string) => !key.endsWith('.test.tsx'))
      .map((key: string) => key.replace(/\.tsx?$/, ''));
    expect([...keys].sort()).toEqual([...routeKeys].sort());
  });

  // The first launch of the file loads every page's modules, which takes a while on a busy
  // machine now that the pages are real.
  it('gets past the persist gate into the start route', async () => {
    const app = await launchApp();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('index')).toBeTruthy();
    expect(store.getState().settings.language).toBe('en-US');
  }, 20_000);
});

describe('incoming links', () => {
  // In the first pair the onboarding flag differs and the answer does not, since a launching link
  // returns before the store is read; in the second pair the flag decides.
  it.each([
    [{ path: '/search-results', initial: true }, false, '/'],
    [{ path: '/search-results', initial: true }, true, '/'],
    [{ path: '/history', initial: false }, true, '/home'],
    [{ path: '/history', initial: false }, false, '/(onboarding)'],
  ])('%j with onboarding complete %s leads to %s', (link, onboarded, expected) => {
    store.dispatch(setOnboardingComplete(onboarded));
    expect(redirectSystemPath(link)).toBe(expected);
  });

  it('leads to the start route when the store cannot be read', () => {
    // The redirect calls `store.getState` when a link arrives, so a spy set after the redirect was
    // built still takes effect. `initial` must be false here, or the function would return before
    // reading the store.
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(redirectSystemPath({ path: '/home', initial: false })).toBe('/');
  });
});

describe('root layout', () => {
  it('swallows the hardware back button on every page', async () => {
    // Like the platform: the newest listener is asked first, until one consumes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    // A copy is reversed, so the registration order stays intact, and `some` stops at the first
    // listener that returns true.
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    const app = await launchApp();
    act(() => router.push('/search'));
    await screen.findByTestId('route-search');
    pressBack();
    expect(app.getPathname()).toBe('/search');
    // `replace` swaps `/search` for `/home` above the start route, so going back would still have
    // a page to land on.
    act(() => router.replace('/home'));
    pressBack();
    expect(app.getPathname()).toBe('/home');
  });

  it('shows the error page for a page that throws, and keeps the app and its store', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('the page broke');
    };
    await launchApp('/', { history: Broken });
    store.dispatch(setOnboardingComplete(true));
    act(() => router.push('/history'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Error: the page broke')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // The flag was set after launch, so finding it still true shows that the failed page did not
    // reset the store.
    expect(store.getState().analytics.onboardingComplete).toBe(true);
  });

  it('reports background and foreground with the page and the time in the foreground', async () => {
    const appState = fakeAppState('active');
    const start = Date.now();
    await launchApp();
    // The clock moves after launch, so the foreground stretch ends at start + 90,000 ms and is
    // reported as 90,000.
    jest.setSystemTime(start + 90_000);
    appState.emit('background');
    // `inactive` on the way back adds no event: three changes give two reports.
    appState.emit('inactive');
    appState.emit('active');
    expect(loggedEvents('firebase-analytics')).toEqual([
      ['custom_app_background', { source: 'splash', foreground_duration: 90_000 }],
      ['custom_app_foreground', { source: 'splash' }],
    ]);
  });

  it('stops reporting once onboarding is complete and the route has changed', async () => {
    const appState = fakeAppState('active');
    await launchApp();
    store.dispatch(setOnboardingComplete(true));
    act(() => {
      router.replace('/home');
    });
    // The home page's own sheet listens to the app state too; only the reporter has stopped.
    appState.emit('background');
    appState.emit('active');
    const reports = loggedEvents('firebase-analytics').filter(([name]) =>
      String(name).startsWith('custom_app_'),
    );
    expect(reports).toEqual([]);
  });

  it('reports nothing for a run whose first app state was unset', async () => {
    const appState = fakeAppState(null);
    await launchApp();
    // With no known first state, even a move to `active` and then `background` stays silent.
    appState.emit('active');
    appState.emit('background');
    expect(loggedEvents('firebase-analytics')).toEqual([]);
  });
});
