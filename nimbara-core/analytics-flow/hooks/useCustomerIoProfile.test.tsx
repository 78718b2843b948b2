/*
 * Mounts the hook over a Redux store and checks which profile operations it asks for: one read for
 * the device at launch, one search per signed-in e-mail. The operations handed to it write down
 * their calls, so a case compares one ordered list. The set of identified e-mails lives in the
 * hook's module and outlasts a test, so a further case with claims needs an e-mail of its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as deviceInfo from '@nimbara/platform/deviceInfo';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { boardingPassesReducer } from '@nimbara/checkin';
import { CoreAppStateKeys } from '@nimbara/core';

import type { TCustomerIoProfiles } from '../state/customerIoProfile';
import { analyticsReducer, analyticsState } from '../state/testing/analyticsStoreFixture';
import { useCustomerIoProfile } from './useCustomerIoProfile';

/**
 * Both recorded operations succeed and find nothing. deleteProfile leaves no entry in calls, so
 * the lists checked below say nothing about deletions.
 */
const countingProfiles = () => {
  const calls: string[] = [];
  const profiles: TCustomerIoProfiles = {
    readProfile: async (id) => {
      calls.push(`read ${id}`);
      return { ok: true, value: undefined };
    },
    findProfilesByEmail: async (email) => {
      calls.push(`find ${email}`);
      return { ok: true, value: [] };
    },
    deleteProfile: async () => ({ ok: true, value: undefined }),
  };
  return { profiles, calls };
};

// The fixture's slices and the boarding passes beside them.
const makeStore = () => {
  const base = analyticsState();
  type TState = typeof base & {
    [CoreAppStateKeys.BoardingPasses]?: ReturnType<typeof boardingPassesReducer>;
  };
  const reducer = (state: TState = base, action: { type: string }): TState => {
    // The boarding passes are taken out first, so analyticsReducer gets the fixture's slices alone
    // and boardingPassesReducer only its own.
    const { [CoreAppStateKeys.BoardingPasses]: passes, ...rest } = state;
    return {
      ...analyticsReducer(rest, action),
      [CoreAppStateKeys.BoardingPasses]: boardingPassesReducer(passes, action as never),
    } as TState;
  };
  return createStore(reducer);
};

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getDeviceId').mockResolvedValue({ ok: true, value: 'device-1' });
});
afterEach(() => jest.restoreAllMocks());

describe('the profile hook', () => {
  test('identifies the device once, and each signed-in e-mail once per run', async () => {
    const { profiles, calls } = countingProfiles();
    const store = makeStore();
    const { rerender } = renderHook(
      ({ claims }: { claims?: Record<string, string> }) =>
        useCustomerIoProfile({ claims, profiles }),
      {
        initialProps: {},
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      },
    );
    // The launch step waits for the device id before it reads; the empty async act lets those
    // promises settle before the check.
    await act(async () => undefined);
    expect(calls).toEqual(['read device-1']);

    rerender({ claims: { email: 'avery@example.test', firstName: 'Avery' } });
    await act(async () => undefined);
    // A later change of the same member's claims does nothing more.
    rerender({ claims: { email: 'avery@example.test', firstName: 'Ave' } });
    // claims is a new object here, so the login effect does run again; the e-mail already in the
    // set is what stops it.
    await act(async () => undefined);
    expect(calls).toEqual(['read device-1', 'find avery@example.test']);
  });

  test('the onboarding mode skips the launch step', async () => {
    const { profiles, calls } = countingProfiles();
    const store = makeStore();
    renderHook(
      () => useCustomerIoProfile({ identifyOnlyOnboardingNewLoggedUser: true, profiles }),
      {
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      },
    );
    await act(async () => undefined);
    expect(calls).toEqual([]);
  });
});
