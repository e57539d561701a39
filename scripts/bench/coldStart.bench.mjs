// Cold start of the web build against the floor (the smallest expo-router app, built from the
// same packages the same way): the gzip size of the script each loads before its first paint,
// and the median first contentful paint of ten cold loads of each in headless Chromium at the
// phone size, both served by the stand-in, and, the app's first paint being the page's own drawing
// of its splash, when the app's splash itself is on screen. Then, for a returning user, the
// moments on the way to home's title, against the floor's first paint. Prints the figures and
// their ratios.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, PORT } from '../../e2e/harness.mjs';
import { readEntry } from '../budget/entryScripts.mjs';
import { benchContext, launchBenchBrowser } from './browserKit.mjs';
import { buildFloorApp } from './floorApp.mjs';
import { MOMENTS, readMoments, watchReturningLoad } from './returningTimeline.mjs';

const require = createRequire(import.meta.url);
const { startStandin } = require('../../standin/server.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const LOADS = 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function buildApp() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'app-web-'));
  const built = spawnSync(
    process.execPath,
    ['scripts/exportWeb.mjs', '--port', String(PORT), '--out', out],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (built.status !== 0)
    throw new Error(`the app did not build:\n${built.stdout}\n${built.stderr}`);
  return out;
}

// The app's web build marks when its own splash, logo drawn, takes over from the page's drawing.
const HANDOVER_MARK = 'static-splash-removed';

/** When, in ms from the start of the load, the page sees `what` (a paint or a mark). */
function timeOf(page, { type, name }) {
  return page.evaluate(
    ({ type, name }) =>
      new Promise((resolve, reject) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName(name)[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type, buffered: true });
        setTimeout(() => reject(new Error(`no ${name} within 20 s`)), 20_000);
      }),
    { type, name },
  );
}

/**
 * One load in a fresh profile (nothing cached): its first contentful paint and, for the app, when
 * its own splash is on screen, in ms; for a returning user, the moments on the way home.
 */
async function coldLoad(browser, url, { handover, returning }) {
  const context = await benchContext(browser);
  try {
    if (returning) await watchReturningLoad(context);
    const page = await context.newPage();
    await page.goto(url);
    if (returning) return { moments: await readMoments(page) };
    return {
      paint: await timeOf(page, { type: 'paint', name: 'first-contentful-paint' }),
      handover: handover ? await timeOf(page, { type: 'mark', name: HANDOVER_MARK }) : undefined,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No chromium: apt-get install -y chromium, or CHROMIUM_PATH.');
  console.log('building the app and the floor app…');
  const appOut = buildApp();
  const floor = buildFloorApp(ROOT);
  const builds = {
    app: { dist: appOut, handover: true },
    floor: { dist: floor.out, handover: false },
  };
  for (const build of Object.values(builds)) {
    build.entry = readEntry(build.dist);
    build.paints = [];
    build.handovers = [];
  }
  // The app again, for a user whose saved state says onboarding is done.
  const returning = { dist: appOut, returning: true, moments: [] };
  const loads = [...Object.values(builds), returning];

  const browser = await launchBenchBrowser(executablePath);
  try {
    // Loads alternate between the builds, so a slow moment of the machine hits all alike.
    for (let i = 0; i < LOADS; i += 1) {
      for (const build of loads) {
        const standin = await startStandin({ port: PORT, distDir: build.dist });
        try {
          const load = await coldLoad(browser, standin.url, build);
          if (load.moments) build.moments.push(load.moments);
          else build.paints.push(load.paint);
          if (load.handover !== undefined) build.handovers.push(load.handover);
        } finally {
          await standin.close();
        }
      }
    }
  } finally {
    await browser.close();
    rmSync(appOut, { recursive: true, force: true });
    rmSync(floor.dir, { recursive: true, force: true });
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [
    ['entry JavaScript, gzip', (b) => b.entry.gzip, kb],
    ['entry JavaScript, raw', (b) => b.entry.raw, kb],
    [`first contentful paint (median of ${LOADS} cold loads)`, (b) => median(b.paints), ms],
  ];
  console.log('\n| measure | this app | floor | ratio |\n|---|---|---|---|');
  for (const [name, read, format] of rows) {
    const [app, bottom] = [read(builds.app), read(builds.floor)];
    console.log(`| ${name} | ${format(app)} | ${format(bottom)} | ${(app / bottom).toFixed(2)}× |`);
  }
  // The app's first paint is the page's own drawing of the splash; its own splash comes later.
  const handover = median(builds.app.handovers);
  const floorPaint = median(builds.floor.paints);
  console.log(
    `| app's splash on screen, against the floor's first contentful paint (median) | ` +
      `${ms(handover)} | ${ms(floorPaint)} | ${(handover / floorPaint).toFixed(2)}× |`,
  );
  console.log(
    `\nfirst contentful paints (ms): app ${builds.app.paints.map(Math.round).join(', ')}; ` +
      `floor ${builds.floor.paints.map(Math.round).join(', ')}`,
  );
  console.log(`app's splash on screen (ms): ${builds.app.handovers.map(Math.round).join(', ')}`);

  console.log(
    `\n| a returning user's cold load (median of ${LOADS}) | ms | against the floor's first paint |` +
      '\n|---|---|---|',
  );
  console.log(`| the floor's first contentful paint | ${ms(floorPaint)} | 1.00× |`);
  for (const [key, name] of MOMENTS) {
    const moment = median(returning.moments.map((m) => m[key]));
    console.log(`| ${name} | ${ms(moment)} | ${(moment / floorPaint).toFixed(2)}× |`);
  }
  const titles = returning.moments.map((m) => m.title);
  console.log(
    `\nhome's title drawn: ${(median(titles) / floorPaint).toFixed(2)}× the floor's first paint ` +
      `(loads, ms: ${titles.map(Math.round).join(', ')})`,
  );
}

await main();
