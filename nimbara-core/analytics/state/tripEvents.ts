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
