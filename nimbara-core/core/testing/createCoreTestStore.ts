import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { requestReducer } from '../state/request/reducer';
import { requestSaga } from '../state/request/saga';
import { sessionReducer } from '../state/session/reducer';
import { sessionSaga } from '../state/session/saga';
import { createWorkflowMonitor, WAIT_LIMIT_MS, waitUntil } from './workflowWaits';

// What the recorder keeps: tests read the payloads of every kind of action they expect.
export type TRecordedAction = { type: string; payload?: any; callback?: unknown };

type TCoreReducers = { request: typeof requestReducer; session: typeof sessionReducer };
type TNoReducers = Record<never, never>;

// The state of a test store: the request and session slices (unless the test hands its own)
// and the test's slices.
type TCoreTestState<TExtra extends ReducersMapObject = TNoReducers> = StateFromReducersMapObject<
  Omit<TCoreReducers, keyof TExtra> & TExtra
>;

export type TActionMatch = string | ((action: TRecordedAction) => boolean);

const matches = (match: TActionMatch) =>
  typeof match === 'string' ? (action: TRecordedAction) => action.type === match : match;

// A store with the request and session slices and workflows, for suites that exercise them
// through the saga middleware. It records every dispatched action in order and waits for an
// action, a condition, or for every workflow to have settled (`createWorkflowMonitor`).
export function createCoreTestStore<TExtra extends ReducersMapObject = TNoReducers>(
  extraReducers?: TExtra,
  extraSagas: readonly (() => Generator)[] = [],
) {
  const dispatched: TRecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as TRecordedAction);
    return next(action);
  };
  const monitor = createWorkflowMonitor();
  const saga = createSagaMiddleware({ sagaMonitor: monitor.sagaMonitor });
  const reducers = { request: requestReducer, session: sessionReducer, ...extraReducers };
  const store = createStore(
    combineReducers<ReducersMapObject>(reducers),
    applyMiddleware(recorder, saga),
  );
  const task = saga.run(function* root() {
    yield* requestSaga();
    yield* sessionSaga();
    for (const extra of extraSagas) yield fork(extra);
  });
  // The slices are the core's and the test's: typed here, as redux cannot type the store of
  // the reducers any test hands in.
  const state = () => store.getState() as TCoreTestState<TExtra>;
  const types = () => dispatched.map((action) => action.type);
  const of = (match: TActionMatch) => dispatched.filter(matches(match));

  // Resolves once `check` holds, re-checked at each action too; fails, naming `what`, past
  // the limit.
  const waitFor = async (check: () => boolean, what: string, limitMs = WAIT_LIMIT_MS) => {
    if (!check()) await waitUntil(check, what, limitMs, store.subscribe);
  };

  // The `count`-th action that matches, counted from the store's start: at once if it has
  // passed, otherwise once it comes.
  async function waitForAction(match: TActionMatch, count = 1, limitMs = WAIT_LIMIT_MS) {
    const what = typeof match === 'string' ? match : 'a matching action';
    await waitFor(() => of(match).length >= count, `${what} (${count})`, limitMs);
    return of(match)[count - 1];
  }

  return {
    store,
    state,
    dispatched,
    types,
    of,
    waitFor,
    waitForAction,
    settled: monitor.settled,
    stop: () => task.cancel(),
  };
}

// A test store of the given slices, for a variable that holds one.
export type TCoreTestStore<TExtra extends ReducersMapObject = TNoReducers> = ReturnType<
  typeof createCoreTestStore<TExtra>
>;
