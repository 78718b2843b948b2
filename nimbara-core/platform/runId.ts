// A random id for one app run (not a secret): the engine's UUID where it has one (the app
// installs Web Crypto at start), else a time-and-random text.
export const newRunId = (): string =>
  (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.() ||
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
