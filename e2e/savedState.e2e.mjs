// The saved state under pressure in Chromium: a storage that is full, and the app open in two
// tabs of one browser profile.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import {
  answerRecord,
  historyCardTitles,
  openInApp,
  returningEntry,
  SAVED_ENTRY,
  savedEntryText,
  savedPersons,
  screenshot,
  searchFromHome,
  seedUnlessSaved,
  waitForPath,
  waitForSaved,
} from './journeyKit.mjs';

const journey = setUpJourney();
const SHOTS = process.env.SAVED_STATE_SHOTS;

const STORAGE_FULL = "Your device storage is full. New searches can't be saved.";
const OPEN_ELSEWHERE = 'The app is open in another tab';

/** A history of `count` older threads, each with an answer of some length. */
function olderThreads(count) {
  const threads = {};
  for (let i = 0; i < count; i += 1) {
    const key = String(1735689600000 + i * 1000);
    const record = answerRecord(key, `Older person ${i}`, 600 - i);
    // Text that does not compress: the browser may store a value compressed.
    record.searchedResult.search_result = randomBytes(3000).toString('base64');
    threads[key] = [record];
  }
  return threads;
}

/** The titles of the History tab's cards, top first. */
async function historyTitles(page) {
  await openInApp(page, '/history');
  await page.getByTestId('history-page').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="history-card-"]').first().waitFor({ timeout: 10000 });
  return historyCardTitles(page);
}

const historyNames = (persons) =>
  Object.values(persons?.searchedPersons ?? {}).map((thread) =>
    thread[0].promptRequest.prompt.at(-1),
  );

test('a full storage: the person is told once, and the older threads are intact after a reload', async () => {
  const older = olderThreads(6);
  const page = await journey.newPage({
    seed: seedUnlessSaved(returningEntry({ searchedPersons: { searchedPersons: older } })),
  });
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home');
  // The earlier build's entry has moved into IndexedDB.
  await page.waitForFunction((key) => localStorage.getItem(key) === null, SAVED_ENTRY);
  await waitForSaved(page, (slices) => slices !== null);

  // From now on the browser refuses every write of the site's storage (IndexedDB, and the
  // localStorage a closing page writes to), as it does once the disk is full. (Chromium applies a quota set over its debugging protocol only to databases made
  // after it, so the refusal is made in the page.)
  await page.evaluate(() => {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = full;
    Storage.prototype.setItem = full;
  });
  const before = await savedEntryText(page);

  await searchFromHome(page, 'Grace Hopper');
  const toast = page.getByTestId('toast-error');
  await toast.getByText(STORAGE_FULL).waitFor({ timeout: 20000 });
  await screenshot(page, 'storage-full-toast', SHOTS);
  // What was searched stays in this run, though it could not be saved.
  assert.deepEqual((await historyTitles(page))[0], 'Grace Hopper');
  assert.equal(await savedEntryText(page), before);
  assert.ok(errors.some((text) => text.includes('Error saving the app state:')));

  await page.reload();
  await waitForPath(page, '/home');
  const olderNames = Object.values(older).map((thread) => thread[0].searchedResult.title);
  assert.deepEqual(historyNames(await savedPersons(page)), olderNames);
  // The History tab lists them again, newest first; the search that could not be saved is gone.
  const titles = await historyTitles(page);
  assert.equal(titles[0], olderNames.at(-1));
  assert.ok(!titles.includes('Grace Hopper'));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('two tabs: a thread searched in one survives the other tab, which takes over on "Use here"', async () => {
  const older = olderThreads(2);
  const first = await journey.newPage({
    seed: seedUnlessSaved(returningEntry({ searchedPersons: { searchedPersons: older } })),
  });
  await first.goto(`${journey.origin}/`);
  await waitForPath(first, '/home');
  const context = first.context();
  const second = await context.newPage();
  second.on('pageerror', (error) => journey.pageErrors.push(error));
  await second.goto(`${journey.origin}/`);
  const notice = second.getByTestId('other-tab-notice');
  await notice.getByText(OPEN_ELSEWHERE).waitFor({ timeout: 20000 });
  await screenshot(second, 'other-tab-notice', SHOTS);
  const useHere = notice.getByRole('button', { name: 'Use here' });
  assert.equal(await useHere.evaluate((element) => getComputedStyle(element).cursor), 'pointer');

  // Searched in the first tab while the second one is open.
  await searchFromHome(first, 'Ada Lovelace');
  await waitForSaved(first, (slices) =>
    historyNames(slices?.searchedPersons).includes('Ada Lovelace'),
  );
  await first.waitForTimeout(1500);
  assert.ok(historyNames(await savedPersons(first)).includes('Ada Lovelace'));

  // The person turns to the second tab: it reads what the first saved and writes on from it.
  await useHere.click();
  await notice.waitFor({ state: 'detached', timeout: 15000 });
  await first.getByTestId('other-tab-notice').getByText(OPEN_ELSEWHERE).waitFor();
  assert.ok((await historyTitles(second)).includes('Ada Lovelace'));
  await openInApp(second, '/home');
  await searchFromHome(second, 'Alan Turing');
  const saved = await waitForSaved(second, (slices) =>
    historyNames(slices?.searchedPersons).includes('Alan Turing'),
  );
  assert.ok(historyNames(saved.searchedPersons).includes('Ada Lovelace'));
  // The first tab, no longer writing, leaves both in place, and after a reload sees it is
  // open elsewhere.
  await first.reload();
  await first.getByTestId('other-tab-notice').getByText(OPEN_ELSEWHERE).waitFor({
    timeout: 20000,
  });
  await second.waitForTimeout(1500);
  const names = historyNames(await savedPersons(second));
  for (const name of ['Ada Lovelace', 'Alan Turing', 'Older person 0', 'Older person 1']) {
    assert.ok(names.includes(name), `${name} in ${names}`);
  }
  assert.deepEqual(journey.pageErrors, []);
  await context.close();
});
