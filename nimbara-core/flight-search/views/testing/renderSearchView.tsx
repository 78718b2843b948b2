/*
 * Draws a React element inside a fresh Redux store and the context providers a search-form view
 * reads, for use in tests. The form slice runs through its real reducer, while config and extra
 * slices stay at the values handed in. An optional saga starts before the first draw, so it is
 * already running when the view dispatches.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { ThemeProvider } from 'styled-components/native';

import { NetworkContextProvider, requestReducer } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import { TranslationsContext, type TTranslationsContextValue } from '@nimbara/localisation';
import { coreTexts } from '@nimbara/localisation/testing';
import {
  defaultTenantCustomBehaviourContext,
  NavigationContext,
  TenantCustomBehaviourContext,
  type TNavigationContext,
  type TTenantCustomBehaviour,
} from '@nimbara/shell';

import { flightSearchReducer, INITIAL_FLIGHT_SEARCH_STATE } from '../../state/reducer';
import type { TFlightSearchState } from '../../state/types';

// The core's English texts, found here as well as in localisation's test helpers.
export { coreTexts };

export type TSearchViewOptions = {
  form?: Partial<TFlightSearchState>;
  flags?: string[];
  config?: Record<string, unknown>;
  slices?: Record<string, unknown>;
  /**
   * Spread last into the store, so an entry here replaces a slice of the same name, including the
   * built-in ones.
   */
  reducers?: Record<string, Reducer>;
  behaviour?: TTenantCustomBehaviour;
  navigation?: Partial<TNavigationContext>;
  texts?: TTranslationsContextValue;
  // A workflow the store runs, for views whose edits go through one.
  saga?: Saga;
};

// A search-form view inside the real form reducer, a config and the tenant records.
export function renderSearchView(ui: ReactElement, options: TSearchViewOptions = {}) {
  // A `featureDisplayConfig` inside `options.config` replaces the list built from `flags`; the two
  // are not merged.
  const config = {
    featureDisplayConfig: (options.flags ?? []).map((feature) => ({ feature, isDisplayed: true })),
    ...options.config,
  };
  // Ignores every action. The initial value must not be undefined, because combineReducers rejects
  // a reducer that returns it.
  const fixed =
    (initial: unknown): Reducer =>
    (state = initial) =>
      state;
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      request: requestReducer,
      config: fixed(config),
      flightSearch: flightSearchReducer,
      ...Object.fromEntries(
        Object.entries(options.slices ?? {}).map(([key, value]) => [key, fixed(value)]),
      ),
      ...options.reducers,
    }),
    { flightSearch: { ...INITIAL_FLIGHT_SEARCH_STATE, ...options.form } },
    applyMiddleware(sagas),
  );
  // The saga middleware can run a saga only once createStore has attached it.
  if (options.saga) sagas.run(options.saga);
  const dispatched: string[] = [];
  const rawDispatch = store.dispatch;
  // Logs the type before passing the action on. The saga's own puts go through the middleware's
  // inner dispatch, so they reach the reducers but not this list.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return rawDispatch(action);
  }) as typeof store.dispatch;
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <TranslationsContext.Provider value={options.texts ?? coreTexts}>
          <TenantCustomBehaviourContext.Provider
            value={options.behaviour ?? defaultTenantCustomBehaviourContext}
          >
            <NetworkContextProvider>
              <NavigationContext.Provider value={(options.navigation ?? {}) as TNavigationContext}>
                {node}
              </NavigationContext.Provider>
            </NetworkContextProvider>
          </TenantCustomBehaviourContext.Provider>
        </TranslationsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    store,
    dispatched,
    form: () => store.getState().flightSearch as TFlightSearchState,
    // Wraps the new element around the same store, so form state survives the redraw.
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
