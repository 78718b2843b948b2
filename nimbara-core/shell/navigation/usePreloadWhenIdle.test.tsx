import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NetworkContextProvider } from '@nimbara/core';
import { networkState, type TNetworkState } from '@nimbara/platform/network';

import { usePreloadWhenIdle, type TPreloadable } from './usePreloadWhenIdle';

let report: (state: TNetworkState) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    report = listener;
    listener({ isConnected: true });
    return () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Preloader({ screens }: { screens: readonly TPreloadable[] }) {
  usePreloadWhenIdle(screens);
  return null;
}

const idle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

test('fetches in idle time after the draw, and fetches again only what failed once the connection returns', async () => {
  const book = { preload: jest.fn(async () => undefined) };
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
  expect(trips.preload).toHaveBeenCalledTimes(1);
  await act(async () => report({ isConnected: true }));
  await idle();
  expect([book.preload.mock.calls.length, trips.preload.mock.calls.length]).toEqual([1, 2]);
});
