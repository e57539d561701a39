// Cold start of the web build against the floor (the smallest expo-router app, built from the
// same packages the same way): the gzip size of the script each loads before its first paint,
// and the median first contentful paint of ten cold loads of each in headless Chromium at the
// phone size, both served by the stand-in, and, the app's first paint being the page's own drawing
// of its splash, when the app's splash itself is on screen. Prints the figures and their ratios.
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
 * its own splash is on screen, in ms.
 */
async function coldLoad(browser, url, { handover }) {
  const context = await benchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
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

  const browser = await launchBenchBrowser(executablePath);
  try {
    // Loads alternate between the two builds, so a slow moment of the machine hits both alike.
    for (let i = 0; i < LOADS; i += 1) {
      for (const build of Object.values(builds)) {
        const standin = await startStandin({ port: PORT, distDir: build.dist });
        try {
          const load = await coldLoad(browser, standin.url, build);
          build.paints.push(load.paint);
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
}

await main();
