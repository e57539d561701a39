/*
 * Checks the bare minimum of a start: something is drawn inside the root element and no page error
 * was raised.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';

const journey = setUpJourney();

test('the app opens at "/" and renders without a page error', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.origin}/`);
  await page.waitForSelector('#root > *', { state: 'attached', timeout: 15000 });
  assert.deepEqual(journey.pageErrors, []);
});
