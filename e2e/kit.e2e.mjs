import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';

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
  // interface face standing in for the display family, which cannot ship.
  for (const face of faces) {
    assert.match(face.family, /^(system-ui, .*sans-serif|Poppins-Semibold)$/, face.text);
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
