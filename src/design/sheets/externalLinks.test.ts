/*
 * Checks which store address is opened on each platform and which settings are refused. Each case
 * replaces the platform, passes settings and then looks at the mocked opener: called with an exact
 * address, not called, or rejecting through to the caller.
 */
import { Linking, Platform } from 'react-native';

import { remoteConfigDefaults } from '@/shell/remoteConfig';

import { redirectToStoreReviewPage } from './externalLinks';

/**
 * The cast only informs the compiler: `Linking.openURL` must already be a mock when this file
 * loads, or `mockReset` fails.
 */
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset());
// Puts back the replaced `Platform.OS` and the silenced `console.warn`, so no case runs on the
// platform of the one before.
afterEach(() => jest.restoreAllMocks());

const settings = (appStoreAppUrl: string, playStoreAppId: string) => ({
  appStoreAppUrl,
  playStoreAppId,
});

describe('redirectToStoreReviewPage', () => {
  it.each([
    [
      'ios',
      'https://apps.apple.com/app/quarvel/id1',
      'x',
      'https://apps.apple.com/app/quarvel/id1?action=write-review',
    ],
    // The review parameter joins a query the address already has.
    [
      'ios',
      'https://apps.apple.com/app/id1?l=en',
      'x',
      'https://apps.apple.com/app/id1?l=en&action=write-review',
    ],
    ['android', 'not used', 'com.quarvel.app', 'market://details?id=com.quarvel.app'],
  ] as const)('on %s opens the review page of %s / %s', async (os, url, id, expected) => {
    // The other platform's setting is a value its own check would refuse ('x' has no dot, 'not
    // used' is no URL), so a pass shows that only the running platform's setting is read.
    jest.replaceProperty(Platform, 'OS', os);
    await redirectToStoreReviewPage(settings(url, id));
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('reads the built-in store settings by default', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await redirectToStoreReviewPage(remoteConfigDefaults);
    expect(openURL).toHaveBeenCalledWith(
      `market://details?id=${remoteConfigDefaults.playStoreAppId}`,
    );
  });

  // In each row the other platform's setting is valid, so the refusal comes from the one in use.
  // The ids fail the pattern on `&`, on a leading dot, and on having a single segment.
  it.each([
    ['ios', 'http://apps.apple.com/app/id1', 'com.quarvel.app'],
    ['ios', 'javascript:alert(1)', 'com.quarvel.app'],
    ['ios', '', 'com.quarvel.app'],
    ['android', 'https://apps.apple.com/app/id1', 'com.quarvel.app&referrer=evil'],
    ['android', 'https://apps.apple.com/app/id1', '../../settings'],
    ['android', 'https://apps.apple.com/app/id1', 'quarvel'],
  ] as const)('on %s refuses %s / %s with a console line', async (os, url, id) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', os);
    await redirectToStoreReviewPage(settings(url, id));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Refused to open a malformed store address:',
      expect.anything(),
    );
  });

  it('fails when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No app to open it'));
    await expect(
      redirectToStoreReviewPage(settings('https://apps.apple.com/app/id1', 'com.quarvel.app')),
    ).rejects.toThrow('No app to open it');
  });
});
