import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { savedEntryOf, seedUnlessSaved, waitForPath, waitForSaved } from './journeyKit.mjs';

const journey = setUpJourney();

const contentPaths = ['api/top-usecases', 'api/top-reviews', 'api/popular-searches'];

/** A returning user: onboarding done, saved before the app first reads its state. */
const returningUser = seedUnlessSaved(savedEntryOf({ analytics: { onboardingComplete: true } }));

async function openHome({ serviceDown = false } = {}) {
  // The errors are set before the page is opened, so that even the app's first requests for the
  // lists meet them.
  if (serviceDown) {
    for (const endpoint of contentPaths) {
      await journey.control('scenario', { endpoint, name: 'error', status: 503 });
    }
  }
  const page = await journey.newPage({ seed: returningUser });
  await page.goto(`${journey.origin}/`);
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  return page;
}

/**
 * What each cell of one section shows, left to right (its texts in order, comma-separated), once
 * it has drawn `count` of them (the first draw holds only the cells the screen shows; the rest
 * follow it).
 */
async function sectionLabels(page, testID, count = 1) {
  // The count is a minimum, not an exact number: a section with more cells passes the wait and all
  // its cells are returned. Callers therefore compare the whole list, or its length, to catch
  // extra ones.
  await page.waitForFunction(
    ({ id, count }) =>
      document.querySelectorAll(`[data-testid="${id}"] [role="button"]`).length >= count,
    { id: testID, count },
    { timeout: 10000 },
  );
  return page
    .getByTestId(testID)
    .getByRole('button')
    .evaluateAll((cells) =>
      cells.map((cell) => cell.innerText.split('\n').filter(Boolean).join(', ')),
    );
}

/**
 * Waits until every picture of a section has been decoded, bringing each into view in turn (the
 * browser loads pictures only near the screen), and answers their count.
 */
async function decodedPictures(page, testID) {
  await page.waitForFunction(
    (id) => {
      const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
      // A picture that failed to load is complete but has a natural width of 0, so it keeps
      // waiting and the call times out. Just the first waiting picture is scrolled to on each
      // poll; the next one gets its turn once that one is decoded. A section without pictures
      // times out as well.
      const waiting = images.find((img) => !(img.complete && img.naturalWidth > 0));
      waiting?.scrollIntoView({ block: 'center', inline: 'center' });
      return images.length > 0 && !waiting;
    },
    testID,
    { timeout: 15000, polling: 200 },
  );
  return page.getByTestId(testID).locator('img').count();
}

/** The search-service requests sent after `since` (a log length taken earlier). */
/** The first current result as the app saved it, once it has been written. */
async function savedCurrentResult(page) {
  const saved = await waitForSaved(page, (slices) => slices?.searchedPersons?.selectedResults?.[0]);
  return saved.searchedPersons.selectedResults[0];
}

/**
 * The slice comes before the filter because `since` counts entries of every service: with 12
 * entries logged earlier, index 12 is the first new one.
 */
const searchRequestsSince = async (since) =>
  (await journey.control('log')).slice(since).filter((request) => request.service === 'search');
/**
 * Take this just before the action under test; a value taken too early lets start-up requests
 * count against it.
 */
const logLength = async () => (await journey.control('log')).length;

/** The first logged service request that matches, waiting up to 15 s for it. */
async function waitForRequest(matches) {
  for (let i = 0; i < 75; i += 1) {
    // The index is passed on so that a caller can also demand that the request came after a noted
    // log length.
    const found = (await journey.control('log')).find((request, index) => matches(request, index));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Throws, so callers can use the returned request without checking it.
  assert.fail('the request never came');
}

test('with the content service down, the first launch shows the built-in lists with their pictures', async () => {
  const page = await openHome({ serviceDown: true });
  await page.getByRole('button', { name: 'Education' }).waitFor();
  assert.deepEqual(await sectionLabels(page, 'home-top-use-cases', 6), [
    'Dating Life',
    'Public Mentions',
    'Business',
    'Social Media',
    'Family',
    'Education',
  ]);
  const profiles = await sectionLabels(page, 'home-popular-searches', 5);
  assert.deepEqual(
    profiles.map((label) => label.split(', ')[0]),
    ['Albert Einstein', 'Maya Angelou', 'Marie Curie', 'Nelson Mandela', 'Frederick Douglass'],
  );
  const reviews = await sectionLabels(page, 'home-top-reviews', 4);
  // The wait inside sectionLabels is met by four or more cells; this rules out a fifth.
  assert.equal(reviews.length, 4);
  for (const id of ['home-top-use-cases', 'home-popular-searches', 'home-top-reviews']) {
    assert.ok((await decodedPictures(page, id)) > 0, id);
  }
  assert.deepEqual(journey.pageErrors, []);
});

test('the stand-in’s lists replace the built-in ones, in display order', async () => {
  const page = await openHome();
  // This name is not among the built-in use cases, so seeing it means the fetched list is in
  // place. Reading the section earlier could catch the built-in one.
  await page.getByRole('button', { name: 'Vet a business partner' }).waitFor();
  assert.deepEqual(await sectionLabels(page, 'home-top-use-cases', 4), [
    'Vet a business partner',
    'Check a date before you meet',
    'Find an old friend',
    'Look up a landlord',
  ]);
  assert.deepEqual(await sectionLabels(page, 'home-popular-searches', 2), [
    'Ada Lovelace, Mathematician',
    'Charles Darwin, Naturalist',
  ]);
  const reviews = await sectionLabels(page, 'home-top-reviews', 3);
  assert.deepEqual(
    reviews.map((label) => label.split(', ')[0]),
    ['John F. Kennedy', 'Abraham Lincoln', 'Theodore Roosevelt'],
  );
  // The remote pictures come from the content service's media host.
  assert.ok((await decodedPictures(page, 'home-popular-searches')) > 0);
  assert.deepEqual(journey.pageErrors, []);
});

test('a use case opens the search page with its choice, and the search carries its scope', async () => {
  const page = await openHome({ serviceDown: true });
  await page.getByRole('button', { name: 'Dating Life' }).click();
  await waitForPath(page, '/search', 10000);
  await page.getByTestId('route-search').getByText('Dating Life').waitFor();
  const field = page.getByTestId('search-name-field');
  await field.fill('Ada Lovelace');
  await field.press('Enter');
  const search = await waitForRequest(
    (request) => request.service === 'search' && request.method === 'POST',
  );
  // The request body is the failure message, so a wrong or absent scope shows what was sent
  // instead.
  assert.equal(search.body.scopeKey, 'dating-life', JSON.stringify(search.body));
  assert.deepEqual(journey.pageErrors, []);
});

test('the search bar opens the search page with its name field focused', async () => {
  const page = await openHome({ serviceDown: true });
  await page.getByRole('button', { name: 'Dating Life' }).waitFor();
  // Gives requests still under way from start-up time to reach the log before its length is noted.
  await page.waitForTimeout(500);
  const since = await logLength();
  await page.getByRole('button', { name: 'Type full name…' }).click();
  await waitForPath(page, '/search', 10000);
  // `closest` begins at the focused element itself, then climbs, so focus on an input nested
  // inside the marked field counts too.
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid="search-name-field"]') !== null ||
      document.activeElement?.getAttribute('data-testid') === 'search-name-field',
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(await searchRequestsSince(since), []);
  assert.deepEqual(journey.pageErrors, []);
});

