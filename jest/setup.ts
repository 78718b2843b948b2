// Device-module doubles for every Jest suite, kept in one place.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@nimbara/platform/environment', () => ({
  readEnvironmentValue: (name: string) => require('./testEnvironment').testEnvironmentValue(name),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-secure-store', () => {
  // An in-memory encrypted store; suites start from an empty one through jest's module registry.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __reset: () => values.clear(),
  };
});
jest.mock('@sentry/react-native', () => ({
  captureMessage: jest.fn(),
  setContext: jest.fn(),
  init: jest.fn(),
}));
