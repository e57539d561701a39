// The device forms of the adapters, against mocks of the SDK modules: each must call the
// SDK's own API as its documentation gives it.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics-handle'),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));
// The handle is a plain string, so a test can tell that the adapter passed on the very instance it
// got. The values offer asString() alone, which makes the adapter's getAll() go through that
// method.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => 'rc-handle'),
  setConfigSettings: jest.fn(() => Promise.resolve()),
  setDefaults: jest.fn(() => Promise.resolve()),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getAll: jest.fn(() => ({
    appBuildNumber: { asString: () => '120' },
    hardReview: { asString: () => 'false' },
  })),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics-handle'),
  setUserId: jest.fn(() => Promise.resolve(null)),
}));
// getAuth and signInAnonymously share one object inside the factory. The adapter takes its handle
// once at load, so the sign-in has to change that same object for the adapter to notice it.
jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null as null | { uid: string } };
  return {
    getAuth: jest.fn(() => auth),
    signInAnonymously: jest.fn(async () => {
      auth.currentUser = { uid: 'anon-1' };
      return { user: auth.currentUser };
    }),
    getIdToken: jest.fn(async () => 'id-token-1'),
  };
});
jest.mock('@react-native-firebase/installations', () => ({
  getInstallations: jest.fn(() => 'installations-handle'),
  getId: jest.fn(() => Promise.resolve('fJq2XkT9pLw4RcZ8sHdVbN')),
}));
// The callback-style methods answer at once with success, so a promise the adapter wraps around
// them can settle. onInstallConversionData only hands back a function and never calls its
// listener; the test does that itself.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(() => Promise.resolve('Success')),
    onInstallConversionData: jest.fn(() => jest.fn()),
    setAdditionalData: jest.fn((_data: unknown, done: (r: string) => void) => done('Success')),
    setCustomerUserId: jest.fn((_id: string, done: () => void) => done()),
    startSdk: jest.fn(),
    stop: jest.fn(),
    logEvent: jest.fn(() => Promise.resolve('Success')),
    getAppsFlyerUID: jest.fn((cb: (e: unknown, uid: string) => void) => cb(null, 'af-uid')),
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve(true)),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    initializeSDK: jest.fn(),
  },
  AEMReporterIOS: { logAEMEvent: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn() },
}));
// None is the number 0 here and the string 'None' in the Clarity mock below; the assertions on log
// levels rely on these two values.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    setConsentRequired: jest.fn(),
    setConsentGiven: jest.fn(),
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn() },
  },
}));
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { None: 'None' },
  initialize: jest.fn(),
  pause: jest.fn(() => Promise.resolve(true)),
  resume: jest.fn(() => Promise.resolve(true)),
  setCustomUserId: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Names the .native file outright, so the choice does not hang on which platform extension the
 * resolver prefers. The SDK modules that file imports still resolve to the mocks above. The cast
 * is unchecked: the type argument and the name must be kept in step by hand.
 */
const native = <T>(name: string): T => jest.requireActual(`./${name}.native`) as T;

