/*
 * Pins the results of four helpers from the http index: turning a failed request record into an
 * error object, reducing a service address to its endpoint path, opening a link in the web view
 * and fitting a video into a box. The router is a mock, so navigation is judged by the recorded
 * call and no screen opens.
 */
import { router } from 'expo-router';

import { buildSettings } from '@/shell/config';
import { WEB_ADDRESS_CASES } from '@/test/webAddressCases';

import { formValidUrl, getResizedVideoDimensions, openWeblink, parseError } from './index';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

describe('parseError', () => {
  const request = (aborted = false) => {
    const controller = new AbortController();
    if (aborted) controller.abort();
    return {
      request: new Request('https://api.quarvel.app/v3/search', { signal: controller.signal }),
    };
  };
  // The aborted case expects a local date string in `time`, while the case without a record
  // expects milliseconds in the same field.
  const today = new Date().toLocaleDateString();

  it.each([
    [
      'both a network and an abort text',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed (abort)' },
      false,
      { status: 'FETCH_ERROR' },
    ],
    [
      'an aborted signal with no error text',
      { status: 'FETCH_ERROR' },
      true,
      { errorCode: 0, message_code: '', time: today, status: 'FETCH_ERROR' },
    ],
    [
      'a record without an error text',
      { status: 'CUSTOM_ERROR' },
      false,
      { status: 'CUSTOM_ERROR' },
    ],
    ['a decoded list body', { status: 500, data: [1, 2] }, false, { status: 500 }],
    ['an error status without a body', { status: 503, data: undefined }, false, { status: 503 }],
  ])('%s', (_label, record, aborted, expected) => {
    // toEqual skips keys whose value is undefined, so a result carrying `error: undefined` would
    // match too.
    expect(parseError(record as never, request(aborted) as never)).toEqual(expected);
  });

  it('no failure record gives code 102 stamped with the time', () => {
    // Taken before the call, so the stamp can only be equal or later.
    const before = Date.now();
    const error = parseError(undefined, undefined);
    expect(error).toMatchObject({ errorCode: 102, message_code: '', status: 400 });
    expect(Number(error.time)).toBeGreaterThanOrEqual(before);
  });
});

describe('formValidUrl', () => {
  it.each([
    [`${buildSettings.contentApiUrl}api/top-reviews?draft=false&locale=en`, 'api/top-reviews'],
    [`${buildSettings.searchApiUrl}v3/pre-search`, 'v3/pre-search'],
    ['', ''],
  ])('%s gives %s', (address, source) => {
    expect(formValidUrl(address)).toBe(source);
  });
});

describe('openWeblink', () => {
  // The mock is shared by all rows; calls left from an earlier one would break the not-called
  // check.
  beforeEach(() => jest.mocked(router.navigate).mockClear());

  it.each(WEB_ADDRESS_CASES.filter(([uri]) => typeof uri === 'string'))(
    '%j opens in the web view: %s',
    (uri, web) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      openWeblink(uri as string);
      if (web) {
        expect(router.navigate).toHaveBeenCalledWith({ pathname: '/webview', params: { uri } });
      } else {
        expect(router.navigate).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith('Refused to open a link that is not a web address:', uri);
      }
      warn.mockRestore();
    },
  );
});

// 1920/1080 is about 1.78, wider than the square box, so the width binds: 100 / 1.78 is 56.25,
// rounded to 56. The portrait row mirrors this.
it.each([
  [1920, 1080, { width: 100, height: 56 }],
  [1080, 1920, { width: 56, height: 100 }],
])('a %i by %i video in a 100 box is %j', (w, h, expected) => {
  expect(getResizedVideoDimensions(w, h, 100, 100)).toEqual(expected);
});
