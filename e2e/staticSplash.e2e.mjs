// The page's own drawing of the splash: shown before the script has arrived, in the very spot of
// the app's splash, out of the way of the pointer, the focus and screen readers, and gone once
// the app's logo is on screen or the splash has left, with no frame left blank between.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DIST, setUpJourney } from './harness.mjs';
import { waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();
const SCRIPTS = '**/_expo/static/js/**';
const LOGO = '**/app-text-logo.*';
const PAGE_FRAME = '#static-splash';
const APP_LOGO = '[data-testid="splash"] img';

/** A fresh profile at the given window and pixel density, collecting page errors. */
const pageAt = ({ width, height, density = 1 }) =>
  journey.newPage({ viewport: { width, height }, deviceScaleFactor: density });

/** Holds every script of the app until the returned function is called. */
async function holdScripts(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Records, before every frame is drawn, which of the two splashes it shows. */
function recordFrames() {
  window.__splashFrames = [];
  const shown = (img) =>
    img !== null &&
    img.complete &&
    img.naturalWidth > 0 &&
    getComputedStyle(img).opacity === '1' &&
    getComputedStyle(img).visibility === 'visible';
  const frame = () => {
    const own = document.getElementById('static-splash');
    window.__splashFrames.push({
      page: own !== null && shown(own.querySelector('img')),
      app: shown(document.querySelector('[data-testid="splash"] img')),
      pageFrameLeft: own !== null,
    });
    if (window.__splashFrames.length < 900) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const logoDrawn = (selector) =>
  `(() => { const img = document.querySelector(${JSON.stringify(selector)}); ` +
  'return img !== null && img.complete && img.naturalWidth > 0; })()';

/** Where the logo and the bar's track are, in whole-window coordinates. */
async function splashBoxes(page, logo, track) {
  return {
    logo: await page.locator(logo).boundingBox(),
    bar: await page.locator(track).boundingBox(),
  };
}

test("the page's logo is the exported picture, under the bundler's hash", () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const logo = /<div id="static-splash"[^>]*>\s*<img[^>]*src="([^"]+)"/.exec(html);
  assert.ok(logo, 'no logo in the page');
  assert.match(logo[1], /\/app-text-logo\.[0-9a-f]{32}\.webp$/);
  assert.ok(existsSync(path.join(DIST, logo[1])), `${logo[1]} is not in the export`);
});

test('before the script runs, the page shows the logo and the empty bar, and nothing else', async () => {
  const page = await pageAt({ width: 393, height: 852 });
  await page.route(SCRIPTS, () => new Promise(() => {}));
  await page.goto(`${journey.origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(logoDrawn(`${PAGE_FRAME} img`));
  const { logo, bar } = await splashBoxes(page, `${PAGE_FRAME} img`, '#static-splash-bar div');
  assert.deepEqual(logo, { x: 127, y: 409.78125, width: 139, height: 32.4375 });
  assert.deepEqual(bar, { x: 126.5, y: 820, width: 140, height: 8 });

  // A picture for the eye only: no text, no name read out, no focus, and the pointer passes.
  assert.equal((await page.locator(PAGE_FRAME).innerText()).trim(), '');
  assert.equal(await page.getByRole('img').count(), 0);
  await page.keyboard.press('Tab');
  const caught = await page.evaluate(() => {
    const frame = document.getElementById('static-splash');
    const centre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return { pointer: frame.contains(centre), focus: frame.contains(document.activeElement) };
  });
  assert.deepEqual(caught, { pointer: false, focus: false });
  await page.context().close();
});

const windows = [
  { width: 393, height: 852 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
  { width: 414, height: 896, density: 2 },
];
for (const size of windows) {
  const name = `${size.width} × ${size.height} at ${size.density ?? 1}×`;
  test(`the app's splash takes over in the same spot with no blank frame: ${name}`, async () => {
    // The start-up waits on its first content list, so the app's splash stays up meanwhile.
    await journey.control('scenario', { endpoint: 'api/top-usecases', name: 'hold', times: 1 });
    const page = await pageAt(size);
    await page.addInitScript(recordFrames);
    const releaseScripts = await holdScripts(page);
    // The load event waits for the held scripts: only the page's arrival is awaited.
    await page.goto(`${journey.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(logoDrawn(`${PAGE_FRAME} img`));
    const before = await splashBoxes(page, `${PAGE_FRAME} img`, '#static-splash-bar div');
    const pageLogoAddress = await page.locator(`${PAGE_FRAME} img`).getAttribute('src');
    releaseScripts();

    await page.locator(PAGE_FRAME).waitFor({ state: 'detached', timeout: 20000 });
    // Taken away by the app's logo, not by the splash leaving.
    assert.ok(await page.evaluate(logoDrawn(APP_LOGO)), "the app's logo is not drawn");
    const after = await splashBoxes(page, APP_LOGO, '[data-testid="splash-progress"]');
    assert.deepEqual(after, before);
    assert.equal(
      new URL(await page.locator(APP_LOGO).evaluate((img) => img.currentSrc)).pathname,
      pageLogoAddress,
      'the page shows another logo file than the app',
    );

    const frames = await page.evaluate(() => window.__splashFrames);
    const firstPageFrame = frames.findIndex((f) => f.page);
    assert.ok(firstPageFrame >= 0, "the page's logo is never drawn");
    const blank = frames.slice(firstPageFrame).findIndex((f) => !f.page && !f.app);
    assert.equal(blank, -1, `frame ${firstPageFrame + blank} shows neither logo`);
    const firstAppFrame = frames.findIndex((f) => f.app);
    // Gone by the frame after the app's logo is first drawn.
    const lingering = frames.slice(firstAppFrame + 2).findIndex((f) => f.pageFrameLeft);
    assert.equal(lingering, -1, "the page's splash is left over the app's");
    await journey.control('release', {});
    await waitForPath(page, '/onboarding-get-started');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

const otherLoads = [
  {
    name: 'a deep address, which leads to the splash',
    address: '/history?tab=all',
    holdStart: true,
  },
  { name: 'a logo that fails to load', logo: (route) => route.abort(), holdStart: true },
  // Only the splash's leaving takes the frame away, once the start-up has chosen the page.
  { name: 'a logo that never arrives', logo: () => new Promise(() => {}), holdStart: false },
];
for (const { name, address = '/', logo, holdStart } of otherLoads) {
  test(`the page's splash is never left over the app: ${name}`, async () => {
    if (holdStart) {
      await journey.control('scenario', { endpoint: 'api/top-usecases', name: 'hold', times: 1 });
    }
    const page = await pageAt({ width: 393, height: 852 });
    if (logo) await page.route(LOGO, logo);
    await page.goto(`${journey.origin}${address}`, { waitUntil: 'commit' });
    await page.locator(PAGE_FRAME).waitFor({ state: 'detached', timeout: 20000 });
    if (holdStart) {
      assert.equal(await page.locator('[data-testid="splash"]').count(), 1);
      await journey.control('release', {});
    }
    await waitForPath(page, '/onboarding-get-started');
    await page.getByRole('button').first().waitFor();
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test("with scripts turned off, the page's message shows instead of a splash that would stay", async () => {
  const context = await journey.browser.newContext({
    viewport: { width: 393, height: 852 },
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(`${journey.origin}/`);
  assert.equal(await page.locator(PAGE_FRAME).isVisible(), false);
  // The message is the page's whole drawn text (a locator does not look inside a noscript).
  assert.equal(
    await page.evaluate(() => document.body.innerText.trim()),
    'You need to enable JavaScript to run this app.',
  );
  await context.close();
});
