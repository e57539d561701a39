// What a newcomer sees in the demo (`npm run web`): the stand-in answers about the person chosen,
// with photos it serves itself and only the sources rows that have something to show.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { encodeEntry, screenshot, seedUnlessSaved, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

/**
 * `onboardingComplete` is what brings `profileOf` straight to home; journeys elsewhere that seed
 * nothing land on `/onboarding-get-started`.
 */
const returningUser = seedUnlessSaved(
  encodeEntry({
    analytics: { installationId: 'fid-web', runCount: 2, onboardingComplete: true },
    _persist: { version: 3, rehydrated: true },
  }),
);

/** From home, searches `name`, picks the candidate whose name reads `candidate`, and continues. */
async function profileOf(name, candidate) {
  // The caller gets this page at the results and closes its context when done.
  const page = await journey.newPage({ seed: returningUser });
  await page.goto(`${journey.origin}/`);
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  // Home shows this label on a button and the search page on a text field, so the role tells the
  // two apart.
  await page.getByRole('button', { name: 'Type full name…' }).click();
  await page.getByRole('textbox', { name: 'Type full name…' }).fill(name);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForPath(page, '/pre-search-results');
  // A click fails when several buttons match, so the pattern carries the occupation as well as the
  // name.
  await page.getByRole('button', { name: candidate }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/search-results');
  return page;
}

/** How many of the photo strip's pictures have been drawn from the stand-in's own photos. */
async function drawnPhotos(page) {
  const photos = (await journey.control('log')).filter((entry) => entry.path.startsWith('media/'));
  // A picture that failed to load is also `complete`, but its `naturalWidth` is 0. The timeout is
  // swallowed so that a shortage shows up in the caller's comparison: one picture drawn gives
  // `drawn: 1` against the expected 2.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="people-image-list"] img')].filter(
          (img) => img.complete && img.naturalWidth > 0,
        ).length >= 2,
      undefined,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  // Counted afresh, because the wait is content with two or more; a third picture would give 3 and
  // fail the callers' exact check.
  const drawn = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="people-image-list"] img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length,
  );
  // The set counts each path once, so a photo fetched twice still adds one.
  return { requested: new Set(photos.map((entry) => entry.path)).size, drawn };
}

test('Grace Hopper the computer scientist: her own answer and photos, no "+0 More sources"', async () => {
  const page = await profileOf(
    'Grace Hopper',
    /^Grace Hopper\b.*Computer scientist and naval officer/,
  );
  const list = page.getByTestId('results-list');
  await list.getByText('helped shape COBOL', { exact: false }).waitFor({ timeout: 20000 });
  // `count()` does not wait, so it must follow the wait for the answer; on an empty list it would
  // be 0 at once. The match ignores case and finds parts of words, so "Canada" would count too.
  assert.equal(await list.getByText('Ada', { exact: false }).count(), 0);
  assert.deepEqual(await drawnPhotos(page), { requested: 2, drawn: 2 });
  await list.getByRole('link', { name: 'Grace Hopper - Wikipedia' }).waitFor();
  assert.equal(await list.getByText(/More sources/).count(), 0);
  await screenshot(page, 'demo-grace-hopper');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('any other name: a neutral answer about the candidate chosen', async () => {
  const page = await profileOf('Marie Curie', /^Marie Curie\b.*Ceramic artist/);
  const list = page.getByTestId('results-list');
  // The sentence repeats the chosen candidate's occupation, so an answer made from the typed name
  // alone would not pass.
  await list
    .getByText('Marie Curie is a ceramic artist in Bristol, United Kingdom.', { exact: false })
    .waitFor({ timeout: 20000 });
  assert.deepEqual(await drawnPhotos(page), { requested: 2, drawn: 2 });
  assert.equal(await list.getByText(/More sources/).count(), 0);
  await screenshot(page, 'demo-other-name');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
