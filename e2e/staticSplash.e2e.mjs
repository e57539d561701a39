// The page's own drawing of the splash: shown before the script has arrived, in the same spot as
// the app's splash, and gone once the app's logo is on screen, with no frame left blank between.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';

const journey = setUpJourney();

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
      pageSplashLeft: own !== null,
    });
    if (window.__splashFrames.length < 600) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const box = (locator) => locator.boundingBox();

function assertSameBox(actual, expected, what) {
  for (const side of ['x', 'y', 'width', 'height']) {
    assert.ok(
      Math.abs(actual[side] - expected[side]) <= 0.5,
      `${what} ${side}: page ${actual[side]}, app ${expected[side]}`,
    );
  }
}

test('before the script runs, the page shows the logo and the empty bar', async () => {
  const page = await journey.newPage();
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(`${journey.origin}/`);
  const logo = page.locator('#static-splash img');
  await page.waitForFunction(() => {
    const img = document.querySelector('#static-splash img');
    return img?.complete && img.naturalWidth > 0;
  });
  const logoBox = await box(logo);
  assert.equal(Math.round(logoBox.width), 139);
  assert.ok(await page.locator('#static-splash-bar div').isVisible());
  await page.context().close();
});

test('the app takes over in the same spot, with no blank frame and no double splash', async () => {
  const page = await journey.newPage();
  await page.addInitScript(recordFrames);
  // The page's drawing, measured before the script runs.
  let held;
  const released = new Promise((resolve) => (held = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  // The load event waits for the held scripts: only the page's arrival is awaited.
  await page.goto(`${journey.origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.querySelector('#static-splash img')?.complete);
  const pageLogo = await box(page.locator('#static-splash img'));
  const pageBar = await box(page.locator('#static-splash-bar div'));
  const pageLogoAddress = await page.locator('#static-splash img').getAttribute('src');
  held();

  await page.locator('#static-splash').waitFor({ state: 'detached', timeout: 15000 });
  const appLogo = page.locator('[data-testid="splash"] img');
  assertSameBox(await box(appLogo), pageLogo, 'logo');
  assertSameBox(await box(page.getByTestId('splash-progress')), pageBar, 'bar');
  assert.equal(
    new URL(await appLogo.evaluate((img) => img.currentSrc)).pathname,
    pageLogoAddress,
    'the page asks for the logo file the app shows',
  );

  const frames = await page.evaluate(() => window.__splashFrames);
  const firstPageFrame = frames.findIndex((f) => f.page);
  assert.ok(firstPageFrame >= 0, "the page's logo is drawn");
  const blank = frames.slice(firstPageFrame).findIndex((f) => !f.page && !f.app);
  assert.equal(blank, -1, `frame ${firstPageFrame + blank} shows neither logo`);
  const firstAppFrame = frames.findIndex((f) => f.app);
  assert.ok(firstAppFrame >= 0, "the app's logo is drawn");
  // Gone by the frame after the app's logo is first drawn.
  const lingering = frames.slice(firstAppFrame + 2).findIndex((f) => f.pageSplashLeft);
  assert.equal(lingering, -1, "the page's splash is left over the app's");
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
