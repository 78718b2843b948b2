/*
 * Runs the tracking hook and the Amplitude send path together over a mocked permission module, and
 * judges them by what lands in the analytics journal. Each case sends one event before any status
 * is read, one after the question and one after a return to the foreground. The tracking decision
 * and the journal outlive a single case, so both are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';
import { getTrackingStatus, requestTracking } from '@nimbara/platform/trackingTransparency';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { configReducer, CoreAppStateKeys } from '@nimbara/core';

import { amplitudeTrackEvent } from '../state/amplitudeTrackEvent';
import { forgetTrackingDecision, startOnceTrackingAllowed } from '../state/trackingDecision';

import { useTrackingTransparency } from './useTrackingTransparency';

jest.mock('@nimbara/platform/trackingTransparency', () => ({
  getTrackingStatus: jest.fn(),
  requestTracking: jest.fn(),
}));

/**
 * A missing prompt is a failed result with the reason 'unavailable', not a status value; the
 * access rule reads that reason as allowed, which is why the browser row sends its events.
 */
const answer = (value: string) =>
  value === 'unavailable' ? { ok: false, reason: 'unavailable', message: '' } : { ok: true, value };

function listenToAppState() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Only the last registered handler is kept, and until one is registered a state change does
  // nothing.
  let listener: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Each state change is awaited in its own act, so the status read it sets off has settled before
  // the caller sends or checks anything.
  return async () => {
    await act(async () => listener('background'));
    await act(async () => listener('active'));
  };
}

const tracked = () =>
  readAnalyticsJournal()
    .filter((entry) => entry.tool === 'AMPLITUDE' && entry.operation === 'track')
    .map((entry) => entry.eventName);

beforeEach(() => {
  forgetTrackingDecision();
  clearAnalyticsJournal();
});
afterEach(() => jest.restoreAllMocks());

// Each row: the statuses the app reads at load, around the question, and at a foreground
// return (the last one repeats); what reached Amplitude after the question and after the
// return; how often the services started.
describe('the tracking status decides what is sent', () => {
  test.each([
    ['granted', ['granted'], ['before', 'after'], ['before', 'after', 'back'], 1],
    ['denied', ['denied'], [], [], 0],
    [
      'not-determined, then granted',
      ['not-determined', 'not-determined', 'granted'],
      ['before', 'after'],
      ['before', 'after', 'back'],
      1,
    ],
    [
      'unavailable (the browser)',
      ['unavailable'],
      ['before', 'after'],
      ['before', 'after', 'back'],
      1,
    ],
    [
      'denied, then allowed in the settings before a return',
      ['denied', 'denied', 'denied', 'granted'],
      [],
      ['back'],
      1,
    ],
  ])('%s', async (_name, statuses, afterQuestion, afterReturn, starts) => {
    // Counts the status reads and repeats the last row entry once they run out. With four entries,
    // mount takes index 0, the question takes 1 before and 2 after, and the foreground return
    // takes 3, so in the last row only the return sees 'granted'.
    let read = 0;
    jest
      .mocked(getTrackingStatus)
      .mockImplementation(
        async () => answer(statuses[Math.min(read++, statuses.length - 1)]) as never,
      );
    // The hook ignores this answer and reads the status again, so the rows decide the outcome even
    // where the question is asked.
    jest.mocked(requestTracking).mockResolvedValue(answer('granted') as never);
    const comeBack = listenToAppState();
    let started = 0;
    startOnceTrackingAllowed(() => {
      started += 1;
    });

    // No status has been read yet, so the event has to wait: the journal stays empty even in the
    // granted row.
    amplitudeTrackEvent('before');
    expect(tracked()).toEqual([]);
    const store = createStore(combineReducers({ [CoreAppStateKeys.Config]: configReducer }));
    const { result } = renderHook(() => useTrackingTransparency(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => result.current.establishTrackingTransparency());
    amplitudeTrackEvent('after');
    expect(tracked()).toEqual(afterQuestion);

    await comeBack();
    amplitudeTrackEvent('back');
    // After a refusal the earlier events are dropped, not held: permission given later lets
    // through 'back' alone.
    expect(tracked()).toEqual(afterReturn);
    // The granted row reads 'granted' on every pass and still expects one start, so a repeated
    // permission must not start the services again.
    expect(started).toBe(starts);
  });
});
