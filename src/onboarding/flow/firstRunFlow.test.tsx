/*
 * Walks through the first-run pages under a fake clock and checks where each advance leads and
 * what it logs. A test opens a page with `openFirstRun`, moves it on by a press, a tap or time
 * through the helpers, then reads the path, the recorded vendor calls and the logged events. The
 * setup before each test fakes the clock, resets the vendor fakes and puts the app in front, so a
 * test that needs another state arranges it before opening the page.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { callsOf, failVendorCall } from '@/shell/vendors/recorder';
import { resetVendorFakes } from '@/shell/vendors/testing';
import { setStoreReviewAvailable } from '@/test/vendorFakes';
import { loggedEvents } from '@/test/loggedEvents';

import { openFirstRun, type FirstRunSetup } from '../test/firstRunRoutes';

/**
 * The async timer call lets promises settle as well as timers, and `act` applies the React updates
 * they cause. `advance(0)` therefore flushes work that is already due without letting a page's
 * delay run.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Leaves out landing and completion events, so the exact list comparisons below concern button
 * events alone.
 */
const buttonEvents = () => loggedEvents().filter((e) => e.name.startsWith('btn_'));

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

// The platform leaves the state unset under Jest; a phone starts the app in front.
function appStateIs(state: AppStateStatus) {
  // `configurable` allows the property to be defined again; without it, a later change to another
  // state would throw.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  // Has to come before a page is opened, or its delay would be set on the real clock.
  jest.useFakeTimers();
  resetVendorFakes();
  appStateIs('active');
});
afterEach(() => jest.useRealTimers());

type Trigger = 'buttonPress' | 'outsideTouch' | 'timeout';

/**
 * For a timeout, 5000 ms has to cover one page's default delay but not a second one, as the table
 * expects a single advance. The closing `advance(0)` settles the navigation.
 */
async function trigger(how: Trigger, page: string) {
  if (how === 'buttonPress') pressContinue();
  else if (how === 'outsideTouch') fireEvent.press(screen.getByTestId(`route-onboarding-${page}`));
  else await advance(5000);
  await advance(0);
}

describe('one advance of the first run', () => {
  const agreement = { name: 'btn_onboarding_agreement', params: {} };
  // Each row gives the page, the trigger, the setup, the expected route and the expected button
  // events. Step 2 has three outcomes: home in review mode, home with `hardRateWall` off, and
  // otherwise the rating page. The rating page logs its button event twice, first with the source
  // and then bare.
  it.each<[string, Trigger, FirstRunSetup, string, { name: string; params: object }[]]>([
    [
      'get-started',
      'buttonPress',
      {},
      '/onboarding-step-1',
      [{ name: 'btn_get_started', params: { source: 'buttonPress' } }],
    ],
    [
      'get-started',
      'timeout',
      {},
      '/onboarding-step-1',
      [{ name: 'btn_get_started', params: { source: 'timeout' } }],
    ],
    [
      'step-1',
      'outsideTouch',
      {},
      '/onboarding-step-2',
      [{ name: 'btn_onboarding_1', params: { source: 'outsideTouch' } }],
    ],
    [
      'step-2',
      'buttonPress',
      { analytics: { reviewMode: true } },
      '/home',
      [{ name: 'btn_onboarding_2', params: { source: 'buttonPress' } }, agreement],
    ],
    [
      'step-2',
      'timeout',
      {},
      '/onboarding-hard-rate',
      [{ name: 'btn_onboarding_2', params: { source: 'timeout' } }, agreement],
    ],
    [
      'step-2',
      'outsideTouch',
      { remote: { hardRateWall: false } },
      '/home',
      [{ name: 'btn_onboarding_2', params: { source: 'outsideTouch' } }, agreement],
    ],
    ['step-3', 'buttonPress', {}, '/onboarding-hard-rate', [agreement]],
    [
      'hard-rate',
      'timeout',
      {},
      '/home',
      [
        { name: 'btn_hard_rate', params: { source: 'timeout' } },
        { name: 'btn_hard_rate', params: {} },
      ],
    ],
  ])('on %s by %s with %j leads to %s', async (page, how, setup, route, events) => {
    const app = openFirstRun({ ...setup, at: `/onboarding-${page}` });
    await advance(0);
    await trigger(how, page);
    expect(app.getPathname()).toBe(route);
    // Compares the whole list in order, so a repeated, missing or swapped event fails the row.
    expect(buttonEvents()).toEqual(events);
  });
});

