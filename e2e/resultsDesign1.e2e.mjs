// The first results design in Chromium against the stand-in: a profile streamed from the loading
// page, follow-ups and related questions, Delete, the sources sheet, and unsafe answer content.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import {
  openInApp,
  pageWithEntry,
  returningEntry,
  savedPersons,
  screenshot,
  waitForPath,
  waitForSaved,
} from './journeyKit.mjs';

const journey = setUpJourney();

/**
 * Handed to `screenshot` with every shot; undefined when the variable is not set.
 */
const SHOTS = process.env.RESULTS_SHOTS;
const NAME = 'Ada Lovelace';

/**
 * The one candidate of all these tests: the found and selected person in `savedEntry`, and the
 * person each `record` belongs to.
 */
const person = {
  personName: NAME,
  description: 'Mathematician and writer',
  profession: 'Mathematician',
  location: 'London',
  keywords: [],
  searchQuery: [],
  id: 'p-1',
};

/**
 * Builds one answer of a stored thread. `extra` is spread last and only at the top level, so
 * passing `searchedResult` replaces that whole object and the `answer` argument no longer has any
 * effect; such callers repeat title and text themselves.
 */
function record(superKey, title, answer, extra = {}) {
  return {
    searchedResult: {
      title,
      selectedQuery: '',
      search_result: answer,
      image_url_list: [],
      url_list: [{ link: 'https://example.org/a', title: 'A source' }],
      related_questions: [],
    },
    liked: 'none',
    promptRequest: { prompt: [title], orderNo: 0, superKey },
    currentPerson: person,
    savedAt: Date.now() - 60_000,
    ...extra,
  };
}

/** A saved entry past onboarding, ready to stream a profile of the chosen candidate. */
function savedEntry({ history = {}, selectedResults, analytics = {} } = {}) {
  // The caller's counts are spread over the defaults, so a test can reset one of them, such as
  // `reviewModalCount: 0`, and keep the others at 5. `selectedResults` is left out altogether when
  // not given.
  return returningEntry({
    // Past the first review-wall counts, so closes and shares act at once.
    analytics: {
      reviewModalCount: 5,
      likeShareReviewModalCount: 5,
      searchApiCount: 5,
      ...analytics,
    },
    selectedPrompt: { prompt: [NAME], orderNo: 0, location: '' },
    searchedPersons: {
      searchedPersons: history,
      preSearchResults: [{ foundedPersons: [person] }],
      selectedPreSearchPerson: person,
      ...(selectedResults ? { selectedResults } : {}),
    },
  });
}

const shot = (page, name) => screenshot(page, name, SHOTS);

/** The app at home, then the loading page that streams the chosen candidate's profile. */
async function streamProfile(page) {
  // The app has to settle on its home page before the in-app move. The loading page goes on by
  // itself, so the address waited for is the results page and not the one opened.
  await page.goto(journey.origin);
  await waitForPath(page, '/home');
  await openInApp(
    page,
    '/search-loading?mode=root&fromScreen=person_selection&shouldSendPersonSelectionSearchRequest=1',
    { waitFor: '/search-results' },
  );
}

/**
 * Returns a locator, which is looked up afresh at each use: `count()` tells what is there at that
 * moment, while `waitFor()` waits for it to appear.
 */
const followUpBar = (page) => page.getByRole('textbox', { name: 'Ask a follow-up' });

