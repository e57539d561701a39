// The first run in the browser: the three video pages, the rating page, then the home page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { loggedNames, vendorCalls, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

const VIDEO_PAGES = ['/onboarding-get-started', '/onboarding-step-1', '/onboarding-step-2'];

/** Before the app loads: the fetched remote values, and a log of every page address shown. */
function seed(fetched) {
  return {
    script: (values) => {
      globalThis.__remoteConfigFetched = values;
      window.__paths = [];
      const note = () => {
        if (window.__paths.at(-1) !== window.location.pathname) {
          window.__paths.push(window.location.pathname);
        }
      };
      note();
      setInterval(note, 20);
    },
    arg: fetched,
  };
}

/** The addresses shown so far, once the log has caught up with the one shown now. */
async function pathsShown(page) {
  await page.waitForFunction(() => window.__paths.at(-1) === window.location.pathname);
  return page.evaluate(() => window.__paths);
}

/** Whether the page's video is playing: not paused, and its time moves on. */
async function videoPlays(page) {
  const video = page.locator('video');
  await video.waitFor({ timeout: 10000 });
  const first = await video.evaluate((v) => v.currentTime);
  await page.waitForFunction(
    (t) => {
      const v = document.querySelector('video');
      return v && !v.paused && v.currentTime > t;
    },
    first,
    { timeout: 10000 },
  );
  return video.evaluate((v) => ({ muted: v.muted, loop: v.loop }));
}

const pressContinue = (page) => page.getByRole('button', { name: 'Continue' }).click();

test('a fresh profile walks through the first run to "/home", and a relaunch goes straight there', async () => {
  const page = await journey.newPage({ seed: seed({ enableOnboardingAutoNavigation: 'false' }) });
  await page.goto(`${journey.origin}/`);
  for (const path of VIDEO_PAGES) {
    await waitForPath(page, path);
    assert.deepEqual(await videoPlays(page), { muted: true, loop: true }, path);
    await pressContinue(page);
  }
  await waitForPath(page, '/onboarding-hard-rate');
  await page.getByText('Help Us Grow').waitFor();
  // The first press asks the store for a rating (a browser has none); the next one moves on.
  await pressContinue(page);
  await page.waitForFunction(() =>
    (globalThis.__vendorCalls ?? []).some((c) => c.vendor === 'store-review'),
  );
  await pressContinue(page);
  await waitForPath(page, '/home');
  assert.deepEqual(await pathsShown(page), ['/', ...VIDEO_PAGES, '/onboarding-hard-rate', '/home']);
  const names = await loggedNames(page);
  assert.equal(names.filter((n) => n === 'onboarding_completed').length, 1);
  assert.equal(names.filter((n) => n === 'mainpage_seen').length, 1);
  assert.deepEqual(
    (await loggedNames(page, 'facebook')).filter((n) => n === 'FBSDKAppEventNameCompletedTutorial'),
    ['FBSDKAppEventNameCompletedTutorial'],
  );

  // Closing the page saves the state; the next launch skips the first run.
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  await again.goto(`${journey.origin}/`);
  await waitForPath(again, '/home');
  await again.waitForTimeout(500);
  assert.deepEqual(await pathsShown(again), ['/', '/home']);
  assert.deepEqual(
    (await loggedNames(again)).filter((n) => n === 'onboarding_completed'),
    [],
  );
  assert.deepEqual(journey.pageErrors, []);
});

test('left alone, the first run reaches "/home" on its timers', async () => {
  const page = await journey.newPage({
    seed: seed({ autoNavigationDuration: '0.6', hardRateAutoNavigationDuration: '0.6' }),
  });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home', 20000);
  assert.deepEqual(await pathsShown(page), ['/', ...VIDEO_PAGES, '/onboarding-hard-rate', '/home']);
  const timeouts = (await vendorCalls(page))
    .filter((c) => c.vendor === 'firebase-analytics' && c.call === 'logEvent')
    .filter((c) => c.arguments[1]?.source === 'timeout')
    .map((c) => c.arguments[0]);
  assert.deepEqual(timeouts, [
    'btn_get_started',
    'btn_onboarding_1',
    'btn_onboarding_2',
    'btn_hard_rate',
  ]);
  // Nobody asked for a rating: the timer leads on without it.
  assert.equal(
    (await vendorCalls(page)).some((c) => c.vendor === 'store-review'),
    false,
  );
  assert.deepEqual(journey.pageErrors, []);
});
