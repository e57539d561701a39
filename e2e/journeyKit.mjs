// What the browser journeys do again and again: seed a saved state, move around the app without
// a reload, read back what it saved and what it told the vendors, and keep a picture of a page.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

// Earlier builds kept the saved entry in localStorage under "<instance id>\<key>" (MMKV's web
// form); the app moves such an entry into IndexedDB when it starts, so a journey seeds a saved
// state there and reads back what the app saved from IndexedDB.
export const SAVED_ENTRY = 'mmkv.default\\persist:root';
/** Where the web build keeps its saved entry: a key of the object store "keyval" of "quarvel". */
export const SAVED_DB = {
  name: 'quarvel',
  store: 'keyval',
  key: 'persist:root',
  earlier: SAVED_ENTRY,
};
const SAVED_VERSION = 9;

/** One finished answer of thread `superKey`, found `minutesAgo` minutes ago. */
export function answerRecord(superKey, title, minutesAgo) {
  return {
    searchedResult: {
      title,
      selectedQuery: '',
      search_result: `${title} is remembered for work that is still read today.`,
      image_url_list: [],
      url_list: [{ link: 'https://example.org/a', title: 'A' }],
      related_questions: [],
    },
    liked: 'none',
    promptRequest: { prompt: [title], orderNo: 0, superKey },
    currentPerson: {
      personName: title,
      description: '',
      profession: 'mathematician',
      location: 'london',
      keywords: [],
      searchQuery: [],
      id: '',
    },
    savedAt: Date.now() - minutesAgo * 60_000,
  };
}

/** A saved entry as the persisted store writes it: each slice its own JSON text. */
export function encodeEntry(state) {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

/** A saved entry of this version holding the given slices. */
export function savedEntryOf(slices) {
  return encodeEntry({ ...slices, _persist: { version: SAVED_VERSION, rehydrated: true } });
}

/**
 * A saved entry past onboarding: `analytics` and `searchedPersons` add to those slices, and any
 * other slice given is saved as it is.
 */
export function returningEntry({ analytics = {}, searchedPersons = {}, ...slices } = {}) {
  return savedEntryOf({
    settings: {},
    remoteConfig: {},
    analytics: { installationId: 'fid-web', runCount: 2, onboardingComplete: true, ...analytics },
    user: {},
    searchedPersons: {
      searchedPersons: {},
      savedPeople: {},
      chatSessionsBySuperKey: {},
      isStreaming: false,
      ...searchedPersons,
    },
    ...slices,
  });
}

/**
 * A seed that saves `entry` before the first load only: a reload keeps what the app wrote since.
 * Frames of other origins (the web view's page) have no storage of ours to seed.
 */
export function seedOnFirstLoad(entry) {
  return {
    script: ({ key, value }) => {
      try {
        if (window.sessionStorage.getItem('seeded') !== null) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem(key, value);
      } catch {
        // Not the app's own document.
      }
    },
    arg: { key: SAVED_ENTRY, value: entry },
  };
}

/**
 * A seed that saves `entry` once for the whole browser profile: later loads and other tabs find
 * what the app saved since.
 */
export function seedUnlessSaved(entry) {
  return {
    script: ({ key, value }) => {
      try {
        if (window.localStorage.getItem('journey:seeded') !== null) return;
        window.localStorage.setItem('journey:seeded', '1');
        window.localStorage.setItem(key, value);
      } catch {
        // Not the app's own document.
      }
    },
    arg: { key: SAVED_ENTRY, value: entry },
  };
}

/**
 * In the page: the saved entry as the app's next start finds it, or null: what a closing page
 * left in localStorage (the start moves it in), else what is in the app's IndexedDB store.
 */
function readSavedText({ name, store, key, earlier }) {
  const left = localStorage.getItem(earlier);
  if (left !== null) return left;
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onupgradeneeded = () => open.result.createObjectStore(store);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const read = db.transaction(store, 'readonly').objectStore(store).get(key);
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        db.close();
        resolve(read.result ?? null);
      };
    };
  });
}

/** A page of the app's origin on which the app does not run: its saved state can be edited there. */
export const quietAddress = (journey) => `${journey.origin}/__standin/log`;

/**
 * Marks onboarding complete in the state the app saved in `context`, from a page of its origin
 * where the app does not run, so no write of the app's crosses the edit.
 */
