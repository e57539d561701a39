// Cold start of the web build: what a first load runs before the first page, the face it asks
// for early, the pages' code fetched ahead after the splash is drawn, and the blank surface a
// page shows while its code is still on its way.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { entrySources, readEntry } from '../scripts/budget/entryScripts.mjs';

import { DIST, setUpJourney } from './harness.mjs';
import { CHUNKS, coldPage, recordScripts, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

/** A script's file name without its content hash: the route or module it was split off for. */
const bare = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** The script files of the export, by the route or module each was split off for. */
function chunkNames() {
  return readdirSync(path.join(DIST, CHUNKS))
    .filter((f) => f.endsWith('.js'))
    .map(bare);
}

const onboardingPages = [
  'onboarding-get-started',
  'onboarding-step-1',
  'onboarding-step-2',
  'onboarding-step-3',
  'onboarding-hard-rate',
];

async function until(check, what) {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 15000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a cold load runs the root layout and the start route, and no page, player or sheet', () => {
  const sources = entrySources(readEntry(DIST));
  const routeFiles = sources.filter((s) => /^\/?src\/app\//.test(s)).map((s) => s.split('?')[0]);
  assert.deepEqual([...new Set(routeFiles)].sort(), ['/src/app/_layout.tsx', '/src/app/index.tsx']);
  // The players and the sheet library load with the first control that needs them.
  for (const library of ['@lottiefiles/', 'expo-video/', '@gorhom/bottom-sheet/']) {
    assert.ok(
      !sources.some((s) => s.includes(`node_modules/${library}`)),
      `${library} is in the entry`,
    );
  }
  // Each page is its own script, and the animation player is a script of its own.
  const chunks = chunkNames();
  for (const name of [...onboardingPages, 'search', 'search-results', 'history', 'profile']) {
    assert.ok(chunks.includes(name), `no script of its own for ${name}`);
  }
  assert.ok(chunks.includes('DotLottieCanvas'));
});

test('the page asks for the shipped face at once, and the app draws with that very file', async () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const preload = /<link[^>]*rel="preload"[^>]*href="([^"]+\.ttf)"[^>]*>/.exec(html);
  assert.ok(preload, 'no font preload in the page');
  assert.match(preload[0], /as="font"/);
  assert.match(preload[0], /crossorigin/);
  assert.ok(existsSync(path.join(DIST, preload[1])), `${preload[1]} is not in the export`);

  const page = await journey.newPage();
  const fonts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || request.url().endsWith('.ttf')) fonts.push(request);
  });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  // One request: the early one, which the app's own load of the face then uses.
  assert.deepEqual(
    fonts.map((r) => new URL(r.url()).pathname),
    [preload[1]],
  );
  const face = await page.evaluate(
    () => [...document.fonts].find((f) => f.family === 'Poppins-Semibold')?.status,
  );
  assert.equal(face, 'loaded');
  assert.deepEqual(journey.pageErrors, []);
});

const prefetchCases = [
  { name: 'on a first run, the whole first-run flow', onboarded: false, pages: onboardingPages },
  { name: 'once onboarding is done, home', onboarded: true, pages: ['home'] },
];
for (const { name, onboarded, pages } of prefetchCases) {
  test(`the splash fetches the code of the pages it leads to once drawn: ${name}`, async () => {
    const page = await coldPage(journey, { onboarded });
    // The start-up waits on its first content list, so the splash stays drawn.
    await journey.control('scenario', { endpoint: 'api/top-usecases', name: 'hold', times: 1 });
    const requested = recordScripts(page);
    await page.goto(`${journey.origin}/`);
    await page.waitForSelector('[data-testid="splash"]', { timeout: 15000 });
    const fetched = () => requested.map(bare);
    await until(
      () => pages.every((p) => fetched().includes(p)) && fetched().includes('_layout'),
      `${pages.join(', ')} and their layout`,
    );
    // Fetched while the splash is up, before the start-up has chosen the page.
    assert.equal(await page.locator('[data-testid="splash"]').count(), 1);
    await journey.control('release', {});
    await waitForPath(page, onboarded ? '/home' : '/onboarding-get-started');
    // The visit found the code there: no script was asked for twice.
    assert.equal(new Set(requested).size, requested.length);
    assert.deepEqual(journey.pageErrors, []);
  });
}
