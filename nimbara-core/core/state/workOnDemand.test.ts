/*
 * Drives `workOnDemand` through a real saga middleware, with a loader whose promises the test
 * settles by hand and a clock that moves only on request. A dispatched action reaches a watcher,
 * waits in its worker for the module, and comes back as a SERVED action whose payload the reducer
 * appends, so the store's state records what was served and in which order. Settling an entry of
 * `calls` only queues promise callbacks: `settle` has to run before the state shows their effect.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { networkState } from '@nimbara/platform/network';

import { sentry } from '../errorReporter/sentry';
import { WORK_RETRY_MS, workOnDemand } from './workOnDemand';

type TServed = { type: 'SERVED'; payload: string };
const served = (payload: string): TServed => ({ type: 'SERVED', payload });

// A store whose reducer lists what was served, with a workflow over the work given.
function storeWith(saga: () => Generator) {
  const middleware = createSagaMiddleware();
  const store = createStore(
    (state: string[] = [], action: { type: string; payload?: string }) =>
      action.type === 'SERVED' ? [...state, action.payload ?? ''] : state,
    applyMiddleware(middleware),
  );
  // redux-saga refuses to run a saga before `applyMiddleware` has mounted the middleware, so the
  // store is made first.
  middleware.run(saga);
  return store;
}

// A module that arrives when the test says so.
function deferredModule() {
  // One entry per call of `load`, in call order: `calls[0]` settles the first fetch and `calls[1]`
  // the retry. An entry exists as soon as `load` returns, since a promise runs its executor at
  // once.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const work = {
    *serve(action: { type: string; payload?: string }) {
      yield put(served(`${action.type}:${action.payload ?? ''}`));
    },
  };
  const load = jest.fn(
    () =>
      new Promise<typeof work>((resolve, reject) =>
        calls.push({ resolve: () => resolve(work), reject }),
      ),
  );
  return { load, calls };
}

// What the promises due now bring (the clock is fake and stays where it is).
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('a workflow whose work loads on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('serves what came before its code, in order, with one fetch', async () => {
    const { load, calls } = deferredModule();
    const { worker } = workOnDemand('test', load);
    const store = storeWith(function* saga() {
      yield takeEvery(
        ['A', 'B'],
        worker((work) => work.serve),
      );
    });
    store.dispatch({ type: 'A', payload: '1' });
    store.dispatch({ type: 'B', payload: '2' });
    store.dispatch({ type: 'A', payload: '3' });
    expect(store.getState()).toEqual([]);
    // The three workers share one pending promise and resume in the order they began to wait on
    // it.
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    await settle();
    expect(store.getState()).toEqual(['A:1', 'B:2', 'A:3']);
    // once at hand, an action is served within its dispatch
    store.dispatch({ type: 'B', payload: '4' });
    expect(store.getState()).toEqual(['A:1', 'B:2', 'A:3', 'B:4']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('keeps what its watchers do: a later action still replaces a waiting one', async () => {
    const { load, calls } = deferredModule();
    const { worker } = workOnDemand('test', load);
    const store = storeWith(function* saga() {
      yield takeLatest(
        'A',
        worker((work) => work.serve),
      );
    });
    store.dispatch({ type: 'A', payload: '1' });
    store.dispatch({ type: 'A', payload: '2' });
    // `takeLatest` has cancelled the first worker, but not the fetch, which the second worker now
    // waits for.
    calls[0].resolve();
    await settle();
    expect(store.getState()).toEqual(['A:2']);
  });

  test('fetches again once connected after a failed fetch, and loses nothing', async () => {
    jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
    const connected = jest.spyOn(networkState, 'fetch').mockResolvedValue({ isConnected: false });
    const { load, calls } = deferredModule();
    const { worker } = workOnDemand('test', load);
    const store = storeWith(function* saga() {
      yield takeEvery(
        'A',
        worker((work) => work.serve),
      );
    });
    store.dispatch({ type: 'A', payload: '1' });
    store.dispatch({ type: 'A', payload: '2' });
    // Both workers wait on this promise, so each reports the failure and begins its own wait for a
    // connection.
    calls[0].reject(new Error('offline'));
    await settle();
    expect(sentry.warn).toHaveBeenCalledWith(
      'The code of the test workflow did not load.',
      expect.any(Error),
    );
    // offline: no fetch is made
    await jest.advanceTimersByTimeAsync(WORK_RETRY_MS * 3);
    // The workers asked for the network state at 2000, 4000 and 6000 ms, and each time heard that
    // there was none.
    expect(load).toHaveBeenCalledTimes(1);
    connected.mockResolvedValue({ isConnected: true });
    // The next check, at 8000 ms, is the first to see a connection. Both workers then leave their
    // wait, and the second joins the fetch the first has begun: two loads in all, not three.
    await jest.advanceTimersByTimeAsync(WORK_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await settle();
    expect(store.getState()).toEqual(['A:1', 'A:2']);
  });

  test('a preload leaves the first action nothing to wait for', async () => {
    const { load, calls } = deferredModule();
    const { worker, preload } = workOnDemand('test', load);
    const store = storeWith(function* saga() {
      yield takeEvery(
        'A',
        worker((work) => work.serve),
      );
    });
    const preloaded = preload();
    calls[0].resolve();
    // The module is kept before `preload` resolves, so `work` skips its loop and the dispatch
    // below serves synchronously, with no `settle` before the state is read.
    await preloaded;
    store.dispatch({ type: 'A', payload: '1' });
    expect(store.getState()).toEqual(['A:1']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
