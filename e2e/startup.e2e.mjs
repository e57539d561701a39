import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { completeOnboarding, savedEntryText, waitForLogged, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

/**
 * In the order the app sends them: the log is compared as a list, so a changed order or a fourth
 * request fails the test.
 */
const contentPaths = ['api/top-usecases', 'api/top-reviews', 'api/popular-searches'];

test('a fresh profile at "/" sees the splash, then the first onboarding page', async () => {
  // Hold the first home list so the splash stays long enough to be seen.
  await journey.control('scenario', { endpoint: 'api/top-usecases', name: 'hold', times: 1 });
  const page = await journey.newPage();
  await page.goto(`${journey.origin}/`);
  await page.waitForSelector('[data-testid="splash"]', { timeout: 15000 });
  // The splash is drawn at the start address itself; the address changes only once the held list
  // is released.
  assert.equal(new URL(page.url()).pathname, '/');
  await journey.control('release', {});
  await waitForPath(page, '/onboarding-get-started');
  assert.equal(await page.locator('[data-testid="splash"]').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
  // The other two lists may still be on their way: let them land here, not in the next log.
  await waitForLogged(page, journey.origin, { service: 'content' }, { atLeast: 3 });
  await page.context().close();
});

test('the three content requests carry the content locale and the common headers', async () => {
  const page = await journey.newPage({ locale: 'pt-BR' });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  await waitForLogged(page, journey.origin, { service: 'content' }, { atLeast: 3 });
  const log = await journey.control('log');
  const content = log.filter((r) => r.service === 'content');
  assert.deepEqual(
    content.map((r) => r.path),
    contentPaths,
  );
  // The id the app stored for itself must be the one its requests carry as x-userid.
  const installationId = await page.evaluate(() => localStorage.getItem('vendor:installations.id'));
  assert.match(installationId, /^[A-Za-z0-9]{22}$/);
  for (const request of content) {
    assert.equal(request.method, 'GET');
    assert.equal(request.rawQuery, '?draft=false&locale=pt-BR');
    assert.equal(request.headers['x-platform'], 'web');
    assert.equal(request.headers['x-userid'], installationId);
    assert.equal(request.headers['content-type'], 'application/json');
    assert.equal(request.headers['x-token'], undefined);
  }
  await page.context().close();
});

test('a profile that completed onboarding goes to "/home"', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  // Taken while the page is open; the context outlives the page and keeps its storage for the next
  // launch.
  const context = page.context();
  // Closing the page saves the state; the next launch finds onboarding complete.
  await page.close();
  await completeOnboarding(journey, context);
  const again = await context.newPage();
  await again.goto(`${journey.origin}/`);
  await waitForPath(again, '/home');
  assert.deepEqual(journey.pageErrors, []);
});

/** The remote-configuration record as the app saved it. */
async function savedRemoteValues(page) {
  // Two layers of JSON: the entry is an object whose slices are each JSON text. Nothing saved yet
  // gives undefined.
  const raw = await savedEntryText(page);
  return raw ? JSON.parse(JSON.parse(raw).remoteConfig).values : undefined;
}

test('a fetched remote set is stored when valid and dropped whole when one key fails', async () => {
  // In the second case only appBuildNumber is bad, yet resultRedesign falls back as well: 'abc' is
  // no number, so design_2 is dropped with it and the saved values are design_1 and 999999.
  for (const [fetched, expected] of [
    [{ resultRedesign: '{"design":"design_2"}', appBuildNumber: '120' }, ['design_2', 120]],
    [{ resultRedesign: '{"design":"design_2"}', appBuildNumber: 'abc' }, ['design_1', 999999]],
  ]) {
    const page = await journey.newPage({
      seed: {
        // Puts the fetched set in place as a page global, with the values passed in as the
        // script's argument.
        script: (values) => {
          globalThis.__remoteConfigFetched = values;
        },
        arg: fetched,
      },
    });
    await page.goto(`${journey.origin}/`);
    await waitForPath(page, '/onboarding-get-started');
    const context = page.context();
    await page.close();
    const reader = await context.newPage();
    await reader.goto(`${journey.origin}/__standin/log`);
    const values = await savedRemoteValues(reader);
    // The fetched '120' is text, but the saved value must be the number 120.
    assert.deepEqual([values.resultRedesign.design, values.appBuildNumber], expected);
    await context.close();
  }
});
