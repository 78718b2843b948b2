import type { TGAErrorPayload } from '@nimbara/core';

import {
  baseWith,
  createAnalyticsAction,
  firebaseTrackingConfig,
  insiderTrackingConfig,
  isInsiderConsentGiven,
} from './analyticsAction';

// The trips' analytics actions. They carry no booking reference or last name: the analytics
// tools are no place for the two texts that open a booking. So the Insider booking events go
// out empty, and behind the consent gate like every other Insider event.
export const ADD_TRIP_SUCCESS = 'ADD_TRIP_SUCCESS';
export const ADD_BOOKING_MY_TRIPS_PRESS = 'ADD_BOOKING_MY_TRIPS_PRESS';
export const ACTIVE_TRIP_PRESS = 'ACTIVE_TRIP_PRESS';
export const PAST_TRIP_PRESS = 'PAST_TRIP_PRESS';
export const BOARDING_PASS_MY_TRIPS_PRESS = 'BOARDING_PASS_MY_TRIPS_PRESS';
export const CHECKIN_MY_TRIPS_PRESS = 'CHECKIN_MY_TRIPS_PRESS';
export const BOOKING_PROCEED = 'BOOKING_PROCEED';
export const CHECKIN_PROCEED = 'CHECKIN_PROCEED';

export const ErrorEventParams = {
  AddPastTripError: {
    error_name: 'add_past_trip_error',
    error_message: 'failed to add trip, all flight segments are in the past',
    error_code: 1020,
  },
} as const satisfies Record<string, TGAErrorPayload>;

const firebaseOnly = (actionBase: string, name: string) => () => baseWith(actionBase, name);

const insiderBooking = (name: string) =>
  insiderTrackingConfig({ name, payloadArg: {}, isTrackingEnabledSelector: isInsiderConsentGiven });

export const trackAddTripSuccess = firebaseOnly(ADD_TRIP_SUCCESS, 'add_trip_success');
export const trackAddBookingMyTripsPress = firebaseOnly(
  ADD_BOOKING_MY_TRIPS_PRESS,
  'add_booking_my_trip_press',
);
export const trackBoardingPassMyTripsPress = firebaseOnly(
  BOARDING_PASS_MY_TRIPS_PRESS,
  'boarding_pass_my_trip_press',
);
export const trackCheckinProceedClick = firebaseOnly(CHECKIN_PROCEED, 'flight_check_in');

export const trackMyTripPress = ({ isActiveTrip }: { isActiveTrip: boolean }) =>
  firebaseOnly(
    isActiveTrip ? ACTIVE_TRIP_PRESS : PAST_TRIP_PRESS,
    isActiveTrip ? 'active_trip_press' : 'past_trip_press',
  )();

export const trackCheckInMyTripsPress = () =>
  createAnalyticsAction({
    actionBase: CHECKIN_MY_TRIPS_PRESS,
    toolsConfig: [
      firebaseTrackingConfig({ name: 'check_in_my_trip_press' }),
      insiderBooking('checkin_clicked'),
    ],
  });

// The trip card's button: Insider alone.
export const trackManageBookingButtonPress = () =>
  createAnalyticsAction({
    actionBase: BOOKING_PROCEED,
    toolsConfig: [insiderBooking('manage_booking_clicked')],
  });

// The manage-booking form's own press, apart from the trip card's button.
export const trackManageBookingModalButtonPress = () =>
  createAnalyticsAction({
    actionBase: BOOKING_PROCEED,
    toolsConfig: [
      firebaseTrackingConfig({ name: 'flight_servicing' }),
      insiderBooking('manage_booking_clicked'),
    ],
  });
