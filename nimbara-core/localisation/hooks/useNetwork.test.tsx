/*
 * Runs the network hook under the real network provider with a stubbed connection source and a
 * stubbed system alert. Each row fixes the connection state, then checks that the guarded action
 * and the alert exclude each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import * as systemAlert from '@nimbara/platform/alert';

import { NetworkContextProvider } from '@nimbara/core';
import { networkState } from '@nimbara/platform/network';

import { createTranslate } from '../runtime/translate';
import { coreTranslationKeys } from '../texts/coreTranslationKeys';
import { TranslationsContext, type TTranslationsContextValue } from '../views/TranslationsContext';
import { useNetwork } from './useNetwork';

afterEach(() => jest.restoreAllMocks());

// The alert takes its texts from the translations in force.
const english: Record<string, string> = {
  'noInternet.title': 'No internet connection',
  'noInternet.message': 'Please check your internet connection and try again',
  'noInternet.dismiss': 'Dismiss',
};
/**
 * A key without an English text comes back as itself, so a wrong key would show in the alert's
 * arguments.
 */
const texts = {
  t: createTranslate((key: string) => english[key] ?? key),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};

describe('useNetwork', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'connected %s: the action runs %i times, the alert shows %i times',
    async (isConnected, runs, alerts) => {
      // Reports the state to the listener during the subscribe call itself, so no real network is
      // consulted; the returned function stands for the unsubscribe.
      jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
        listener({ isConnected });
        return () => undefined;
      });
      const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <TranslationsContext.Provider value={texts}>
          <NetworkContextProvider>{children}</NetworkContextProvider>
        </TranslationsContext.Provider>
      );
      const { result } = renderHook(() => useNetwork(), { wrapper });
      // Lets pending promise work and state updates settle before the hook's result is used.
      await act(async () => undefined);
      const action = jest.fn();
      act(() => result.current.handleNetAction(action));
      expect(action).toHaveBeenCalledTimes(runs);
      expect(alert).toHaveBeenCalledTimes(alerts);
      // Only the offline row has alert arguments to check. The button is matched on its text
      // alone, so other properties may be added to it.
      if (alerts) {
        expect(alert).toHaveBeenCalledWith(
          'No internet connection',
          'Please check your internet connection and try again',
          [expect.objectContaining({ text: 'Dismiss' })],
        );
      }
    },
  );
});
