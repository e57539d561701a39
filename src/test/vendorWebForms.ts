/**
 * Jest resolves `.native.ts` before `.ts`, which would put the real SDKs under every test.
 * Tests run the web forms of the vendor adapters instead: they record each call in
 * `globalThis.__vendorCalls` and answer as the SDK would. A test of a device form reaches it
 * with `jest.requireActual('@/shell/vendors/<name>.native')` and mocks the SDK module.
 */
const adapters = [
  'appsflyer',
  'clarity',
  'clipboard',
  'crashlytics',
  'facebook',
  'firebaseAnalytics',
  'firebaseAuth',
  'firebaseRemoteConfig',
  'installations',
  'linkOpener',
  'onesignal',
  'storeReview',
  'tracking',
];

for (const name of adapters) {
  jest.doMock(`../shell/vendors/${name}`, () => jest.requireActual(`../shell/vendors/${name}.ts`));
}

// The image-colours service has no native side under Jest either: the web form answers (and,
// without a canvas, fails, so cards show their fallback colour).
jest.doMock('../design/gradientCard/imageColors', () =>
  jest.requireActual('../design/gradientCard/imageColors.ts'),
);

export {};
