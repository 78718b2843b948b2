import './deviceStubs';

import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { benchCase } from './run';

const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');

const identity: Reducer = (state = {}) => state;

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

// The plain way to the same outcome of an unrelated action: a store whose slices keep their
// state, no workflow watching.
const plain = createStore(combineReducers({ request: identity, other: identity }));
benchCase({
  name: 'an unrelated action dispatched through the request slice and its workflow',
  reference: 'a store of plain slices that keep their state, no workflow',
  check: () => {
    const kept = (dispatch: () => unknown, read: () => unknown) => {
      const before = read();
      dispatch();
      return read() === before;
    };
    if (
      !kept(() => plain.dispatch(unrelated), plain.getState) ||
      !kept(() => withRequests.dispatch(unrelated), withRequests.getState)
    )
      throw new Error('An unrelated action changed the state');
  },
  baseline: () => plain.dispatch(unrelated),
  subject: () => withRequests.dispatch(unrelated),
  iterations: 100000,
});

// The plain way to the same figures: the visible entries of the indicator map read again on
// every change.
const plainIndicator = (state: ReturnType<typeof withRequests.getState>) => {
  const visible = Object.values(core.getRequestState(state).displayActivityIndicator).filter(
    (entry) => entry.isVisible,
  );
  return { shown: visible.length > 0, details: visible[0] };
};
benchCase({
  name: `indicator selectors under ${TICKS} changes of another slice`,
  reference: 'the visible indicator entries read plainly on every change',
  check: () => {
    const first = core.activityIndicatorDetails(withRequests.getState());
    withRequests.dispatch(tick);
    const state = withRequests.getState();
    if (core.activityIndicatorDetails(state) !== first) {
      throw new Error('The indicator details changed identity when another slice changed');
    }
    const read = plainIndicator(state);
    if (read.shown !== core.displayActivityIndicator(state) || read.details !== first)
      throw new Error('The selectors and the plain read disagree');
  },
  baseline: () => {
    for (let i = 0; i < TICKS; i += 1) {
      withRequests.dispatch(tick);
      plainIndicator(withRequests.getState());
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
