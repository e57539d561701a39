// The code that several pages share (the bundler's shared chunk) is not run before the first
// frame: the page loads the entry alone, and the shared chunk comes in once, with the first
// page's script, or again after a pause when that load failed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { readEntry } from '../scripts/budget/entryScripts.mjs';

import { DIST, setUpJourney } from './harness.mjs';
import { CHUNKS, coldPage, recordScripts, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();
const isShared = (file) => /^__common-[0-9a-f]+\.js$/.test(file);

/** The scripts that load after the entry, with the shared chunk's place among them. */
function afterEntry(requested) {
  const entry = new Set(readEntry(DIST).scripts.map((s) => path.basename(s.src)));
  return requested.filter((file) => !entry.has(file));
}

test('the page runs the entry alone, and names the shared chunk for later', () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const loaded = readEntry(DIST).scripts.map((s) => path.basename(s.src));
  assert.ok(loaded.length > 0);
  assert.ok(!loaded.some(isShared), `the page runs ${loaded.find(isShared)}`);
  const named = /<meta name="shared-chunk" content="([^"]+)"/.exec(html);
  assert.ok(named, 'the page does not name the shared chunk');
  assert.ok(isShared(path.basename(named[1])));
});

const starts = [
  { name: 'a first run draws onboarding', onboarded: false, arrival: '/onboarding-get-started' },
  { name: 'once onboarding is done, home draws', onboarded: true, arrival: '/home' },
];
for (const { name, onboarded, arrival } of starts) {
  test(`a cold load fetches the shared chunk once, with the first page's script: ${name}`, async () => {
    const page = await coldPage(journey, { onboarded });
    const requested = recordScripts(page);
    const response = await page.goto(`${journey.origin}/some/deep/address`);
    assert.doesNotMatch(await response.text(), /<script[^>]*__common-/);

    await waitForPath(page, arrival);
    await page.getByTestId(onboarded ? 'home' : 'onboarding-continue').waitFor({ timeout: 20000 });
    const later = afterEntry(requested);
    assert.ok(isShared(later[0]), `the first script after the entry is ${later[0]}`);
    assert.equal(later.filter(isShared).length, 1, `asked for: ${later.join(', ')}`);
    assert.deepEqual(journey.pageErrors, []);
  });
}

test('a failed shared chunk is fetched again after a pause, and the page draws', async () => {
  const page = await journey.newPage();
  let refused = 0;
  await page.route(`**${CHUNKS}__common-*.js`, (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  const requested = recordScripts(page);
  await page.goto(`${journey.origin}/`);

  await waitForPath(page, '/onboarding-get-started');
  await page.getByTestId('onboarding-continue').waitFor({ timeout: 20000 });
  assert.equal(refused, 1);
  assert.equal(afterEntry(requested).filter(isShared).length, 2);
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/onboarding-step-1');
  // The refused request cost a pause, not an error.
  assert.deepEqual(
    journey.pageErrors.map((e) => e.message),
    [],
  );
});
