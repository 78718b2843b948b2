import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { NavigationContainerWithAnalytics } from '@nimbara/analytics';
import {
  CoreAppStateKeys,
  initialConfigState,
  NetworkContextProvider,
  requestReducer,
  sessionReducer,
  setTokenFromStorage,
  type TAction,
} from '@nimbara/core';
import { boardingPassesReducer, checkinReducer } from '@nimbara/checkin';
import { flightSearchReducer } from '@nimbara/flight-search';
import { myTripsReducer, NavigationContextProvider, navigationReducer } from '@nimbara/shell';
import { createTranslate, TranslationsContext } from '@nimbara/localisation';
import { englishBundle } from '@app/providers/translationRuntime';
import { translationKeys } from '@app/texts';
import { ThemeTokenProvider } from '@app/theme';

import { RootStack } from '../../root/RootStack';

// The tenant's English texts, looked up by dotted key, stand in for the runtime here.
const englishText = (key: string, options?: Record<string, unknown>) => {
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      englishBundle,
    );
  if (typeof found === 'string') return found;
  return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
};
const englishTexts = {
  t: createTranslate(englishText),
  translationKeys: translationKeys as never,
};

// A config kept from an earlier start, so the init screen need not wait for a load that no
// workflow runs here.
const keptConfig = { ...initialConfigState, languages: [] };

// Test-only: the app's root stack with its route table, inside the providers the screens
// read (store, theme, navigation container with the slice writer, navigation context).
export function renderAppNavigator({ sessionToken = 'token-1' }: { sessionToken?: string } = {}) {
  const dispatched: TAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as TAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      [CoreAppStateKeys.Request]: requestReducer,
      [CoreAppStateKeys.Config]: (state = keptConfig) => state,
      [CoreAppStateKeys.Session]: sessionReducer,
      [CoreAppStateKeys.Navigation]: navigationReducer,
      // the My Trips tab's add-trip form reads it
      [CoreAppStateKeys.Trips]: myTripsReducer,
      // the home and menu tabs' check-in and upgrade entries read these
      [CoreAppStateKeys.Checkin]: checkinReducer,
      [CoreAppStateKeys.BoardingPasses]: boardingPassesReducer,
      [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
    }),
    applyMiddleware(recorder),
  );
  if (sessionToken) store.dispatch(setTokenFromStorage(sessionToken));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <ThemeTokenProvider>
        <NetworkContextProvider>
          <TranslationsContext.Provider value={englishTexts}>
            <NavigationContainerWithAnalytics navigationRef={navigationRef}>
              <NavigationContextProvider navigationRef={navigationRef}>
                <RootStack />
              </NavigationContextProvider>
            </NavigationContainerWithAnalytics>
          </TranslationsContext.Provider>
        </NetworkContextProvider>
      </ThemeTokenProvider>
    </Provider>,
  );
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types, navigationRef, view };
}
