import { combineReducers } from 'redux';

import { boardingPassesReducer, CHECKIN_FIELDS_NOT_KEPT, checkinReducer } from '@nimbara/checkin';
import {
  configReducer,
  CoreAppStateKeys,
  geolocationReducer,
  persistentReducer,
  persistentReducerByEntry,
  requestReducer,
  sessionReducer,
} from '@nimbara/core';
import { scheduleReducer } from '@nimbara/calendars';
import { flightSearchReducer, recentFlightSearchesReducer } from '@nimbara/flight-search';
import { translationsReducer } from '@nimbara/localisation';
import { userReducer } from '@nimbara/loyalty';
import {
  PUSH_NOTIFICATIONS_RESTORED_READERS,
  pushNotificationsReducer,
} from '@nimbara/notifications';
import { bookingFlowReducer, dynamicFareFeaturesReducer } from '@nimbara/results';
import { navigationReducer } from '@nimbara/shell';
import { myTripsReducer, TRIPS_FIELDS_NOT_KEPT } from '@nimbara/trips';

// The slices in the order of the root state; each later subsystem adds its slice in its place.
export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.Config]: persistentReducer(CoreAppStateKeys.Config, configReducer),
  // only the national-fare switch is kept; the rest of the form starts afresh at every start
  [CoreAppStateKeys.FlightSearch]: persistentReducer(
    CoreAppStateKeys.FlightSearch,
    flightSearchReducer,
    undefined,
    ['isNationalStatusConfirmed'],
  ),
  // calendar prices are fetched afresh at every start
  [CoreAppStateKeys.Schedule]: scheduleReducer,
  // My Trips, check-in and boarding passes stay in the plain store (the encrypted one holds
  // identity tokens only, and pass images are too large for it)
  [CoreAppStateKeys.Trips]: persistentReducer(
    CoreAppStateKeys.Trips,
    myTripsReducer,
    TRIPS_FIELDS_NOT_KEPT,
  ),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
  // the traveller's plain searches are kept whole
  [CoreAppStateKeys.RecentFlightSearches]: persistentReducer(
    CoreAppStateKeys.RecentFlightSearches,
    recentFlightSearchesReducer,
  ),
  // the identity tokens live in the encrypted store, never in this slice
  [CoreAppStateKeys.User]: userReducer,
  [CoreAppStateKeys.Session]: sessionReducer,
  // each language's texts are kept apart, so a load writes that language alone
  [CoreAppStateKeys.Translations]: persistentReducerByEntry(
    CoreAppStateKeys.Translations,
    translationsReducer,
    'translations',
  ),
  [CoreAppStateKeys.Checkin]: persistentReducer(
    CoreAppStateKeys.Checkin,
    checkinReducer,
    CHECKIN_FIELDS_NOT_KEPT,
  ),
  [CoreAppStateKeys.BoardingPasses]: persistentReducer(
    CoreAppStateKeys.BoardingPasses,
    boardingPassesReducer,
  ),
  // the messages are kept whole, temporary removals and the permission flag included
  [CoreAppStateKeys.PushNotifications]: persistentReducer(
    CoreAppStateKeys.PushNotifications,
    pushNotificationsReducer,
    undefined,
    undefined,
    PUSH_NOTIFICATIONS_RESTORED_READERS,
  ),
  // the booking flow and the dynamic fare features start afresh at every start
  [CoreAppStateKeys.BookingFlow]: bookingFlowReducer,
  [CoreAppStateKeys.DynamicFareFeatures]: dynamicFareFeaturesReducer,
  [CoreAppStateKeys.Navigation]: navigationReducer,
});

export type TRootState = ReturnType<typeof rootReducer>;
