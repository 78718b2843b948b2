// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device modules are reached only through nimbara-core/platform, so feature code and tests
// meet the platform in one place.
const deviceModules = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  '@react-native-community/netinfo',
  'expo-constants',
  '@react-native-cookies/cookies',
  'expo-updates',
  'expo-localization',
  'expo-splash-screen',
  'expo-location',
  'expo-tracking-transparency',
  'expo-print',
  'expo-sharing',
  'expo-calendar',
  'expo-notifications',
  'expo-web-browser',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  '@sentry/react-native',
  'react-native-network-logger',
  'react-native-url-polyfill',
  'react-native-gesture-handler',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'build/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'] },
  {
    files: ['nimbara-core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['nimbara-core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: deviceModules.map((name) => ({
            name,
            message: 'Use the wrapper in nimbara-core/platform/ instead.',
          })),
          patterns: [
            {
              group: ['@nimbara/*/*', '!@nimbara/platform/*'],
              message: 'Import another area through its index.ts (@nimbara/<area>).',
            },
          ],
        },
      ],
    },
  },
  {
    // Area indexes re-export each other's names; a circle among them leaves one index
    // half-loaded when a module reads it at start.
    files: ['nimbara-core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests and their setup load modules afresh per case, which needs require().
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'dev/**', 'bench/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
