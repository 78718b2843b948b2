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
