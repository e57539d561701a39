// The second results design in Chromium: a streamed profile, the confirmation card, the chat
// and its stored conversations, the wrong-person offer and the switch between the two views.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { openInApp, SAVED_ENTRY, savedEntryOf, waitForPath, waitForSaved } from './journeyKit.mjs';

/**
 * The tests below open their pages through this journey and finish by checking that its pageErrors
 * list is empty, so an uncaught error fails a test whose visible steps all passed.
 */
const journey = setUpJourney();
/**
 * Holds what openStreamedProfile opened, so that a test which throws halfway still gets its page
 * closed by the hook below.
 */
const openPages = [];
afterEach(async () => {
  // splice(0) hands over the pages and empties the list in one step, so the hook after the next
  // test does not close the same ones again. Closing the context rather than the page also
  // discards its storage.
  await Promise.all(openPages.splice(0).map((page) => page.context().close()));
});

/**
 * Before the app loads: the fetched remote set selects the second design, and the review walls
 * are past their counts, so presses act at once.
 */
function seed() {
  // The script runs in the browser and cannot reach this module's constants, so the key and the
  // entry travel separately in arg.
  return {
    script: ({ key, value }) => {
      // Set ahead of the guard below because a global is lost on reload, while localStorage is
      // kept: the design has to be chosen again on each load.
      globalThis.__remoteConfigFetched = { resultRedesign: JSON.stringify({ design: 'design_2' }) };
      // On a reload the marker is already there and the script stops, so the starting entry does
      // not replace what the app has saved since. The reload in the conversation test depends on
      // this.
      if (localStorage.getItem('journey:seeded')) return;
      localStorage.setItem('journey:seeded', '1');
      localStorage.setItem(key, value);
    },
    arg: {
      key: SAVED_ENTRY,
      value: savedEntryOf({
        analytics: { onboardingComplete: true, reviewModalCount: 9, likeShareReviewModalCount: 9 },
      }),
    },
  };
}

/** Searches a name, picks the first candidate and lets its profile stream into the results. */
async function openStreamedProfile() {
  const page = await journey.newPage({ seed: seed() });
  // Registered before the first navigation, so a failure in any later step still leaves the page
  // to the hook.
  openPages.push(page);
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home');
  await openInApp(page, '/search', { waitFor: false });
  const name = page.getByPlaceholder('Type full name…');
  await name.fill('Ada Lovelace');
  await name.press('Enter');
  await waitForPath(page, '/pre-search-results');
  // The button's name has to start with the name and profession and contain the longer description
  // further on. A candidate who merely shares the name does not match, and a locator matching two
  // buttons would make the click throw.
  await page
    .getByRole('button', { name: /^Ada Lovelace Mathematician.*Mathematician and writer/ })
    .click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/search-results');
  return page;
}

/**
 * Both layers have a Back button and a control named "Ask a follow-up" (a button here, a text box
 * in the chat), so the tests search within one layer to avoid hitting the other's.
 */
const resultLayer = (page) => page.getByTestId('result-layer');
const chatLayer = (page) => page.getByTestId('chat-layer');

/** The height of a header's photo-and-text section. */
const sectionHeight = (layer) =>
  layer.getByTestId('results-header-section').evaluate((el) => el.getBoundingClientRect().height);