export async function completeOnboarding(journey, context) {
  const page = await context.newPage();
  await page.goto(quietAddress(journey));
  const text = await page.evaluate(readSavedText, SAVED_DB);
  if (!text) throw new Error('the first run saved nothing');
  const saved = JSON.parse(text);
  saved.analytics = JSON.stringify({ ...JSON.parse(saved.analytics), onboardingComplete: true });
  // Left where an earlier build kept it: the next start moves it in over what is there.
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: SAVED_ENTRY,
    value: JSON.stringify(saved),
  });
  await page.close();
}

/**
 * A fresh page for a cold load; when `onboarded`, of a profile whose first run has been walked
 * (a first run saves the state when its page closes, and the next launch finds onboarding done).
 */
export async function coldPage(journey, { onboarded }) {
  const page = await journey.newPage();
  if (!onboarded) return page;
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  const context = page.context();
  await page.close();
  await completeOnboarding(journey, context);
  return context.newPage();
}

/** Where the web build's scripts are served from. */
export const CHUNKS = '/_expo/static/js/web/';

/** The file names of the scripts `page` asks for from now on, in order (a live list). */
export function recordScripts(page) {
  const requested = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(CHUNKS)) requested.push(path.basename(url.pathname));
  });
  return requested;
}

/** A fresh page whose first load finds `entry` saved. */
export function pageWithEntry(journey, entry) {
  return journey.newPage({ seed: seedOnFirstLoad(entry) });
}

export async function waitForPath(page, pathname, timeout = 20000) {
  await page.waitForFunction((p) => window.location.pathname === p, pathname, { timeout });
}

/**
 * Opens a page of the running app the way an in-app link would, without a reload, and waits
 * for `waitFor` (the target's own path unless told; `false` waits for nothing).
 */
/** One search from the home page's search bar, through the first candidate, to its profile. */
export async function searchFromHome(page, name) {
  await page.getByTestId('home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Type full name…' }).click();
  await page.getByRole('textbox', { name: 'Type full name…' }).fill(name);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('route-pre-search-results').waitFor({ timeout: 15000 });
  await page.getByTestId('presearch-card-0').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/search-results');
}

export async function openInApp(page, target, { waitFor, timeout } = {}) {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, target);
  const arrival = waitFor ?? new URL(target, 'http://app').pathname;
  if (arrival !== false) await waitForPath(page, arrival, timeout);
}

/** The saved entry's raw text, or null before the app's first write. */
/** The title each history card shows first, top to bottom. */
export const historyCardTitles = (page) =>
  page
    .locator('[data-testid^="history-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.innerText.split('\n')[0]));

export const savedEntryText = (page) => page.evaluate(readSavedText, SAVED_DB);

/** The `searchedPersons` slice as the app last saved it, or undefined before its first write. */
export async function savedPersons(page) {
  const raw = await savedEntryText(page);
  return raw ? JSON.parse(JSON.parse(raw).searchedPersons ?? 'null') : undefined;
}

/**
 * Waits until the saved entry's slices (each decoded, or null before the first write) pass
 * `test`, and gives them.
 */
export async function waitForSaved(page, test, { timeout = 10000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const raw = await savedEntryText(page);
    const outer = raw ? JSON.parse(raw) : null;
    const slices =
      outer && Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
    if (test(slices)) return slices;
    if (Date.now() > until) throw new Error(`the saved state did not pass: ${test}`);
    await page.waitForTimeout(200);
  }
}

/** Every call the web forms of the vendor SDKs have noted so far. */
export const vendorCalls = (page) => page.evaluate(() => globalThis.__vendorCalls ?? []);

/** The names of the events one vendor was given, in order. */
export const loggedNames = (page, vendor = 'firebase-analytics') =>
  page.evaluate(
    (v) =>
      (globalThis.__vendorCalls ?? [])
        .filter((c) => c.vendor === v && (c.call === 'logEvent' || c.call === 'logAEMEvent'))
        .map((c) => c.arguments[0]),
    vendor,
  );

/**
 * Waits, from the page, until the stand-in has logged `atLeast` requests matching every field
 * given of `match` (`path`, `service`).
 */
export async function waitForLogged(page, origin, match, { atLeast = 1, timeout = 15000 } = {}) {
  await page.waitForFunction(
    async ({ origin, match, atLeast }) => {
      const log = await (await fetch(`${origin}/__standin/log`)).json();
      const hits = log.filter((r) => Object.entries(match).every(([k, v]) => r[k] === v));
      return hits.length >= atLeast;
    },
    { origin, match, atLeast },
    { timeout },
  );
}

/** A picture of the page in `dir` (a journey's screenshot folder), when one is set. */
export async function screenshot(page, name, dir = process.env.JOURNEY_SCREENSHOTS) {
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
