// Flat ESLint config: Expo's rules plus the layout rules this codebase lives by.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Each feature opens through `@/feature` (its index.ts); the store alone also uses a feature's
// `@/feature/state` door, which holds only its slices, so that the store never closes a cycle.
const features = ['search', 'results', 'home', 'profile', 'onboarding', 'design', 'catalogues'];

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
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed useAppSelector / useAppDispatch from @/shell/store.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable'],
              message: 'Use the kit controls from @/design.',
            },
          ],
          patterns: [
            {
              group: features.flatMap((f) => [`@/${f}/*`, `!@/${f}/state`]),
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
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed useAppSelector / useAppDispatch from @/shell/store.',
            },
          ],
          patterns: [
            {
              group: features
                .filter((f) => f !== 'design')
                .flatMap((f) => [`@/${f}/*`, `!@/${f}/state`]),
              message: 'Import a feature through its public door (@/feature).',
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
