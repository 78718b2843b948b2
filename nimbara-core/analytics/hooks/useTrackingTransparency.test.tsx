/*
 * Drives the hook against a real config store and checks the access switch of each analytics tool
 * after the question, then again once the marketing consent arrives. Tracking permission alone
 * opens three tools; the marketing one also waits for the consent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { hasAnalyticsAccess, setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { getTrackingStatus, requestTracking } from '@nimbara/platform/trackingTransparency';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { configReducer, CoreAppStateKeys, setInsiderConsent } from '@nimbara/core';

import { useTrackingTransparency } from './useTrackingTransparency';

jest.mock('@nimbara/platform/trackingTransparency', () => ({
  getTrackingStatus: jest.fn(),
  requestTracking: jest.fn(),
}));

/**
 * The order matters: the checks below compare by position, and index 3 is the tool that needs the
 * consent.
 */
const TOOLS = ['FIREBASE', 'AMPLITUDE', 'CLARITY', 'INSIDER'] as const;
const answer = (value: string) =>
  value === 'unavailable' ? { ok: false, reason: 'unavailable', message: '' } : { ok: true, value };
const access = () => TOOLS.map((tool) => hasAnalyticsAccess(tool));

beforeEach(() => {
  // The switches are shared between cases, so each case starts with them all closed.
  for (const tool of TOOLS) setAnalyticsAccess(tool, false);
});

describe('the tracking status sets the adapters access', () => {
  test.each([
    ['granted', ['granted'], true],
    ['denied', ['denied'], false],
    ['not-determined, then granted', ['not-determined', 'not-determined', 'granted'], true],
    ['unavailable (the browser)', ['unavailable'], true],
  ])('%s', async (_name, statuses, allowed) => {
    let index = 0;
    jest
      .mocked(getTrackingStatus)
      .mockImplementation(
        async () => answer(statuses[Math.min(index++, statuses.length - 1)]) as never,
      );
    jest.mocked(requestTracking).mockResolvedValue(answer('granted') as never);
    const store = createStore(combineReducers({ [CoreAppStateKeys.Config]: configReducer }));
    const { result } = renderHook(() => useTrackingTransparency(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => result.current.establishTrackingTransparency());
    // The fresh store holds no marketing consent, so the last switch stays closed even where
    // tracking is allowed.
    expect(access()).toEqual([allowed, allowed, allowed, false]);
    // The consent change makes the hook apply its kept decision again without another status read;
    // act lets that effect finish before the check. In the denied row the consent opens nothing.
    await act(async () => {
      store.dispatch(setInsiderConsent({ isInsiderConsentAccepted: true }));
    });
    expect(access()[3]).toBe(allowed);
  });
});
