import { combineReducers } from 'redux';

import {
  BOARDING_PASSES_FIELDS_NOT_KEPT,
  BOARDING_PASSES_RESTORED_READERS,
  boardingPassesReducer,
  CHECKIN_FIELDS_NOT_KEPT,
  CHECKIN_RESTORED_READERS,
  checkinReducer,
} from '@nimbara/checkin';
import {
  CONFIG_RESTORED_READERS,
  configReducer,
  coreAppConfiguration,
  CoreAppStateKeys,
  geolocationReducer,
  persistentReducer,
  persistentReducerByEntry,
  requestReducer,
  sessionReducer,
} from '@nimbara/core';
import { scheduleReducer } from '@nimbara/calendars';
import {
  FLIGHT_SEARCH_RESTORED_READERS,
  flightSearchReducer,
  RECENT_SEARCHES_RESTORED_READERS,
  recentFlightSearchesReducer,
} from '@nimbara/flight-search';
import {
  flightOfferReducer,
  HOME_PAGE_RESTORED_READERS,
  inspirationalReducer,
  POPULAR_DESTINATIONS_RESTORED_READERS,
  popularDestinationsReducer,
} from '@nimbara/home';
import { TRANSLATIONS_RESTORED_READERS, translationsReducer } from '@nimbara/localisation';
import {
  createUserReducer,
  getCurrentEnv,
  navigationReducer,
  TEnvironment,
  bookingFlowReducer,
  myTripsReducer,
  TRIPS_FIELDS_NOT_KEPT,
  TRIPS_RESTORED_READERS,
} from '@nimbara/shell';
import {
  PUSH_NOTIFICATIONS_RESTORED_READERS,
  pushNotificationsReducer,
} from '@nimbara/notifications';
import { dynamicFareFeaturesReducer } from '@nimbara/results';

// In the main tenant's production the card's balance is also the miles figure the account
// shows; elsewhere the card carries that figure itself.
const PRODUCTION: readonly string[] = [TEnvironment.Prod, TEnvironment.ProdInternal];
export const copiesBalanceToMilesAmount = (isMainTenant: boolean, environment: string) =>
  isMainTenant && PRODUCTION.includes(environment);

// The slices in the order of the root state; each later subsystem adds its slice in its place.
export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  // the config is kept whole and read like the answer it came from
  [CoreAppStateKeys.Config]: persistentReducer(
    CoreAppStateKeys.Config,
    configReducer,
    undefined,
    undefined,
    CONFIG_RESTORED_READERS,
  ),
  // only the national-fare switch is kept; the rest of the form starts afresh at every start
  [CoreAppStateKeys.FlightSearch]: persistentReducer(
    CoreAppStateKeys.FlightSearch,
    flightSearchReducer,
    undefined,
    ['isNationalStatusConfirmed'],
    FLIGHT_SEARCH_RESTORED_READERS,
  ),
  // calendar prices are fetched afresh at every start
  [CoreAppStateKeys.Schedule]: scheduleReducer,
  // My Trips, check-in and boarding passes stay in the plain store (the encrypted one holds
  // identity tokens only, and pass images are too large for it); every kept slice is read
  // like a server answer when it comes back
  [CoreAppStateKeys.Trips]: persistentReducer(
    CoreAppStateKeys.Trips,
    myTripsReducer,
    TRIPS_FIELDS_NOT_KEPT,
    undefined,
    TRIPS_RESTORED_READERS,
  ),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
  // the traveller's plain searches are kept whole
  [CoreAppStateKeys.RecentFlightSearches]: persistentReducer(
    CoreAppStateKeys.RecentFlightSearches,
    recentFlightSearchesReducer,
    undefined,
    undefined,
    RECENT_SEARCHES_RESTORED_READERS,
  ),
  // the identity tokens live in the encrypted store, never in this slice
  [CoreAppStateKeys.User]: createUserReducer({
    copiesBalanceToMilesAmount: copiesBalanceToMilesAmount(
      getCurrentEnv().isZQEnv,
      coreAppConfiguration.app.environment,
    ),
  }),
  [CoreAppStateKeys.Session]: sessionReducer,
  [CoreAppStateKeys.Checkin]: persistentReducer(
    CoreAppStateKeys.Checkin,
    checkinReducer,
    CHECKIN_FIELDS_NOT_KEPT,
    undefined,
    CHECKIN_RESTORED_READERS,
  ),
  [CoreAppStateKeys.BoardingPasses]: persistentReducer(
    CoreAppStateKeys.BoardingPasses,
    boardingPassesReducer,
    BOARDING_PASSES_FIELDS_NOT_KEPT,
    undefined,
    BOARDING_PASSES_RESTORED_READERS,
  ),
  // each language's texts are kept apart, so a load writes that language alone
  [CoreAppStateKeys.Translations]: persistentReducerByEntry(
    CoreAppStateKeys.Translations,
    translationsReducer,
    'translations',
    TRANSLATIONS_RESTORED_READERS,
  ),
  // nothing fills the flight offer; it is not kept
  [CoreAppStateKeys.FlightOffer]: flightOfferReducer,
  // the messages are kept whole, temporary removals and the permission flag included
  [CoreAppStateKeys.PushNotifications]: persistentReducer(
    CoreAppStateKeys.PushNotifications,
    pushNotificationsReducer,
    undefined,
    undefined,
    PUSH_NOTIFICATIONS_RESTORED_READERS,
  ),
  // the home content is kept whole for a day and read like an answer when it comes back
  [CoreAppStateKeys.HomePage]: persistentReducer(
    CoreAppStateKeys.HomePage,
    inspirationalReducer,
    undefined,
    undefined,
    HOME_PAGE_RESTORED_READERS,
  ),
  // the booking flow and the dynamic fare features start afresh at every start
  [CoreAppStateKeys.BookingFlow]: bookingFlowReducer,
  [CoreAppStateKeys.PopularDestinations]: persistentReducer(
    CoreAppStateKeys.PopularDestinations,
    popularDestinationsReducer,
    undefined,
    undefined,
    POPULAR_DESTINATIONS_RESTORED_READERS,
  ),
  [CoreAppStateKeys.DynamicFareFeatures]: dynamicFareFeaturesReducer,
  [CoreAppStateKeys.Navigation]: navigationReducer,
});

export type TRootState = ReturnType<typeof rootReducer>;
