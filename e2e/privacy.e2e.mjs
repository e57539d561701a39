/*
 * Switches data sharing off in a running page and checks what still reaches the trackers and the
 * server. One page goes through three stages: the first switch-off, a quick on and off again, and
 * a reload. Tracker calls come from a log kept in the page, requests from the journey's own log.
 * The first two stages judge only the calls added since a length noted beforehand, so the order of
 * steps is part of the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { openInApp, vendorCalls, waitForLogged, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

/**
 * Keeps just the calls that report an event. Consent and collection settings are left out, so the
 * calls that switch a tracker off do not count as events themselves.
 */
const events = (calls) =>
  calls.filter(
    (c) =>
      (c.vendor === 'firebase-analytics' && c.call === 'logEvent') ||
      (c.vendor === 'appsflyer' && c.call === 'logEvent') ||
      (c.vendor === 'facebook' && (c.call === 'logAEMEvent' || c.call === 'logEvent')),
  );

test('the data-sharing switch sends one opt-out and stops every tracker, also after a relaunch', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  await openInApp(page, '/privacy-settings');

  const switchControl = page.getByRole('switch', { name: 'Data sharing' });
  await switchControl.waitFor({ timeout: 15000 });
  await page.getByText('Privacy Settings').waitFor();

  // Screen readers in the browser learn the state from the switch's own attribute.
  assert.equal(await switchControl.getAttribute('aria-checked'), 'true');
  // Start-up has already made tracker calls by now; the length marks where the effects of the
  // click begin.
  const before = (await vendorCalls(page)).length;
  await switchControl.click();
  assert.equal(await switchControl.getAttribute('aria-checked'), 'false');
  await page.waitForFunction(() => {
    const calls = globalThis.__vendorCalls ?? [];
    return calls.some(
      (c) => c.vendor === 'onesignal' && c.call === 'setConsentGiven' && c.arguments[0] === false,
    );
  });

  // The calls are read only after both the consent call and this request have been seen, otherwise
  // the slice could be taken too early.
  await waitForLogged(page, journey.origin, { path: 'opt-out' }, { timeout: 30000 });
  const afterClick = (await vendorCalls(page)).slice(before);
  // Flattens each call to text, for example `onesignal.setConsentGiven(false)`; a call without
  // arguments ends in empty brackets, as in `clarity.pause()`.
  const switched = afterClick.map((c) => `${c.vendor}.${c.call}(${c.arguments.join(',')})`);
  for (const expected of [
    'firebase-analytics.setAnalyticsCollectionEnabled(false)',
    'facebook.setAdvertiserTrackingEnabled(false)',
    'facebook.setAdvertiserIDCollectionEnabled(false)',
    'facebook.setAutoLogAppEventsEnabled(false)',
    'onesignal.setConsentGiven(false)',
    'clarity.pause()',
  ]) {
    // Only presence is checked, so the order of the calls and further calls among them are free.
    assert.ok(switched.includes(expected), `${expected} in ${switched.join(' ')}`);
  }
  // The first opt-out is the last event that leaves the device.
  assert.deepEqual(
    events(afterClick).map((c) => [c.vendor, c.arguments[0]]),
    [
      ['firebase-analytics', 'data_sharing_unenabled'],
      ['appsflyer', 'data_sharing_unenabled'],
    ],
  );

  // Turning sharing back on and off again: no new request, no event.
  const settled = (await vendorCalls(page)).length;
  // Two clicks lead through on and back to off, so the reload below starts from the switched-off
  // state.
  await switchControl.click();
  await switchControl.click();
  // There is nothing to wait for when the expected result is no event, hence a fixed pause.
  await page.waitForTimeout(300);
  assert.deepEqual(events((await vendorCalls(page)).slice(settled)), []);
  const optOuts = (await journey.control('log')).filter((r) => r.path === 'opt-out');
  // The log covers the whole test, so a total of one shows that the second switch-off sent no
  // request.
  assert.equal(optOuts.length, 1);
  assert.equal(optOuts[0].method, 'POST');
  // The one request that carries the identity token, with the common headers.
  assert.match(optOuts[0].headers['x-token'] ?? '', /\S/);
  assert.equal(optOuts[0].headers['x-platform'], 'web');
  assert.equal(
    optOuts[0].headers['x-userid'],
    await page.evaluate(() => localStorage.getItem('vendor:installations.id')),
  );

  // After a relaunch nothing reaches any tracker: not the start-up, not a request's report.
  await page.reload();
  await waitForPath(page, '/onboarding-get-started');
  // The journey's log outlives the reload, so a count of one could be met by the first load; the
  // second entry is what shows the relaunch has got this far.
  await waitForLogged(page, journey.origin, { path: 'api/popular-searches' }, { atLeast: 2 });
  // Read whole, without a slice: the page's globals start anew with the reload.
  const relaunch = await vendorCalls(page);
  assert.deepEqual(events(relaunch), []);
  assert.ok(
    relaunch.some(
      (c) =>
        c.vendor === 'firebase-analytics' &&
        c.call === 'setAnalyticsCollectionEnabled' &&
        c.arguments[0] === false,
    ),
  );
  assert.ok(
    !relaunch.some(
      (c) => c.vendor === 'onesignal' && c.call === 'setConsentGiven' && c.arguments[0] === true,
    ),
  );
  // Stricter than for the others: not even a `pause` call may appear.
  assert.ok(!relaunch.some((c) => c.vendor === 'clarity'));
  assert.deepEqual(journey.pageErrors, []);
});
