/*
 * Pins the screen-name enums and the merged table to literal copies, so a renamed, added, dropped
 * or reordered entry fails. The first test compares entries as ordered pairs, and the second looks
 * for collisions in the merged table.
 */
import {
  AllScreensName,
  CoreScreensName,
  CoreSecondaryScreenNames,
  TabScreen,
} from './screenNames';

const tabs = {
  Home: 'home',
  Menu: 'menu',
  MyTrips: 'myTrips',
  Book: 'book',
  Experience: 'experience',
};

const coreRoutes = {
  Root: 'root',
  Init: 'init',
  Onboarding: 'onboarding',
  PrivacyPolicy: 'privacyPolicy',
  ForceUpdate: 'forceUpdate',
  MyTripDetails: 'myTripDetails',
  Webview: 'webview',
  BoardingPasses: 'boardingPasses',
  BoardingPassCards: 'boardingPassCards',
  RetrieveBoardingPasses: 'retrieveBoardingPasses',
  CheckIn: 'checkIn',
  UserAccount: 'userAccount',
  BookingFlightsSelection: 'bookingFlightsSelection',
  ModifySearch: 'modifySearch',
  Settings: 'settings',
  GetInspiredFlow: 'getInspiredFlow',
  GetInspiredRecommendations: 'getInspiredRecommendations',
  DestinationDetails: 'destinationDetails',
};

describe('route names', () => {
  // Entries compare in declaration order: the tab bar and tables rely on it.
  test.each([
    ['TabScreen', TabScreen, tabs],
    ['CoreScreensName', CoreScreensName, coreRoutes],
    ['CoreSecondaryScreenNames', CoreSecondaryScreenNames, { PastTrips: 'myTrips/past' }],
    ['AllScreensName', AllScreensName, { ...tabs, ...coreRoutes, PastTrips: 'myTrips/past' }],
  ])('%s holds exactly its names, in order', (_name, names, expected) => {
    // Object.entries makes order count, since toEqual on plain objects ignores the order of keys.
    expect(Object.entries(names)).toEqual(Object.entries(expected));
  });

  test('AllScreensName has the 24 names of the three sets, none twice', () => {
    const values = Object.values(AllScreensName);
    // 5 tabs, 18 core routes and 1 secondary name make 24. A key shared by two enums would be
    // overwritten in the merge and lower this count; a shared value would shrink the Set below.
    expect(values).toHaveLength(24);
    expect(new Set(values).size).toBe(24);
  });
});
