// The history page with 1,000 saved threads of about 5 KB, in headless Chromium at 393 × 852:
// how soon after navigation the first card is drawn, how many cards are mounted, the longest
// main-thread task while scrolling to the end, and how soon a tapped card opens its results.
// Runs against the exported web build (WEB_OUT, default dist-e2e; exported first when missing).
import { SAVED_ENTRY, waitForPath } from '../../e2e/journeyKit.mjs';
import { benchEntry, benchThreads } from './benchThreads.mjs';
import { benchContext, withBenchBrowser } from './browserKit.mjs';

/**
 * An unset variable gives 1000; the scroll and tap steps need at least one thread, since they look
 * for the card of the first key.
 */
const THREADS = Number(process.env.BENCH_THREADS ?? 1000);
const RUNS = 5;

/**
 * BENCH_ANSWER can only shorten the answers: each is a sentence of 37 to 39 characters repeated
 * 110 times, so 4,070 to 4,290 characters for the default 1,000 threads, before the cut is
 * applied.
 */
function savedEntry() {
  const threads = benchThreads(THREADS, {
    answerLength: Number(process.env.BENCH_ANSWER ?? 4300),
    relatedQuestions: ['Where were they born?', 'What did they study?'],
  });
  return benchEntry(threads);
}

/**
 * Sorts a copy numerically and takes the middle item: index 2 of 5 runs. An even count would give
 * the upper of the two middle values, not their mean.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The steps depend on each other: home must be up before history is timed, and the scroll must end
 * on the card that the tap then opens.
 */
async function oneRun(browser, origin, entry) {
  const context = await benchContext(
    browser,
    ({ key, value }) => {
      // Runs before the app's own scripts, so the app finds the entry at its first read of storage
      // and starts as a returning user.
      window.localStorage.setItem(key, value);
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        // Browsers report a long task only above 50 ms, so shorter ones never reach this array.
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { key: SAVED_ENTRY, value: entry },
  );
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  // Reaching home first keeps the app's start and the restoring of the entry out of the navigation
  // figures.
  await waitForPath(page, '/home', 30000);
  await page.waitForTimeout(500);

  // The clock runs inside the page, so the round trips between Node and the browser are not
  // counted.
  const { pageMs, cardMs: firstCardMs } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        let pageMs;
        const check = () => {
          // Set once, at the first check that finds the page; later checks go on until a card
          // exists too.
          if (pageMs === undefined && document.querySelector('[data-testid="history-page"]')) {
            pageMs = performance.now() - started;
          }
          if (document.querySelector('[data-testid^="history-card-"]')) {
            resolve({ pageMs, cardMs: performance.now() - started });
          } else requestAnimationFrame(check);
        };
        // pushState fires no popstate of its own, so the event is sent by hand to make the router
        // read the new address. The document is not reloaded, and the restored state stays in
        // memory.
        window.history.pushState(null, '', '/history');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        // The first check is immediate and later ones come once a frame, so a figure is exact to
        // about one frame, some 17 ms at 60 Hz.
        check();
      }),
  );
  // Gives the list time to mount further cards after the first, so the count is not taken too
  // early.
  await page.waitForTimeout(300);
  const mounted = await page.locator('[data-testid^="history-card-"]').count();

  // Drops the tasks of startup and navigation, leaving only those of the scroll to be measured.
  await page.evaluate(() => (window.__longTasks.length = 0));
  // A fast fling: the list's own scroller moves 1,500 px a frame until the oldest card is drawn.
  const reachedEnd = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="history-list-history"]');
        const started = performance.now();
        const step = () => {
          // This is the key benchThreads gives its thread 0. After a minute without it the run
          // reports false instead of hanging.
          if (document.querySelector('[data-testid="history-card-1735689600000"]')) resolve(true);
          else if (performance.now() - started > 60000) resolve(false);
          else {
            list.scrollTop += 1500;
            requestAnimationFrame(step);
          }
        };
        step();
      }),
  );
  // The leading 0 covers an empty array, where Math.max alone would give -Infinity; a result of 0
  // means no task passed 50 ms.
  const longestScrollTask = await page.evaluate(() => Math.max(0, ...window.__longTasks));

  const openMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const card = document.querySelector('[data-testid="history-card-1735689600000"]');
        const started = performance.now();
        const check = () => {
          // Times the change of route, not the drawing of the results.
          if (window.location.pathname === '/search-results') resolve(performance.now() - started);
          else requestAnimationFrame(check);
        };
        card.click();
        check();
      }),
  );
  await context.close();
  return { pageMs, firstCardMs, mounted, reachedEnd, longestScrollTask, openMs };
}

await withBenchBrowser(async ({ browser, origin }) => {
  const entry = savedEntry();
  const runs = [];
  // One run at a time, so that runs do not compete for the processor; all load the same entry.
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, origin, entry));
  const col = (name) => runs.map((r) => r[name]);
  console.log(
    `history page, ${THREADS} threads (${(entry.length / 1024).toFixed(0)} KB saved), median of ${RUNS}:`,
  );
  console.log(`  page drawn after navigation        ${median(col('pageMs')).toFixed(0)} ms`);
  console.log(`  first card drawn after navigation  ${median(col('firstCardMs')).toFixed(0)} ms`);
  console.log(`  cards mounted                      ${median(col('mounted'))} of ${THREADS}`);
  console.log(
    `  scrolled to the end                ${runs.every((r) => r.reachedEnd) ? 'yes' : 'no'}`,
  );
  console.log(
    `  longest task while scrolling       ${median(col('longestScrollTask')).toFixed(0)} ms`,
  );
  console.log(`  tap to results route               ${median(col('openMs')).toFixed(0)} ms`);
});
