import type { Action, Reducer } from 'redux';
import { KEY_PREFIX, type PersistConfig, type PersistedState, persistReducer } from 'redux-persist';

import { plainDeviceStore } from '@nimbara/platform/storage';

import { sentry } from '../errorReporter/sentry';
import { entryStorage } from './entryStorage';
import { reportKeptSliceWrite } from './keptSliceWrites';
import type { CoreAppStateKeys } from './stateKeys';

// The shape version of every kept slice; raise it when a slice's fields change shape.
const PERSISTED_STATE_VERSION = 1;

const leftOutMessage = (key: string) =>
  `Stored entries of the ${key} slice did not read and were left out.`;

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

// A restored field read like a server answer: what reads, and how many stored entries were
// left out. Nothing means the whole field did not read and keeps its initial value.
export type TRestoredField<T> = { value: T; dropped: number };
export type TRestoredFieldReader<T> = (stored: unknown) => TRestoredField<T> | undefined;
export type TRestoredSliceReaders<S> = { [F in keyof S]?: TRestoredFieldReader<S[F]> };

export const restoredValueOf =
  <T>(read: (stored: unknown) => T | undefined): TRestoredFieldReader<T> =>
  (stored) => {
    const value = read(stored);
    return value === undefined ? undefined : { value, dropped: 0 };
  };

// The members that read, in their order; the others are left out and counted.
export const restoredListOf =
  <T>(read: (stored: unknown) => T | undefined): TRestoredFieldReader<T[]> =>
  (stored) => {
    if (!Array.isArray(stored)) return undefined;
    const value = stored.map(read).filter((item): item is T => item !== undefined);
    return { value, dropped: stored.length - value.length };
  };

// A key no record of the app can hold: writing it would set the record's prototype instead.
const PROTOTYPE_KEY = '__proto__';

// The entries whose value reads (given its key), the others left out and counted.
export const restoredRecordOf =
  <T>(
    read: (stored: unknown, key: string) => T | undefined,
  ): TRestoredFieldReader<Record<string, T>> =>
  (stored) => {
    if (kindOf(stored) !== 'object') return undefined;
    const entries = Object.entries(stored as Record<string, unknown>);
    const kept: [string, T][] = [];
    for (const [key, entry] of entries) {
      const item = key === PROTOTYPE_KEY ? undefined : read(entry, key);
      if (item !== undefined) kept.push([key, item]);
    }
    return { value: Object.fromEntries(kept), dropped: entries.length - kept.length };
  };

function readRestoredField<T>(
  reader: TRestoredFieldReader<T>,
  stored: unknown,
): TRestoredField<T> | undefined {
  try {
    return reader(stored);
  } catch {
    return undefined;
  }
}

// A field whose text does not decode, kept apart from every value a text decodes to.
const UNREADABLE = Symbol('unreadable');
const decoded = (text: unknown): unknown => {
  if (typeof text !== 'string') return UNREADABLE;
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
};

// The kept entry as stored: a record of fields, each its own JSON text. A field that does not
// decode is left out and told by the restore, so one bad field never loses the others; an entry
// that does not decode at all (not JSON, not a record) is told and the slice starts as new. The
// next write replaces it either way.
const readStoredEntry =
  <S>(key: string) =>
  async (config: PersistConfig<S>): Promise<PersistedState> => {
    const text: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
    if (text === null || text === undefined || text === '') return undefined;
    const entry = decoded(text);
    if (kindOf(entry) !== 'object') {
      sentry.warn(leftOutMessage(key), { entry: 'unreadable' });
      return undefined;
    }
    const fields = Object.entries(entry as Record<string, unknown>).map(([field, value]) => [
      field,
      decoded(value),
    ]);
    // the fields as restored, still unchecked: the reconciler below reads them
    return Object.fromEntries(fields) as PersistedState;
  };

