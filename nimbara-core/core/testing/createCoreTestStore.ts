import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { requestReducer } from '../state/request/reducer';
import { requestSaga } from '../state/request/saga';
import { sessionReducer } from '../state/session/reducer';
import { sessionSaga } from '../state/session/saga';

// What the recorder keeps: tests read the payloads of every kind of action they expect.
export type TRecordedAction = { type: string; payload?: any; callback?: unknown };

// A store with the request and session slices and workflows, for suites that exercise them
// through the saga middleware. It records every dispatched action in order.
export function createCoreTestStore(
  extraReducers: Record<string, Reducer> = {},
  extraSagas: (() => Generator)[] = [],
) {
  const dispatched: TRecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as TRecordedAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ request: requestReducer, session: sessionReducer, ...extraReducers }),
    applyMiddleware(recorder, saga),
  );
  const task = saga.run(function* root() {
    yield* requestSaga();
    yield* sessionSaga();
    for (const saga of extraSagas) yield fork(saga);
  });
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types, stop: () => task.cancel() };
}
