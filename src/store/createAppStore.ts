import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import {
  CoreAppStateKeys,
  requestReducer,
  requestSaga,
  sessionReducer,
  sessionSaga,
} from '@nimbara/core';

// The app's store with the slices and workflows that exist so far; the request workflow
// starts first, the session workflow second.
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      [CoreAppStateKeys.Request]: requestReducer,
      [CoreAppStateKeys.Session]: sessionReducer,
    }),
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(function* rootSaga() {
    yield all([fork(requestSaga), fork(sessionSaga)]);
  });
  return store;
}

export type TAppStore = ReturnType<typeof createAppStore>;
