import type { SagaMonitor } from 'redux-saga';
import { delay } from 'redux-saga/effects';

// How long a wait lasts before it fails: in real time, or in rounds of the timers due now when
// the test runs on fake timers (no round moves the fake clock on).
export const WAIT_LIMIT_MS = 5000;
const FAKE_TIMER_ROUNDS = 200;
const TICK_MS = 2;

const runsOnFakeTimers = () => Object.hasOwn(setTimeout, 'clock');

// Resolves once `check` holds; fails, naming `what`, past the limit. It is checked as time
// passes (real time, counted in ticks as a test may hold the clock still; or, on fake timers,
// after each round of the timers due now), and at each call of `subscribe`'s listener.
export async function waitUntil(
  check: () => boolean,
  what: string,
  limitMs = WAIT_LIMIT_MS,
  subscribe?: (listener: () => void) => () => void,
): Promise<void> {
  if (runsOnFakeTimers()) {
    for (let round = 0; round < FAKE_TIMER_ROUNDS; round += 1) {
      await jest.advanceTimersByTimeAsync(0);
      if (check()) return;
    }
    throw new Error(`Waited for ${what} through ${FAKE_TIMER_ROUNDS} rounds of due timers`);
  }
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
    const unsubscribe = subscribe ? subscribe(recheck) : () => undefined;
    const clock = setInterval(() => {
      ticked += 1;
      recheck();
    }, TICK_MS);
  });
}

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

// Follows the workflows of a saga middleware made with its `sagaMonitor`. `settled` resolves
// once no workflow has work in flight: each waits for an action or for time to pass, so what
// follows from the actions so far has happened. It is checked between tasks only (a workflow
// that dispatches goes on with its next step right after). On fake timers, work that waits
// for the clock counts as waiting for time: the workflows have settled once a round of the
// timers due now changes nothing, twice over (so does work that waits for a real answer: a
// suite on fake timers answers from the double or its own promises).
export function createWorkflowMonitor() {
  const inFlight = new Set<number>();
  let steps = 0;
  const done = (effectId: number) => {
    steps += 1;
    inFlight.delete(effectId);
  };
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      steps += 1;
      if (isWorkInFlight(effect)) inFlight.add(effectId);
    },
    effectResolved: done,
    effectRejected: done,
    effectCancelled: done,
  };

  async function settled(limitMs = WAIT_LIMIT_MS) {
    if (!runsOnFakeTimers()) {
      await waitUntil(() => inFlight.size === 0, 'the workflows to settle', limitMs);
      return;
    }
    const moment = () => `${steps}:${[...inFlight].join(',')}`;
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

  return { sagaMonitor, settled };
}
