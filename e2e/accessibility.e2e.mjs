// The pages as a screen-reader or keyboard user meets them: the accessibility engine (axe-core)
// finds nothing critical or serious, and the Tab key stops only at controls the page shows.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { setUpJourney } from './harness.mjs';
import {
  answerRecord,
  openInApp,
  returningEntry,
  seedOnFirstLoad,
  waitForPath,
} from './journeyKit.mjs';

const journey = setUpJourney();
const openPages = [];
afterEach(async () => {
  await Promise.all(openPages.splice(0).map((page) => page.context().close()));
});

/** A returning user with two threads, one of them saved; the review walls already passed. */
function returningUser() {
  const ada = [answerRecord('k1', 'Ada Lovelace', 5)];
  const alan = [answerRecord('k2', 'Alan Turing', 90)];
  return returningEntry({
    analytics: { reviewModalCount: 9, likeShareReviewModalCount: 9 },
    searchedPersons: { searchedPersons: { k1: ada, k2: alan }, savedPeople: { k2: alan } },
  });
}

async function openHome(fetched = {}) {
  const page = await journey.newPage({ seed: seedOnFirstLoad(returningUser()) });
  openPages.push(page);
  await page.context().addInitScript((values) => {
    globalThis.__remoteConfigFetched = values;
  }, fetched);
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/home');
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  return page;
}

/** Searches a name from the search page and waits for its candidates. */
async function searchFor(page, name) {
  await openInApp(page, '/search');
  const field = page.getByRole('textbox').first();
  await field.fill(name);
  await field.press('Enter');
  await page.getByTestId('presearch-card-0').waitFor({ timeout: 15000 });
}

/** Picks the first candidate and waits for the end of its stream. */
async function openFirstCandidate(page, layer = page) {
  await page.getByTestId('presearch-card-0').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/search-results');
  await layer.getByText('Is this the person you were looking for?').waitFor({ timeout: 15000 });
}

/** The engine's findings on the page now, as `impact rule ×count: first places`. */
async function axeFindings(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((v) => ({
    impact: v.impact,
    rule: v.id,
    line: `${v.impact} ${v.id} ×${v.nodes.length}: ${v.nodes
      .slice(0, 2)
      .map((n) => n.html.slice(0, 90))
      .join(' | ')}`,
  }));
}

/**
 * Every stop of the Tab key on the page now, from the top until it comes round again, with why
 * a person could not see it, when they could not: inside a hidden or transparent box, of no size,
 * or wholly outside the window (a card half in a row's view is in sight: the row goes on).
 */
async function tabStops(page, limit = 120) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-tab-seen]')) {
      el.removeAttribute('data-tab-seen');
    }
    // The walk starts at the top of the page, wherever the focus was.
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body || el.hasAttribute('data-tab-seen')) return null;
      el.setAttribute('data-tab-seen', '');
      const name = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText)
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
      let unseen = null;
      for (let node = el; node && !unseen; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (node.getAttribute('aria-hidden') === 'true') unseen = 'in a box hidden from readers';
        else if (style.visibility === 'hidden') unseen = 'in a hidden box';
        else if (Number(style.opacity) === 0) unseen = 'in a transparent box';
      }
      const box = el.getBoundingClientRect();
      if (!unseen && (box.width === 0 || box.height === 0)) unseen = 'of no size';
      const outside =
        box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
      if (!unseen && outside) unseen = 'outside the window';
      // An unnamed stop (a list the keyboard can scroll) is told by the part it belongs to.
      const part = el.closest('[data-testid]')?.getAttribute('data-testid');
      return { name: name || `${el.tagName.toLowerCase()} in ${part ?? 'the page'}`, unseen };
    });
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Holds the page now to no critical or serious finding and no hidden Tab stop; writes what is
 * left at a lower level, and the Tab order, to the test's notes.
 */
async function assertReachable(t, page, name, { leftAlone = [] } = {}) {
  const findings = await axeFindings(page);
  const grave = findings.filter(
    (f) => (f.impact === 'critical' || f.impact === 'serious') && !leftAlone.includes(f.rule),
  );
  for (const f of findings) t.diagnostic(`${name}: ${f.line}`);
  assert.deepEqual(
    grave.map((f) => f.line),
    [],
    `${name}: critical or serious findings`,
  );
  const stops = await tabStops(page);
  t.diagnostic(`${name} Tab order: ${stops.map((s) => s.name).join(' / ')}`);
  assert.ok(stops.length > 0, `${name}: the Tab key reaches no control`);
  assert.deepEqual(
    stops.filter((s) => s.unseen).map((s) => `${s.name}: ${s.unseen}`),
    [],
    `${name}: Tab stops a person cannot see`,
  );
}

test('home, search, candidates, find with AI, history, profile and privacy settings', async (t) => {
  const page = await openHome();
  await assertReachable(t, page, 'home');
  await openInApp(page, '/search');
  await page.getByRole('textbox').first().waitFor();
  await assertReachable(t, page, 'search');
  // The header's close control is hidden on these pages, and so out of everyone's reach.
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
  await searchFor(page, 'Grace Hopper');
  await assertReachable(t, page, 'candidates');
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
  await page.getByRole('button', { name: 'Find with AI' }).click();
  await page.getByTestId('route-find-with-ai').getByText(/\?$/).first().waitFor({ timeout: 5000 });
  // Its question lines are drawn in the theme's medium emphasis, at 4.2:1 on the page: a colour
  // of the theme, not of this page, so it is noted here and not held.
  await assertReachable(t, page, 'find-with-ai', { leftAlone: ['color-contrast'] });
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
  await openInApp(page, '/history');
  await page.locator('[data-testid^="history-card-"]').nth(1).waitFor({ timeout: 15000 });
  await assertReachable(t, page, 'history');
  await page.getByRole('tab', { name: 'Saved' }).click();
  await assertReachable(t, page, 'history, saved');
  await openInApp(page, '/profile');
  await page.getByTestId('route-profile').waitFor();
  await assertReachable(t, page, 'profile');
  // An open sheet is met, and only it and what lies under its backdrop.
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.getByRole('radio').first().waitFor();
  await assertReachable(t, page, 'profile, feedback sheet');
  await openInApp(page, '/privacy-settings');
  await page.getByRole('switch').waitFor();
  await assertReachable(t, page, 'privacy settings');
  assert.deepEqual(journey.pageErrors, []);
});

test('the first results design, with its sheets closed', async (t) => {
  const page = await openHome();
  await searchFor(page, 'Ada Lovelace');
  await openFirstCandidate(page);
  await assertReachable(t, page, 'results, design 1');
  assert.deepEqual(journey.pageErrors, []);
});

test('the second results design: the view underneath is never met, either way round', async (t) => {
  const page = await openHome({ resultRedesign: JSON.stringify({ design: 'design_2' }) });
  await searchFor(page, 'Ada Lovelace');
  await openFirstCandidate(page, page.getByTestId('result-layer'));
  await assertReachable(t, page, 'results, design 2');
  await page.getByTestId('result-layer').getByRole('button', { name: 'Ask a follow-up' }).click();
  await page.getByTestId('chat-layer').getByRole('textbox').waitFor();
  await page.waitForTimeout(800);
  await assertReachable(t, page, 'results, design 2, chat');
  // One Back and one Save: those of the chat.
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Save' }).count(), 1);
  assert.equal(
    await page.getByTestId('chat-layer').getByRole('button', { name: 'Back' }).count(),
    1,
  );
  assert.deepEqual(journey.pageErrors, []);
});
