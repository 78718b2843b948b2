/*
 * Checks that usePreloadWhenIdle fetches screens one by one in idle time, outlasts failures and
 * goes on when the page is never idle. Fake timers stand for the passing of time, and a mocked
 * network subscription lets a test switch the connection. The tests draw a small component that
 * calls the hook, move the clock, then compare the calls made to each screen's preload.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NetworkContextProvider } from '@nimbara/core';
import { networkState, type TNetworkState } from '@nimbara/platform/network';

import { usePreloadWhenIdle, type TPreloadable } from './usePreloadWhenIdle';

/**
 * The listener given to subscribe, kept so a test can announce a connection change after the draw.
 */
let report: (state: TNetworkState) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    report = listener;
    // Announces a connection during subscribing, so the tests start online.
    listener({ isConnected: true });
    return () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A hook needs a component to run in; this one draws nothing, leaving preload calls as the sole
 * result to check.
 */
function Preloader({ screens, afterMs }: { screens: readonly TPreloadable[]; afterMs?: number }) {
  usePreloadWhenIdle(screens, afterMs);
  return null;
}

// One idle moment of the page: its next timer, and what the fetches it starts bring.
const idleMoment = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));
// Idle for as long as the page has idle work waiting.
const idle = () => act(async () => void (await jest.runAllTimersAsync()));

test('fetches in idle time after the draw, and fetches again only what failed once the connection returns', async () => {
  const book = { preload: jest.fn(async () => undefined) };
  // Fails once and then succeeds, so a second call can only come from fetching the failed screen
  // again.
  const trips = {
    preload: jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(undefined),
  };
  render(
    <NetworkContextProvider>
      <Preloader screens={[book, trips]} />
    </NetworkContextProvider>,
  );
  expect(book.preload).not.toHaveBeenCalled();
  await idle();
  expect([book.preload.mock.calls.length, trips.preload.mock.calls.length]).toEqual([1, 1]);

  await act(async () => report({ isConnected: false }));
  await idle();
  // Still 1: neither the failure itself nor idle time spent offline leads to another attempt.
  expect(trips.preload).toHaveBeenCalledTimes(1);
  await act(async () => report({ isConnected: true }));
  await idle();
  // The book stays at 1 because its fetch succeeded; the trips go to 2.
  expect([book.preload.mock.calls.length, trips.preload.mock.calls.length]).toEqual([1, 2]);
});

test('each fetch waits for an idle moment of its own, and a failed one does not hold up the next', async () => {
  const calls: string[] = [];
  const screen = (name: string, fails = false) => ({
    preload: jest.fn(async () => {
      // Recorded before the throw, so the failing screen shows in the order as well.
      calls.push(name);
      if (fails) throw new Error('chunk failed');
    }),
  });
  render(
    <NetworkContextProvider>
      <Preloader screens={[screen('book'), screen('calendar', true), screen('trips')]} />
    </NetworkContextProvider>,
  );
  const seen: string[][] = [];
  for (let moment = 0; moment < 3; moment += 1) {
    await idleMoment();
    // Copies the list, as calls keeps growing and a shared reference would make all three
    // snapshots look alike.
    seen.push([...calls]);
  }
  expect(seen).toEqual([['book'], ['book', 'calendar'], ['book', 'calendar', 'trips']]);
});

test('with a start delay, fetches nothing in the idle moments before it has passed', async () => {
  const book = { preload: jest.fn(async () => undefined) };
  render(
    <NetworkContextProvider>
      <Preloader screens={[book]} afterMs={3000} />
    </NetworkContextProvider>,
  );
  // Stops 100 ms short of the 3000 ms delay; the idle run after it goes past the delay and brings
  // the fetch.
  await act(async () => void (await jest.advanceTimersByTimeAsync(2900)));
  expect(book.preload).not.toHaveBeenCalled();
  await idle();
  expect(book.preload).toHaveBeenCalledTimes(1);
});

test('a page that is never idle still fetches, one screen at each time limit', async () => {
  // idle callbacks that come only once their time limit is over
  const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  host.requestIdleCallback = (task: () => void, options?: { timeout?: number }) =>
    setTimeout(task, options?.timeout ?? Number.MAX_SAFE_INTEGER);
  // The handles given out above are timer handles, so cancelling has to clear the timer.
  host.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
  try {
    const book = { preload: jest.fn(async () => undefined) };
    const trips = { preload: jest.fn(async () => undefined) };
    const view = render(
      <NetworkContextProvider>
        <Preloader screens={[book, trips]} />
      </NetworkContextProvider>,
    );
    // One limit passes and one screen is fetched; the second is fetched only within the next 2000
    // ms, which shows that the waits follow one another rather than run side by side.
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect([book.preload.mock.calls.length, trips.preload.mock.calls.length]).toEqual([1, 0]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect(trips.preload).toHaveBeenCalledTimes(1);
    // Unmounts while the replaced idle functions still exist, so cleanup that cancels idle work
    // can find them.
    view.unmount();
  } finally {
    // Done in finally so that a failed assertion does not leave the replacements on the global
    // object for later tests.
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
  }
});