test('a popular profile opens its finished answer on the results route, with no search request', async () => {
  const page = await openHome({ serviceDown: true });
  // The accessible name joins the cell's two texts with a space, unlike the comma that
  // sectionLabels puts between them.
  await page.getByRole('button', { name: 'Marie Curie Physicist' }).waitFor();
  await page.waitForTimeout(500);
  const since = await logLength();
  await page.getByRole('button', { name: 'Marie Curie Physicist' }).click();
  await waitForPath(page, '/search-results', 10000);
  const params = new URL(page.url()).searchParams;
  assert.match(params.get('selectedSuperKey') ?? '', /^\d{13}$/);
  assert.equal(params.get('showBgOverlay'), '1');
  // The answer waits in the saved current results, pictures on the media host.
  const record = await savedCurrentResult(page);
  assert.equal(record.searchedResult.title, 'Marie Curie');
  // The key in the address must be that of the saved record, which ties the opened route to this
  // answer.
  assert.equal(record.promptRequest.superKey, params.get('selectedSuperKey'));
  assert.ok(
    record.searchedResult.image_url_list.every((url) => url.includes('/api-content/uploads/')),
  );
  // Fetched from inside the page, as the app would. The 503s cover just the three list endpoints,
  // so pictures are still served.
  const photo = await page.evaluate(
    async (url) => (await fetch(url)).headers.get('content-type'),
    record.searchedResult.image_url_list[0],
  );
  assert.equal(photo, 'image/webp');
  // The results page draws it at once: the answer and the photo strip from the media host.
  await page.getByText('(1867–1934)', { exact: false }).first().waitFor({ timeout: 10000 });
  // The log holds paths without the "/api-content/" prefix, so the prefix is put back below and
  // the picture's address is cut down to its path to match.
  const firstPhoto = new URL(record.searchedResult.image_url_list[0]).pathname;
  await waitForRequest(
    (request, index) =>
      index >= since &&
      request.service === 'content' &&
      `/api-content/${request.path}` === firstPhoto,
  );
  assert.deepEqual(await searchRequestsSince(since), []);
  assert.deepEqual(journey.pageErrors, []);
});

test('a profile from the content service keeps only its web links', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Ada Lovelace Mathematician' }).click();
  await waitForPath(page, '/search-results', 10000);
  const record = await savedCurrentResult(page);
  // Comparing the full list fails on an extra link or a changed order, not just on a missing one.
  assert.deepEqual(
    record.searchedResult.url_list.map((entry) => entry.link),
    [
      'https://en.wikipedia.org/wiki/Ada_Lovelace',
      'https://mathshistory.st-andrews.ac.uk/Biographies/Lovelace/',
    ],
  );
  assert.deepEqual(journey.pageErrors, []);
});

test('once home is drawn the search pages are fetched ahead, so the search bar waits on nothing', async () => {
  const page = await openHome({ serviceDown: true });
  const scripts = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  // Takes a name first, then a path, so the result can be handed to `some` and `filter`. Just hex
  // digits may follow the name: "/search-0a1b.js" matches "search", while
  // "/search-results-0a1b.js" does not.
  const pageScript = (name) => (path) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(path);
  // Waits at most about 5 s (50 rounds of 100 ms) and goes on without failing if no such script
  // was seen.
  for (let i = 0; i < 50 && !scripts.some(pageScript('search')); i += 1) {
    await page.waitForTimeout(100);
  }
  // The probe may start after the fetch; then the bundle already holds the page.
  const fetched = scripts.length;
  await page.getByRole('button', { name: 'Type full name…' }).click();
  await page.getByTestId('route-search').waitFor({ timeout: 10000 });
  // Scripts requested before the press are cut off, so just a search page script fetched because
  // of the press would fail this.
  assert.deepEqual(scripts.slice(fetched).filter(pageScript('search')), []);
  assert.deepEqual(journey.pageErrors, []);
});
