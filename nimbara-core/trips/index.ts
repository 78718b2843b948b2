// Gathering module of this area: re-exports, and the screens that load on first use.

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
export {
  OperatingFlightDetails,
  SharedOperatingFlightDetailsUI,
  Label,
  AirlineImage,
  BOOKING_CREATED,
  bookingCreated,
  useShare,
  FILE_SCHEME,
  SHARE_IMAGE_OPTIONS,
  VIEW_SHOT_TMPFILE_CONFIG,
} from '@nimbara/shell';
export type {
  TOperatingFlightDetailsProps,
  TBookingCreatedPayload,
  TShareRequest,
  TTripShareRequest,
  TImageShareRequest,
} from '@nimbara/shell';

// The trips slice lives in the shell, below check-in, which reads it too.
export {
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  LOAD_TRIP_IMAGE,
  REGISTER_ADDED_TRIP_AS_PAST_TRIP,
  CLEAR_REGISTERED_PAST_TRIP,
  DELETE_TRIP,
  CLEAR_MMB_ERROR,
  SYNC_BNPL_TRIPS,
  ADD_TRIP_TO_CALENDAR,
  HIDE_ADD_TRIP_TO_CALENDAR_TOAST,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
  SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW,
  loadMyTrip,
  loadMyTripWithoutWarningOnFailure,
  loadMyTripImage,
  registerAddedTripAsPastTrip,
  clearRegisteredPastTrip,
  deleteTrip,
  clearMMBError,
  syncBnplTrips,
  addTripToCalendar,
  hideAddTripToCalendarToast,
  requestArgumentOf,
  requestOptionsOf,
  flowOf,
  getBooking,
  getTripImage,
  tripImageAddress,
  initialTripsState,
  myTripsReducer,
  TRIPS_FIELDS_NOT_KEPT,
  TRIPS_RESTORED_READERS,
  MAX_KEPT_LAST_NAME_LENGTH,
  getShowAddToCalendarToast,
  tripsSelectors,
} from '@nimbara/shell';
export type {
  TTripLoadData,
  TTripRequestOptions,
  TLoadMyTripAction,
  TTripLoadRequest,
  TLoadSuccessAction,
  TLoadFailureAction,
  TTripReference,
  TCalendarFlightRecord,
  TAddTripToCalendarPayload,
  TSyncBnplTripsPayload,
  TGetBookingArgument,
  TTripImageAnswer,
  TRecentFailedFormData,
  TTripsState,
  TTripsRootState,
} from '@nimbara/shell';
export { getUnpaidTrips } from './state/unpaidTrips';
export { tripsSaga, NO_TICKETS } from './state/saga';
export {
  useRemoveUnpaidBookings,
  UNPAID_BOOKINGS_CHECK_INTERVAL_MS,
} from './hooks/useRemoveUnpaidBookings';
export { useRoute } from './hooks/useRoute';
export { useAddTrip } from './hooks/useAddTrip';
export { useTripDataValidator } from './hooks/useTripDataValidator';
export { useTripImage } from './hooks/useTripImage';

// The flight overview family: the schedules, connectors, banners and expanded details. The
// home card's pieces are plain exports (the home tab is on the start road); the rest load on
// first draw, with My Trips and the trip details, in one chunk.
export { ScheduleFlightConnector } from './views/flightOverview/ScheduleFlightConnector';
export type { TScheduleFlightConnectorProps } from './views/flightOverview/ScheduleFlightConnector';
export type { TLayoverBannerProps } from './views/flightOverview/LayoverBanner';
export { Schedule } from './views/flightOverview/Schedule';
export type { TScheduleProps } from './views/flightOverview/Schedule';
export {
  getHoursAndMinutes,
  getHoursAndMinutesAsString,
  getHours,
  getMinutesBetweenDates,
  toUtcDate,
  toUtcDateNoTime,
} from './views/flightOverview/scheduleTimes';
export { SegmentSchedule } from './views/flightOverview/SegmentSchedule';
export type { TSegmentScheduleProps } from './views/flightOverview/SegmentSchedule';
export type { TItineraryScheduleProps } from './views/flightOverview/ItinerarySchedule';
export type { TExpandedFlightDetailsProps } from './views/flightOverview/ExpandedFlightDetails';
export type { TExpandedFlightDetailsItemProps } from './views/flightOverview/ExpandedFlightDetailsItem';
export type { TFlightBoardingDetailsProps } from './views/flightOverview/FlightBoardingDetails';

export { NetworkHandler } from './views/flightOverview/NetworkHandler';
export { FlightOverviewActionButtons } from './views/flightOverview/FlightOverviewActionButtons';
export {
  UpcomingTripOverview,
  useUpcomingTripCheckinRefresh,
} from './views/upcomingTrip/UpcomingTripOverview';
export type { TUpcomingTripOverviewProps } from './views/upcomingTrip/UpcomingTripOverview';
export type { TFlightOverviewActionButtonsProps } from './views/flightOverview/FlightOverviewActionButtons';
export type { TFlightOverviewDetailsProps } from './views/flightOverview/FlightOverviewDetails';
export type { TFlightOverviewDetailsExpandedProps } from './views/flightOverview/FlightOverviewDetailsExpanded';
export { TFlightOverviewActionButtonsMode } from './views/flightOverview/actionButtonsMode';
export type { TFlightOverviewProps } from './views/flightOverview/FlightOverview';
export { useIsScreenFocused } from '@nimbara/shell';

// The core views of the tenant's My Trips and trip details screens, with the card family
// that only they draw: a static export here would put them back on the start path.
export {
  ExpandedFlightDetails,
  ExpandedFlightDetailsItem,
  FlightBoardingDetails,
  FlightOverview,
  FlightOverviewDetails,
  FlightOverviewDetailsExpanded,
  ItinerarySchedule,
  LayoverBanner,
  MyTripDetailsScreenView,
  MyTripsScreenView,
} from './views/lazyMyTripsViews';
export type { TMyTripsScreenViewProps, TShareTripRequest } from './views/myTrips/MyTripsScreenView';
export type { TMyTripDetailsScreenViewProps } from './views/tripDetails/MyTripDetailsScreenView';
