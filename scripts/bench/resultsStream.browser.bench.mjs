// A 20 KB profile answer streamed onto the first results design while 1,000 threads sit in the
// saved history, in headless Chromium at 393 × 852: the longest main-thread task while the text
// streams (from the first piece on screen to the last) and how many passed 50 ms, the longest
// task of the switch from the loading page to the results page, and how long a piece of text
// takes from its arrival in the page to the screen (the stream's 80 ms write pace included).
// Runs against the exported web build (WEB_OUT, default dist-e2e; exported first when missing).
import { SAVED_ENTRY, waitForPath } from '../../e2e/journeyKit.mjs';
import { benchEntry, benchPerson, benchThreads } from './benchThreads.mjs';
import { benchContext, withBenchBrowser } from './browserKit.mjs';

const THREADS = Number(process.env.BENCH_THREADS ?? 1000);
const ANSWER_BYTES = 20_000;
const PIECE = 160;
const PIECE_INTERVAL_MS = 40;
const RUNS = 3;

function savedEntry() {
  const threads = benchThreads(THREADS, { relatedQuestions: ['Where were they born?'] });
  return benchEntry(threads, {
    // Past the review walls' first counts and the interview, so nothing opens over the page.
    analytics: { searchApiCount: 9 },
    searchedPersons: {
      preSearchResults: [{ foundedPersons: [benchPerson('Bench Person')] }],
      selectedPreSearchPerson: benchPerson('Bench Person'),
    },
  });
}

/** The answer's pieces: Markdown paragraphs and lists, each piece ending in its own marker. */
function answerPieces() {
  const pieces = [];
  let size = 0;
  for (let i = 0; size < ANSWER_BYTES; i += 1) {
    const marker = ` q${i}q`;
    const body =
      (i % 12 === 0 ? '\n\n## Part ' : i % 4 === 0 ? '\n\n- ' : ' ') +
      'She wrote about the engine and its uses, and her notes ran long. '.repeat(3);
    const piece = body.slice(0, PIECE - marker.length) + marker;
    pieces.push(piece);
    size += piece.length;
  }
  return pieces;
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const at = (values, q) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];

async function oneRun(browser, origin, entry, pieces) {
  await fetch(`${origin}/__standin/reset`, { method: 'POST', body: '{}' });
  await fetch(`${origin}/__standin/scenario`, {
    method: 'POST',
    body: JSON.stringify({
      endpoint: 'v3/profiling',
      name: 'pace',
      custom: true,
      chunks: pieces,
      intervalMs: PIECE_INTERVAL_MS,
    }),
  });
  const context = await benchContext(
    browser,
    ({ key, value }) => {
      window.localStorage.setItem(key, value);
      window.__longTasks = [];
      window.__arrived = new Map();
      window.__shown = new Map();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
      // A copy of the stream's body, read beside the app, tells when each marker arrived.
      const appFetch = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await appFetch(input, init);
        const url = typeof input === 'string' ? input : input.url;
        if (!url.includes('v3/profiling') || !response.body) return response;
        const reader = response.clone().body.getReader();
        const decoder = new TextDecoder();
        (async () => {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) return;
            const now = performance.now();
            for (const m of decoder.decode(value, { stream: true }).matchAll(/q(\d+)q/g)) {
              if (!window.__arrived.has(m[1])) window.__arrived.set(m[1], now);
            }
          }
        })();
        return response;
      };
      // The newest marker on screen, read from the end of the last answer at each change.
      new MutationObserver(() => {
        const answers = document.querySelectorAll('[data-testid="markdown-answer"]');
        const last = answers[answers.length - 1];
        if (!last) return;
        const now = performance.now();
        for (const m of last.textContent.slice(-400).matchAll(/q(\d+)q/g)) {
          if (!window.__shown.has(m[1])) window.__shown.set(m[1], now);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { key: SAVED_ENTRY, value: entry },
  );
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await waitForPath(page, '/home', 30000);
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    window.__longTasks.length = 0;
    window.history.pushState(
      null,
      '',
      '/search-loading?mode=root&fromScreen=person_selection&shouldSendPersonSelectionSearchRequest=1',
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const lastMarker = String(pieces.length - 1);
  await page.waitForFunction((m) => window.__shown.has(m), lastMarker, { timeout: 120000 });
  const figures = await page.evaluate(() => {
    const latencies = [];
    for (const [marker, shownAt] of window.__shown) {
      const arrivedAt = window.__arrived.get(marker);
      if (arrivedAt !== undefined) latencies.push(shownAt - arrivedAt);
    }
    const shownTimes = [...window.__shown.values()];
    const firstShown = Math.min(...shownTimes);
    const lastShown = Math.max(...shownTimes);
    const streaming = [];
    const switching = [];
    for (const [start, duration] of window.__longTasks) {
      if (start >= firstShown && start <= lastShown) streaming.push(duration);
      else if (start < firstShown) switching.push(duration);
    }
    return { streaming, switching, latencies };
  });
  await context.close();
  return figures;
}

await withBenchBrowser(async ({ browser, origin }) => {
  const entry = savedEntry();
  const pieces = answerPieces();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await oneRun(browser, origin, entry, pieces));
  }
  const tasks = runs.flatMap((r) => r.streaming);
  const switching = runs.flatMap((r) => r.switching);
  const latencies = runs.flatMap((r) => r.latencies);
  console.log(
    `results page, a ${ANSWER_BYTES / 1000} KB answer in ${pieces.length} pieces ${PIECE_INTERVAL_MS} ms apart, ` +
      `${THREADS} threads saved (${(entry.length / 1024).toFixed(0)} KB), ${RUNS} runs:`,
  );
  console.log(`  longest main-thread task while streaming  ${Math.max(0, ...tasks).toFixed(0)} ms`);
  console.log(`  tasks over 50 ms while streaming          ${tasks.filter((d) => d > 50).length}`);
  console.log(
    `  longest task of the switch to results     ${Math.max(0, ...switching).toFixed(0)} ms`,
  );
  console.log(
    `  piece arrival to screen                   median ${at(latencies, 0.5).toFixed(0)} ms, ` +
      `95th ${at(latencies, 0.95).toFixed(0)} ms, max ${Math.max(...latencies).toFixed(0)} ms`,
  );
});
