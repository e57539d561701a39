// What the browser benchmarks share: the exported web build (made first when missing), the
// stand-in serving it, and Debian's headless Chromium with phone-sized contexts.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { DIST, findChromium, PORT, VIEWPORT } from '../../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { startStandin } = require('../../standin/server.js');

/** Headless Chromium with no background work of its own to disturb the figures. */
export function launchBenchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/**
 * Runs `measure({ browser, origin })` against the stand-in and a fresh browser, closing both
 * after it. Without a Chromium the benchmark says so and is skipped.
 */
export async function withBenchBrowser(measure) {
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
  const browser = await launchBenchBrowser(executablePath);
  try {
    await measure({ browser, origin: `http://127.0.0.1:${PORT}` });
  } finally {
    await browser.close();
    await standin.close();
  }
}

/**
 * A fresh phone-sized context (nothing cached); its pages run `script(arg)`, when given, before
 * the app's first line.
 */
export async function benchContext(browser, script, arg) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  if (script) await context.addInitScript(script, arg);
  return context;
}
