// The search flow's pages in the web build: from the home page's search bar through the
// loading page and the candidates to the profile stream, find with AI, cancelling, the app
// going away and coming back, and the failure alerts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { encodeEntry, savedPersons, seedUnlessSaved, waitForPath } from './journeyKit.mjs';

/**
 * Besides opening pages, the journey steers the server through control(): "scenario" sets how an
 * endpoint answers, "release" lets held requests go on, and "log" returns the requests seen.
 * Several tests compare the whole log or take its first entry, so they rely on it being empty when
 * they start.
 */
const journey = setUpJourney();

/** A returning user: onboarding done, so the start route leads to the home page. */
const returningUser = seedUnlessSaved(
  encodeEntry({
    analytics: { installationId: 'fid-web', runCount: 2, onboardingComplete: true },
    _persist: { version: 3, rehydrated: true },
  }),
);

const FAILURE_TITLE = 'Something went wrong.';
const FAILURE_TEXT =
  'If the issue persists, please contact us through the help center. Alternatively, try sending the message again.';

/**
 * The role matters: the home page has a button with this same label, which openSearchPage presses
 * to get here.
 */
const nameField = (page) => page.getByRole('textbox', { name: 'Type full name…' });
/**
 * Leaves out the query string, which some of these routes carry.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Requests of the search flow the stand-in has seen, oldest first. */
async function searchRequests(path) {
  const log = await journey.control('log');
  return log.filter((entry) => entry.path === path);
}

/**
 * Polls up to 60 times with 100 ms between, roughly six seconds, since a click returns before its
 * request has reached the server. It returns everything seen so far, which may be more than count.
 */
