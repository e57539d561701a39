import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { openInApp } from './journeyKit.mjs';

const journey = setUpJourney();

// Records, the moment the first text is drawn, whether the shipped face had already loaded.
function watchFirstText() {
  const record = () => {
    if (window.__firstText) return;
    const text = [...document.querySelectorAll('#root div')].find(
      (node) => node.childElementCount === 0 && node.textContent.trim() !== '',
    );
    if (!text) return;
    const poppins = [...document.fonts].find((face) => face.family === 'Poppins-Semibold');
    window.__firstText = { text: text.textContent.trim(), poppins: poppins?.status ?? 'absent' };
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true });
}

/** The computed face of every leaf element that shows text. */
function textFaces() {
  return [...document.querySelectorAll('#root div')]
    .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '')
    .map((node) => {
      const style = getComputedStyle(node);
      return {
        text: node.textContent.trim(),
        family: style.fontFamily,
        weight: style.fontWeight,
        size: style.fontSize,
        lineHeight: style.lineHeight,
      };
    });
}

test('the first page is drawn in the kit’s faces, with Poppins loaded before any text', async () => {
  const page = await journey.newPage({ seed: { script: watchFirstText } });
  await page.goto(`${journey.origin}/`);
  await page.waitForURL(/\/onboarding-get-started$/, { timeout: 20000 });
  await page.waitForFunction(() => window.__firstText, null, { timeout: 15000 });

  const first = await page.evaluate(() => window.__firstText);
  assert.equal(first.poppins, 'loaded', `Poppins was ${first.poppins} when "${first.text}" drew`);
  assert.equal(await page.evaluate(() => document.fonts.check('16px "Poppins-Semibold"')), true);

  const faces = await page.evaluate(textFaces);
  assert.ok(faces.length > 0, 'the page shows text');
  // Every text is in one of the kit's two faces: the shipped Poppins, or the browser's own
  // interface face standing in for the display family, which cannot ship. Poppins has the
  // system face behind it for the letters it lacks.
  for (const face of faces) {
    assert.match(face.family, /^("?Poppins-Semibold"?, )?system-ui, .*sans-serif$/, face.text);
    // Sizes come from the scaled type scale: whole points.
    assert.match(face.size, /^\d+px$/, face.text);
  }
  const system = faces.filter((face) => face.family.startsWith('system-ui'));
  assert.ok(system.length > 0, 'some text stands in the system face');
  assert.ok(
    system.every((face) => ['400', '500', '600', '700'].includes(face.weight)),
    JSON.stringify(system),
  );
  assert.deepEqual(journey.pageErrors, []);
});

test('a kit page draws Poppins beside the system face at two weights, and its switch tells its state', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.origin}/`);
  await page.waitForURL(/\/onboarding-get-started$/, { timeout: 20000 });
  await openInApp(page, '/privacy-settings');
  await page.getByText('Privacy Settings').waitFor({ timeout: 15000 });

  const faces = await page.evaluate(textFaces);
  const face = (text) => {
    const found = faces.find((f) => f.text === text);
    assert.ok(found, `"${text}" in ${JSON.stringify(faces)}`);
    return found;
  };
  const title = face('Privacy Settings');
  assert.match(title.family, /^"?Poppins-Semibold"?, system-ui, .*sans-serif$/);
  assert.equal(await page.evaluate(() => document.fonts.check('16px "Poppins-Semibold"')), true);

  // The label is medium and the description regular: two weights of the stand-in face.
  const label = face('Data sharing');
  const description = faces.find((f) => f !== label && f !== title && f.weight === '400');
  assert.ok(description, JSON.stringify(faces));
  for (const text of [label, description]) assert.match(text.family, /^system-ui, .*sans-serif$/);
  assert.equal(label.weight, '500');
  // The caption sits below the label's size, as the type scale gives it.
  assert.ok(parseFloat(description.size) < parseFloat(label.size), JSON.stringify(faces));

  // Sharing is on at first; the switch says so, and says the new state once flipped.
  const control = page.getByRole('switch', { name: 'Data sharing' });
  assert.equal(await control.getAttribute('aria-checked'), 'true');
  await control.click();
  await page.waitForFunction(
    () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false',
    null,
    { timeout: 5000 },
  );
  assert.deepEqual(journey.pageErrors, []);
});

test('the splash shows the text logo from the picture catalogue, decoded', async () => {
  // Hold the first home list so the splash stays up while its picture is checked.
  await journey.control('scenario', { endpoint: 'api/top-usecases', name: 'hold', times: 1 });
  const page = await journey.newPage();
  const failed = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.goto(`${journey.origin}/`);
  await page.waitForSelector('[data-testid="splash"]', { timeout: 15000 });
  const logo = await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="splash"] img');
      return img?.complete && img.naturalWidth > 0
        ? { src: img.getAttribute('src'), width: img.naturalWidth, height: img.naturalHeight }
        : undefined;
    },
    null,
    { timeout: 15000 },
  );
  const { src, width, height } = await logo.jsonValue();
  assert.match(src, /\/assets\/images\/app-text-logo\.[^/]*webp/);
  // The drawn logo keeps the proportions the splash lays it out with.
  assert.ok(Math.abs(width / height - 814 / 190) < 0.05, `${width} × ${height}`);
  await journey.control('release', {});
  await page.waitForURL(/\/onboarding-get-started$/, { timeout: 20000 });
  assert.deepEqual(failed, []);
  assert.deepEqual(journey.pageErrors, []);
});
