// https://docs.expo.dev/guides/using-eslint/
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const areaBoundaries = require('./lint/areaBoundaries');

// Device modules are reached only through nimbara-core/platform, so feature code and tests
// meet the platform in one place.
const deviceModules = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  '@react-native-community/netinfo',
  'expo-constants',
  '@react-native-cookies/cookies',
  'expo-updates',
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
  'react-native-reanimated',
  'react-native-keyboard-controller',
];

// Inside platform/ the animation and gesture libraries have one importer, loaded with import()
// by every caller, so that both stay in one lazy chunk of the web build. The entry module's
// gesture set-up (phones only) and type imports are the exceptions.
const animationLibraries = [
  'react-native-reanimated',
  'react-native-keyboard-controller',
  'react-native-gesture-handler',
  'react-native-gesture-handler/ReanimatedSwipeable',
];

// Syntax the house refuses everywhere, and in app code also a text key written out.
const houseSyntax = [
  {
    selector:
      'CallExpression[callee.property.name=/^(navigate|push|replace|reset|setParams)$/] TSAsExpression > TSNeverKeyword',
    message: 'Name the route through the typed param lists, not `as never`.',
  },
  {
    // the kit's text picks the theme's face for the weight; a bare text draws the system face
    selector: "MemberExpression[object.name='styled'][property.name='Text']",
    message: "Style the kit's Text (styled(Text) from @nimbara/kit), which draws the theme's face.",
  },
];
const keySyntax = [
  {
    // a key written out escapes the type check when the tree renames it
    selector:
      "CallExpression[callee.name='t'][arguments.0.type='Literal'][arguments.0.value=/^[A-Za-z_]+\\./]",
    message: 'Look the text up through the key tree (translationKeys), not a written-out key.',
  },
  {
    selector: "CallExpression[callee.name='t'][arguments.0.type='TemplateLiteral']",
    message:
      'Build the key with the tree: a builder (translationKeys.city(code)) or memberKey for a group picked by a value.',
  },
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
          paths: [
            ...deviceModules.map((name) => ({
              name,
              message: 'Use the wrapper in nimbara-core/platform/ instead.',
            })),
            {
              name: 'react-native',
              importNames: ['Alert'],
              message:
                'Use showAlert of nimbara-core/platform/alert: Alert does nothing in the browser.',
            },
            {
              name: '@expo/vector-icons',
              message:
                'Import the one glyph set drawn (@expo/vector-icons/MaterialIcons): the index loads all of them.',
            },
          ],
          patterns: [
            {
              group: [
                '@nimbara/*/*',
                '!@nimbara/platform/*',
                '!@nimbara/*/testing',
                '!@nimbara/*/lazy',
                '@nimbara/*/lazy/*',
              ],
              message:
                'Import another area through its index.ts (@nimbara/<area>), or its lazy.ts from code that loads on first use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['nimbara-core/platform/**/*.{ts,tsx}'],
    ignores: [
      'nimbara-core/platform/animationLibraries.ts',
      'nimbara-core/platform/gestures.ts',
      'nimbara-core/platform/**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: animationLibraries.map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Load the libraries through animationLibrariesLoader (one lazy chunk).',
          })),
        },
      ],
    },
  },
  {
    // The same boundary for relative paths, the order of the areas and the tenant app.
    files: ['nimbara-core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    plugins: { nimbara: { rules: { 'area-boundaries': areaBoundaries } } },
    rules: { 'nimbara/area-boundaries': 'error' },
  },
  {
    // The types carry the design: no `any` in app code. A test or a test helper may use it
    // where a double needs it.
    files: ['nimbara-core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Area indexes re-export each other's names; a circle among them leaves one index
    // half-loaded when a module reads it at start.
    files: ['nimbara-core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Hook dependencies stay honest: no comment turns react-hooks/exhaustive-deps off, by name
    // or by turning every rule off, and no configuration comment (`/* eslint rule: "off" */`)
    // re-configures a rule; a disable of another rule names it and says why. A route is named
    // through the typed param lists: an `as never` in a navigation call hides a name or params
    // the list does not take.
    files: ['nimbara-core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    plugins: { 'eslint-comments': eslintComments },
    rules: {
      'eslint-comments/no-restricted-disable': ['error', 'react-hooks/exhaustive-deps'],
      'eslint-comments/no-unlimited-disable': 'error',
      'eslint-comments/require-description': 'error',
      'eslint-comments/no-use': [
        'error',
        {
          allow: [
            'eslint-disable-next-line',
            'eslint-disable-line',
            'eslint-disable',
            'eslint-enable',
          ],
        },
      ],
      // a state change while drawing draws twice, or without end
      'react-hooks/set-state-in-render': 'error',
      'no-restricted-syntax': ['error', ...houseSyntax],
    },
  },
  {
    // App code names its texts through the key trees; tests may look a key up as written.
    files: ['nimbara-core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*TestHarness.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...houseSyntax, ...keySyntax] },
  },
  {
    // The house rules are plain CommonJS modules that ESLint loads in Node.
    files: ['lint/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Tests and their setup load modules afresh per case, which needs require().
    files: [
      '**/*.test.{ts,tsx}',
      'jest/**',
      'e2e/**',
      'dev/**',
      'bench/**',
      'scripts/**',
      'lint/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
