import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import {
  answerRecord as record,
  openInApp,
  pageWithEntry,
  returningEntry,
  savedPersons,
  screenshot,
  searchFromHome,
  waitForPath,
  waitForSaved,
  historyCardTitles,
} from './journeyKit.mjs';

const journey = setUpJourney();

/** A saved entry of this version, past onboarding, holding the given threads. */
function savedEntry(searchedPersons, savedPeople = {}) {
  return returningEntry({ searchedPersons: { searchedPersons, savedPeople } });
}

async function openHistory(page) {
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home');
  await openInApp(page, '/history');
  await page.getByTestId('history-page').waitFor({ timeout: 15000 });
}

const savedThreads = async (page) => {
  const persons = (await savedPersons(page)) ?? {};
  return {
    history: Object.keys(persons.searchedPersons ?? {}),
    saved: Object.keys(persons.savedPeople ?? {}),
  };
};

/**
 * Waits until `card` (at `restLeft` before its swipe) has come to rest pulled open, still over
 * three reads, and stays there: a row that springs back, or never stops, fails here.
 */
async function settledOpen(card, restLeft, { timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  const reads = [];
  while (Date.now() < deadline) {
    reads.push((await card.boundingBox()).x);
    const last = reads.slice(-3);
    if (last.length === 3 && last.every((x) => x === last[0]) && last[0] < restLeft - 20) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(
    `the row did not stay open: at ${reads.slice(-3).join(', ')}, at rest ${restLeft}`,
  );
}

async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
    await page.waitForTimeout(16);
  }
  // Held still before the release, as a deliberate swipe is: the row settles by distance.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** One search from the home page's search bar to its streamed profile, stored in the history. */
async function searchIntoHistory(page, name) {
  await searchFromHome(page, name);
  // The finished profile joins the history when the stream ends; it is saved soon after.
  await waitForSaved(
    page,
    (slices) =>
      Object.values(slices?.searchedPersons?.searchedPersons ?? {}).some(
        (t) => t[0]?.promptRequest?.prompt?.at(-1) === name,
      ),
    { timeout: 30000 },
  );
}

test('two searches from the home page are both in History, the later one on top', async () => {
  const page = await pageWithEntry(journey, savedEntry({}));
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home');
  await searchIntoHistory(page, 'Ada Lovelace');
  await openInApp(page, '/home');
  await searchIntoHistory(page, 'Alan Turing');
  await openInApp(page, '/history');
  await page.getByTestId('history-page').waitFor({ timeout: 15000 });
  assert.deepEqual(await historyCardTitles(page), ['Alan Turing', 'Ada Lovelace']);
  await page.getByText('just now').first().waitFor();
  // A card opens its own thread again.
  await page.getByRole('button', { name: 'Ada Lovelace' }).first().click();
  await waitForPath(page, '/search-results');
  assert.deepEqual(journey.pageErrors, []);
});

test('threads are listed newest first, a save shows on Saved, a swipe deletes, and a reload keeps it', async () => {
  const ada = '1735689601000';
  const alan = '1735689602000';
  const page = await pageWithEntry(
    journey,
    savedEntry({
      [ada]: [record(ada, 'Ada Lovelace', 90)],
      [alan]: [record(alan, 'Alan Turing', 3)],
    }),
  );
  await openHistory(page);
  assert.deepEqual(await historyCardTitles(page), ['Alan Turing', 'Ada Lovelace']);
  await page.getByText('3 minutes ago').waitFor();
  await page.getByText('1 hour ago').waitFor();
  await screenshot(page, 'history-tab');

  // Save Ada's thread from its card.
  await page.getByRole('button', { name: 'Save' }).nth(1).click();
  await page.getByRole('tab', { name: 'Saved' }).click();
  assert.deepEqual(await historyCardTitles(page), ['Ada Lovelace']);
  await screenshot(page, 'saved-tab');

  // Delete Alan's from the history: swipe, the red button, then the alert's "Delete".
  await page.getByRole('tab', { name: 'History' }).click();
  const alanCard = page.getByTestId(`history-card-${alan}`);
  const restLeft = (await alanCard.boundingBox()).x;
  // Out of sight, the red button is out of reach too: nothing to press before the swipe.
  assert.equal(await page.getByRole('button', { name: 'Delete' }).count(), 0);
  await swipeLeft(page, alanCard);
  await settledOpen(alanCard, restLeft);
  await screenshot(page, 'history-swiped');
  await page.getByRole('button', { name: 'Delete' }).click({ timeout: 2000 });
  const dialog = page.getByRole('alertdialog', { name: 'Delete selected items' });
  await dialog.waitFor();
  await screenshot(page, 'history-delete-alert');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await page.waitForFunction(
    (key) => !document.querySelector(`[data-testid="history-card-${key}"]`),
    alan,
  );
  assert.deepEqual(await historyCardTitles(page), ['Ada Lovelace']);

  // Written back once things are quiet; then a reload shows exactly that.
  await waitForSaved(page, (slices) => slices && !slices.searchedPersons.searchedPersons[alan], {
    timeout: 15000,
  });
  assert.deepEqual(await savedThreads(page), { history: [ada], saved: [ada] });
  await page.reload();
  await openHistory(page);
  assert.deepEqual(await historyCardTitles(page), ['Ada Lovelace']);
  await page.getByRole('tab', { name: 'Saved' }).click();
  assert.deepEqual(await historyCardTitles(page), ['Ada Lovelace']);
  assert.deepEqual(journey.pageErrors, []);
});

test('a damaged thread in the saved entry leaves the others listed and raises no page error', async () => {
  const good = '1735689601000';
  const page = await pageWithEntry(
    journey,
    savedEntry({
      [good]: [record(good, 'Grace Hopper', 5)],
      1735689602000: [],
      1735689603000: { not: 'a list' },
      1735689604000: [{ liked: 'none', promptRequest: { prompt: ['No result'], orderNo: 0 } }],
    }),
  );
  await openHistory(page);
  assert.deepEqual(await historyCardTitles(page), ['No result', 'Grace Hopper']);
  await page.getByText('a while ago').waitFor();
  assert.equal(await page.getByText(/NaN/).count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});

test('"Search now" on the empty History tab opens the search page', async () => {
  const page = await pageWithEntry(journey, savedEntry({}));
  await openHistory(page);
  await page.getByText('There is no search history').waitFor();
  await screenshot(page, 'history-empty');
  await page.getByRole('button', { name: 'Search now' }).click();
  await waitForPath(page, '/search');
  assert.deepEqual(journey.pageErrors, []);
});
