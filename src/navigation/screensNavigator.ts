/*
 * Ties route names to screen components and native stack options in one table, typed so that a
 * component which takes route props must fit the route it is listed under. The table is plain
 * data: its order is the registration order, and every entry points at one of two shared option
 * objects, which differ only in the back gesture. The array type checks the entries that are
 * present, so a route in the param list that has no entry still compiles.
 */
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type React from 'react';

import {
  RetrieveBoardingPassesScreen,
  SingleItineraryPartBoardingPassesScreen,
} from '@nimbara/checkin';
import {
  DestinationDetailsScreen,
  GetInspiredFlowScreen,
  GetInspiredRecommendationsScreen,
} from '@nimbara/home';
import { UserActivityScreen } from '@nimbara/loyalty';
import { RemoteMessageDetailsScreen } from '@nimbara/notifications';
import { WebViewScreen } from '@nimbara/shell';

import {
  BoardingPassesScreen,
  BookingFlightSelectionScreen,
  FlexibleCalendarScreen,
  ForceUpdateScreen,
  ModifyFlightSearchScreen,
  MyTripDetailsScreen,
  NotificationsCenterScreen,
  Onboarding,
  PrivacyPolicyScreen,
  SettingsScreen,
  UserAccountScreen,
} from '../screens';
import { InitScreen } from './InitScreen';
import type { TAppRoutes } from './paramList';
import { RootScreen } from './root/RootScreen';
import { ScreensName } from './screenNames';

// An entry's screen takes the route's own props (its params typed by the param list), or none.
export type TRouteEntry = {
  /**
   * Mapping over the route names and then indexing by them gives a union with one member per
   * route. That keeps `name` and `component` paired: a screen typed for one route's params is
   * rejected under another route's name, which a single object type over all the names would let
   * through.
   */
  [Name in keyof TAppRoutes]: {
    name: Name;
    /**
     * The second arm admits screens that declare no props. Such a screen fits under any name, so
     * the compiler can't tell when it is listed under the wrong route.
     */
    component: React.ComponentType<NativeStackScreenProps<TAppRoutes, Name>> | React.ComponentType;
    options: NativeStackNavigationOptions;
  };
}[keyof TAppRoutes];

/**
 * Both option objects hide the native header, so a title or back control has to come from the
 * screen itself. Entries share these objects by reference: an edit here reaches every route that
 * uses the object.
 */
const plain: NativeStackNavigationOptions = { headerShown: false };
// Routes where a back swipe would leave a flow that must be left through its own controls.
const noBackSwipe: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

// The root stack's routes in registration order; "init" is the initial route. The check-in
// names get entries when their screens exist; until then a navigation to them opens the root
// tabs (and is reported).
export const screensNavigator: readonly TRouteEntry[] = [
  { name: ScreensName.Init, component: InitScreen, options: plain },
  { name: ScreensName.Root, component: RootScreen, options: noBackSwipe },
  { name: ScreensName.Onboarding, component: Onboarding, options: noBackSwipe },
  { name: ScreensName.ForceUpdate, component: ForceUpdateScreen, options: noBackSwipe },
  { name: ScreensName.PrivacyPolicy, component: PrivacyPolicyScreen, options: noBackSwipe },
  { name: ScreensName.UserActivity, component: UserActivityScreen, options: plain },
  { name: ScreensName.MyTripDetails, component: MyTripDetailsScreen, options: plain },
  { name: ScreensName.BoardingPasses, component: BoardingPassesScreen, options: plain },
  {
    name: ScreensName.BoardingPassCards,
    component: SingleItineraryPartBoardingPassesScreen,
    options: plain,
  },
  {
    name: ScreensName.RetrieveBoardingPasses,
    component: RetrieveBoardingPassesScreen,
    options: plain,
  },
  { name: ScreensName.Webview, component: WebViewScreen, options: noBackSwipe },
  { name: ScreensName.NotificationsCenter, component: NotificationsCenterScreen, options: plain },
  {
    name: ScreensName.BookingFlightsSelection,
    component: BookingFlightSelectionScreen,
    options: noBackSwipe,
  },
  { name: ScreensName.GetInspiredFlow, component: GetInspiredFlowScreen, options: plain },
  {
    name: ScreensName.GetInspiredRecommendations,
    component: GetInspiredRecommendationsScreen,
    options: plain,
  },
  { name: ScreensName.DestinationDetails, component: DestinationDetailsScreen, options: plain },
  { name: ScreensName.ModifySearch, component: ModifyFlightSearchScreen, options: plain },
  {
    name: ScreensName.RemoteMessageDetails,
    component: RemoteMessageDetailsScreen,
    options: plain,
  },
  { name: ScreensName.FlexibleCalendar, component: FlexibleCalendarScreen, options: plain },
  { name: ScreensName.UserAccount, component: UserAccountScreen, options: plain },
  { name: ScreensName.Settings, component: SettingsScreen, options: plain },
];