it('Firebase Analytics, Remote Config, Crashlytics and Installations', async () => {
  // requireMock returns the same mock module the adapter imports, so calls made through the
  // adapter can be read from it.
  const fa = jest.requireMock('@react-native-firebase/analytics');
  const analytics = native<typeof import('./firebaseAnalytics.native')>('firebaseAnalytics');
  await analytics.logEvent('btn_like', { source: 'results' });
  await analytics.setUserId('id-1');
  await analytics.setAnalyticsCollectionEnabled(false);
  // The adapter's callers give no handle; finding it as the first argument shows that the adapter
  // adds it.
  expect(fa.logEvent).toHaveBeenCalledWith('analytics-handle', 'btn_like', { source: 'results' });
  expect(fa.setUserId).toHaveBeenCalledWith('analytics-handle', 'id-1');
  expect(fa.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics-handle', false);

  const rc = jest.requireMock('@react-native-firebase/remote-config');
  const remote = native<typeof import('./firebaseRemoteConfig.native')>('firebaseRemoteConfig');
  // The times are in milliseconds: 10000 is 10 seconds and 43200000 is 12 hours. They must arrive
  // unconverted.
  await remote.setConfigSettings({ fetchTimeMillis: 10000, minimumFetchIntervalMillis: 43200000 });
  expect(rc.setConfigSettings).toHaveBeenCalledWith('rc-handle', {
    fetchTimeMillis: 10000,
    minimumFetchIntervalMillis: 43200000,
  });
  // Text is expected even for the number and the boolean, since the adapter does not parse them.
  expect(remote.getAll()).toEqual({ appBuildNumber: '120', hardReview: 'false' });

  await native<typeof import('./crashlytics.native')>('crashlytics').setUserId('id-1');
  expect(jest.requireMock('@react-native-firebase/crashlytics').setUserId).toHaveBeenCalledWith(
    'crashlytics-handle',
    'id-1',
  );
  expect(await native<typeof import('./installations.native')>('installations').getId()).toBe(
    'fJq2XkT9pLw4RcZ8sHdVbN',
  );
});

it('anonymous Auth gives no token until a user is signed in', async () => {
  const auth = native<typeof import('./firebaseAuth.native')>('firebaseAuth');
  // The signed-out checks must come before the sign-in: the mock has no sign-out, so its user
  // stays set for the rest of the run.
  expect(auth.currentUser()).toBeNull();
  expect(await auth.getCurrentUserIdToken()).toBeUndefined();
  await auth.signInAnonymously();
  expect(await auth.getCurrentUserIdToken()).toBe('id-token-1');
  // The false matters as much as the user: it asks for the token without forcing a refresh.
  expect(jest.requireMock('@react-native-firebase/auth').getIdToken).toHaveBeenCalledWith(
    { uid: 'anon-1' },
    false,
  );
});

it('AppsFlyer, Facebook, OneSignal and Clarity', async () => {
  const af = jest.requireMock('react-native-appsflyer').default;
  const appsflyer = native<typeof import('./appsflyer.native')>('appsflyer');
  // This await ends only because the mock calls the callback that the adapter supplies, which is
  // the function matched below.
  await appsflyer.setAdditionalData({ user_agent: 'UA' });
  const started = jest.fn();
  appsflyer.setCustomerUserId('id-1', started);
  expect(af.setAdditionalData).toHaveBeenCalledWith({ user_agent: 'UA' }, expect.any(Function));
  // No await is needed, as the mock calls its callback synchronously.
  expect(started).toHaveBeenCalled();
  expect(await appsflyer.getAppsFlyerUID()).toBe('af-uid');

  // The listener gets the attribution fields alone, and nothing from a failed match.
  const received: unknown[] = [];
  appsflyer.onInstallConversionData((data) => received.push(data));
  // Picks the function the adapter registered with the SDK, the first argument of the first call,
  // so the test can play the SDK and deliver results through it.
  const [deliver] = af.onInstallConversionData.mock.calls[0];
  deliver({ status: 'success', data: { is_first_launch: 'true', media_source: 'x' } });
  deliver({ status: 'failure', type: 'onInstallConversionFailure', data: 'Error: timeout' });
  // The success result is unwrapped to its data. The failure carries a string as data, and the
  // listener is still called for it, with an empty object, so two entries are expected and not
  // one.
  expect(received).toEqual([{ is_first_launch: 'true', media_source: 'x' }, {}]);

  const fb = jest.requireMock('react-native-fbsdk-next');
  const facebook = native<typeof import('./facebook.native')>('facebook');
  await facebook.setAdvertiserTrackingEnabled(false);
  facebook.logAEMEvent('mainpage_seen', 0);
  expect(fb.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  // A value of 0 has to get through as it is; a truthiness check in the adapter would lose it.
  expect(fb.AEMReporterIOS.logAEMEvent).toHaveBeenCalledWith('mainpage_seen', 0);

  const os = jest.requireMock('react-native-onesignal').OneSignal;
  const onesignal = native<typeof import('./onesignal.native')>('onesignal');
  onesignal.silenceLogs();
  onesignal.setConsentRequired(true);
  onesignal.initialize('5b2f8c1e-3d4a-4f6b-9e7c-0a1b2c3d4e5f');
  // 0 is LogLevel.None in the mock above.
  expect(os.Debug.setLogLevel).toHaveBeenCalledWith(0);
  expect(os.setConsentRequired).toHaveBeenCalledWith(true);
  expect(os.initialize).toHaveBeenCalledWith('5b2f8c1e-3d4a-4f6b-9e7c-0a1b2c3d4e5f');

  const cl = jest.requireMock('@microsoft/react-native-clarity');
  const clarity = native<typeof import('./clarity.native')>('clarity');
  clarity.initialize('q7k2m9xv4t');
  await clarity.pause();
  // The test passes only the id, so the log level must come from the adapter.
  expect(cl.initialize).toHaveBeenCalledWith('q7k2m9xv4t', { logLevel: 'None' });
  expect(cl.pause).toHaveBeenCalled();
});
