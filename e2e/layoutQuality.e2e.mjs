// The pages as a reader of the two longest languages, and of Japanese and Thai, sees them on a
// 393 × 852 phone: every text fits its box (or ends in an ellipsis), no word is split, and every
// control has a name, a pointer and a spot of its own.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import {
  answerRecord,
  openInApp,
  returningEntry,
  screenshot,
  seedOnFirstLoad,
  waitForPath,
} from './journeyKit.mjs';
import { layoutFaults } from './layoutCheck.mjs';

const journey = setUpJourney();
const openPages = [];
afterEach(async () => {
  await Promise.all(openPages.splice(0).map((page) => page.context().close()));
});

/** The few labels the walk presses, in each language it walks in. */
const LOCALES = [
  { locale: 'de-DE', findWithAi: 'Mit KI finden', next: 'Weiter', feedback: 'Feedback' },
  { locale: 'ru-RU', findWithAi: 'Найти с ИИ', next: 'Продолжить', feedback: 'Обратная связь' },
  // Scripts of their own: Japanese breaks between its characters, Thai between words it writes
  // without spaces.
  { locale: 'ja-JP', findWithAi: 'AIで探す', next: '続ける', feedback: 'フィードバック' },
  { locale: 'th-TH', findWithAi: 'ค้นหาด้วย AI', next: 'ดำเนินการต่อ', feedback: 'ความคิดเห็น' },
];

const FIRST_RUN = [
  '/onboarding-get-started',
  '/onboarding-step-1',
  '/onboarding-step-2',
  '/onboarding-step-3',
  '/onboarding-hard-rate',
];

/** A thread of the history of one answer. */
const thread = (superKey, title, minutesAgo) => [answerRecord(superKey, title, minutesAgo)];

/** A returning user with two threads, one of them saved; the review walls already passed. */
function returningUser() {
  const long = thread('k1', 'Alexandra Konstantinopolskaya-Wittgenstein', 5);
  const short = thread('k2', 'Ada Lovelace', 90);
  return returningEntry({
    analytics: { reviewModalCount: 9, likeShareReviewModalCount: 9 },
    searchedPersons: { searchedPersons: { k1: long, k2: short }, savedPeople: { k2: short } },
  });
}

async function openApp(locale, fetched, entry) {
  const page = await journey.newPage({
    locale,
    seed: entry ? seedOnFirstLoad(entry) : undefined,
  });
  openPages.push(page);
  await page.context().addInitScript((values) => {
    globalThis.__remoteConfigFetched = values;
  }, fetched);
  await page.goto(`${journey.origin}/`);
  return page;
}

/** Asserts the page looks right once its fonts are in and its entrance has played. */
async function assertLooksRight(page, name) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await screenshot(page, name);
  assert.deepEqual(await layoutFaults(page), [], name);
}

for (const { locale, findWithAi, next, feedback } of LOCALES) {
  test(`${locale}: the first run, the profile and its report sheet, the privacy settings and the web view`, async () => {
    const page = await openApp(locale, { enableOnboardingAutoNavigation: 'false' });
    for (const path of FIRST_RUN) {
      if (path === FIRST_RUN[0]) await waitForPath(page, path);
      else await openInApp(page, path);
      await page.getByRole('button', { name: next }).waitFor();
      await assertLooksRight(page, `${locale}${path}`);
    }
    await openInApp(page, '/profile');
    await page.getByTestId('route-profile').waitFor();
    await assertLooksRight(page, `${locale}-profile`);
    await openInApp(page, '/privacy-settings');
    await page.getByRole('switch').waitFor();
    await assertLooksRight(page, `${locale}-privacy-settings`);
    await openInApp(page, `/webview?uri=${encodeURIComponent(`${journey.origin}/site/`)}`, {
      waitFor: '/webview',
    });
    await page.getByTestId('route-webview').waitFor();
    await assertLooksRight(page, `${locale}-webview`);
    // The profile's feedback row opens the report sheet over the page.
    await openInApp(page, '/profile');
    await page.getByRole('button', { name: feedback, exact: true }).click();
    await page.getByRole('radio').first().waitFor();
    await assertLooksRight(page, `${locale}-profile-feedback`);
    assert.deepEqual(journey.pageErrors, []);
  });

  test(`${locale}: search, the candidates, find with AI and both history tabs`, async () => {
    const page = await openApp(locale, {}, returningUser());
    await waitForPath(page, '/home');
    await openInApp(page, '/search');
    const name = page.getByRole('textbox').first();
    await name.waitFor();
    await assertLooksRight(page, `${locale}-search`);
    await name.fill('Grace Hopper');
    await name.press('Enter');
    await page.getByTestId('presearch-card-2').waitFor({ timeout: 15000 });
    await assertLooksRight(page, `${locale}-candidates`);
    await page.getByRole('button', { name: findWithAi }).click();
    // Its first question is in once the bubble ending in a question mark (Japanese writes a
    // full-width one) is.
    await page
      .getByTestId('route-find-with-ai')
      .getByText(/[?？]$/)
      .first()
      .waitFor({ timeout: 5000 });
    await assertLooksRight(page, `${locale}-find-with-ai`);
    await openInApp(page, '/history');
    await page.locator('[data-testid^="history-card-"]').nth(1).waitFor({ timeout: 15000 });
    await assertLooksRight(page, `${locale}-history`);
    await page.getByRole('tab').nth(1).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="history-card-"]').length === 1,
    );
    await assertLooksRight(page, `${locale}-history-saved`);
    assert.deepEqual(journey.pageErrors, []);
  });

  test(`${locale}: the second results design, top and bottom`, async () => {
    const fetched = { resultRedesign: JSON.stringify({ design: 'design_2' }) };
    const page = await openApp(locale, fetched, returningUser());
    await waitForPath(page, '/home');
    await openInApp(page, '/search');
    const name = page.getByRole('textbox').first();
    await name.fill('Ada Lovelace');
    await name.press('Enter');
    await page.getByTestId('presearch-card-0').click({ timeout: 15000 });
    await page.getByRole('button', { name: next }).click();
    await waitForPath(page, '/search-results');
    const layer = page.getByTestId('result-layer');
    // The social cards come in with the finished stream.
    await layer.getByRole('button', { name: /^Instagram / }).waitFor({ timeout: 15000 });
    await assertLooksRight(page, `${locale}-results`);
    await layer.getByText('Facebook', { exact: true }).scrollIntoViewIfNeeded();
    await assertLooksRight(page, `${locale}-results-accounts`);
    assert.deepEqual(journey.pageErrors, []);
  });
}
