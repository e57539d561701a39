const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel transform, with `import()` made loadable under Jest (see the plugin).
const [scripts, [babelJest, babelOptions]] = Object.entries(expoPreset.transform).find(
  ([, transformer]) => Array.isArray(transformer) && transformer[0] === 'babel-jest',
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [scripts]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
  testEnvironment: '<rootDir>/jest.environment.js',
  // The page tests render whole routes over real texts and a real store: on a busy machine a
  // test that types a long text or loads many pages outlasts Jest's 5 s default.
  testTimeout: 20000,
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/standin/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|react-redux|@reduxjs/.*|immer|redux|redux-persist|i18next|react-i18next|eventsource-parser|lottie-react-native|@lottiefiles/.*|react-native-toast-message|react-native-image-colors|react-native-view-shot|react-native-webview|standard-navigation|marked|github-slugger)',
  ],
};
