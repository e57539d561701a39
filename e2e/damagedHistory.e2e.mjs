// A saved history with odd records in it, as an older build or a service reply may have left
// it: the app still starts on home, and History shows every good thread.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import {
  answerRecord as record,
  openInApp,
  pageWithEntry,
  returningEntry,
  screenshot,
  waitForPath,
  historyCardTitles,
} from './journeyKit.mjs';

const journey = setUpJourney();

const key = (n) => String(1735689600000 + n);

function damagedEntry() {
  const ada = [record(key(1), 'Ada Lovelace', 90), record(key(1), 'Where did she study?', 80)];
  const grace = [record(key(2), 'Grace Hopper', 60)];
  const pictures = record(key(3), 'Alan Turing', 30);
  pictures.searchedResult.image_url_list = { first: 'https://img.example/alan.jpg' };
  const answer = record(key(4), 'Emmy Noether', 10);
  answer.searchedResult.search_result = { text: 'not a text' };
  return returningEntry({
    searchedPersons: {
      searchedPersons: {
        [key(1)]: ada,
        [key(5)]: 'not a thread',
        [key(2)]: grace,
        [key(4)]: [answer, null],
        // The newest thread: the home page's header shows its pictures.
        [key(3)]: [pictures],
      },
      savedPeople: { [key(2)]: grace, [key(6)]: { 0: 'odd' } },
    },
  });
}

test('a history with damaged records still opens on home, and History lists every thread', async () => {
  const page = await pageWithEntry(journey, damagedEntry());
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home');
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'History' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await screenshot(page, 'damaged-history-home');

  await openInApp(page, '/history');
  await page.getByTestId('history-page').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="history-card-"]').first().waitFor({ timeout: 10000 });
  assert.deepEqual(await historyCardTitles(page), [
    'Alan Turing',
    'Emmy Noether',
    'Grace Hopper',
    'Ada Lovelace',
  ]);
  await page.getByText('Ada Lovelace is remembered for work that is still read today.').waitFor();
  await screenshot(page, 'damaged-history-list');

  await page.getByRole('tab', { name: 'Saved' }).click();
  await page.getByText('Grace Hopper is remembered for work that is still read today.').waitFor();
  assert.deepEqual(await historyCardTitles(page), ['Grace Hopper']);

  // A reload finds the same: the repaired entry is what the app saves from now on.
  await page.reload();
  await waitForPath(page, '/home');
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Something went wrong').count(), 0);

  // The thread whose answer was not a text opens on the results page like any other.
  await openInApp(page, '/history');
  await page.getByTestId(`history-card-${key(4)}`).click();
  await waitForPath(page, '/search-results');
  await page.getByTestId('result-item-0').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await screenshot(page, 'damaged-history-results');
  assert.deepEqual(journey.pageErrors, []);
});