describe('the rating page', () => {
  it('asks for the rating on the first press, ignores presses meanwhile, and leads home on the next', async () => {
    setStoreReviewAvailable(true);
    const app = openFirstRun({ at: '/onboarding-hard-rate' });
    await advance(0);
    pressContinue();
    // The request is still on its way: the button shows that it works and takes no press.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    pressContinue();
    await advance(0);
    expect(app.getPathname()).toBe('/onboarding-hard-rate');
    // Two presses led to one check and one request, which shows that the second press was ignored.
    expect(callsOf('store-review').map((c) => c.call)).toEqual([
      'isAvailableAsync',
      'requestReview',
    ]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // With the rating asked for, the page no longer moves on by itself.
    await advance(60_000);
    expect(app.getPathname()).toBe('/onboarding-hard-rate');

    pressContinue();
    await advance(0);
    expect(app.getPathname()).toBe('/home');
    // Three presses give four events: each of the two accepted presses logs a pair, and the
    // ignored one logs nothing.
    expect(buttonEvents()).toEqual([
      { name: 'btn_hard_rate', params: { source: 'buttonPress' } },
      { name: 'btn_hard_rate', params: {} },
      { name: 'btn_hard_rate', params: { source: 'buttonPress' } },
      { name: 'btn_hard_rate', params: {} },
    ]);
  });

  // In the first two cases the availability check is the only store call; in the third the request
  // is made and fails. The outcome for the user is the same in all three.
  it.each([
    ['the store cannot show a review', () => setStoreReviewAvailable(false), ['isAvailableAsync']],
    [
      'the app is not in front',
      () => {
        setStoreReviewAvailable(true);
        appStateIs('background');
      },
      ['isAvailableAsync'],
    ],
    [
      'the store fails',
      () => {
        setStoreReviewAvailable(true);
        failVendorCall('store-review', 'requestReview', new Error('no store'));
      },
      ['isAvailableAsync', 'requestReview'],
    ],
  ])(
    'when %s, stays with the spinner gone and the next press leads home',
    async (_, arrange, calls) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      arrange();
      const app = openFirstRun({ at: '/onboarding-hard-rate' });
      await advance(0);
      pressContinue();
      await advance(0);
      expect(callsOf('store-review').map((c) => c.call)).toEqual(calls);
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(app.getPathname()).toBe('/onboarding-hard-rate');
      // The failed or skipped request still counts as the first press, so this one leaves the page
      // instead of asking again.
      pressContinue();
      await advance(0);
      expect(app.getPathname()).toBe('/home');
      error.mockRestore();
    },
  );

  it('waits for presses when its own auto-advance is off', async () => {
    const app = openFirstRun({
      at: '/onboarding-hard-rate',
      remote: { enableHardRateAutoNavigation: false },
    });
    await advance(60_000);
    expect(app.getPathname()).toBe('/onboarding-hard-rate');
    // No event at all, so the idle minute did not even log a timeout.
    expect(buttonEvents()).toEqual([]);
  });
});

describe('the auto-advance', () => {
  it('moves on once per delay, and a press starts the next page’s delay anew', async () => {
    // The setting is in seconds: at 2999 ms the page is still there, and at 3000 ms it moves.
    const app = openFirstRun({ remote: { autoNavigationDuration: 3 } });
    await advance(2999);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-step-1');
    expect(buttonEvents()).toEqual([{ name: 'btn_get_started', params: { source: 'timeout' } }]);

    // The press comes halfway through step 1's 3000 ms. Had that timer survived, it would fire
    // 1500 ms later and push step 2 on early, within the 2999 ms checked next.
    await advance(1500);
    pressContinue();
    await advance(0);
    expect(app.getPathname()).toBe('/onboarding-step-2');
    await advance(2999);
    expect(app.getPathname()).toBe('/onboarding-step-2');
    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-hard-rate');
    expect(buttonEvents().map((e) => [e.name, e.params])).toEqual([
      ['btn_get_started', { source: 'timeout' }],
      ['btn_onboarding_1', { source: 'buttonPress' }],
      ['btn_onboarding_2', { source: 'timeout' }],
      ['btn_onboarding_agreement', {}],
    ]);
  });

  it('is off everywhere when switched off, while presses still advance', async () => {
    const app = openFirstRun({ remote: { enableOnboardingAutoNavigation: false } });
    await advance(60_000);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    pressContinue();
    // Another idle minute after the press shows that the page it opened has no timer running
    // either.
    await advance(60_000);
    expect(app.getPathname()).toBe('/onboarding-step-1');
  });

  it('starts the page’s delay again in full when a value it depends on changes', async () => {
    const app = openFirstRun({});
    // The change comes 4000 ms in and sets a delay of 2 seconds. The page moves at 4000 + 2000 =
    // 6000 ms: time already spent is not counted, and the earlier timer no longer fires.
    await advance(4000);
    act(() => {
      const { values } = app.store.getState().remoteConfig;
      app.store.dispatch({
        type: 'remoteConfig/setRemoteConfig',
        payload: { ...values, autoNavigationDuration: 2 },
      });
    });
    await advance(1999);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-step-1');
  });
});