test('a streamed profile shows its header, answer, card, sources, accounts and questions', async () => {
  const page = await openStreamedProfile();
  const result = resultLayer(page);
  // Each waitFor is itself the check: it throws if the element does not become visible in time.
  await result.getByRole('button', { name: 'Back' }).waitFor();
  await result.getByRole('button', { name: 'Save' }).waitFor();
  await result.getByRole('heading', { name: 'Ada Lovelace' }).waitFor();
  await result.getByText('her notes on the Analytical Engine.', { exact: false }).waitFor();
  // The card and the follow-up bar wait for the end of the stream.
  await result.getByText('Is this the person you were looking for?').waitFor({ timeout: 15000 });
  await result.getByRole('button', { name: 'Ask a follow-up' }).waitFor();
  // The number belongs to the tab's accessible name: two sources in total, one of them under
  // en.wikipedia.
  await result.getByRole('tab', { name: 'All 2' }).waitFor();
  await result.getByRole('tab', { name: 'en.wikipedia 1' }).waitFor();
  await result.getByRole('link', { name: 'Ada Lovelace - Wikipedia' }).waitFor();
  await result.getByText('Social Accounts').waitFor();
  await result.getByRole('button', { name: 'Instagram @ada' }).waitFor();
  await result.getByText('TikTok', { exact: true }).waitFor();
  await result.getByText('People Also Ask').waitFor();
  await result.getByText('Where did she study?').waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('Yes, then a chat question: its turn stays in the conversations, also after a reload', async () => {
  const page = await openStreamedProfile();
  const result = resultLayer(page);
  await result.getByText('Is this the person you were looking for?').waitFor({ timeout: 15000 });
  await result.getByRole('button', { name: 'Yes' }).click();
  // Waits for the card to leave the DOM; being merely hidden would not be enough.
  await result.getByText('Is this the person you were looking for?').waitFor({ state: 'detached' });

  await result.getByRole('button', { name: 'Ask a follow-up' }).click();
  const chat = chatLayer(page);
  const input = chat.getByRole('textbox', { name: 'Ask a follow-up' });
  await input.fill('Where did she live?');
  await chat.getByRole('button', { name: 'Send' }).click();
  // The expected reply repeats the question, so an answer to some other text would not satisfy the
  // wait.
  const answer = 'About “Where did she live?”: she published her notes in 1843.';
  await chat.getByText(answer).waitFor();

  await chat.getByRole('button', { name: 'Back' }).click();
  await result.getByText('Conversations').waitFor();
  await result.getByRole('button', { name: 'Where did she live?' }).waitFor();

  // Saved once things are quiet; then the app starts afresh and reopens the thread on screen.
  await waitForSaved(page, (slices) =>
    JSON.stringify(slices?.searchedPersons ?? null).includes('Where did she live?'),
  );
  await page.reload();
  await waitForPath(page, '/home');
  // The reload lands on the home page, so the results have to be opened again before the stored
  // conversation can be looked for.
  await openInApp(page, '/search-results');
  await resultLayer(page).getByRole('button', { name: 'Where did she live?' }).waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('No: the wrong-person alert, and "Find with AI" opens the questionnaire', async () => {
  const page = await openStreamedProfile();
  const result = resultLayer(page);
  await result.getByText('Is this the person you were looking for?').waitFor({ timeout: 15000 });
  await result.getByRole('button', { name: 'No' }).click();
  // Looked up on the whole page, not in the result layer as the card was.
  const alert = page.getByRole('alertdialog', { name: 'Sorry to hear that!' });
  await alert.waitFor();
  await alert
    .getByText('Do you want to continue with advanced search?', { exact: false })
    .waitFor();
  await alert.getByRole('button', { name: 'Find with AI' }).click();
  await waitForPath(page, '/find-with-ai');
  assert.deepEqual(journey.pageErrors, []);
});

test('the switch to the chat shrinks the header; scrolled, the chat slides in and out', async () => {
  const page = await openStreamedProfile();
  const result = resultLayer(page);
  await result.getByRole('button', { name: 'Ask a follow-up' }).waitFor({ timeout: 15000 });
  // Measured before the press, as the height that the shrunken header is compared with below.
  const tall = await sectionHeight(result);

  // From the top of the result: a cross-fade, in which the result's own header shrinks.
  await result.getByRole('button', { name: 'Ask a follow-up' }).click();
  // The height changes gradually, so it is polled instead of read once. If the section is missing,
  // the comparison is undefined < 100, which is false, and the wait goes on.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="result-layer"] [data-testid="results-header-section"]')
        ?.getBoundingClientRect().height < 100,
  );
  const short = await sectionHeight(result);
  assert.ok(tall > 200 && short < 100, `header ${tall} → ${short}`);
  await chatLayer(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="result-layer"] [data-testid="results-header-section"]')
        ?.getBoundingClientRect().height > 200,
  );

  // Scrolled: the chat comes in from the right with its short header, and goes back out.
  await page.waitForFunction(
    () =>
      new DOMMatrixReadOnly(
        getComputedStyle(document.querySelector('[data-testid="chat-layer"]')).transform,
      ).m41 > 300,
  );
  // The scroll has to take effect before the press, because the position of the column decides
  // between the cross-fade above and the slide tested here.
  await page.getByTestId('result-column').evaluate((el) => el.scrollBy(0, 400));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="result-column"]').scrollTop > 0,
  );
  await result.getByRole('button', { name: 'Ask a follow-up' }).click();
  // m41 is the horizontal shift in pixels: above 300 the chat is off to the right, near 0 it is in
  // place. The tolerance of one pixel accepts a fractional rest, and Math.abs keeps a shift far to
  // the left from passing.
  await page.waitForFunction(
    () =>
      Math.abs(
        new DOMMatrixReadOnly(
          getComputedStyle(document.querySelector('[data-testid="chat-layer"]')).transform,
        ).m41,
      ) < 1,
  );
  // In the slide it is the chat's own header that must be short, whereas the cross-fade above
  // measured the one in the result layer.
  assert.ok((await sectionHeight(chatLayer(page))) < 100);
  await chatLayer(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction(
    () =>
      new DOMMatrixReadOnly(
        getComputedStyle(document.querySelector('[data-testid="chat-layer"]')).transform,
      ).m41 > 300,
  );
  assert.deepEqual(journey.pageErrors, []);
});
