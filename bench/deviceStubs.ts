import Module from 'module';

import { readDotEnv } from '../jest/testEnvironment';

// Benchmarks run in plain Node: device modules are replaced by inert stand-ins before the
// core is loaded, so only the store, reducers, workflows and selectors are measured.
const memory = new Map<string, string>();
const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios } },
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
};

type TLoader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: TLoader };
const original = loader._load;
loader._load = function load(request, parent, isMain) {
  return request in stubs ? stubs[request] : original.call(this, request, parent, isMain);
};
