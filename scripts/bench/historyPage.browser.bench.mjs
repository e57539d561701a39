// The history page with 1,000 saved threads of about 5 KB, in headless Chromium at 393 × 852:
// how soon after navigation the first card is drawn, how many cards are mounted, the longest
// main-thread task while scrolling to the end, and how soon a tapped card opens its results.
// Runs against the exported web build (WEB_OUT, default dist-e2e; exported first when missing).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { DIST, findChromium, PORT, VIEWPORT } from '../../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { startStandin } = require('../../standin/server.js');

const THREADS = Number(process.env.BENCH_THREADS ?? 1000);
const RUNS = 5;
const SAVED_ENTRY = 'mmkv.default\\persist:root';

function thread(key, i) {
  // About 5 KB a thread, most of it answer text, as a long streamed profile leaves it.
  const answer = `Person ${i} is known for a long career. `
    .repeat(110)
    .slice(0, Number(process.env.BENCH_ANSWER ?? 4300));
  return [
    {
      searchedResult: {
        title: `Person ${i}`,
        selectedQuery: '',
        search_result: answer,
        image_url_list: [],
        url_list: [{ link: `https://example.org/${i}`, title: `Source ${i}` }],
        related_questions: ['Where were they born?', 'What did they study?'],
      },
      liked: 'none',
      promptRequest: { prompt: [`Person ${i}`], orderNo: 0, superKey: key },
      currentPerson: {
        personName: `Person ${i}`,
        description: '',
        profession: 'engineer',
        location: 'paris',
        keywords: [],
        searchQuery: [],
        id: '',
      },
      savedAt: Date.now() - i * 60_000,
    },
  ];
}

function savedEntry() {
  const threads = {};
  for (let i = 0; i < THREADS; i += 1) {
    const key = String(1735689600000 + i * 1000);
    threads[key] = thread(key, i);
  }
  const state = {
    settings: {},
    remoteConfig: {},
    analytics: { installationId: 'fid-bench', runCount: 2, onboardingComplete: true },
    user: {},
    searchedPersons: {
      searchedPersons: threads,
      savedPeople: {},
      chatSessionsBySuperKey: {},
      isStreaming: false,
    },
    _persist: { version: 9, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function oneRun(browser, origin, entry) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(
    ({ key, value }) => {
      window.localStorage.setItem(key, value);
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { key: SAVED_ENTRY, value: entry },
  );
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, {
    timeout: 30000,
  });
  await page.waitForTimeout(500);

  const { pageMs, cardMs: firstCardMs } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        let pageMs;
        const check = () => {
          if (pageMs === undefined && document.querySelector('[data-testid="history-page"]')) {
            pageMs = performance.now() - started;
          }
          if (document.querySelector('[data-testid^="history-card-"]')) {
            resolve({ pageMs, cardMs: performance.now() - started });
          } else requestAnimationFrame(check);
        };
        window.history.pushState(null, '', '/history');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        check();
      }),
  );
  await page.waitForTimeout(300);
  const mounted = await page.locator('[data-testid^="history-card-"]').count();

  await page.evaluate(() => (window.__longTasks.length = 0));
  // A fast fling: the list's own scroller moves 1,500 px a frame until the oldest card is drawn.
  const reachedEnd = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="history-list-history"]');
        const started = performance.now();
        const step = () => {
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
  const longestScrollTask = await page.evaluate(() => Math.max(0, ...window.__longTasks));

  const openMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const card = document.querySelector('[data-testid="history-card-1735689600000"]');
        const started = performance.now();
        const check = () => {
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

if (!existsSync(path.join(DIST, 'index.html'))) {
  const exported = spawnSync(process.execPath, ['scripts/exportWeb.mjs'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.log('no chromium found: skipped');
  process.exit(0);
}
const standin = await startStandin({ port: PORT, distDir: DIST });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const entry = savedEntry();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1)
    runs.push(await oneRun(browser, `http://127.0.0.1:${PORT}`, entry));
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
} finally {
  await browser.close();
  await standin.close();
}
