import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';
import { delay, fork } from 'redux-saga/effects';

import { requestReducer } from '../state/request/reducer';
import { requestSaga } from '../state/request/saga';
import { sessionReducer } from '../state/session/reducer';
import { sessionSaga } from '../state/session/saga';

// What the recorder keeps: tests read the payloads of every kind of action they expect.
export type TRecordedAction = { type: string; payload?: any; callback?: unknown };

type TCoreReducers = { request: typeof requestReducer; session: typeof sessionReducer };
type TNoReducers = Record<never, never>;

// The state of a test store: the request and session slices (unless the test hands its own)
// and the test's slices.
export type TCoreTestState<TExtra extends ReducersMapObject = TNoReducers> =
  StateFromReducersMapObject<Omit<TCoreReducers, keyof TExtra> & TExtra>;

export type TActionMatch = string | ((action: TRecordedAction) => boolean);

// How long a wait lasts before it fails: in real time, or in rounds of the timers due now when
// the test runs on fake timers (no round moves the fake clock on).
export const WAIT_LIMIT_MS = 5000;
const FAKE_TIMER_ROUNDS = 200;
const TICK_MS = 2;

const runsOnFakeTimers = () => Object.hasOwn(setTimeout, 'clock');
const matches = (match: TActionMatch) =>
  typeof match === 'string' ? (action: TRecordedAction) => action.type === match : match;

// Work a workflow has in flight: a call of a plain function (an answer, a stored value) that
// has not come back. A wait for time (`delay`) is not, nor a call of another workflow, whose
// own steps are counted, nor a wait for an action.
const DELAY = delay(0).payload.fn;
type TEffect = { type?: unknown; payload?: { fn?: unknown } };
function isWorkInFlight(effect: TEffect): boolean {
  if (effect.type === 'CPS') return true;
  if (effect.type !== 'CALL') return false;
  const fn = effect.payload?.fn;
  if (typeof fn !== 'function' || fn === DELAY) return false;
  const prototype: unknown = fn.prototype;
  const isWorkflow =
    typeof prototype === 'object' &&
    prototype !== null &&
    typeof Reflect.get(prototype, 'next') === 'function';
  return !isWorkflow;
}

// A store with the request and session slices and workflows, for suites that exercise them
// through the saga middleware. It records every dispatched action in order and waits for an
// action, a condition, or for every workflow to have settled, re-checking at each action and
// as time passes (real time, or the timers due now on fake timers).
export function createCoreTestStore<TExtra extends ReducersMapObject = TNoReducers>(
  extraReducers?: TExtra,
  extraSagas: readonly (() => Generator)[] = [],
) {
  const dispatched: TRecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as TRecordedAction);
    return next(action);
  };
  const inFlight = new Set<number>();
  const done = (effectId: number) => void inFlight.delete(effectId);
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      if (isWorkInFlight(effect)) inFlight.add(effectId);
    },
    effectResolved: done,
    effectRejected: done,
    effectCancelled: done,
  };
  const saga = createSagaMiddleware({ sagaMonitor });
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

  // Resolves once `check` holds; fails, naming `what`, past the limit. `atActions` re-checks
  // at each action too (a check of what an action leaves), besides as time passes.
  async function waitUntil(
    check: () => boolean,
    what: string,
    limitMs: number,
    atActions: boolean,
  ) {
    if (runsOnFakeTimers()) {
      for (let round = 0; round < FAKE_TIMER_ROUNDS; round += 1) {
        await jest.advanceTimersByTimeAsync(0);
        if (check()) return;
      }
      throw new Error(`Waited for ${what} through ${FAKE_TIMER_ROUNDS} rounds of due timers`);
    }
    // counted in ticks, not read from the clock, which a test may hold still
    const ticks = Math.ceil(limitMs / TICK_MS);
    await new Promise<void>((resolve, reject) => {
      let ticked = 0;
      const end = (failure?: Error) => {
        unsubscribe();
        clearInterval(clock);
        if (failure) reject(failure);
        else resolve();
      };
      const recheck = () => {
        if (check()) end();
        else if (ticked > ticks) end(new Error(`Waited ${limitMs} ms for ${what}`));
      };
      const unsubscribe = atActions ? store.subscribe(recheck) : () => undefined;
      const clock = setInterval(() => {
        ticked += 1;
        recheck();
      }, TICK_MS);
    });
  }
  const waitFor = async (check: () => boolean, what: string, limitMs = WAIT_LIMIT_MS) => {
    if (!check()) await waitUntil(check, what, limitMs, true);
  };

  // The `count`-th action that matches, counted from the store's start: at once if it has
  // passed, otherwise once it comes.
  async function waitForAction(match: TActionMatch, count = 1, limitMs = WAIT_LIMIT_MS) {
    const what = typeof match === 'string' ? match : 'a matching action';
    await waitFor(() => of(match).length >= count, `${what} (${count})`, limitMs);
    return of(match)[count - 1];
  }

  // Resolves once no workflow has work in flight: each waits for an action or for time to
  // pass, so what follows from the actions so far has happened. Checked between tasks only (a
  // workflow that dispatches goes on with its next step right after). On fake timers, work that
  // waits for the clock counts as waiting for time: the workflows have settled once a round of
  // the timers due now changes nothing, twice over.
  async function settled(limitMs = WAIT_LIMIT_MS) {
    if (!runsOnFakeTimers()) {
      await waitUntil(() => inFlight.size === 0, 'the workflows to settle', limitMs, false);
      return;
    }
    const moment = () => `${dispatched.length}:${[...inFlight].join(',')}`;
    let unchanged = 0;
    for (let round = 0; round < FAKE_TIMER_ROUNDS; round += 1) {
      const before = moment();
      await jest.advanceTimersByTimeAsync(0);
      if (inFlight.size === 0) return;
      unchanged = moment() === before ? unchanged + 1 : 0;
      if (unchanged === 2) return;
    }
    throw new Error(`The workflows did not settle in ${FAKE_TIMER_ROUNDS} rounds of due timers`);
  }

  return {
    store,
    state,
    dispatched,
    types,
    of,
    waitFor,
    waitForAction,
    settled,
    stop: () => task.cancel(),
  };
}

// A test store of the given slices, for a variable that holds one.
export type TCoreTestStore<TExtra extends ReducersMapObject = TNoReducers> = ReturnType<
  typeof createCoreTestStore<TExtra>
>;
