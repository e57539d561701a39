// The profile page in the browser: privacy settings, the FAQ in the web view, the user id.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './harness.mjs';
import { openInApp, vendorCalls, waitForPath } from './journeyKit.mjs';

const journey = setUpJourney();

/** A fresh profile on the profile page, over a first run that waits for the user. */
async function openProfile() {
  // The flag is the text `'false'`, not a boolean, and belongs in the seed because it must be in
  // place before the app starts.
  const page = await journey.newPage({
    seed: {
      script: () => {
        globalThis.__remoteConfigFetched = { enableOnboardingAutoNavigation: 'false' };
      },
    },
  });
  await page.goto(`${journey.origin}/`);
  await waitForPath(page, '/onboarding-get-started');
  await openInApp(page, '/profile');
  // Without `exact`, the text would also match "Privacy Settings", since Playwright looks for
  // substrings by default.
  await page.getByText('Settings', { exact: true }).waitFor();
  return page;
}

test('profile → privacy settings → back, and profile → FAQ in the web view → close', async () => {
  const page = await openProfile();

  await page.getByRole('button', { name: 'Privacy Settings' }).click();
  await waitForPath(page, '/privacy-settings');
  await page.getByRole('switch', { name: 'Data sharing' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/profile');

  await page.getByRole('button', { name: 'FAQ' }).click();
  await waitForPath(page, '/webview');
  const frame = page.locator('iframe');
  // `new URL` gets no base here, so the frame's address must be absolute or this line throws.
  const site = new URL(await frame.getAttribute('src'));
  assert.equal(site.pathname, '/site/');
  const sandbox = (await frame.getAttribute('sandbox')).split(' ');
  assert.ok(sandbox.includes('allow-scripts'));
  // The prefix also covers longer tokens such as `allow-top-navigation-by-user-activation`. With
  // any of them the framed page could replace the app itself.
  assert.ok(!sandbox.some((token) => token.startsWith('allow-top-navigation')), sandbox.join(' '));
  // The iframe element exists before its content does; the heading shows that the page inside was
  // really loaded.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Quarvel FAQ' }).waitFor();
  // A page that will not be framed can still be read in a tab of its own.
  const outside = page.getByRole('link', { name: site.host });
  assert.equal(await outside.getAttribute('target'), '_blank');
  assert.equal(await outside.getAttribute('href'), site.href);

  await page.getByRole('button', { name: 'Close' }).click();
  await waitForPath(page, '/profile');
  await page.getByRole('button', { name: 'FAQ' }).waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

test('copying the user id puts it on the clipboard and says so', async () => {
  const page = await openProfile();
  // Chromium guards clipboard access from a page, and `readText` below would be refused or left
  // waiting without the permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: journey.origin,
  });
  const id = await page.evaluate(() => localStorage.getItem('vendor:installations.id'));
  // Also fails when nothing is stored, because `null` is not a string to match.
  assert.match(id, /^[A-Za-z0-9]{22}$/);
  await page.getByText(id).waitFor();

  await page.getByRole('button', { name: 'User ID' }).click();
  await page.getByText('Copied to clipboard').waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), id);
  // Counts the matching calls instead of looking for one, so an event reported twice for one click
  // fails.
  const copied = (await vendorCalls(page)).filter(
    (c) => c.vendor === 'firebase-analytics' && c.arguments[0] === 'btn_userid_copied',
  ).length;
  assert.equal(copied, 1);
  assert.deepEqual(journey.pageErrors, []);
});
