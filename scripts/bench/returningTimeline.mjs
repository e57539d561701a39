// The moments of a returning user's cold load (onboarding done, saved before the app first reads
// its state), as the page sees them: the entry script run, the app's own splash drawn, the address
// replaced by "/home" and home's title drawn. "Drawn" is the start of the first frame after the
// element is in the document. The entry is where this build keeps it, in IndexedDB: a user of an
// earlier build, whose entry is still in localStorage, pays for its move once, on the first load.
import { returningEntry, SAVED_DB } from '../../e2e/journeyKit.mjs';

export const MOMENTS = [
  ['dcl', 'entry script run (DOMContentLoaded)'],
  ['splash', "the app's root drawn (splash)"],
  ['home', 'route replaced by "/home"'],
  ['title', "home's title drawn"],
];

/** An init script: seeds the saved entry and notes each moment once, in ms from navigation. */
function noteMoments({ name, store, key, value }) {
  // The app opens the database after this script has run, so its first read finds the entry.
  const open = indexedDB.open(name);
  open.onupgradeneeded = () => open.result.createObjectStore(store);
  open.onsuccess = () => {
    const db = open.result;
    const write = db.transaction(store, 'readwrite');
    write.objectStore(store).put(value, key);
    write.oncomplete = () => db.close();
  };
  const moments = (window.__coldStartMoments = {});
  const drawn = (name) =>
    requestAnimationFrame(() => {
      moments[name] ??= performance.now();
    });
  let splashSeen = false;
  let titleSeen = false;
  const look = () => {
    if (!splashSeen && document.querySelector('[data-testid="splash"]')) {
      splashSeen = true;
      drawn('splash');
    }
    if (!titleSeen && document.querySelector('[data-testid="home-title"]')) {
      titleSeen = true;
      drawn('title');
    }
    if (window.location.pathname === '/home') moments.home ??= performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  for (const method of ['pushState', 'replaceState']) {
    const original = window.history[method];
    window.history[method] = function (...args) {
      const result = original.apply(this, args);
      look();
      return result;
    };
  }
}

/** Seeds a returning user into `context` and notes the moments of its loads. */
export function watchReturningLoad(context) {
  return context.addInitScript(noteMoments, {
    name: SAVED_DB.name,
    store: SAVED_DB.store,
    key: SAVED_DB.key,
    value: returningEntry(),
  });
}

/** The moments of the load in `page`, once home's title has been drawn. */
export async function readMoments(page) {
  await page.waitForFunction(() => window.__coldStartMoments?.title !== undefined, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => ({
    ...window.__coldStartMoments,
    dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
  }));
}
