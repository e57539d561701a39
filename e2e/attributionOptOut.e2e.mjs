import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { openInApp, vendorCalls, waitForLogged, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

const ATTRIBUTION_START = new Set(['initSdk', 'startSdk', 'setCustomerUserId']);
const attributionStart = (calls) =>
  calls.filter((c) => c.vendor === 'appsflyer' && ATTRIBUTION_START.has(c.call));
// An event of any vendor: analytics, attribution or Facebook.
const events = (calls) => calls.filter((c) => c.call === 'logEvent' || c.call === 'logAEMEvent');

/** Waits until start-up has run to its end: its last step fetches the popular searches. */
const untilStartedUp = (page, launches) =>
  waitForLogged(page, journey.origin, { path: 'api/popular-searches' }, { atLeast: launches });

test('after an opt-out, attribution is stopped and stays unstarted after a relaunch', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  await untilStartedUp(page, 1);
  // A user who shares: start-up started attribution with the installation id.
  assert.deepEqual(
    attributionStart(await vendorCalls(page)).map((c) => c.call),
    ['initSdk', 'setCustomerUserId', 'startSdk'],
  );

  await openInApp(page, '/privacy-settings', { waitFor: false });
  const switchControl = page.getByRole('switch', { name: 'Data sharing' });
  await switchControl.waitFor({ timeout: 15000 });
  const before = (await vendorCalls(page)).length;
  await switchControl.click();
  await page.waitForFunction(
    (from) =>
      (globalThis.__vendorCalls ?? [])
        .slice(from)
        .some((c) => c.vendor === 'appsflyer' && c.call === 'stop' && c.arguments[0] === true),
    before,
  );

  await page.reload();
  await waitForPath(page, '/onboarding-get-started');
  await untilStartedUp(page, 2);
  const relaunch = await vendorCalls(page);
  assert.deepEqual(attributionStart(relaunch), []);
  assert.deepEqual(events(relaunch), []);
  // The SDK is told to stay stopped; the conversion listener is still there to receive.
  assert.ok(relaunch.some((c) => c.vendor === 'appsflyer' && c.call === 'stop'));
  assert.ok(relaunch.some((c) => c.vendor === 'appsflyer' && c.call === 'onInstallConversionData'));
  assert.deepEqual(journey.pageErrors, []);
});
