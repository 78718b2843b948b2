/*
 * Gives kit tests a theme, a Redux store and a render call that puts an element inside both. Both
 * have defaults, so a test passes only what it varies.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer, type Store } from 'redux';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { makeTheme } from '../styling/testing/themeFixture';

/**
 * The theme's own colours are spread last, so these values only fill in names it lacks.
 */
const withBase = (theme: DefaultTheme) =>
  ({
    ...theme,
    colors: {
      black: '#000000',
      green: '#00AA32',
      warning: '#FFFF00',
      silver: '#A6A8AB',
      gradientStart: '#00B2BB',
      gradientEnd: '#003A4E',
      ...theme.colors,
    },
  }) as DefaultTheme;

export const kitTheme = (...args: Parameters<typeof makeTheme>) => withBase(makeTheme(...args));

/**
 * Each slice becomes a reducer that returns its initial value whatever the action, so dispatching
 * changes nothing. A caller's `request` slice replaces the default one whole.
 */
export const storeWith = (slices: Record<string, unknown> = {}): Store =>
  createStore(
    combineReducers(
      Object.fromEntries(
        Object.entries({ request: { displayActivityIndicator: {} }, ...slices }).map(
          ([key, initial]) => [key, ((state = initial) => state) as Reducer],
        ),
      ),
    ),
  );

// Draws kit elements the way the app does: inside the store and the theme.
export function renderKit(
  ui: ReactElement,
  { theme = kitTheme(), store = storeWith() }: { theme?: DefaultTheme; store?: Store } = {},
) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </Provider>
  );
  const screen = render(wrap(ui));
  // Wraps the next element in the same store and theme; a bare rerender would drop both providers.
  return { ...screen, rerender: (next: ReactElement) => screen.rerender(wrap(next)), store };
}
