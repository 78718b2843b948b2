import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ScreensName } from '../navigation/ScreensName';
import { screensNavigator } from '../navigation/screensNavigator';

const Stack = createNativeStackNavigator();

// One screen per route-table entry, in the table's order; the app opens on "init".
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={ScreensName.Init}>
      {screensNavigator.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
