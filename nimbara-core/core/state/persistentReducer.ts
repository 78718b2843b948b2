import type { Action, Reducer } from 'redux';
import { type PersistedState, persistReducer } from 'redux-persist';

import { plainDeviceStore } from '@nimbara/platform/storage';

import { sentry } from '../errorReporter/sentry';
import { entryStorage } from './entryStorage';
import type { CoreAppStateKeys } from './stateKeys';

// The shape version of every kept slice; raise it when a slice's fields change shape.
export const PERSISTED_STATE_VERSION = 1;

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

// A field that does not decode gives nothing, so one bad field never loses the others.
function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Restoring lays each saved top-level field over the state the reducer starts from, but only
// a field that decoded, is kept by the allow and deny lists, and has the kind that the
// reducer's own value has (an initially absent field takes any value). Everything else keeps
// its initial value.
function defensiveReconciler<S>(whitelist?: string[], blacklist?: string[]) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (kindOf(inbound) !== 'object' || kindOf(reduced) !== 'object') return reduced;
    const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
    for (const [field, value] of Object.entries(inbound as Record<string, unknown>)) {
      if (field === '_persist' || value === undefined) continue;
      if (whitelist && !whitelist.includes(field)) continue;
      if (blacklist?.includes(field)) continue;
      const current = next[field];
      const acceptsAny = current === undefined || current === null;
      if (acceptsAny || kindOf(current) === kindOf(value)) next[field] = value;
    }
    return next as S;
  };
}

// An entry written under an older version keeps only what still fits (the reconciler above).
const migrate = async (state: PersistedState | undefined) => state;

// Entries are stored as "persist:<slice key>", which never meets a plain-store record name.
// Under Jest the 5 s restore timer is off so suites end cleanly.
export function persistentReducer<S, A extends Action = Action>(
  key: CoreAppStateKeys | string,
  reducer: Reducer<S, A>,
  blacklist?: string[],
  whitelist?: string[],
) {
  return persistReducer<S, A>(
    {
      key,
      version: PERSISTED_STATE_VERSION,
      storage: plainDeviceStore,
      blacklist,
      whitelist,
      // read by the restore at run time; its published types leave it out
      ...({ deserialize } as object),
      migrate,
      stateReconciler: defensiveReconciler<S>(whitelist, blacklist),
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
) {
  return persistReducer<S, A>(
    {
      key,
      version: PERSISTED_STATE_VERSION,
      storage: entryStorage(field) as never,
      // the storage takes and gives the slice as objects
      ...({ serialize: false, deserialize: false } as object),
      migrate,
      stateReconciler: defensiveReconciler<S>(),
      writeFailHandler: (failure: Error) =>
        sentry.error(`Failed to keep the ${key} slice on the device.`, failure),
      ...(process.env.JEST_WORKER_ID ? { timeout: 0 } : {}),
    },
    reducer,
  );
}
