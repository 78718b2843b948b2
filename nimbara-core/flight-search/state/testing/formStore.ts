import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import type { TAction } from '@nimbara/core';
import { createRedirectUrls } from '@nimbara/shell';

import { flightSearchReducer } from '../reducer';
import { recentFlightSearchesReducer } from '../recentFlightSearches/reducer';
import type { TFlightSearchState } from '../types';
import { testConfig } from './formFixtures';

// A plain store over the given form and a fixed config, recording every dispatched action.
export function createFormStore(
  form: TFlightSearchState,
  config: Record<string, unknown> = testConfig,
  onAction: (action: TAction) => void = () => undefined,
) {
  const dispatched: TAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as TAction);
    onAction(action as TAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      flightSearch: flightSearchReducer,
      config: (state: Record<string, unknown> = config) => state,
      recentFlightSearches: recentFlightSearchesReducer,
    }),
    { flightSearch: form },
    applyMiddleware(recorder),
  );
  return { store, dispatched };
}

export const TEST_HOME_PAGE = 'https://home.example/';

// The real redirect-URL record over the given templates, the home page standing in for a
// missing one.
export const redirectUrlsWith = (templates: Record<string, string>) =>
  createRedirectUrls({
    templates,
    fallbacks: { webHomeUrl: TEST_HOME_PAGE, privacyPolicyUrl: `${TEST_HOME_PAGE}privacy` },
    languageCode: 'en',
    isAndroid: false,
    isMmbSabreRedirectOn: false,
    tripType: 'RT',
    isStopover: false,
  });
