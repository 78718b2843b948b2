import { randomUUID } from 'expo-crypto';

// A random id for one app run (not a secret): the platform's UUID where it has one.
export const newRunId = (): string =>
  randomUUID() || `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
