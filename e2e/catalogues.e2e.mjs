import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { loadCatalogue } from '../scripts/checkCatalogues.mjs';
import { setUpJourney } from './harness.mjs';
import { openInApp, waitForLogged, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

// Each browser locale, the catalogue it must read from and the content locale it must ask in.
const devices = [
  { locale: 'de-DE', catalogue: 'de', contentLocale: 'de' },
  { locale: 'ja-JP', catalogue: 'ja', contentLocale: 'ja' },
  { locale: 'th-TH', catalogue: 'th', contentLocale: 'th' },
  { locale: 'ru-RU', catalogue: 'ru', contentLocale: 'ru' },
];

const texts = {};
const scratch = mkdtempSync(path.join(tmpdir(), 'catalogue-journey-'));
before(async () => {
  for (const name of ['en', ...devices.map((d) => d.catalogue)]) {
    texts[name] = await loadCatalogue(path.resolve('src/catalogues', `${name}.ts`), scratch);
  }
});
after(() => rmSync(scratch, { recursive: true, force: true }));

/** The text at a qualified key ("namespace:key") of a loaded catalogue. */
const text = (catalogue, key) =>
  key.split(':').reduce((tree, part) => tree[part], texts[catalogue]);

async function launch(locale) {
  const page = await journey.newPage({ locale });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  return { context: page.context(), page };
}

/**
 * Waits until each text stands on the page, as drawn (a line break in the text is a break). A
 * title marked in phrases (zero-width spaces) is drawn phrase by phrase: the phrases stand in
 * their order.
 */
async function expectTexts(page, wanted) {
  for (const want of wanted) {
    await page.waitForFunction(
      (phrases) => {
        const drawn = document.body.innerText;
        let from = 0;
        for (const phrase of phrases) {
          const at = drawn.indexOf(phrase, from);
          if (at < 0) return false;
          from = at + phrase.length;
        }
        return true;
      },
      want.split('\u200b'),
      { timeout: 15000 },
    );
  }
}

/** Every element drawing text of its own whose content is larger than its box. */
function clippedTexts(page) {
  return page.evaluate(() => {
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .trim();
      if (!own || element.clientWidth === 0 || element.clientHeight === 0) continue;
      // A line's glyphs may reach a pixel or two past its line box; a cut line is far taller.
      const wider = element.scrollWidth > element.clientWidth + 1;
      const taller = element.scrollHeight > element.clientHeight + 4;
      if (wider || taller) {
        found.push(
          `${own} (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`,
        );
      }
    }
    return found;
  });
}

async function contentRequests() {
  const log = await journey.control('log');
  return log.filter((r) => r.service === 'content');
}

const waitForContentRequests = (page) =>
  waitForLogged(page, journey.origin, { service: 'content' }, { atLeast: 3 });

// The pages the journey visits in turn, each with the texts it must show in the device's
// language, drawn or as the placeholder of a field.
const pages = [
  {
    name: 'first onboarding page',
    path: '/onboarding-get-started',
    keys: ['onboarding:title1', 'onboarding:subtitle1', 'common:getStarted'],
  },
  {
    name: 'home',
    path: '/home',
    keys: [
      'home:whoAreYouLookingFor',
      'home:typeFullName',
      'home:popularCelebritySearchQueries',
      'home:topUsecases',
      'home:reviews',
    ],
  },
  {
    name: 'search',
    path: '/search',
    keys: ['search:search'],
    placeholders: ['home:typeFullName'],
  },
  {
    name: 'search loading',
    path: '/search-loading',
    // The page waits on the pre-search; held, it stays on screen.
    hold: 'v3/pre-search',
    keys: ['searchLoading:resultsGeneratedWithin3Minutes', 'searchLoading:gatheringProfileDetails'],
  },
  {
    name: 'privacy settings',
    path: '/privacy-settings',
    keys: ['profile:privacySettings', 'profile:dataSharing', 'profile:dataSharingDescription'],
  },
];

/** Opens a visited page, holding the request it waits on so that it stays. */
async function visit(page, visited) {
  if (visited.hold) {
    await journey.control('scenario', { endpoint: visited.hold, name: 'hold', times: 1 });
  }
  const here = await page.evaluate(() => window.location.pathname);
  if (here !== visited.path) await openInApp(page, visited.path);
}

/** Each page's texts of one catalogue stand on it, drawn and in its fields. */
async function expectPageTexts(page, visited, catalogue) {
  await expectTexts(
    page,
    visited.keys.map((key) => text(catalogue, key)),
  );
  for (const key of visited.placeholders ?? []) {
    await page.locator(`[placeholder="${text(catalogue, key)}"]`).waitFor({ timeout: 15000 });
  }
}

for (const device of devices) {
  test(`a ${device.locale} device reads its own texts, unclipped, and asks for ${device.contentLocale} content`, async () => {
    const { context, page } = await launch(device.locale);
    await waitForContentRequests(page);
    for (const request of await contentRequests()) {
      assert.equal(new URLSearchParams(request.rawQuery).get('locale'), device.contentLocale);
    }
    for (const visited of pages) {
      await visit(page, visited);
      await expectPageTexts(page, visited, device.catalogue);
      assert.deepEqual(await clippedTexts(page), [], `clipped on ${visited.name}`);
    }
    await journey.control('release', {});
    assert.deepEqual(journey.pageErrors, []);
    await context.close();
  });
}

test('an Arabic device reads the English texts and asks for English content', async () => {
  const { context, page } = await launch('ar-EG');
  await waitForContentRequests(page);
  for (const request of await contentRequests()) {
    assert.equal(new URLSearchParams(request.rawQuery).get('locale'), 'en');
  }
  for (const visited of pages) {
    await visit(page, visited);
    await expectPageTexts(page, visited, 'en');
  }
  await journey.control('release', {});
  assert.deepEqual(journey.pageErrors, []);
  await context.close();
});
