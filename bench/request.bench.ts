import './deviceStubs';

import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { benchCase } from './run';

const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');

const identity: Reducer = (state = {}) => state;
const bare = createStore(combineReducers({ other: identity }));

const sagaMiddleware = createSagaMiddleware();
const withRequests = createStore(
  combineReducers({ request: core.requestReducer, other: identity }),
  applyMiddleware(sagaMiddleware),
);
sagaMiddleware.run(core.requestSaga);

// A visible loader entry, so the selectors have something to find.
withRequests.dispatch(
  core.displayActivityIndicatorOnDemand({ type: core.IndicatorType.Spinner, message: 'default' }),
);
const unrelated = { type: '[BENCH] UNRELATED', payload: { n: 1 } };
const UNRELATED_ACTIONS = 10000;

benchCase({
  name: 'dispatch through the request slice and its workflow, vs a bare store',
  baseline: () => bare.dispatch(unrelated),
  subject: () => withRequests.dispatch(unrelated),
  iterations: 100000,
});

benchCase({
  name: `indicator selectors under ${UNRELATED_ACTIONS} unrelated actions, vs a bare store`,
  baseline: () => {
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) bare.dispatch(unrelated);
  },
  subject: () => {
    const first = core.activityIndicatorDetails(withRequests.getState());
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) {
      withRequests.dispatch(unrelated);
      const state = withRequests.getState();
      core.displayActivityIndicator(state);
      if (core.activityIndicatorDetails(state) !== first) {
        throw new Error('The indicator details changed identity under unrelated actions');
      }
    }
  },
  iterations: 20,
});
