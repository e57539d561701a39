import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { CHUNKS, returningEntry, seedOnFirstLoad } from './journeyKit.mjs';

const journey = setUpJourney();

/** The sheet library's script is the only one that defines the library's modal provider. */
const SHEET_LIBRARY_MARK = 'BottomSheetModalProvider';

/** The scripts a returning user's home needs, by the start of their names. */
const HOME_SCRIPTS = ['home-', 'schema-', 'replyChecks-'];

/**
 * A returning user's page whose scripts are noted as they are asked for and answered, and whose
 * sheet library is held back until `releaseLibrary` (answered at once unless `holdLibrary`).
 */
async function returningPage({ holdLibrary = false, remoteValues } = {}) {
  const page = await journey.newPage({ seed: seedOnFirstLoad(returningEntry()) });
  if (remoteValues) {
    await page.addInitScript((values) => {
      globalThis.__remoteConfigFetched = values;
    }, remoteValues);
  }
  const events = [];
  const note = (what, url) => events.push({ what, name: path.basename(new URL(url).pathname) });
  page.on('request', (request) => note('asked', request.url()));
  page.on('requestfinished', (request) => note('answered', request.url()));
  let releaseLibrary;
  const libraryReleased = new Promise((resolve) => (releaseLibrary = resolve));
  if (!holdLibrary) releaseLibrary();
  let libraryAsked = false;
  await page.route(`**${CHUNKS}*.js`, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(SHEET_LIBRARY_MARK)) {
        libraryAsked = true;
        await libraryReleased;
      }
      await route.fulfill({ response, body });
    } catch {
      // The page closed while its script was on its way.
    }
  });
  return { page, events, releaseLibrary, libraryAsked: () => libraryAsked };
}

const firstIndex = (events, what, matches) =>
  events.findIndex((event) => event.what === what && matches(event.name));

test("a returning user's home scripts and start-up checks are asked for together, before the start-up needs them", async () => {
  const { page, events } = await returningPage();
  await page.goto(`${journey.origin}/`);
  await page.getByTestId('home-title').waitFor({ timeout: 20000 });

  const firstContentRequest = firstIndex(events, 'asked', (name) => name === 'top-usecases');
  assert.ok(firstContentRequest > 0, 'the start-up asked for the home lists');
  const asked = HOME_SCRIPTS.map((start) =>
    firstIndex(events, 'asked', (name) => name.startsWith(start)),
  );
  for (const [i, index] of asked.entries()) {
    assert.ok(index >= 0, `${HOME_SCRIPTS[i]}… was asked for`);
    assert.ok(index < firstContentRequest, `${HOME_SCRIPTS[i]}… before the first home list`);
  }
  // Side by side: every one of them is asked for before any of them has come.
  const firstAnswered = firstIndex(events, 'answered', (name) =>
    HOME_SCRIPTS.some((start) => name.startsWith(start)),
  );
  assert.ok(Math.max(...asked) < firstAnswered, 'all asked for before the first came');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('home draws while its sheet library is still on its way, and the sheet asked for then opens when it comes', async () => {
  const { page, releaseLibrary, libraryAsked } = await returningPage({
    holdLibrary: true,
    remoteValues: { hardReview: 'true' },
  });
  await page.goto(`${journey.origin}/`);
  await page.getByTestId('home-title').waitFor({ timeout: 20000 });
  // Home is drawn; its sheet, and with it the library, come after.
  for (let i = 0; i < 50 && !libraryAsked(); i += 1) await page.waitForTimeout(100);
  assert.ok(libraryAsked(), 'the sheet library loads behind home');
  assert.ok(await page.getByTestId('home-title').isVisible());

  // The search bar's first press opens the review sheet, whose library has not come yet.
  await page.getByRole('button', { name: 'Type full name…' }).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Rate Us').count(), 0);
  releaseLibrary();
  await page.getByText('Rate Us').waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
