/*
 * Runs the first-run flow through its real routes, with fake timers and fake vendors, and checks
 * the tracking question and what each page shows. Tests open the flow on a page, move the clock,
 * and then read the path, the store and the recorded vendor calls. The tracking cases cover a
 * settled status, a prompt answered on the page, and one answered after the page has gone.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import * as tracking from '@/shell/vendors/tracking';
import { setTrackingFake } from '@/test/vendorFakes';
import { callsOf } from '@/shell/vendors/recorder';
import { resetVendorFakes } from '@/shell/vendors/testing';
import type { TrackingPermission, TrackingStatus } from '@/shell/vendors/vendorTypes';
import { loggedEvents } from '@/test/loggedEvents';

import { openFirstRun } from '../test/firstRunRoutes';

/**
 * Moving the clock inside act lets pending promises and React updates settle before the next
 * check; advance(0) does just that without letting a page's delay run out.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetVendorFakes();
});
// Restoring the mocks also undoes the spies on the tracking prompt, which would otherwise leave it
// pending in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const trackingEvents = () =>
  loggedEvents()
    .map((e) => e.name)
    .filter((name) => name.startsWith('idfa_'));
/**
 * Keeps call order, so the expectations also prove that the tracking flag is set before the SDK is
 * initialized.
 */
const facebookStart = () =>
  callsOf('facebook')
    .filter((c) => c.call === 'setAdvertiserTrackingEnabled' || c.call === 'initializeSDK')
    .map((c) => [c.call, ...c.arguments]);

describe('the tracking question on the first page', () => {
  // Each row gives the name, the current status, the prompt's answer, whether it was asked before,
  // then the expected events and Facebook calls. The "denied" row has a prompt that would grant,
  // so a needless prompt would show up.
  it.each<[string, TrackingStatus, TrackingStatus, boolean, string[], unknown[][]]>([
    [
      'granted',
      'granted',
      'granted',
      false,
      ['idfa_allowed'],
      [['setAdvertiserTrackingEnabled', true], ['initializeSDK']],
    ],
    [
      'denied',
      'denied',
      'granted',
      false,
      ['idfa_not_allowed'],
      [['setAdvertiserTrackingEnabled', false], ['initializeSDK']],
    ],
    [
      'undetermined, then denied at the prompt',
      'undetermined',
      'denied',
      false,
      ['idfa_not_allowed'],
      [['setAdvertiserTrackingEnabled', false], ['initializeSDK']],
    ],
    ['already asked', 'undetermined', 'granted', true, [], []],
  ])('status %s', async (_, status, answer, asked, events, facebook) => {
    setTrackingFake(status, answer);
    const app = openFirstRun({ analytics: { hasRequestedTrackingPermission: asked } });
    await advance(0);
    expect(trackingEvents()).toEqual(events);
    expect(facebookStart()).toEqual(facebook);
    const prompts = callsOf('tracking', 'requestTrackingPermissionsAsync').length;
    // Only the third row prompts: the first two are already settled, and the last was asked
    // before.
    expect(prompts).toBe(status === 'undetermined' && !asked ? 1 : 0);
    expect(app.store.getState().analytics.hasRequestedTrackingPermission).toBe(true);
  });

  it('holds the auto-advance while the prompt is open, and keeps the answer', async () => {
    setTrackingFake('undetermined');
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before the flow opens.
    let answer: (p: TrackingPermission) => void = () => undefined;
    jest
      .spyOn(tracking, 'requestTrackingPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = openFirstRun({ analytics: { hasRequestedTrackingPermission: false } });
    await advance(0);
    // Well past the page's 5-second delay, so staying on the page shows that the hold works.
    await advance(30_000);
    expect(app.getPathname()).toBe('/onboarding-get-started');

    await act(async () => answer({ status: 'granted', granted: true }));
    expect(trackingEvents()).toEqual(['idfa_allowed']);
    expect(app.store.getState().analytics.hasRequestedTrackingPermission).toBe(true);
    // The page's delay starts in full once the prompt has gone.
    await advance(4999);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    // 4999 + 1 = 5000 ms after the answer; the 30 seconds spent under the prompt count for
    // nothing.
    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-step-1');
  });
});

describe('an answer to the tracking prompt given after the first page has gone', () => {
  it('is still recorded, and the prompt is not asked again', async () => {
    setTrackingFake('undetermined');
    let answer: (p: TrackingPermission) => void = () => undefined;
    const prompt = jest
      .spyOn(tracking, 'requestTrackingPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = openFirstRun({ analytics: { hasRequestedTrackingPermission: false } });
    await advance(0);
    // The video page has the button role as well, labelled with its title, so the name is what
    // picks out the footer's button.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(0);
    expect(app.getPathname()).toBe('/onboarding-step-1');

    // The first page has been replaced by now; the answer is still handled because the handler
    // holds the store itself, not the page's state.
    await act(async () => answer({ status: 'denied', granted: false }));
    expect(trackingEvents()).toEqual(['idfa_not_allowed']);
    expect(facebookStart()).toEqual([['setAdvertiserTrackingEnabled', false], ['initializeSDK']]);
    expect(app.store.getState().analytics.hasRequestedTrackingPermission).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});

describe('the first-run pages', () => {
  // The last column is the index of the current dot; -1 means none, as step 3 has no dot of its
  // own.
  it.each([
    ['get-started', 'Unlock the Full Picture of Anyone Online', 0],
    ['step-1', 'Explore New Connections', 1],
    ['step-2', 'Dive Deeper into People', 2],
    ['step-3', 'Learn more about people in your life', -1],
  ])('%s shows its title, its video and its dot', async (step, title, dot) => {
    openFirstRun({ at: `/onboarding-${step}` });
    await advance(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`onboarding-video-${step}`)).toBeTruthy();
    // The anchored pattern matches single dots, current or not, and leaves out their container,
    // "onboarding-dots".
    const dots = screen.getAllByTestId(/^onboarding-dot(-current)?$/).map((d) => d.props.testID);
    expect(dots).toHaveLength(3);
    expect(dots.indexOf('onboarding-dot-current')).toBe(dot);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('the rating page hides the dots and names the store', async () => {
    openFirstRun({ at: '/onboarding-hard-rate' });
    await advance(0);
    expect(screen.getByText('Help Us Grow')).toBeTruthy();
    // The test platform is not Android, so the store is named "App".
    expect(screen.getByText('Show your love by giving us a review on the App Store.')).toBeTruthy();
    expect(screen.getByTestId('onboarding-dots-cover')).toBeTruthy();
    expect(loggedEvents().map((e) => e.name)).toContain('lnd_hard_rate');
  });
});
