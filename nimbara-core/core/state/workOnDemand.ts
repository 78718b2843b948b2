import { call, delay } from 'redux-saga/effects';

import { networkState } from '@nimbara/platform/network';

import { sentry } from '../errorReporter/sentry';

// How long a workflow waits before it fetches its failed code again, and only once the device
// says it is connected: offline it waits without a fetch.
export const WORK_RETRY_MS = 2000;

// A worker as a watcher takes it: a workflow of its own, an async function or a plain one.
type TServed = Generator | Promise<unknown> | void;
type TWorker<TArgs extends unknown[]> = (...args: TArgs) => TServed;

const isGenerator = (value: TServed): value is Generator =>
  typeof value === 'object' && 'next' in value && typeof value.next === 'function';

export type TWorkOnDemand<TWork> = {
  // Gives the work, fetching it the first time; every caller waits for the same fetch, so
  // workers resume in the order their actions came.
  work: () => Generator<unknown, TWork>;
  // A worker of the loaded module, run with the arguments its watcher gives.
  worker: <TArgs extends unknown[]>(
    pick: (work: TWork) => TWorker<TArgs>,
  ) => (...args: TArgs) => Generator;
  // Fetches the work ahead of its first action (for a device that may go offline).
  preload: () => Promise<void>;
};

// The work of a root workflow (its calls, payload builders, rules) in a module of its own,
// which the web build fetches with the first action a watcher serves. The watchers themselves
// are registered at start, so an action that comes before the code is served once it arrives,
// in order, never lost; a fetch that failed is made again once the device is connected.
export function workOnDemand<TWork>(
  name: string,
  load: () => Promise<TWork>,
): TWorkOnDemand<TWork> {
  let atHand: TWork | undefined;
  let fetching: Promise<TWork> | undefined;
  const fetchWork = () => {
    fetching ??= load().then(
      (work) => {
        atHand = work;
        return work;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  const isConnected = async () => (await networkState.fetch()).isConnected;

  function* work() {
    while (atHand === undefined) {
      try {
        const loaded: TWork = yield call(fetchWork);
        return loaded;
      } catch (error) {
        sentry.warn(`The code of the ${name} workflow did not load.`, error);
        let connected = false;
        while (!connected) {
          yield delay(WORK_RETRY_MS);
          connected = yield call(isConnected);
        }
      }
    }
    return atHand;
  }

  const worker = <TArgs extends unknown[]>(pick: (loaded: TWork) => TWorker<TArgs>) =>
    function* servedWorker(...args: TArgs) {
      const loaded: TWork = yield* work();
      const served = pick(loaded)(...args);
      if (served instanceof Promise) {
        const outcome: unknown = yield call(() => served);
        return outcome;
      }
      if (served && isGenerator(served)) return yield* served;
      return undefined;
    };

  return { work, worker, preload: () => fetchWork().then(() => undefined) };
}
