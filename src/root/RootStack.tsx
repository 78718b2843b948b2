import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { TAppRoutes } from '../navigation/paramList';
import { ScreensName } from '../navigation/screenNames';
import { screensNavigator } from '../navigation/screensNavigator';
import { DestinationSearchProvider } from './DestinationSearchProvider';

const Stack = createNativeStackNavigator<TAppRoutes>();

// One screen per route-table entry, in the table's order; the app opens on "init".
export function RootStack() {
  return (
    <DestinationSearchProvider>
      <Stack.Navigator initialRouteName={ScreensName.Init}>
        {screensNavigator.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            // each entry's screen takes its own route's props; the table keeps them paired
            component={entry.component as ComponentType}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    </DestinationSearchProvider>
  );
}
