import { ANALYTICS_EVENT, createAction, type TGAErrorPayload } from '@nimbara/core';

// The trips' analytics actions. They carry no booking reference or last name: the analytics
// tools are no place for the two texts that open a booking.
export const ADD_TRIP_SUCCESS = 'ADD_TRIP_SUCCESS';
export const ADD_BOOKING_MY_TRIPS_PRESS = 'ADD_BOOKING_MY_TRIPS_PRESS';

export const ErrorEventParams = {
  AddPastTripError: {
    error_name: 'add_past_trip_error',
    error_message: 'failed to add trip, all flight segments are in the past',
    error_code: 1020,
  },
} as const satisfies Record<string, TGAErrorPayload>;

export const trackAddTripSuccess = () => createAction(`${ANALYTICS_EVENT} ${ADD_TRIP_SUCCESS}`);
export const trackAddBookingMyTripsPress = () =>
  createAction(`${ANALYTICS_EVENT} ${ADD_BOOKING_MY_TRIPS_PRESS}`);

export const ACTIVE_TRIP_PRESS = 'ACTIVE_TRIP_PRESS';
export const PAST_TRIP_PRESS = 'PAST_TRIP_PRESS';
export const BOARDING_PASS_MY_TRIPS_PRESS = 'BOARDING_PASS_MY_TRIPS_PRESS';
export const CHECKIN_MY_TRIPS_PRESS = 'CHECKIN_MY_TRIPS_PRESS';
export const BOOKING_PROCEED = 'BOOKING_PROCEED';

export const trackMyTripPress = ({ isActiveTrip }: { isActiveTrip: boolean }) =>
  createAction(`${ANALYTICS_EVENT} ${isActiveTrip ? ACTIVE_TRIP_PRESS : PAST_TRIP_PRESS}`);
export const trackBoardingPassMyTripsPress = () =>
  createAction(`${ANALYTICS_EVENT} ${BOARDING_PASS_MY_TRIPS_PRESS}`);
export const trackCheckInMyTripsPress = () =>
  createAction(`${ANALYTICS_EVENT} ${CHECKIN_MY_TRIPS_PRESS}`);
export const trackManageBookingButtonPress = () =>
  createAction(`${ANALYTICS_EVENT} ${BOOKING_PROCEED}`);
// The manage-booking form's own press, apart from the trip card's button.
export const trackManageBookingModalButtonPress = () =>
  createAction(`${ANALYTICS_EVENT} ${BOOKING_PROCEED}`);
