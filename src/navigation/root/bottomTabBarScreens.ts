/*
 * Describes the root tabs as data, from which the tab bar takes its routes, labels, icons and
 * screens. Position matters: the index tells the underline where to go, and home must stay first
 * for a back press on another tab to return to it.
 */
import type React from 'react';

import { IconNames } from '@nimbara/kit';
import { TabScreen, type TByRouteName, type TTabParamList } from '@nimbara/shell';
import { translationKeys } from '@app/texts';

import { BookScreen, MenuScreen, MyTripsScreen } from '../../screens';
import { HomeScreen } from '../../screens/HomeScreen';

export type TBottomTabBarScreen = {
  /**
   * Also used as the React key and as the tab button's test id.
   */
  screenName: keyof TByRouteName<TTabParamList>;
  /**
   * A translation key, turned into text when the bar is drawn.
   */
  label: string;
  icon: IconNames;
  component: React.ComponentType;
};

// The tabs of the root screen, in bar order; the first is the initial one.
export const bottomTabBarScreens: readonly TBottomTabBarScreen[] = [
  {
    screenName: TabScreen.Home,
    label: translationKeys.rootMenu.home,
    icon: IconNames.HomeROOT,
    component: HomeScreen,
  },
  {
    screenName: TabScreen.Book,
    label: translationKeys.rootMenu.book,
    icon: IconNames.Book,
    component: BookScreen,
  },
  {
    screenName: TabScreen.MyTrips,
    label: translationKeys.rootMenu.myTrips,
    icon: IconNames.MyTrips,
    component: MyTripsScreen,
  },
  {
    screenName: TabScreen.Menu,
    label: translationKeys.rootMenu.menu,
    icon: IconNames.Menu,
    component: MenuScreen,
  },
];
