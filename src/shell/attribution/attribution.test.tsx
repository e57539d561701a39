import { act } from '@testing-library/react-native';

import { buildSettings } from '@/shell/config';
import { makeStore } from '@/shell/store';
import { deliverConversionData } from '@/shell/vendors/appsflyer';
import { callsOf, failVendorCall } from '@/shell/vendors/recorder';
import { loggedEvents, resetVendorFakes } from '@/shell/vendors/testing';
import { renderWithProviders } from '@/test/renderWithProviders';

import { afConversionData, AppsflyerProvider, appsflyer } from './index';

let warn: jest.SpyInstance;
beforeEach(() => {
  resetVendorFakes();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

function storeAtRun(runCount: number) {
  const base = makeStore().getState();
  return makeStore({ analytics: { ...base.analytics, runCount } });
}

const userProperties = () =>
  callsOf('firebase-analytics', 'setUserProperties').map((c) => c.arguments[0]);

describe('AppsflyerProvider', () => {
  it('copies the fields a result carries and sets user properties on a first launch', async () => {
    renderWithProviders(<AppsflyerProvider />, { store: storeAtRun(1) });
    expect(loggedEvents('firebase-analytics').map(([n]) => n)).toEqual([
      'custom_first_open_funnel_step_11001',
    ]);
    await act(async () => {
      deliverConversionData({ media_source: 'tiktok_int', campaign: 'spring', adset: null });
    });
    expect(userProperties()).toEqual([]);
    expect(afConversionData).toMatchObject({
      media_source: 'tiktok_int',
      campaign: 'spring',
      adset: '',
    });

    await act(async () => {
      deliverConversionData({
        is_first_launch: 'true',
        af_status: 'Non-organic',
        click_time: 1735689600,
      });
    });
    expect(userProperties()).toEqual([
      {
        media_source: 'tiktok_int',
        campaign: 'spring',
        adset: '',
        af_status: 'Non-organic',
        af_channel: '',
        adgroup: '',
        click_time: '1735689600',
      },
    ]);
  });
});

describe('appsflyer', () => {
  it('on the first run starts the SDK after the user id and reports its steps', async () => {
    await appsflyer(storeAtRun(1));
    const [init] = callsOf('appsflyer', 'initSdk');
    expect(init.arguments[0]).toEqual({
      devKey: buildSettings.appsflyerDevKey,
      isDebug: false,
      appId: '',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 30,
      manualStart: true,
    });
    const calls = callsOf('appsflyer').map((c) => c.call);
    expect(calls).toEqual(['initSdk', 'setAdditionalData', 'setCustomerUserId', 'startSdk']);
    const names = loggedEvents('firebase-analytics')
      .map(([n]) => n)
      .filter((n) => !n.startsWith('executed_'));
    expect(names).toEqual([
      'custom_first_open_funnel_step_11002',
      'custom_first_open_funnel_step_11003',
      'splash_initializer',
      'custom_first_open_funnel_step_11004',
    ]);
  });

  it('a refused initialisation is reported and still completes', async () => {
    failVendorCall('appsflyer', 'initSdk', new Error('bad dev key'));
    await expect(appsflyer(storeAtRun(1))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error initializing AppsFlyer:', expect.any(Error));
    expect(loggedEvents('firebase-analytics')).toEqual([
      ['splash_initializer', { source: 'appsflyer', amount: expect.any(Number), info: 'error' }],
    ]);
    expect(callsOf('appsflyer', 'startSdk')).toEqual([]);
  });

  it('on a later run sends no start-up events', async () => {
    await appsflyer(storeAtRun(2));
    expect(loggedEvents('firebase-analytics')).toEqual([]);
    expect(callsOf('appsflyer', 'startSdk')).toHaveLength(1);
  });
});
