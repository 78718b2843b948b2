/*
 * Reads the focused route through the module's one navigation reference, first with no container
 * attached and then with a two-screen stack mounted on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { getCurrentNavigationRoute, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

describe('getCurrentNavigationRoute', () => {
  test('before the container mounts it says so and gives nothing', () => {
    // The spy keeps the expected message out of the test output and lets it be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getCurrentNavigationRoute()).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Tried to access navigationRef property before it was initialized.',
    );
    log.mockRestore();
  });

  test('gives the root navigator\'s focused route, "root" after the move to the tabs', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="init">
          <Stack.Screen name="init" component={Blank} />
          <Stack.Screen name="root" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the container's pending updates finish inside act before the route is read.
    await act(async () => undefined);
    expect(getCurrentNavigationRoute()).toBe('init');
    // The move is made through the reference itself, and act applies the new state before the next
    // read.
    act(() => navigationRef.navigate('root'));
    expect(getCurrentNavigationRoute()).toBe('root');
  });
});
