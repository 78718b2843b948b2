/*
 * Runs the hook against a small Redux store with a stubbed device position and checks what comes
 * of it. The run helper takes the outcome the position call should give, loads the position once,
 * and returns the store with the list of action types it received.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { configSelectors, geolocationReducer, type TAirport } from '@nimbara/core';
import * as location from '@nimbara/platform/location';

import { useGeolocation } from './useGeolocation';

afterEach(() => jest.restoreAllMocks());

const airport = (iata: string, countryCode: string): TAirport => ({
  iata,
  countryCode,
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});

const run = async (outcome: Awaited<ReturnType<typeof location.getCurrentPosition>>) => {
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(outcome);
  const config = {
    airports: [airport('XHB', 'QV')],
    routes: [{ origin: 'XHB', destinations: ['LHR'] }],
  };
  const store = createStore(
    combineReducers({ geolocation: geolocationReducer, config: (state = config) => state }),
  );
  const dispatched: string[] = [];
  // The original dispatch is kept before it is replaced, or the wrapper would call itself. The
  // replacement must be in place before the hook renders, since useDispatch hands out the store's
  // dispatch as it finds it then. The action Redux sends while creating the store came earlier, so
  // it is not in the list.
  const raw = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return raw(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useGeolocation(), { wrapper });
  // Awaiting act lets the position promise settle and any dispatch finish before the results are
  // read.
  await act(() => result.current.loadGeolocationCoordinates());
  return { dispatched, store };
};

describe('the device position', () => {
  test('a fix goes to the slice with its coordinates', async () => {
    const { store } = await run({ ok: true, value: { latitude: 1, longitude: 2 } });
    expect(store.getState().geolocation).toEqual({
      status: 'SuccessfullyCalculatedCoordinates',
      coordinates: { latitude: 1, longitude: 2 },
    });
  });

  // Both outcomes have ok set to false and differ in reason and message; the hook tests ok alone,
  // so they take the same early return.
  test.each([
    ['a refusal', { ok: false as const, reason: 'denied' as const, message: 'no' }],
    ['a failure', { ok: false as const, reason: 'failed' as const, message: 'no fix' }],
  ])('%s dispatches nothing, so no airport is marked nearby', async (_label, outcome) => {
    const { dispatched, store } = await run(outcome);
    expect(dispatched).toEqual([]);
    expect(configSelectors.getAirports(store.getState()).some((a) => a.isNearbyAirport)).toBe(
      false,
    );
  });
});
