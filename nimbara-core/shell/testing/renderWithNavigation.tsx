import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ReducersMapObject } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { NavigationContainerWithAnalytics } from '@nimbara/analytics';
import { CoreAppStateKeys, NetworkContextProvider, setTokenFromStorage } from '@nimbara/core';

import { createCoreTestStore } from '@nimbara/core/testing';
import { kitTheme } from '@nimbara/kit/testing';
import { NavigationContextProvider } from '../navigation/NavigationContextProvider';
import { navigationReducer } from '../state/navigation/reducer';

export type TTestRoute = {
  name: string;
  component: React.ComponentType<any>;
  options?: object;
};

type TOptions<TReducers extends ReducersMapObject> = {
  initialRouteName?: string;
  sessionToken?: string;
  reducers?: TReducers;
  sagas?: readonly (() => Generator)[];
};

const Stack = createNativeStackNavigator();

// Mounts routes in one root stack the way the app root does (navigation container with the
// slice writer, navigation context outside the stack) over a store with the request, session
// and navigation slices, and any others the test names. Tests drive it through the returned store and navigation reference.
export function renderWithNavigation<TReducers extends ReducersMapObject = Record<never, never>>(
  routes: TTestRoute[],
  options: TOptions<TReducers> = {},
) {
  // no reducers given: no slices of the test's (the spread of nothing adds none)
  const reducers = options.reducers as TReducers;
  const testStore = createCoreTestStore(
    {
      [CoreAppStateKeys.Navigation]: navigationReducer,
      ...reducers,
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
  return { ...testStore, navigationRef, view };
}
