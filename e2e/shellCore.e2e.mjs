import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { encodeEntry, savedEntryText, seedUnlessSaved } from './journeyKit.mjs';

const journey = setUpJourney();

const threadKeys = ['1735689609000', '1735689601000', '1735689605000'];

function record(superKey, title) {
  return {
    searchedResult: {
      title,
      selectedQuery: '',
      search_result: `${title} was an English mathematician.`,
      image_url_list: [],
      url_list: [{ link: 'https://example.org/a', title: 'A' }],
      related_questions: [],
    },
    liked: 'none',
    promptRequest: { prompt: [title], orderNo: 0, superKey },
  };
}

/** A saved entry as version 3 of the app wrote it: each slice its own JSON text. */
function versionThreeEntry() {
  return encodeEntry({
    settings: { language: 'en-GB' },
    remoteConfig: { values: { appBuildNumber: 120, wallReviewDisplays: [1, 3, 5] } },
    analytics: { installationId: 'fid-web', runCount: 4, onboardingComplete: true },
    user: { idToken: 'token-in-clear' },
    searchedPersons: {
      searchedPersons: Object.fromEntries(
        threadKeys.map((k, i) => [k, [record(k, `Person ${i}`)]]),
      ),
      savedPeople: { [threadKeys[1]]: [record(threadKeys[1], 'Saved')] },
      selectedPreSearchPerson: { personName: 'Ada' },
      isStreaming: false,
    },
    _persist: { version: 3, rehydrated: true },
  });
}

// The start route shows the splash while the start-up runs, then replaces itself.
const startRouteOrAfter =
  '[data-testid="splash"], [data-testid="route-onboarding-get-started"], [data-testid="home"]';

async function pastTheGate(page) {
  await page.locator(startRouteOrAfter).first().waitFor({ state: 'attached', timeout: 20000 });
}

test('a fresh profile gets past the persist gate into the start route', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.origin}/`);
  await pastTheGate(page);
  // A fresh profile has not been through onboarding: the start route leads there.
  await page.getByTestId('route-onboarding-get-started').waitFor({ timeout: 20000 });
  assert.deepEqual(journey.pageErrors, []);
});

test('a first load of another address leads to the start route', async () => {
  // Watches, from before the app's first line runs, whether the linked page is ever drawn.
  const page = await journey.newPage({
    seed: {
      script: () => {
        window.__drawnRoutes = new Set();
        new MutationObserver(() => {
          for (const el of document.querySelectorAll('[data-testid^="route-"]')) {
            window.__drawnRoutes.add(el.getAttribute('data-testid'));
          }
        }).observe(document, { childList: true, subtree: true });
      },
    },
  });
  await page.goto(`${journey.origin}/search-results?selectedSuperKey=1`);
  await pastTheGate(page);
  await page.getByTestId('route-onboarding-get-started').waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/onboarding-get-started');
  const drawn = await page.evaluate(() => [...window.__drawnRoutes]);
  assert.ok(!drawn.includes('route-search-results'), `drawn: ${drawn.join(', ')}`);
});

test('a version-3 saved entry is brought to version 9 with its threads kept', async () => {
  const page = await journey.newPage({ seed: seedUnlessSaved(versionThreeEntry()) });
  await page.goto(`${journey.origin}/`);
  await pastTheGate(page);
  let saved;
  for (let i = 0; i < 40; i += 1) {
    const text = await savedEntryText(page);
    saved = text && JSON.parse(text);
    if (saved && JSON.parse(saved._persist).version === 9) break;
    await page.waitForTimeout(250);
  }
  assert.equal(JSON.parse(saved._persist).version, 9);
  const persons = JSON.parse(saved.searchedPersons);
  assert.deepEqual(Object.keys(persons.searchedPersons), threadKeys);
  assert.deepEqual(Object.keys(persons.savedPeople), [threadKeys[1]]);
  assert.deepEqual(persons.chatSessionsBySuperKey, {});
  // Migrated to an empty list; the home page clears it when it shows, which may come first.
  assert.ok(
    persons.preSearchResults === undefined || persons.preSearchResults.length === 0,
    JSON.stringify(persons.preSearchResults),
  );
  assert.equal(JSON.parse(saved.user).idToken, null);
  assert.equal(JSON.parse(saved.analytics).likeShareReviewModalCount, 0);
  // The restored onboarding flag decides where the start route leads.
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  assert.deepEqual(journey.pageErrors, []);
});