test('a streamed profile shows its skeleton, the growing answer, sources, photos and questions', async () => {
  // The cuts fall inside the heading and the sentence, so the page has to draw Markdown that is
  // still incomplete. Five pieces 400 ms apart stretch the stream to about two seconds, time
  // enough for the checks made midway.
  const pieces = ['## Ada ', 'Lovelace\n\n', 'Augusta Ada King ', 'wrote the first ', 'program.'];
  await journey.control('scenario', {
    endpoint: 'v3/profiling',
    name: 'pace',
    custom: true,
    chunks: pieces,
    intervalMs: 400,
  });
  const page = await pageWithEntry(journey, savedEntry());
  await streamProfile(page);
  // While the answer streams there is no follow-up bar, and the related questions are hidden.
  assert.equal(await followUpBar(page).count(), 0);
  await page.getByText('Augusta Ada King').waitFor();
  // Held back until the answer is whole: not drawn, and not met by a reader or by Tab either.
  assert.equal(await page.getByRole('button', { name: 'What did Ada Lovelace write?' }).count(), 0);
  await shot(page, 'results-streaming');
  await page.getByText('program.', { exact: false }).waitFor();
  // The bar's arrival marks the end of the stream; sources, questions and pictures are checked
  // only after it.
  await followUpBar(page).waitFor({ timeout: 10000 });
  await page.getByText('Ada Lovelace - Wikipedia').waitFor();
  await page.getByRole('button', { name: 'What did Ada Lovelace write?' }).waitFor();
  assert.equal(await page.getByTestId('person-picture').count(), 2);
  await shot(page, 'results-done');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

// Eighty pieces at 200 ms make a stream of about 16 seconds, so it is still running when Close is
// pressed.
test('the first close while the answer streams opens the review sheet, and its close leaves', async () => {
  await journey.control('scenario', {
    endpoint: 'v3/profiling',
    name: 'pace',
    custom: true,
    chunks: 80,
    intervalMs: 200,
  });
  // Overrides the default of 5 that otherwise lets a close act at once.
  const page = await pageWithEntry(journey, savedEntry({ analytics: { reviewModalCount: 0 } }));
  await streamProfile(page);
  assert.equal(await followUpBar(page).count(), 0);
  await page.getByTestId('results-list').getByRole('button', { name: 'Close' }).click();
  await page.getByText('Do you like us as much as we like you?').waitFor({ timeout: 10000 });
  // The sheet lies over the results: the first close must not have left the page yet.
  assert.equal(new URL(page.url()).pathname, '/search-results');
  // Settled open, then a tap on the dimmed page above it closes it.
  await page.waitForTimeout(1000);
  await shot(page, 'results-review-while-streaming');
  await page.mouse.click(200, 100);
  await waitForPath(page, '/home');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

/** The app showing a stored thread on the results page, as a history card opens it. */
async function openThread(page, superKey) {
  // Goes through home first, so the thread is opened by a move inside the running app and not by a
  // fresh load of its address.
  await page.goto(journey.origin);
  await waitForPath(page, '/home');
  await openInApp(page, `/search-results?selectedSuperKey=${superKey}&showBgOverlay=0`);
}

/**
 * Puts the same records in the history under their key and in the selected results. `extra` comes
 * last, so a `history` in it would replace the thread and not add to it.
 */
function threadEntry(superKey, records, extra = {}) {
  return savedEntry({ history: { [superKey]: records }, selectedResults: records, ...extra });
}

test('a follow-up and a related question append to the thread and its history', async () => {
  const key = '1735689600001';
  // Replaces the whole result to bring in a related question, which `record` leaves empty.
  const profile = record(key, NAME, 'Ada wrote the first program.', {
    searchedResult: {
      title: NAME,
      search_result: 'Ada wrote the first program.',
      image_url_list: [],
      url_list: [{ link: 'https://example.org/a', title: 'A source' }],
      related_questions: ['Where did she study?'],
    },
  });
  const page = await pageWithEntry(journey, threadEntry(key, [profile]));
  await openThread(page, key);
  await followUpBar(page).fill('When was she born?');
  await page.getByRole('button', { name: 'Send' }).click();
  // The first answer must be on the page before the related question is pressed; that fixes the
  // order of the thread checked at the end.
  await page.getByText('About “When was she born?”', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Where did she study?' }).click();
  await page.getByText('About “Where did she study?”', { exact: false }).waitFor();
  // Three records are the profile and the two questions. Seeing an answer on the page does not
  // mean it has been stored, so the saved state is awaited separately.
  await waitForSaved(
    page,
    (slices) => slices?.searchedPersons?.searchedPersons?.[key]?.length === 3,
  );
  const saved = await savedPersons(page);
  assert.deepEqual(
    saved.searchedPersons[key].map((r) => r.promptRequest.prompt[0]),
    [NAME, 'When was she born?', 'Where did she study?'],
  );
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a follow-up keeps its question in the field until answered; a failed one keeps it to send again', async () => {
  const key = '1735689600003';
  const page = await pageWithEntry(
    journey,
    threadEntry(key, [record(key, NAME, 'Ada wrote the first program.')]),
  );
  await openThread(page, key);
  // Holds back a single search, so the waiting state lasts until the test releases it.
  await journey.control('scenario', { endpoint: 'v3/search', name: 'hold', times: 1 });
  await followUpBar(page).fill('When was she born?');
  const send = page.getByRole('button', { name: 'Send' });
  await send.click();
  // Waits for the page to mark Send as unavailable before the field is read; the question must
  // still be in it at that point.
  await page.waitForFunction(() =>
    document.querySelector('[aria-label="Send"]')?.getAttribute('aria-disabled'),
  );
  assert.equal(await followUpBar(page).inputValue(), 'When was she born?');
  await shot(page, 'results-follow-up-waiting');
  // Released only once the question is held: a release before it would release nothing.
  for (let i = 0; i < 50; i += 1) {
    // Polls the log up to 50 times with 100 ms between tries, about five seconds in all.
    const log = await journey.control('log');
    if (log.some((entry) => entry.path === 'v3/search')) break;
    await page.waitForTimeout(100);
  }
  await journey.control('release', {});
  await page.getByText('About “When was she born?”', { exact: false }).waitFor();
  // The field is emptied only once the answer has come, so the value is polled and not read once.
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Ask a follow-up"]')?.value === '',
  );

  // Fails one request only; sending again below gets an ordinary answer.
  await journey.control('scenario', {
    endpoint: 'v3/search',
    name: 'error',
    status: 500,
    times: 1,
  });
  await followUpBar(page).fill('Where did she study?');
  await send.click();
  const dialog = page.getByRole('alertdialog', { name: 'Something went wrong.' });
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByRole('button', { name: 'Close' }).click();
  assert.equal(await followUpBar(page).inputValue(), 'Where did she study?');
  // Nothing is typed again before this click, so the answer that follows proves the kept text is
  // what was sent.
  await send.click();
  await page.getByText('About “Where did she study?”', { exact: false }).waitFor();
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('like and dislike tell screen readers whether each is on', async () => {
  const key = '1735689600007';
  const page = await pageWithEntry(
    journey,
    threadEntry(key, [record(key, NAME, 'Ada wrote notes.')]),
  );
  await openThread(page, key);
  const list = page.getByTestId('results-list');
  // `exact` is needed because "Like" would otherwise match "Dislike" as well. The state is read at
  // the moment of the call, so each check has to call this again.
  const pressed = (name) =>
    list.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
  assert.deepEqual([await pressed('Like'), await pressed('Dislike')], ['false', 'false']);
  await list.getByRole('button', { name: 'Dislike', exact: true }).click();
  assert.deepEqual([await pressed('Like'), await pressed('Dislike')], ['false', 'true']);
  // The same button pressed twice takes the dislike back and does not leave it on.
  await list.getByRole('button', { name: 'Dislike', exact: true }).click();
  assert.equal(await pressed('Dislike'), 'false');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('Delete from the menu goes home, and the thread is gone after a reload', async () => {
  const key = '1735689600002';
  const page = await pageWithEntry(
    journey,
    threadEntry(key, [record(key, NAME, 'Ada wrote notes.')]),
  );
  await openThread(page, key);
  await shot(page, 'results-thread');
  // Every control of the page shows it can be pressed.
  const list = page.getByTestId('results-list');
  // The names are matched exactly for the same reason as "Like" and "Dislike": "No" and "Yes"
  // could be part of other labels in the list.
  const controls = ['Close', 'Share', 'More options', 'Yes', 'No', 'Like', 'Dislike', 'Copy'].map(
    (name) => [name, list.getByRole('button', { name, exact: true })],
  );
  // Looked up on the whole page, not within the results list like the controls above.
  controls.push(['New search', page.getByRole('button', { name: 'New search' })]);
  for (const [name, control] of controls) {
    const cursor = await control.evaluate((element) => getComputedStyle(element).cursor);
    assert.equal(cursor, 'pointer', name);
  }
  await page.getByRole('button', { name: 'More options' }).click();
  await shot(page, 'results-menu');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await waitForPath(page, '/home');
  // The removal must have been stored before the reload, or the reload could bring the thread back
  // from the older state. The first part of the condition covers the moment when nothing has been
  // read yet.
  await waitForSaved(page, (slices) => slices && !(key in slices.searchedPersons.searchedPersons));
  await page.reload();
  await waitForPath(page, '/home');
  const saved = await savedPersons(page);
  assert.equal(saved.searchedPersons[key], undefined);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('the sources sheet lists every source, and a source opens in the in-app web view', async () => {
  const key = '1735689600003';
  const sources = Array.from({ length: 7 }, (_, i) => ({
    link: `https://site${i % 3}.example/page-${i}`,
    title: `Source page ${i}`,
  }));
  const withSources = record(key, NAME, 'Ada wrote notes.', {
    searchedResult: {
      title: NAME,
      search_result: 'Ada wrote notes.',
      image_url_list: [],
      url_list: sources,
      related_questions: [],
    },
  });
  const page = await pageWithEntry(journey, threadEntry(key, [withSources]));
  await openThread(page, key);
  // The label counts what is not yet on the page: of seven sources three are left, so four are
  // taken as shown.
  await page.getByRole('button', { name: '+3 More sources' }).click();
  await waitForPath(page, '/search-sources');
  await page.getByText('Source page 6').waitFor();
  // Lets the sheet come to rest before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'sources-sheet');
  for (const { title } of sources) {
    // Each title must be listed exactly once. Names match as substrings, so this holds for single
    // digits only: with eleven sources "Source page 1" would also find "Source page 10".
    assert.equal(await page.getByRole('link', { name: title }).count(), 1);
  }
  await page.getByRole('link', { name: 'Source page 2' }).click();
  await waitForPath(page, '/webview');
  // `searchParams` returns the value already decoded, so it can be compared with the source's link
  // as it stands.
  const uri = await page.evaluate(() => new URL(window.location.href).searchParams.get('uri'));
  assert.equal(uri, sources[2].link);
  // The second design's page, typed as an address, lists only the web links it was given.
  const typed = JSON.stringify([...sources, { link: 'javascript:alert(1)', title: 'Trap' }]);
  // The JSON is encoded because its quotes, slashes and colons have to pass through the address as
  // a single parameter.
  await openInApp(page, `/search-sources-v2?sources=${encodeURIComponent(typed)}`);
  await waitForPath(page, '/search-sources-v2');
  // Waiting for the last ordinary source ensures the list is drawn; only then does the absence of
  // the trap mean anything.
  await page.getByText('Source page 6').waitFor();
  assert.equal(await page.getByRole('link', { name: 'Trap' }).count(), 0);
  await shot(page, 'sources-v2');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('an answer with a script link and a plain-http image opens and fetches nothing', async () => {
  const key = '1735689600004';
  // Covers three ways in: a Markdown link that runs a script, a Markdown image, and an image
  // written as raw HTML.
  const answer = [
    'Read [the trap](javascript:window.__trapped=true) here.',
    '',
    '![portrait](http://127.0.0.1:9/portrait.png)',
    '',
    '<img src="http://127.0.0.1:9/raw.png"> and the rest.',
  ].join('\n');
  const page = await pageWithEntry(journey, threadEntry(key, [record(key, NAME, answer)]));
  const imageRequests = [];
  // Must be listening before the thread opens, since an image would be requested as soon as the
  // answer is drawn.
  page.on('request', (request) => {
    if (request.url().includes('.png') && request.url().startsWith('http://127.0.0.1:9')) {
      imageRequests.push(request.url());
    }
  });
  await openThread(page, key);
  await page.getByText('the trap').click();
  // A fixed pause gives a script or a request time to happen; there is no event to wait for when
  // nothing should.
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => window.location.pathname), '/search-results');
  // The link's script would have set this to true.
  assert.equal(await page.evaluate(() => window.__trapped), undefined);
  assert.deepEqual(imageRequests, []);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('No opens the more-information sheet, and Search again starts over with the new name', async () => {
  const key = '1735689600005';
  const page = await pageWithEntry(
    journey,
    threadEntry(key, [record(key, NAME, 'Ada wrote notes.')]),
  );
  await openThread(page, key);
  // Searched inside the list and matched exactly, as "No" is part of many other names.
  await page.getByTestId('results-list').getByRole('button', { name: 'No', exact: true }).click();
  const name = page.getByRole('textbox', { name: 'Enter full name to search' });
  await name.waitFor();
  // Gives the sheet time to settle before its fields are filled.
  await page.waitForTimeout(600);
  await name.fill('Ada King');
  await page.getByRole('textbox', { name: 'Location' }).fill('London');
  await shot(page, 'more-information');
  await page.getByRole('button', { name: 'Search again' }).click();
  // The loading page sends the pre-search for the new name and hands over to the candidates.
  await page.waitForFunction(
    () => ['/search-loading', '/pre-search-results'].includes(window.location.pathname),
    undefined,
    { timeout: 20000 },
  );
  // The page may change before the request shows in the log, so the log is polled for about five
  // seconds. If nothing turns up, `preSearch` stays undefined and the comparison of the prompt
  // fails.
  let preSearch;
  for (let tries = 0; tries < 50 && !preSearch; tries += 1) {
    const log = await journey.control('log');
    // Takes the latest matching entry. `endsWith` accepts the path with or without something in
    // front of it.
    preSearch = log.filter((entry) => entry.path.endsWith('v3/pre-search')).at(-1);
    if (!preSearch) await page.waitForTimeout(100);
  }
  // The logged body may be text or an already parsed object; both are brought to an object here.
  const body = typeof preSearch?.body === 'string' ? JSON.parse(preSearch.body) : preSearch?.body;
  assert.equal(body?.prompt, 'Ada King');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a 20 KB answer streams in with 1,000 threads saved', async (t) => {
  const history = {};
  // Keys lie one second apart, from 1735000000000 to 1735000999000, so no two threads share one.
  // Each answer repeats a sentence of 37 to 39 characters a hundred times, which makes several
  // megabytes of history in total.
  for (let i = 0; i < 1000; i += 1) {
    const key = String(1735000000000 + i * 1000);
    history[key] = [
      record(key, `Person ${i}`, `Person ${i} is known for a long career. `.repeat(100)),
    ];
  }
  // 125 pieces padded to 160 characters give 20,000, and every twelfth piece opens a new heading.
  // The markers end in a letter so that `q1q` is not found inside `q12q`.
  const pieces = Array.from({ length: 125 }, (_, i) =>
    `${i % 12 === 0 ? '\n\n## Part\n\n' : ' '}She wrote about the engine and its uses, and her notes ran long; the engine q${i}q`.padEnd(
      160,
      '.',
    ),
  );
  // At 40 ms apiece the 125 pieces take about five seconds.
  await journey.control('scenario', {
    endpoint: 'v3/profiling',
    name: 'pace',
    custom: true,
    chunks: pieces,
    intervalMs: 40,
  });
  const page = await pageWithEntry(journey, savedEntry({ history }));
  // An init script runs before the page's own code, so it has to be added before `streamProfile`
  // opens the app.
  await page.addInitScript(() => {
    window.__longTasks = [];
    // The browser reports a task here once it has blocked the main thread for 50 ms or more.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await streamProfile(page);
  // `first()` is there because a locator matching several elements makes `waitFor` throw.
  await page.getByText('q0q', { exact: false }).first().waitFor({ timeout: 20000 });
  // `performance.now()` and the `startTime` of the recorded tasks share one time base, so the two
  // can be compared directly.
  const firstText = await page.evaluate(() => performance.now());
  await page.getByText('q124q', { exact: false }).waitFor({ timeout: 30000 });
  const lastText = await page.evaluate(() => performance.now());
  await followUpBar(page).waitFor({ timeout: 10000 });
  // A task belongs to the stream when it starts between the first and the last marker; work from
  // loading the app and its history is thereby left out.
  const during = await page.evaluate(
    ([from, to]) => window.__longTasks.filter(([start]) => start >= from && start <= to),
    [firstText, lastText],
  );
  // The figures are reported, not asserted, so slow streaming alone does not fail the test. The
  // leading 0 gives `Math.max` a result when there were no long tasks, where it would otherwise
  // return -Infinity.
  t.diagnostic(
    `long tasks while streaming: ${during.length}, longest ${Math.max(0, ...during.map(([, d]) => d)).toFixed(0)} ms`,
  );
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