// Restoring lays each saved top-level field over the state the reducer starts from, but only
// a field that decoded, is kept by the allow and deny lists, and has the kind that the
// reducer's own value has (an initially absent field takes any value); a field with a reader
// keeps what of it reads. Everything else keeps its initial value, and what was left out is
// reported: the start goes on with the rest.
function defensiveReconciler<S>(
  key: string,
  whitelist?: string[],
  blacklist?: string[],
  readers: TRestoredSliceReaders<S> = {},
) {
  const fieldReaders = readers as Record<string, TRestoredFieldReader<unknown> | undefined>;
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (kindOf(inbound) !== 'object' || kindOf(reduced) !== 'object') return reduced;
    const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
    const leftOut: Record<string, number> = {};
    for (const [field, value] of Object.entries(inbound as Record<string, unknown>)) {
      if (field === '_persist' || value === undefined) continue;
      if (whitelist && !whitelist.includes(field)) continue;
      if (blacklist?.includes(field)) continue;
      if (value === UNREADABLE) {
        leftOut[field] = 1;
        continue;
      }
      const reader = fieldReaders[field];
      if (reader) {
        const restored = readRestoredField(reader, value);
        if (restored) next[field] = restored.value;
        const dropped = restored ? restored.dropped : 1;
        if (dropped > 0) leftOut[field] = dropped;
        continue;
      }
      const current = next[field];
      const acceptsAny = current === undefined || current === null;
      if (acceptsAny || kindOf(current) === kindOf(value)) next[field] = value;
      else leftOut[field] = 1;
    }
    if (Object.keys(leftOut).length > 0) sentry.warn(leftOutMessage(key), leftOut);
    return next as S;
  };
}

// An entry written under an older version keeps only what still fits (the reconciler above).
const migrate = async (state: PersistedState | undefined) => state;

// The plain store, with each write's outcome told for the slice (read at call time, so the
// store can be replaced in tests).
const keptSliceStore = (key: string) => ({
  getItem: (name: string) => plainDeviceStore.getItem(name),
  removeItem: (name: string) => plainDeviceStore.removeItem(name),
  setItem: (name: string, value: string) =>
    plainDeviceStore.setItem(name, value).then(
      () => reportKeptSliceWrite(key, true),
      (failure: unknown) => {
        reportKeptSliceWrite(key, false);
        throw failure;
      },
    ),
});

// Entries are stored as "persist:<slice key>", which never meets a plain-store record name.
// Under Jest the 5 s restore timer is off so suites end cleanly.
export function persistentReducer<S, A extends Action = Action>(
  key: CoreAppStateKeys | string,
  reducer: Reducer<S, A>,
  blacklist?: string[],
  whitelist?: string[],
  readers?: TRestoredSliceReaders<S>,
) {
  return persistReducer<S, A>(
    {
      key,
      version: PERSISTED_STATE_VERSION,
      storage: keptSliceStore(key),
      blacklist,
      whitelist,
      getStoredState: readStoredEntry<S>(key),
      migrate,
      stateReconciler: defensiveReconciler<S>(key, whitelist, blacklist, readers),
      // A slice too large for the device store (a huge answer in the browser) stays in memory
      // for this run; the failed write is reported, not lost in silence.
      writeFailHandler: (failure: Error) =>
        sentry.error(`Failed to keep the ${key} slice on the device.`, failure),
      ...(process.env.JEST_WORKER_ID ? { timeout: 0 } : {}),
    },
    reducer,
  );
}

// A kept slice whose `field` is a record of large entries (the texts per language): each entry
// is written to its own storage item, and only when it changed, so one language's texts never
// rewrite the others'.
export function persistentReducerByEntry<S, A extends Action = Action>(
  key: CoreAppStateKeys | string,
  reducer: Reducer<S, A>,
  field: keyof S & string,
  readers?: TRestoredSliceReaders<S>,
) {
  return persistReducer<S, A>(
    {
      key,
      version: PERSISTED_STATE_VERSION,
      // the library types its storage as taking strings; with serialize off it is given objects
      storage: entryStorage(field, plainDeviceStore, (item) =>
        sentry.warn(leftOutMessage(key), { entry: item }),
      ) as never,
      // the storage takes and gives the slice as objects
      ...({ serialize: false, deserialize: false } as object),
      migrate,
      stateReconciler: defensiveReconciler<S>(key, undefined, undefined, readers),
      writeFailHandler: (failure: Error) =>
        sentry.error(`Failed to keep the ${key} slice on the device.`, failure),
      ...(process.env.JEST_WORKER_ID ? { timeout: 0 } : {}),
    },
    reducer,
  );
}
