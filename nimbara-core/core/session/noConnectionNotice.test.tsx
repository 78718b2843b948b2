/*
 * Runs the session gate against a faked HTTP layer and a fake clock to see when the no-connection
 * notice comes and goes. The device is reported as connected throughout, so the failures come from
 * the platform's answers alone. Tests switch those answers through one shared variable, move the
 * clock forward and count the acquisition calls to tell retries from a standstill.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleResponse } from '@dev/doubleTypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { networkState } from '@nimbara/platform/network';
import * as splashScreen from '@nimbara/platform/splashScreen';

import { NetworkContextProvider } from '../providers/NetworkContextProvider';
import { createCoreTestStore } from '../testing/createCoreTestStore';
import { SessionContextProvider } from './SessionContextProvider';
import { NO_CONNECTION_NOTICE_DELAY_IN_MILLIS } from './useNoConnectionNotice';

// How the platform answers the next acquisition: down (refused at once), slow, or well.
let platform: 'down' | 'slow' | 'up' = 'down';
/**
 * Much longer than the 2 s between retries, so a second acquisition would have time to show up
 * while the first still waits.
 */
const SLOW_ANSWER_MS = 20000;
const created = (): TDoubleResponse => ({
  status: 200,
  json: { sessionCreated: true, sessionToken: 'gate-token-0001' },
});
const double = installDoubleFetch([
  {
    method: 'POST',
    pattern: '/nimbara/api/acquireSession/:tenant',
    // The variable is read when a request arrives, so assigning it in the middle of a test changes
    // the next answer without a new render.
    handler: () => {
      if (platform === 'down') throw new Error('connection refused');
      return platform === 'slow' ? { ...created(), delayMs: SLOW_ANSWER_MS } : created();
    },
  },
  {
    method: 'PUT',
    pattern: '/nimbara/api/analytics/amplitude/init',
    handler: () => ({ status: 200, json: {} }),
  },
]);
const acquisitions = () => double.calls.filter((c) => c.url.includes('acquireSession')).length;

let harness: ReturnType<typeof createCoreTestStore>;
beforeEach(() => {
  platform = 'down';
  // Installed before rendering, so timers started on mount already follow the fake clock. The two
  // exceptions stay real so that work waiting on them can proceed while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(networkState, 'fetch').mockImplementation(async () => ({ isConnected: true }));
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    // Connected once and never changed, so the gate's connectivity effect asks a single time;
    // further acquisitions come from retries.
    listener({ isConnected: true });
    return () => undefined;
  });
  jest.requireMock('expo-secure-store').__reset();
  harness = createCoreTestStore();
  render(
    <Provider store={harness.store}>
      <NetworkContextProvider>
        <SessionContextProvider>
          <Text testID="screens">screens</Text>
        </SessionContextProvider>
      </NetworkContextProvider>
    </Provider>,
  );
});
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pass = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, so a chain of failure, wait and retry
    // can unfold within one call.
    await jest.advanceTimersByTimeAsync(ms);
  });
const notice = () => screen.queryByTestId('session-gate-retry');
// The first acquisition fails at once; then the given time passes.
const failingFor = async (ms: number) => {
  // Moves no time but flushes the mount and the first failure, so the wait that follows is
  // measured from there.
  await pass(0);
  await pass(ms);
};

describe('the session gate with the platform unreachable', () => {
  test('shows the notice once acquisitions have failed for 10 s, the retries going on behind', async () => {
    const hideSplash = jest.spyOn(splashScreen, 'hideSplash');
    // With the 10 s delay this stops at 9900 ms, and the 100 ms further down reach the limit
    // exactly.
    await failingFor(NO_CONNECTION_NOTICE_DELAY_IN_MILLIS - 100);
    expect(acquisitions()).toBeGreaterThan(1);
    expect(notice()).toBeNull();
    expect(screen.getByTestId('session-gate-loader')).toBeTruthy();
    // the splash stands over the loader until the notice is due
    expect(hideSplash).not.toHaveBeenCalled();
    await pass(100);
    expect(notice()).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
    const shownAt = acquisitions();
    await pass(4000);
    // Two more calls in 4000 ms means one retry every 2 s, unchanged by the notice being shown.
    expect(acquisitions()).toBe(shownAt + 2);
  });

  test('a session arriving behind the notice dismisses it', async () => {
    await failingFor(NO_CONNECTION_NOTICE_DELAY_IN_MILLIS);
    expect(notice()).toBeTruthy();
    platform = 'up';
    // Long enough for one retry to go out and succeed without a press.
    await pass(2000);
    expect(notice()).toBeNull();
    expect(screen.getByTestId('screens')).toBeTruthy();
  });

  test('once the platform is back, one retry reaches the screens', async () => {
    await failingFor(NO_CONNECTION_NOTICE_DELAY_IN_MILLIS);
    platform = 'up';
    // Failed retries have already added calls, so the press is measured against this count.
    const before = acquisitions();
    await act(async () => fireEvent.press(notice()!));
    await pass(0);
    expect(acquisitions()).toBe(before + 1);
    expect(screen.getByTestId('screens')).toBeTruthy();
    // Would hold five more retries at 2 s apart; an unchanged count shows that retrying ended with
    // the session.
    await pass(10000);
    expect(acquisitions()).toBe(before + 1);
  });

  test('a slow platform keeps its running acquisition: the retry starts no second one', async () => {
    await failingFor(NO_CONNECTION_NOTICE_DELAY_IN_MILLIS);
    expect(notice()).toBeTruthy();
    platform = 'slow';
    await pass(2000); // the next retry goes out and waits for the slow answer
    const running = acquisitions();
    await act(async () => fireEvent.press(notice()!));
    await pass(0);
    expect(acquisitions()).toBe(running);
    // The press takes the notice away even though it starts no request; the one already running
    // may still succeed.
    expect(notice()).toBeNull();
    // Covers the whole delay of the running request, so its own answer opens the gate.
    await pass(SLOW_ANSWER_MS);
    expect(acquisitions()).toBe(running);
    expect(screen.getByTestId('screens')).toBeTruthy();
  });
});
