import './deviceStubs';

import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { benchCase } from './run';

const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');

const identity: Reducer = (state = {}) => state;
const bare = createStore(combineReducers({ other: identity }));

// Another slice that changes on every tick, so the root state is new each time.
const TICK = '[BENCH] TICK';
const counter: Reducer<{ n: number }> = (state = { n: 0 }, action) =>
  action.type === TICK ? { n: state.n + 1 } : state;

const sagaMiddleware = createSagaMiddleware();
const withRequests = createStore(
  combineReducers({ request: core.requestReducer, other: counter }),
  applyMiddleware(sagaMiddleware),
);
sagaMiddleware.run(core.requestSaga);

// A visible loader entry, so the selectors have something to find.
withRequests.dispatch(
  core.displayActivityIndicatorOnDemand({ type: core.IndicatorType.Spinner, message: 'default' }),
);
const unrelated = { type: '[BENCH] UNRELATED', payload: { n: 1 } };
const tick = { type: TICK };
const TICKS = 10000;

benchCase({
  name: 'dispatch through the request slice and its workflow',
  reference: 'a bare store',
  baseline: () => bare.dispatch(unrelated),
  subject: () => withRequests.dispatch(unrelated),
  iterations: 100000,
});

benchCase({
  name: `indicator selectors under ${TICKS} changes of another slice`,
  reference: `the same store without them`,
  check: () => {
    const first = core.activityIndicatorDetails(withRequests.getState());
    withRequests.dispatch(tick);
    if (core.activityIndicatorDetails(withRequests.getState()) !== first) {
      throw new Error('The indicator details changed identity when another slice changed');
    }
  },
  baseline: () => {
    for (let i = 0; i < TICKS; i += 1) {
      withRequests.dispatch(tick);
      withRequests.getState();
    }
  },
  subject: () => {
    for (let i = 0; i < TICKS; i += 1) {
      withRequests.dispatch(tick);
      const state = withRequests.getState();
      core.displayActivityIndicator(state);
      core.activityIndicatorDetails(state);
    }
  },
  iterations: 10,
});
