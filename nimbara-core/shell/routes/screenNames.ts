// Route names are what the navigators register, what openScreen/openTab take and what the
// navigation slice stores; their values also reach analytics, so they never change.

// Tabs inside route "root", in tab-bar declaration order. `Experience` names no tab and no route.
export enum TabScreen {
  Home = 'home',
  Menu = 'menu',
  MyTrips = 'myTrips',
  Book = 'book',
  Experience = 'experience',
}

// Routes of the core's root stack.
export enum CoreScreensName {
  Root = 'root',
  Init = 'init',
  Onboarding = 'onboarding',
  PrivacyPolicy = 'privacyPolicy',
  ForceUpdate = 'forceUpdate',
  MyTripDetails = 'myTripDetails',
  Webview = 'webview',
  BoardingPasses = 'boardingPasses',
  BoardingPassCards = 'boardingPassCards',
  RetrieveBoardingPasses = 'retrieveBoardingPasses',
  CheckIn = 'checkIn',
  UserAccount = 'userAccount',
  BookingFlightsSelection = 'bookingFlightsSelection',
  ModifySearch = 'modifySearch',
  Settings = 'settings',
  // the get-inspired road of the home area
  GetInspiredFlow = 'getInspiredFlow',
  GetInspiredRecommendations = 'getInspiredRecommendations',
  DestinationDetails = 'destinationDetails',
}

// Names that no route carries; they only key tables by screen (page views).
export enum CoreSecondaryScreenNames {
  /** @public */ PastTrips = 'myTrips/past',
}

// Every name a screen-keyed table may use: tabs, core routes, secondary names.
export const AllScreensName = {
  ...TabScreen,
  ...CoreScreensName,
  ...CoreSecondaryScreenNames,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion type, as an enum has one
export type AllScreensName = TabScreen | CoreScreensName | CoreSecondaryScreenNames;

// Params the tab routes take through openTab; an absent inbound date travels as "".
export type TTabScreenParams = {
  [TabScreen.Home]: undefined;
  [TabScreen.Menu]: undefined;
  [TabScreen.MyTrips]: { displayUpcomingTrips?: boolean } | undefined;
  [TabScreen.Book]:
    { outboundDate?: string; inboundDate?: string; isStopoverFlow?: boolean } | undefined;
};
