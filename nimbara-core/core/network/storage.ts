/*
 * Keeps JSON texts in the device's plain store. A put reads the stored value, merges the new one
 * into it and writes the result back, while a save overwrites without reading. Both, like
 * removals, pass through a promise queue held per key; loading, listing and clearing go straight
 * to the device. Device and encoding failures are reported rather than thrown, except a failed
 * device write in save.
 */
import { plainDeviceStore } from '@nimbara/platform/storage';

import { sentry } from '../errorReporter/sentry';
import { isRecord } from '../utils/isRecord';
import { encodeJson } from './jsonText';

/**
 * JSON.parse can never produce this symbol, so it cannot be confused with a stored null.
 */
const NOTHING = Symbol('nothing stored');

/**
 * Lists grow, records overlay one level deep and anything else is replaced: [1, 2] with [3] gives
 * [1, 2, 3], but { a: { y: 2 } } with { a: { x: 1 } } loses y.
 */
function merged(stored: unknown, value: unknown): unknown {
  if (Array.isArray(stored))
    return Array.isArray(value) ? [...stored, ...value] : [...stored, value];
  if (isRecord(stored) && isRecord(value)) return { ...stored, ...value };
  return value;
}

// The plain store of the app's own records. Writes to one key run one after another, so
// overlapping merges (two quick "appConfig" updates) both survive.
export class Storage {
  private static instance: Storage | undefined;
  private readonly queues = new Map<string, Promise<unknown>>();

  static getInstance(): Storage {
    if (!Storage.instance) Storage.instance = new Storage();
    return Storage.instance;
  }

  private inOrder<T>(key: string, write: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(write, write);
    // The queue holds a promise that cannot reject, so a failure reaches its own caller through
    // next and later writes still run.
    const settled = next.catch(() => undefined);
    this.queues.set(key, settled);
    settled.then(() => {
      // Only the last write in line removes the entry. Deleting a newer one's promise would let a
      // later write start beside it.
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return next;
  }

  put(key: string, value: unknown): Promise<void> {
    return this.inOrder(key, async () => {
      try {
        // Reading inside the queued step makes the merge start from what the previous write of
        // this key left.
        const text = await plainDeviceStore.getItem(key);
        const stored = text === null ? NOTHING : this.parsedOrNothing(key, text);
        const result = stored === NOTHING ? value : merged(stored, value);
        await plainDeviceStore.setItem(key, encodeJson(result));
      } catch (failure) {
        sentry.error(`Failed to update ${key} key in localStorage.`, failure);
      }
    });
  }

  // A stored text that does not parse holds nothing to merge: the new value replaces it, so
  // the garbage does not block every later write of the key.
  private parsedOrNothing(key: string, text: string): unknown {
    try {
      return JSON.parse(text);
    } catch (failure) {
      sentry.warn(`Replaced the unreadable ${key} key in localStorage.`, failure);
      return NOTHING;
    }
  }

  // Only an encoding failure is reported here; a failed device write reaches the caller.
  save(key: string, value: unknown): Promise<void> {
    return this.inOrder(key, async () => {
      let text: string;
      try {
        text = encodeJson(value);
      } catch (failure) {
        sentry.error(`Failed to save ${key} key in localStorage.`, failure);
        return;
      }
      await plainDeviceStore.setItem(key, text);
    });
  }

  async load<T = unknown>(key: string): Promise<T | undefined> {
    try {
      const text = await plainDeviceStore.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch (failure) {
      sentry.warn(`Failed to load ${key} key from localStorage`, failure);
      return undefined;
    }
  }

  remove(key: string): Promise<void> {
    return this.inOrder(key, async () => {
      try {
        await plainDeviceStore.removeItem(key);
      } catch (failure) {
        sentry.warn(`Failed to clear ${key} key in localStorage`, failure);
      }
    });
  }

  async getKeys(): Promise<string[] | undefined> {
    try {
      return await plainDeviceStore.getAllKeys();
    } catch (failure) {
      sentry.warn('Failed to get keys from localStorage', failure);
      return undefined;
    }
  }

  async clear(): Promise<void> {
    try {
      await plainDeviceStore.clear();
    } catch (failure) {
      sentry.warn('Failed to clear localStorage', failure);
    }
  }
}

export const storage = Storage.getInstance();
