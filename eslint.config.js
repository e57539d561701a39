// Flat ESLint config: Expo's rules plus the layout rules this codebase lives by.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Each feature opens through `@/feature` (its index.ts). A feature's `@/feature/state` door holds
// only its slices, so the store (and the shell modules that dispatch a feature's actions) can
// read it without closing a cycle through the feature's pages.
const features = ['search', 'results', 'home', 'profile', 'onboarding', 'design', 'catalogues'];
// The kit has a second door, `@/design/base`: the parts the first frame draws with, for the
// modules that every cold load of the web build runs before that frame; and a third,
// `@/design/light`: those parts plus a few single controls, for the page a cold load draws first.
const featureDoors = (except = []) =>
  features
    .filter((f) => !except.includes(f))
    .flatMap((f) => [
      `@/${f}/*`,
      `!@/${f}/state`,
      ...(f === 'design' ? ['!@/design/base', '!@/design/light'] : []),
    ]);

const typedHooksOnly = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use the typed useAppSelector / useAppDispatch from @/shell/store.',
};
const kitControlsOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable'],
  message: 'Use the kit controls from @/design.',
};
// Importing the app's store instance builds it; everything but the root layout and start-up
// reaches it through the provider or is handed it.
const noAppStore = {
  name: '@/shell/appStore',
  message: 'Use the hooks of @/shell/store, or take the store as an argument.',
};
// The files that may build the app's store: the root layout, the link hook, start-up, tests.
const appStoreUsers = [
  'src/app/_layout.tsx',
  'src/app/+native-intent.ts',
  'src/shell/startup/**',
  'src/**/*.test.{ts,tsx}',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-*/*',
      'scripts/dev/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity, ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [typedHooksOnly, kitControlsOnly, noAppStore],
          patterns: [
            {
              group: featureDoors(),
              message:
                'Import a feature through its public door (@/feature), not its inner modules.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature may reach its own inner modules; the kit may use the raw primitives it wraps.
    files: ['src/design/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [typedHooksOnly, noAppStore],
          patterns: [
            {
              group: featureDoors(['design']),
              message: 'Import a feature through its public door (@/feature).',
            },
          ],
        },
      ],
    },
  },
  {
    files: appStoreUsers,
    ignores: ['src/design/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [typedHooksOnly, kitControlsOnly],
          patterns: [
            {
              group: featureDoors(),
              message:
                'Import a feature through its public door (@/feature), not its inner modules.',
            },
          ],
        },
      ],
    },
  },
  {
    // A route file imports its page's own module, not the feature's door: the web build puts
    // each route's code in a chunk of its own, and a door shared by several routes would carry
    // every page it names into the script that every cold load runs first.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/_layout.tsx', 'src/app/+native-intent.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [typedHooksOnly, kitControlsOnly, noAppStore],
          patterns: [
            {
              group: featureDoors(['search', 'results', 'home', 'profile', 'onboarding']),
              message: 'Import the kit and the texts through their doors (@/design, @/catalogues).',
            },
          ],
        },
      ],
    },
  },
  {
    // The typed hooks are where the raw ones are wrapped, once.
    files: ['src/shell/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node-side code: the stand-in, the browser tests, scripts and tool configs.
    files: ['standin/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
