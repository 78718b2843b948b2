/*
 * Assembles a Redux store for tests in which the request and user sagas run for real against the
 * request, session and user reducers. A recorder in the middleware chain keeps the dispatched
 * actions in order, and the returned helpers read that record.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { requestReducer, requestSaga, sessionReducer, type TAction } from '@nimbara/core';

import { initialUserState, userReducer } from './reducer';
import { userSaga } from './saga';
import type { TUserState } from './types';

export type TUserTestStoreOptions = {
  native?: boolean;
  bookings?: boolean;
  user?: Partial<TUserState>;
};

// A real store with the request and user workflows, the two flags they read, and a record of
// every action dispatched.
export function createUserTestStore({
  native = false,
  bookings = true,
  user = {},
}: TUserTestStoreOptions = {}) {
  const config = () => ({
    featureDisplayConfig: [
      { feature: 'IN_APP_KEYCLOAK_LOGIN_MOBILE_APP', isDisplayed: native },
      { feature: 'AUTO_FETCH_LOGGED_IN_USER_BOOKINGS_MOBILE_APP', isDisplayed: bookings },
    ],
  });
  const dispatched: TAction[] = [];
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      request: requestReducer,
      session: sessionReducer,
      user: (state: TUserState = { ...initialUserState, ...user }, action: TAction) =>
        userReducer(state, action),
      config,
    }),
    applyMiddleware(
      () => (next) => (action) => {
        // Recorded before the action is passed on, so what a saga puts in response stands after
        // its cause.
        dispatched.push(action as TAction);
        return next(action);
      },
      saga,
    ),
  );
  // The saga middleware can run a saga only once it is mounted, so this must follow `createStore`.
  const tasks = [saga.run(requestSaga), saga.run(userSaga)];
  const types = () => dispatched.map((action) => action.type);
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  // Cancels both root sagas, so their watchers do not outlive the test.
  const stop = () => tasks.forEach((task) => task.cancel());
  return { store, dispatched, types, of, stop };
}