describe('a tap on a video page', () => {
  it('does nothing when taps may not skip, while the button still advances', async () => {
    const app = openFirstRun({
      at: '/onboarding-step-1',
      remote: { allowSkipOnExternalTap: false },
    });
    await advance(0);
    // Presses the page itself rather than its button, the same target the `outsideTouch` trigger
    // uses.
    fireEvent.press(screen.getByTestId('route-onboarding-step-1'));
    await advance(0);
    expect(app.getPathname()).toBe('/onboarding-step-1');
    pressContinue();
    await advance(0);
    expect(app.getPathname()).toBe('/onboarding-step-2');
  });
});

describe('the completion', () => {
  const completions = () => loggedEvents().filter((e) => e.name === 'onboarding_completed');
  const facebookNames = () => callsOf('facebook', 'logAEMEvent').map((c) => c.arguments[0]);

  it.each([
    [false, 'regularUser'],
    [true, 'inReviewMode'],
  ])(
    'is reported once for the whole walk (review mode %s), then the home page is seen',
    async (reviewMode, source) => {
      const app = openFirstRun({ analytics: { reviewMode } });
      await advance(0);
      // The limit of six presses makes a stuck flow fail the path check below instead of looping
      // forever. The 1500 ms after each press is shorter than the default delay, so the walk is
      // driven by presses.
      for (let press = 0; press < 6 && app.getPathname() !== '/home'; press += 1) {
        pressContinue();
        await advance(1500);
      }
      expect(app.getPathname()).toBe('/home');
      expect(completions()).toEqual([{ name: 'onboarding_completed', params: { source } }]);
      expect(
        loggedEvents('appsflyer').filter((e) => e.name === 'onboarding_completed'),
      ).toHaveLength(1);
      // Order matters here: the completed tutorial is reported before the main page is seen.
      expect(facebookNames()).toEqual(['FBSDKAppEventNameCompletedTutorial', 'mainpage_seen']);
      expect(loggedEvents().filter((e) => e.name === 'mainpage_seen')).toHaveLength(1);
      expect(app.store.getState().analytics.onboardingComplete).toBe(true);
    },
  );

  it('is not reported again once the installation has completed it', async () => {
    const app = openFirstRun({ analytics: { onboardingComplete: true } });
    await advance(0);
    pressContinue();
    await advance(1500);
    // The walk itself is unchanged for a completed installation; only the report is left out.
    expect(app.getPathname()).toBe('/onboarding-step-1');
    expect(completions()).toEqual([]);
  });
});

describe('the landing events', () => {
  it('are logged once per page shown, however often the page draws again', async () => {
    const app = openFirstRun({});
    await advance(0);
    // A change the page reads draws it again.
    act(() => {
      const { values } = app.store.getState().remoteConfig;
      app.store.dispatch({
        type: 'remoteConfig/setRemoteConfig',
        payload: { ...values, allowSkipOnExternalTap: false },
      });
    });
    pressContinue();
    await advance(0);
    // The dispatch above redraws the first page, so an event logged on each draw would put
    // `lnd_get_started` in this list twice.
    expect(
      loggedEvents()
        .filter((e) => e.name.startsWith('lnd_'))
        .map((e) => e.name),
    ).toEqual(['lnd_get_started', 'lnd_onboarding_1']);
    expect(loggedEvents('appsflyer').filter((e) => e.name === 'welcome_screen_seen')).toHaveLength(
      1,
    );
  });
});
