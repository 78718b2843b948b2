/*
 * Renders an element under a new store, the theme and the translations, and hands back the render
 * result together with that store.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { requestReducer, sessionReducer } from '@nimbara/core';
import { navigationReducer } from '@nimbara/shell';

import { TranslationsContextProvider } from '../../providers/TranslationsContextProvider';
import '../../providers/translationRuntime';
import { ThemeTokenProvider } from '../../theme';

// Test-only: the root's own pieces inside the store slices, theme and texts they read.
export function renderRoot(ui: ReactElement) {
  // Made anew on each call, so no test sees requests or routes dispatched by another.
  const store = createStore(
    combineReducers({
      request: requestReducer,
      session: sessionReducer,
      navigation: navigationReducer,
    }),
  );
  const view = render(
    <Provider store={store}>
      <ThemeTokenProvider>
        <TranslationsContextProvider>{ui}</TranslationsContextProvider>
      </ThemeTokenProvider>
    </Provider>,
  );
  // With the store in hand a test can dispatch after the first render and watch the same tree
  // react.
  return { ...view, store };
}
