/*
 * Checks the core's test store against a small workflow that is, in turn, waiting for an action,
 * for a call and for time: the three states that `settled` has to tell apart. The tests move it on
 * by dispatching ASK and then calling `answer`, and read the recorded actions to see how far it
 * got. Each test gets a fresh `harness`, stopped afterwards.
 */
import { call, delay, put, take } from 'redux-saga/effects';

import { createCoreTestStore, type TCoreTestStore } from './createCoreTestStore';

// A workflow that answers ASK after a call that comes back when the test lets it, then waits
// for time before it says DONE.
let answer: () => void = () => undefined;
/**
 * Each run puts a new resolver in `answer`, so a test calls it after the dispatch that gets the
 * workflow here; called earlier, it would not release this promise.
 */
const answered = () => new Promise<void>((resolve) => (answer = resolve));
function* asking() {
  while (true) {
    yield take('ASK');
    yield call(answered);
    yield put({ type: 'ANSWERED' });
    yield delay(50);
    yield put({ type: 'DONE' });
  }
}

const probe = (state: { asked: number } = { asked: 0 }, action: { type: string }) =>
  action.type === 'ASK' ? { asked: state.asked + 1 } : state;

let harness: TCoreTestStore<{ probe: typeof probe }>;
beforeEach(() => {
  harness = createCoreTestStore({ probe }, [asking]);
});
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

test("the state is the core's slices and the test's, typed", () => {
  harness.store.dispatch({ type: 'ASK' });
  expect(harness.state().probe.asked).toBe(1);
  expect(harness.state().request.displayActivityIndicator).toEqual({});
});

test('settled waits for a call in flight, and not for a wait for time or an action', async () => {
  harness.store.dispatch({ type: 'ASK' });
  // The call is still unanswered. 30 ms make 15 ticks of 2 ms, and the wait fails on the
  // sixteenth.
  await expect(harness.settled(30)).rejects.toThrow('Waited 30 ms for the workflows to settle');
  answer();
  await harness.settled();
  // the workflow now waits for time: settled does not wait for it
  expect(harness.types()).toEqual(['ASK', 'ANSWERED']);
});

test('on fake timers, settled stops at work that waits for the clock', async () => {
  jest.useFakeTimers();
  const slow = createCoreTestStore({}, [
    function* slowCall() {
      yield take('ASK');
      yield call(() => new Promise((resolve) => setTimeout(resolve, 5000)));
      yield put({ type: 'ANSWERED' });
    },
  ]);
  slow.store.dispatch({ type: 'ASK' });
  // The call stays in flight, as its timer is due only at 5000 ms. Two rounds in a row that change
  // nothing end the wait.
  await slow.settled();
  expect(slow.types()).toEqual(['ASK']);
  await jest.advanceTimersByTimeAsync(5000);
  await slow.settled();
  expect(slow.types()).toEqual(['ASK', 'ANSWERED']);
  slow.stop();
});

test('waitForAction gives the count-th match, at once if it has passed', async () => {
  harness.store.dispatch({ type: 'ASK' });
  answer();
  const first = await harness.waitForAction('ANSWERED');
  expect(first).toEqual({ type: 'ANSWERED' });
  // The workflow takes ASK again only after DONE: one dispatched during its 50 ms wait would be
  // recorded but not answered.
  await harness.waitForAction('DONE');
  harness.store.dispatch({ type: 'ASK' });
  answer();
  // With a count of 1 this would return at once, on the first answer.
  await harness.waitForAction((action) => action.type === 'ANSWERED', 2);
  expect(harness.of('ANSWERED')).toHaveLength(2);
});

test('a wait that is not met fails past its limit, naming what it waited for', async () => {
  await expect(harness.waitForAction('NEVER', 1, 30)).rejects.toThrow('Waited 30 ms for NEVER (1)');
  await expect(harness.waitFor(() => false, 'the moon', 30)).rejects.toThrow(
    'Waited 30 ms for the moon',
  );
});
