import Module from 'module';

import { readDotEnv } from '../jest/testEnvironment';

// Benchmarks run in plain Node: device modules are replaced by inert stand-ins before the
// core is loaded, so only the store, reducers, workflows and selectors are measured.
// React Native's modules read this global at load, and libraries pick their release build by
// NODE_ENV, as in the app's release bundle (their development builds check every call).
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
process.env.NODE_ENV ??= 'production';

const memory = new Map<string, string>();
const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios },
    Dimensions: { get: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }) },
    StyleSheet: { create: (styles: unknown) => styles, absoluteFill: {} },
    Alert: { alert: () => undefined },
    Image: { getSize: () => undefined },
    Linking: { openURL: async () => undefined },
  },
  'expo-constants': {
    __esModule: true,
    default: { expoConfig: { version: '1.0.0', extra: { env: readDotEnv() } } },
  },
  'expo-application': { nativeApplicationVersion: '1.0.0' },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (k: string) => memory.get(k) ?? null,
      setItem: async (k: string, v: string) => void memory.set(k, v),
      removeItem: async (k: string) => void memory.delete(k),
      getAllKeys: async () => [...memory.keys()],
      clear: async () => memory.clear(),
    },
  },
  'expo-secure-store': {
    getItemAsync: async () => null,
    setItemAsync: async () => undefined,
    deleteItemAsync: async () => undefined,
  },
  '@react-native-community/netinfo': {
    __esModule: true,
    default: { fetch: async () => ({ isConnected: true }) },
  },
  '@sentry/react-native': { captureMessage: () => undefined, setContext: () => undefined },
  'expo-device': { deviceType: 1, DeviceType: { PHONE: 1, TABLET: 2, TV: 4 } },
  'expo-notifications': { requestPermissionsAsync: async () => ({ granted: false }) },
  'expo-calendar/legacy': {},
  '@react-native-cookies/cookies': { __esModule: true, default: { get: async () => ({}) } },
  'expo-tracking-transparency': {
    getTrackingPermissionsAsync: async () => ({ granted: false }),
    requestTrackingPermissionsAsync: async () => ({ granted: false }),
  },
  'expo-print': { printAsync: async () => undefined },
  'expo-updates': { reloadAsync: async () => undefined },
};

type TLoader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: TLoader };
const original = loader._load;
loader._load = function load(request, parent, isMain) {
  return request in stubs ? stubs[request] : original.call(this, request, parent, isMain);
};
