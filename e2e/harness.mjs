// Shared set-up of the browser journeys: the stand-in serving the exported web build, and
// Debian's Chromium driven by playwright-core in a phone-sized viewport.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { startStandin } = require('../standin/server.js');

export const PORT = Number(process.env.STANDIN_PORT ?? 4311);
export const DIST = path.resolve(process.env.WEB_OUT ?? 'dist-e2e');
export const VIEWPORT = { width: 393, height: 852 };

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

/**
 * Starts the stand-in and the browser for one journey file. Each test gets a fresh browser
 * context (a fresh profile, in the browser's `locale` when given, on a phone-sized window unless
 * told otherwise) from `journey.newPage()`, which also collects page errors.
 */
export function setUpJourney() {
  const journey = {
    standin: undefined,
    browser: undefined,
    origin: `http://127.0.0.1:${PORT}`,
    pageErrors: [],
    async control(action, body) {
      const res = await fetch(`${journey.origin}/__standin/${action}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    async newPage({ seed, locale, viewport = VIEWPORT, deviceScaleFactor = 1 } = {}) {
      const context = await journey.browser.newContext({ viewport, deviceScaleFactor, locale });
      if (seed) await context.addInitScript(seed.script, seed.arg);
      const page = await context.newPage();
      page.on('pageerror', (error) => journey.pageErrors.push(error));
      return page;
    },
  };

  before(async () => {
    const executablePath = findChromium();
    if (!executablePath) {
      throw new Error(
        'No chromium found: install it with "apt-get install -y chromium" or set CHROMIUM_PATH.',
      );
    }
    if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error(`No web build in ${DIST}: run "node scripts/exportWeb.mjs" first.`);
    }
    journey.standin = await startStandin({ port: PORT, distDir: DIST });
    journey.browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
  });
  beforeEach(async () => {
    journey.pageErrors.length = 0;
    await journey.control('reset', {});
  });
  after(async () => {
    await journey.browser?.close();
    await journey.standin?.close();
  });
  return journey;
}
