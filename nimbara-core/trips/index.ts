// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// Names that lower areas take live there; they are found here as well.
export {
  TabTypes,
  TGetBookingErrorCause,
  TripTypes,
  PAST_ARRIVAL_HOURS_MARGIN,
  isArrivalWithMarginAfterNow,
  isUpcomingSegment,
  isUpcomingItinerary,
  isUpcomingTrip,
  filterUpcomingTrips,
  sortUpcomingTrips,
  sortPastTrips,
  anyNotDepartedSegmentDepartsInLessThan,
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  anyNotDepartedSegmentDepartsInLessThanSevenDays,
  getEarliestAvailableDepartureDate,
  getPassengerLastName,
  getBookingPassengerLastName,
  getPassengerTypeCounts,
} from '@nimbara/core';
export type {
  TBooking,
  TItineraryPart,
  TPassenger,
  TPassengerTypeCounts,
  TSegment,
  TStopAirport,
} from '@nimbara/core';
export { OperatingFlightDetails, BOOKING_CREATED, bookingCreated, useShare } from '@nimbara/shell';
export type {
  TOperatingFlightDetailsProps,
  TBookingCreatedPayload,
  TShareRequest,
} from '@nimbara/shell';

export * from './state/actions';
export { getBooking, getTripImage, tripImageAddress } from './state/api';
export type { TGetBookingArgument, TTripImageAnswer } from './state/api';
export { initialTripsState, myTripsReducer, TRIPS_FIELDS_NOT_KEPT } from './state/reducer';
export type { TRecentFailedFormData, TTripsState } from './state/reducer';
export { getShowAddToCalendarToast, tripsSelectors } from './state/selectors';
export type { TTripsRootState } from './state/selectors';
export { tripsSaga, NO_TICKETS } from './state/saga';
export {
  buildFlightEvents,
  CALENDAR_PERMISSION_DENIED,
  CALENDAR_STEP_WARNING,
  createCalendarEvent,
} from './state/calendarStep';
export {
  useRemoveUnpaidBookings,
  UNPAID_BOOKINGS_CHECK_INTERVAL_MS,
} from './hooks/useRemoveUnpaidBookings';
export { useRoute } from './hooks/useRoute';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const MyTripDetailsScreen = lazyScreen(
  () => import('./views/MyTripDetailsScreen'),
  'MyTripDetailsScreen',
);
export const MyTripsScreen = lazyScreen(() => import('./views/MyTripsScreen'), 'MyTripsScreen');
