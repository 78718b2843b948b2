import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { NavigationContainerWithAnalytics } from '@nimbara/analytics';
import { CoreAppStateKeys, NetworkContextProvider, setTokenFromStorage } from '@nimbara/core';

import { createCoreTestStore } from '@nimbara/core/testing';
import { kitTheme } from '@nimbara/kit/testing';
import { NavigationContextProvider } from '../navigation/NavigationContextProvider';
import { navigationReducer, type TNavigationState } from '../state/navigation/reducer';

export type TTestRoute = {
  name: string;
  component: React.ComponentType<any>;
  options?: object;
};

type TOptions = {
  initialRouteName?: string;
  sessionToken?: string;
  reducers?: Record<string, Reducer>;
  sagas?: readonly (() => Generator)[];
};

const Stack = createNativeStackNavigator();

// Mounts routes in one root stack the way the app root does (navigation container with the
// slice writer, navigation context outside the stack) over a store with the request, session
// and navigation slices, and any others the test names. Tests drive it through the returned store and navigation reference.
export function renderWithNavigation(routes: TTestRoute[], options: TOptions = {}) {
  const testStore = createCoreTestStore(
    {
      [CoreAppStateKeys.Navigation]: navigationReducer,
      ...options.reducers,
    },
    options.sagas,
  );
  if (options.sessionToken) testStore.store.dispatch(setTokenFromStorage(options.sessionToken));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={testStore.store}>
      <ThemeProvider theme={kitTheme()}>
        <NetworkContextProvider>
          <NavigationContainerWithAnalytics navigationRef={navigationRef}>
            <NavigationContextProvider navigationRef={navigationRef}>
              <Stack.Navigator initialRouteName={options.initialRouteName ?? routes[0]?.name}>
                {routes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    component={route.component}
                    options={{ headerShown: false, ...route.options }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContextProvider>
          </NavigationContainerWithAnalytics>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>,
  );
  const state = () =>
    testStore.store.getState() as ReturnType<typeof testStore.store.getState> & {
      [CoreAppStateKeys.Navigation]: TNavigationState;
    };
  return { ...testStore, state, navigationRef, view };
}
