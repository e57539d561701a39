// One write of the saved entry of 1,000 threads (about 5 MB) in headless Chromium, as the web
// build writes it: in one localStorage value (earlier builds, through MMKV's web form) and in
// IndexedDB (this build). Main-thread time is how long the write holds the page up: the call
// itself, and the longest pause of the event loop until the entry is stored.
// Runs on a page of the stand-in's origin without the app, so nothing else writes meanwhile.
import { quietAddress } from '../../e2e/journeyKit.mjs';
import { benchEntry, benchThreads } from './benchThreads.mjs';
import { benchContext, withBenchBrowser } from './browserKit.mjs';

const THREADS = 1000;
const RUNS = 7;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: writes `text` `runs` times each way and gives the times of every run. */
function measureWrites({ text, runs }) {
  // The event loop's longest pause while `work` runs, probed by a message every turn.
  const longestPause = (work) =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      let last = performance.now();
      let longest = 0;
      let done = false;
      channel.port1.onmessage = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        if (done) resolve(longest);
        else channel.port2.postMessage(0);
      };
      channel.port2.postMessage(0);
      work().then(() => (done = true));
    });

  const openDb = () =>
    new Promise((resolve, reject) => {
      const open = indexedDB.open('bench-saved-entry');
      open.onupgradeneeded = () => open.result.createObjectStore('keyval');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });

  return (async () => {
    const db = await openDb();
    const results = { localCall: [], localPause: [], idbCall: [], idbPause: [], idbStored: [] };
    for (let run = 0; run < runs; run += 1) {
      // A text of its own each run, as each write-back writes a changed entry.
      const entry = `${text.slice(0, -1)}${' '.repeat(run)}}`;
      localStorage.removeItem('bench');
      let call = 0;
      const localPause = await longestPause(async () => {
        const started = performance.now();
        localStorage.setItem('bench', entry);
        call = performance.now() - started;
      });
      results.localCall.push(call);
      results.localPause.push(localPause);
      localStorage.removeItem('bench');

      let stored = 0;
      const idbPause = await longestPause(
        () =>
          new Promise((resolve, reject) => {
            const started = performance.now();
            const transaction = db.transaction('keyval', 'readwrite');
            transaction.objectStore('keyval').put(entry, 'persist:root');
            call = performance.now() - started;
            transaction.oncomplete = () => {
              stored = performance.now() - started;
              resolve();
            };
            transaction.onerror = () => reject(transaction.error);
          }),
      );
      results.idbCall.push(call);
      results.idbPause.push(idbPause);
      results.idbStored.push(stored);
    }
    db.close();
    return results;
  })();
}

await withBenchBrowser(async ({ browser, origin }) => {
  const text = benchEntry(benchThreads(THREADS));
  const context = await benchContext(browser);
  const page = await context.newPage();
  await page.goto(quietAddress({ origin }));
  const runs = await page.evaluate(measureWrites, { text, runs: RUNS });
  await context.close();
  const ms = (values) => `${median(values).toFixed(1)} ms`;
  console.log(
    `one write of the saved entry, ${THREADS} threads (${(text.length / 1e6).toFixed(2)} M characters), median of ${RUNS}:`,
  );
  console.log(`  before, localStorage: the call (main thread)         ${ms(runs.localCall)}`);
  console.log(`  before, localStorage: longest event-loop pause       ${ms(runs.localPause)}`);
  console.log(`  after, IndexedDB: the call (main thread)             ${ms(runs.idbCall)}`);
  console.log(`  after, IndexedDB: longest event-loop pause           ${ms(runs.idbPause)}`);
  console.log(`  after, IndexedDB: stored (off the main thread)       ${ms(runs.idbStored)}`);
});
