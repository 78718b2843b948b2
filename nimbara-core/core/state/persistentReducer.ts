import type { Action, Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { plainDeviceStore } from '@nimbara/platform/storage';

import type { CoreAppStateKeys } from './stateKeys';

// Entries are stored as "persist:<slice key>", which never meets a plain-store record name.
// Restoring lays each saved top-level field over the initial state (redux-persist's default
// level-1 merge). Under Jest the 5 s restore timer is off so suites end cleanly.
export function persistentReducer<S, A extends Action = Action>(
  key: CoreAppStateKeys | string,
  reducer: Reducer<S, A>,
  blacklist?: string[],
  whitelist?: string[],
) {
  return persistReducer<S, A>(
    {
      key,
      storage: plainDeviceStore,
      blacklist,
      whitelist,
      ...(process.env.JEST_WORKER_ID ? { timeout: 0 } : {}),
    },
    reducer,
  );
}
