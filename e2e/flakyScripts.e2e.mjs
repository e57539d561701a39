// On a real connection some of the scripts the web build fetches on demand fail. Here every
// lazily loaded script (pages, layouts, the shared chunk, the sheet library, the players, the
// toast host, the checks, the translations) fails its first request: the app still reaches each
// page and draws what it holds, and a script that keeps failing is not asked for in a loop.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { readEntry } from '../scripts/budget/entryScripts.mjs';

import { DIST, setUpJourney } from './harness.mjs';
import {
  CHUNKS,
  coldPage,
  openInApp,
  recordScripts,
  returningEntry,
  seedOnFirstLoad,
  waitForPath,
} from './journeyKit.mjs';

const journey = setUpJourney();

/** A script's file name without its content hash: the route or module it was split off for. */
const bare = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Refuses the first request of every script the page itself does not name, or of every request
 * of the scripts `refuseAlways` picks while it does. Answers the files refused so far.
 */
async function failFirstLoads(page, { refuseAlways = () => false } = {}) {
  const entry = new Set(readEntry(DIST).scripts.map((s) => path.basename(s.src)));
  const refused = [];
  await page.route(`**${CHUNKS}*.js`, (route) => {
    const file = path.basename(new URL(route.request().url()).pathname);
    const firstAsk = !refused.includes(file);
    if (entry.has(file) || !(firstAsk || refuseAlways(bare(file)))) return route.continue();
    refused.push(file);
    return route.abort('connectionreset');
  });
  return refused;
}

async function returningUser() {
  const page = await journey.newPage({ seed: seedOnFirstLoad(returningEntry()) });
  const refused = await failFirstLoads(page);
  const requested = recordScripts(page);
  return { page, refused, requested };
}

test('with every lazily loaded script failing once, a returning user reaches home, the profile page and its sheet, and the loading page with its animation', async () => {
  const { page, refused, requested } = await returningUser();
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home', 30000);
  await page.getByTestId('home').waitFor({ timeout: 30000 });
  await page.getByText('Who are you').first().waitFor({ timeout: 15000 });

  await openInApp(page, '/profile', { timeout: 30000 });
  await page.getByTestId('route-profile').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Feedback' }).click();
  await page.getByText('Report Issue').waitFor({ timeout: 30000 });

  // The page waits on its pre-search; held, it stays on screen with its animations playing.
  await journey.control('scenario', { endpoint: 'v3/pre-search', name: 'hold', times: 1 });
  await openInApp(page, '/search-loading?mode=root', { waitFor: '/search-loading' });
  await page.getByTestId('route-search-loading').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="route-search-loading"] canvas').first().waitFor({
    timeout: 30000,
  });
  await page.locator('[data-testid="route-search-loading"] video').first().waitFor({
    timeout: 30000,
  });
  await journey.control('release', {});

  assert.ok(
    refused.some((f) => bare(f) === 'home'),
    `refused: ${refused.map(bare).join(', ')}`,
  );
  assert.ok(refused.some((f) => bare(f) === 'DotLottieCanvas'));
  // Each failure was tried again a few times at most.
  for (const file of new Set(requested)) {
    const times = requested.filter((f) => f === file).length;
    assert.ok(times <= 3, `${file} asked for ${times} times`);
  }
  assert.deepEqual(
    journey.pageErrors.map((e) => e.message),
    [],
  );
});

test('a first run with every lazily loaded script failing once reaches the first-run page', async () => {
  const page = await journey.newPage();
  await failFirstLoads(page);
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started', 30000);
  await page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
  assert.deepEqual(
    journey.pageErrors.map((e) => e.message),
    [],
  );
});

test('a player script that keeps failing is asked for a few times, with growing pauses, not in a loop', async () => {
  const page = await coldPage(journey, { onboarded: true });
  await failFirstLoads(page, { refuseAlways: (name) => name === 'LoopingVideo' });
  const requested = recordScripts(page);
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home', 30000);
  await journey.control('scenario', { endpoint: 'v3/pre-search', name: 'hold', times: 1 });
  await openInApp(page, '/search-loading?mode=root', { waitFor: '/search-loading' });
  await page.getByTestId('earth-video').waitFor({ timeout: 30000 });
  await page.waitForTimeout(3000);
  const asked = requested.filter((f) => bare(f) === 'LoopingVideo').length;
  assert.ok(asked >= 1 && asked <= 4, `the video player was asked for ${asked} times`);
  // Its place is held, and the rest of the page draws.
  await page.getByTestId('search-query-video').waitFor();
  assert.deepEqual(
    journey.pageErrors.map((e) => e.message),
    [],
  );
  await journey.control('release', {});
});

test('a French device whose translation fails reads English, then French once its script arrives', async () => {
  const page = await journey.newPage({ locale: 'fr-FR' });
  let frenchArrives = false;
  await failFirstLoads(page, { refuseAlways: (name) => name === 'fr' && !frenchArrives });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started', 30000);
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor({ timeout: 30000 });
  assert.ok(!(await page.evaluate(() => document.body.innerText.includes('getStarted'))));

  // The connection comes back: the translation loads and the texts change to French.
  frenchArrives = true;
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Continuer', exact: true }).waitFor({ timeout: 30000 });
  assert.deepEqual(
    journey.pageErrors.map((e) => e.message),
    [],
  );
});

test('a page whose script keeps failing says so, and its Retry draws the page once the script comes', async () => {
  const page = await coldPage(journey, { onboarded: true });
  let profileArrives = false;
  await failFirstLoads(page, { refuseAlways: (name) => name === 'profile' && !profileArrives });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home', 30000);
  await openInApp(page, '/profile');
  await page.getByText('This page could not be loaded').waitFor({ timeout: 30000 });
  profileArrives = true;
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('route-profile').waitFor({ timeout: 30000 });
  assert.deepEqual(
    journey.pageErrors.map((e) => e.message),
    [],
  );
});

// The sheet library is a script of its own, split off under the name of its index module.
const isSheetLibrary = (name) => name === 'index';

test('a sheet library that keeps failing leaves home and the profile page drawn, and the sheet opens once it comes', async () => {
  const page = await coldPage(journey, { onboarded: true });
  let sheetsArrive = false;
  await failFirstLoads(page, { refuseAlways: (name) => isSheetLibrary(name) && !sheetsArrive });
  const requested = recordScripts(page);
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home', 30000);
  await page.getByText('Who are you').first().waitFor({ timeout: 30000 });
  await openInApp(page, '/profile');
  await page.getByTestId('route-profile').waitFor({ timeout: 30000 });
  assert.ok(
    requested.some((f) => isSheetLibrary(bare(f))),
    requested.map(bare).join(', '),
  );

  // The connection comes back: the library loads, and the page's sheet opens when asked.
  sheetsArrive = true;
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Feedback' }).click();
  await page.getByText('Report Issue').waitFor({ timeout: 30000 });
  assert.deepEqual(
    journey.pageErrors.map((e) => e.message),
    [],
  );
});
