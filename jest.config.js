/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Several checkouts share one machine; each may cap its own workers.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  // A busy machine runs a cold suite's first draws slowly; a test that hangs still fails.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/.*\\.e2e\\.ts$',
    '<rootDir>/e2e/artifacts/',
    '<rootDir>/dist/',
    '<rootDir>/build/',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|react-native-calendars|styled-components|lottie-react-native|keycloak-js|@shopify/flash-list|@miblanchard/react-native-slider))',
  ],
  moduleNameMapper: {
    '^@nimbara/(.*)$': '<rootDir>/nimbara-core/$1',
    '^@app/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
    // The Jest setup folder's helpers, for tests anywhere.
    '^@testing/(.*)$': '<rootDir>/jest/$1',
  },
};
