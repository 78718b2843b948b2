import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TItineraryPart } from '@nimbara/core';
import type { TInspiredRecommendation } from '@nimbara/localisation';

import { CoreScreensName, type TabScreen, type TTabScreenParams } from '../routes/screenNames';
import type { TWebViewScreenParams } from '../webView/types';

// One param list per navigator: what each route takes (`undefined`: nothing). The kinds of
// params whose screens are not built yet are least forms; their screen work narrows them.

// The root tabs, the navigator inside route "root".
export type TTabParamList = TTabScreenParams;

// The core's routes of the root stack.
export type TCoreStackParamList = {
  [CoreScreensName.Root]: NavigatorScreenParams<TTabParamList> | undefined;
  [CoreScreensName.Init]: undefined;
  [CoreScreensName.Onboarding]: undefined;
  [CoreScreensName.PrivacyPolicy]: undefined;
  [CoreScreensName.ForceUpdate]: undefined;
  [CoreScreensName.MyTripDetails]: {
    recordLocator: string;
    imageTextPrefix?: string;
    imageText?: string;
    isMulticity?: boolean;
    isPastTrip?: boolean;
  };
  [CoreScreensName.Webview]: TWebViewScreenParams;
  // without a booking reference the screen lists every trip's passes
  [CoreScreensName.BoardingPasses]:
    { recordLocator?: string; goBackScreenName?: TabScreen } | undefined;
  [CoreScreensName.BoardingPassCards]: {
    recordLocator: string;
    itineraryPart: TItineraryPart;
    passengers: unknown[];
    boardingPasses: unknown[];
  };
  [CoreScreensName.RetrieveBoardingPasses]: undefined;
  // A booking's check-in; no screen holds the route yet.
  [CoreScreensName.CheckIn]: { recordLocator: string } | undefined;
  [CoreScreensName.UserAccount]: undefined;
  [CoreScreensName.BookingFlightsSelection]: { hasModifiedFlightSearch?: boolean } | undefined;
  [CoreScreensName.ModifySearch]: undefined;
  [CoreScreensName.Settings]: undefined;
  [CoreScreensName.GetInspiredFlow]: undefined;
  [CoreScreensName.GetInspiredRecommendations]: undefined;
  // the recommendation the page shows, as the list held it when pressed
  [CoreScreensName.DestinationDetails]: { item: TInspiredRecommendation };
};

declare global {
  // The root stack's list, as React Navigation's own types read it: the core's routes here,
  // the tenant app's added where it registers its own.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the empty interface is what a declaration merges into
    interface RootParamList extends TCoreStackParamList {}
  }
}

export type TRootStackParamList = ReactNavigation.RootParamList;

// A list keyed by the routes' plain names, so that "userAccount" and
// CoreScreensName.UserAccount both name the route.
export type TByRouteName<L> = { [Name in keyof L as `${Name & string}`]: L[Name] };

// A route of the root stack by its plain name.
export type TRouteName = keyof TByRouteName<TRootStackParamList>;

// The params argument of a route: optional where the route may take none.
export type TParamsArgument<L, Name extends keyof L> = undefined extends L[Name]
  ? [params?: L[Name]]
  : [params: L[Name]];