async function waitForRequests(path, count) {
  for (let i = 0; i < 60; i += 1) {
    const seen = await searchRequests(path);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} requests to ${path}`);
}

/** The home page of a returning user, then the search page through its search bar. */
async function openSearchPage() {
  const page = await journey.newPage({ seed: returningUser });
  await page.goto(`${journey.origin}/`);
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Type full name…' }).click();
  await page.getByTestId('route-search').waitFor();
  return page;
}

/**
 * The button is matched exactly because names otherwise match as case-insensitive substrings, and
 * "Search" would then also find "Refine search".
 */
async function searchFor(page, name) {
  await nameField(page).fill(name);
  // A quick reply replaces the loading page at once: callers wait for what comes after it.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/**
 * Sets one state per call, so a trip away and back takes two calls. The properties are defined on
 * the document itself, where they shadow the browser's own getters, and they must stay
 * configurable or the second call would throw.
 */
async function hideAndShow(page, state) {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', {
      value: visibility === 'hidden',
      configurable: true,
    });
    // Dispatched last, so that listeners reading either property already see the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a typed name with hints leads through the candidates to the chosen profile', async () => {
  const page = await openSearchPage();
  // The field takes the focus on its own once the page has come in.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, {
    timeout: 5000,
  });
  // The delay keeps the loading page up long enough to read the searched name and the ticker; a
  // quick reply would replace it first.
  await journey.control('scenario', { endpoint: 'v3/pre-search', name: 'slow', delayMs: 1500 });
  // The two leading spaces are deliberate: the request checked below must carry "Grace Hopper"
  // without them.
  await nameField(page).fill('  Grace Hopper');
  await page.getByRole('button', { name: 'Refine search' }).click();
  await page.getByRole('textbox', { name: 'Location' }).fill('New York');
  // Enter sends as the button does.
  await nameField(page).press('Enter');
  await page.getByTestId('route-search-loading').waitFor();
  await page.getByTestId('searched-name').getByText('Grace Hopper').waitFor();
  const ticker = page.getByTestId('status-ticker');
  // The ticker is read through its aria-label, and polled because its text may not be this one
  // yet.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="status-ticker"]')?.getAttribute('aria-label') ===
      'Scanning social records…',
    undefined,
    { timeout: 5000 },
  );
  assert.ok(await ticker.isVisible());

  await page.getByTestId('route-pre-search-results').waitFor({ timeout: 10000 });
  await page.getByText('Results (3)').waitFor();
  const [preSearch] = await searchRequests('v3/pre-search');
  assert.deepEqual(
    { prompt: preSearch.body.prompt, location: preSearch.body.location },
    { prompt: 'Grace Hopper', location: 'New York' },
  );
  // The cards count from 0, so this is the second of the three results, and the stream request
  // below must name p-grace-2. Taking the second shows that the choice is passed on, not just the
  // first result.
  await page.getByTestId('presearch-card-1').click();
  await page.getByRole('button', { name: 'Continue' }).click();

  const [stream] = await waitForRequests('v3/profiling', 1);
  assert.equal(stream.body.selectedPerson.id, 'p-grace-2');
  assert.equal(stream.body.prompt, 'Grace Hopper');
  await waitForPath(page, '/search-results');
  const superKey = new URL(page.url()).searchParams.get('selectedSuperKey');
  assert.match(superKey, /^\d{13}$/);

  let saved;
  // Waits up to about twelve seconds for the thread to be stored under the key from the address.
  // Running out of tries does not throw here; reading the missing thread below does.
  for (let i = 0; i < 60; i += 1) {
    saved = await savedPersons(page);
    if (saved?.searchedPersons?.[superKey]) break;
    await page.waitForTimeout(200);
  }
  const [record] = saved.searchedPersons[superKey];
  // The answer is about the person chosen: the painter of that name.
  assert.match(
    record.searchedResult.search_result,
    /^## Grace Hopper\n\nGrace Hopper is a landscape painter/,
  );
  assert.equal(record.searchedResult.title, 'Grace Hopper');
  // Comes from the same snapshot as the record, so the stored state must not claim that a stream
  // is still running.
  assert.equal(saved.isStreaming, false);
  assert.deepEqual(journey.pageErrors, []);
});

/**
 * An init script: while `window.__layoutHeld` is set, the page's size observers hear of nothing,
 * and what they missed reaches them once it is cleared, as on a machine too busy to lay out.
 */
function holdLayoutsOnRequest() {
  // The native class is kept before it is replaced, because the subclass below extends it.
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        // While the flag is set, each batch of entries checks again every 50 ms and then arrives
        // with its original contents. With the flag clear, the callback runs at once, as it would
        // without the wrapper.
        const deliver = () =>
          window.__layoutHeld ? setTimeout(deliver, 50) : callback(entries, observer);
        deliver();
      });
    }
  };
}

test('the hints card is met once, even before the copy it measures has gone', async () => {
  const page = await journey.newPage({ seed: returningUser });
  // Has to be added before the navigation: an observer the app creates before the class is
  // replaced could not be held back.
  await page.context().addInitScript(holdLayoutsOnRequest);
  await page.goto(`${journey.origin}/`);
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Type full name…' }).click();
  await page.getByTestId('route-search').waitFor();
  // The hold starts before the card is opened, so the size of the copy is not reported and the
  // copy stays in the page for the checks below.
  await page.evaluate(() => {
    window.__layoutHeld = true;
  });
  await page.getByRole('button', { name: 'Refine search' }).click();
  const location = page.getByRole('textbox', { name: 'Location' });
  await location.waitFor();
  // The measured copy is still drawn: neither a reader nor Tab may reach its fields.
  assert.equal(await location.count(), 1);
  // The two counts differ on purpose. A role query skips elements hidden from assistive technology
  // and finds one field, while the CSS selector also finds the one in the copy, which makes two.
  assert.equal(await page.locator('input[aria-label="Location"]').count(), 2);
  await page.evaluate(() => {
    window.__layoutHeld = false;
  });
  await location.fill('New York');
  await page.context().close();
});

test('nobody found: find with AI asks four questions and streams the person they describe', async () => {
  const page = await openSearchPage();
  await searchFor(page, 'Nobody Known');
  await page.getByText('Nobody found!').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Find with AI' }).click();
  await page.getByTestId('route-find-with-ai').waitFor();
  await page.getByText('Where does this person live?').waitFor({ timeout: 5000 });
  // The order follows the questions, and each answer must end up in its own field of the stream
  // request: location, profession, education, keywords.
  const answers = ['Lisbon', 'Architect', 'University of Porto', 'Tall, plays the cello'];
  const input = page.getByRole('textbox', { name: 'Start typing...' });
  for (const [index, text] of answers.entries()) {
    await input.fill(text);
    await input.press('Enter');
    // The next question must be on screen before the next answer is typed. After "Lisbon" (index
    // 0) this waits for nth(1), the second text ending in a question mark; after the fourth answer
    // there is no further question to wait for.
    if (index < 3)
      await page
        .getByText(/\?$/)
        .nth(index + 1)
        .waitFor({ timeout: 5000 });
  }
  await page.getByText('Quarveling...').waitFor({ timeout: 5000 });
  const [stream] = await waitForRequests('v3/profiling', 1);
  assert.equal(stream.body.prompt, 'Nobody Known');
  // The last answer remains one keyword, comma included; it is not split in two.
  assert.deepEqual(stream.body.selectedPerson.keywords, ['Tall, plays the cello']);
  assert.equal(stream.body.selectedPerson.profession, 'Architect');
  assert.equal(stream.body.selectedPerson.location, 'Lisbon');
  // Education is a field of the request itself, unlike the other three answers, which belong to
  // selectedPerson.
  assert.equal(stream.body.education, 'University of Porto');
  await waitForPath(page, '/search-results');
  assert.deepEqual(journey.pageErrors, []);
});

test('cancel on either loading page goes back one page and leaves nothing open', async () => {
  const page = await openSearchPage();
  // With times: 1 only the first search hangs, so the second one further down gets its results.
  await journey.control('scenario', { endpoint: 'v3/pre-search', name: 'hold', times: 1 });
  await searchFor(page, 'Grace Hopper');
  // Closing before the request has reached the server would leave no aborted entry in the log to
  // check.
  await waitForRequests('v3/pre-search', 1);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('route-search').waitFor();
  await waitForPath(page, '/search');
  // The page under it keeps what was typed.
  assert.equal(await nameField(page).inputValue(), 'Grace Hopper');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('route-pre-search-results').waitFor({ timeout: 10000 });
  await journey.control('scenario', { endpoint: 'v3/profiling', name: 'hold' });
  await page.getByTestId('presearch-card-0').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRequests('v3/profiling', 1);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForPath(page, '/pre-search-results');
  // Gives the server a moment to notice the dropped connection before the log is read.
  await page.waitForTimeout(300);
  const log = await journey.control('log');
  const search = log.filter((e) => ['v3/pre-search', 'v3/profiling'].includes(e.path));
  // Three requests in order: the cancelled search, the repeated one that was answered, and the
  // cancelled stream. An extra request would fail the comparison too.
  assert.deepEqual(
    search.map((e) => [e.path, e.aborted]),
    [
      ['v3/pre-search', true],
      ['v3/pre-search', false],
      ['v3/profiling', true],
    ],
  );
  assert.deepEqual(journey.pageErrors, []);
});

test('the browser’s Back on either loading page aborts its request, and a late reply lands nowhere', async () => {
  const page = await openSearchPage();
  await journey.control('scenario', { endpoint: 'v3/pre-search', name: 'hold', times: 1 });
  await searchFor(page, 'Grace Hopper');
  await waitForRequests('v3/pre-search', 1);
  await page.goBack();
  await waitForPath(page, '/search');
  // The held reply is let go after the person has left. The pause that follows gives a wrong
  // navigation time to happen before the path is checked.
  await journey.control('release', {});
  await page.waitForTimeout(800);
  assert.equal(pathOf(page), '/search');
  await page.getByTestId('route-search').waitFor();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('route-pre-search-results').waitFor({ timeout: 10000 });
  await journey.control('scenario', { endpoint: 'v3/profiling', name: 'hold', times: 1 });
  await page.getByTestId('presearch-card-0').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRequests('v3/profiling', 1);
  await page.goBack();
  await waitForPath(page, '/pre-search-results');
  // The same late reply, now for the profile stream: the candidates page has to stay where it is.
  await journey.control('release', {});
  await page.waitForTimeout(800);
  assert.equal(pathOf(page), '/pre-search-results');
  await page.getByTestId('route-pre-search-results').waitFor();

  const log = await journey.control('log');
  const search = log.filter((e) => ['v3/pre-search', 'v3/profiling'].includes(e.path));
  assert.deepEqual(
    search.map((e) => [e.path, e.aborted]),
    [
      ['v3/pre-search', true],
      ['v3/pre-search', false],
      ['v3/profiling', true],
    ],
  );
  // Leaving is not a failure, so no alert may appear. count() does not wait, which is why this
  // comes after the pauses above.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});

test('hiding the page while it waits aborts the request, showing it sends it once more', async () => {
  const page = await openSearchPage();
  await journey.control('scenario', { endpoint: 'v3/pre-search', name: 'hold', times: 1 });
  await searchFor(page, 'Grace Hopper');
  await waitForRequests('v3/pre-search', 1);
  // The request is known to be waiting at this point, so hiding the page has something to abort.
  await hideAndShow(page, 'hidden');
  await page.waitForTimeout(200);
  await hideAndShow(page, 'visible');
  await page.getByTestId('route-pre-search-results').waitFor({ timeout: 10000 });
  const sent = await searchRequests('v3/pre-search');
  // Exactly two entries are allowed: the one aborted on hiding and the one answered after showing.
  // A second resend would make the list longer.
  assert.deepEqual(
    sent.map((e) => e.aborted),
    [true, false],
  );
  // The repeated request must ask for the same thing, so its body is compared as a whole.
  assert.deepEqual(sent[1].body, sent[0].body);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});

/**
 * Also presses Close, because the callers go on to check which page that leads to.
 */
async function expectFailureAlert(page) {
  const dialog = page.getByRole('alertdialog', { name: FAILURE_TITLE });
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(FAILURE_TEXT).waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
}

// The two cases fail at different points: the first by its status, the second with status 200 and
// a body that cannot be parsed. Both must end in the same alert.
for (const [kind, scenario] of [
  ['a 500', { name: 'error', status: 500 }],
  ['a reply that is not JSON', { name: 'not-json', status: 200 }],
]) {
  test(`a pre-search failing with ${kind} alerts, and Close leads back to the search page`, async () => {
    const page = await openSearchPage();
    await journey.control('scenario', { endpoint: 'v3/pre-search', ...scenario });
    await searchFor(page, 'Grace Hopper');
    await expectFailureAlert(page);
    await waitForPath(page, '/search');
    // The name is still in the field, so the search can be tried again without typing.
    assert.equal(await nameField(page).inputValue(), 'Grace Hopper');
    assert.deepEqual(journey.pageErrors, []);
  });
}

// No scenario is set here: the searched name selects the failure. The candidates still arrive, and
// it is the stream that breaks after one is chosen.
for (const [kind, name] of [
  ['a 500', 'Broken Status'],
  ['a reply that is not a stream', 'Html Page'],
]) {
  test(`a profile stream failing with ${kind} alerts, and Close leads to the first page`, async () => {
    const page = await openSearchPage();
    await searchFor(page, name);
    await page.getByTestId('route-pre-search-results').waitFor({ timeout: 10000 });
    await page.getByTestId('presearch-card-0').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectFailureAlert(page);
    // Unlike a failed pre-search, which returns to the search page, a failed stream leads home.
    await waitForPath(page, '/home');
    assert.deepEqual(journey.pageErrors, []);
  });
}

test('a first load of the loading page’s address leads to the start route and sends nothing', async () => {
  const page = await journey.newPage({ seed: returningUser });
  // Opened directly, the address has no search behind it, so both request lists below must be
  // empty.
  await page.goto(`${journey.origin}/search-loading?mode=root`);
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  assert.equal(pathOf(page), '/home');
  assert.deepEqual(await searchRequests('v3/pre-search'), []);
  assert.deepEqual(await searchRequests('v3/profiling'), []);
  assert.deepEqual(journey.pageErrors, []);
});

test('every control of the search pages has a name and a pointer', async () => {
  const page = await openSearchPage();
  await nameField(page).fill('Grace Hopper');
  // Returns the start of each offender's HTML instead of a count, so a failed comparison shows
  // which control it was. Controls that are not rendered, hidden from assistive technology or
  // marked disabled are left out; the rest need a label or text, and the pointer cursor.
  const unnamedOrPlain = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.offsetParent !== null && el.getAttribute('aria-hidden') !== 'true')
        .filter((el) => !el.closest('[aria-hidden="true"]'))
        .filter((el) => el.getAttribute('aria-disabled') !== 'true')
        .filter(
          (el) =>
            !(el.getAttribute('aria-label') || el.textContent.trim()) ||
            getComputedStyle(el).cursor !== 'pointer',
        )
        .map((el) => el.outerHTML.slice(0, 120)),
    );
  assert.deepEqual(await unnamedOrPlain(), []);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('route-pre-search-results').waitFor({ timeout: 10000 });
  // The check is repeated on each page of the flow, since it sees only the controls rendered at
  // that moment.
  assert.deepEqual(await unnamedOrPlain(), []);
  await page.getByRole('button', { name: 'Find with AI' }).click();
  await page.getByTestId('route-find-with-ai').waitFor();
  assert.deepEqual(await unnamedOrPlain(), []);
});
