/*
 * Compares what the recorder prints in a development build with what it stores: the console output
 * must lack the developer key, while the recorded call keeps the options whole.
 */
import { buildSettings } from '@/shell/config';

import * as appsflyer from './appsflyer';
import { callsOf } from './recorder';
import { resetVendorFakes } from './testing';

const options = {
  devKey: buildSettings.appsflyerDevKey,
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
  manualStart: true,
};

describe('the web recorder in a development build', () => {
  const env = process.env.NODE_ENV;
  let debug: jest.SpyInstance;
  beforeEach(() => {
    resetVendorFakes();
    // The recorder reads NODE_ENV on each call, so changing it here takes effect without reloading
    // the module. afterEach puts the old value back for later tests.
    process.env.NODE_ENV = 'development';
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.env.NODE_ENV = env;
    debug.mockRestore();
  });

  it('writes each call to the console but never the attribution developer key', async () => {
    await appsflyer.initSdk(options);
    expect(debug).toHaveBeenCalledTimes(1);
    const written = JSON.stringify(debug.mock.calls[0]);
    // Shows that the options were printed at all; without it, the check for the missing key would
    // also pass on empty output.
    expect(written).toContain('manualStart');
    expect(written).not.toContain(buildSettings.appsflyerDevKey);
    // The SDK itself is still handed the key.
    expect(callsOf('appsflyer', 'initSdk')[0].arguments[0]).toEqual(options);
  });
});
