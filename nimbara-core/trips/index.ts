export { getUnpaidTrips } from './state/unpaidTrips';
export { tripsSaga } from './state/saga';
export { useRemoveUnpaidBookings } from './hooks/useRemoveUnpaidBookings';
export { /** @public */ useRoute } from './hooks/useRoute';
export { /** @public */ useAddTrip } from './hooks/useAddTrip';
export { /** @public */ useTripDataValidator } from './hooks/useTripDataValidator';
export { useTripImage } from './hooks/useTripImage';

// The flight overview family: the schedules, connectors, banners and expanded details. The
// home card's pieces are plain exports (the home tab is on the start road); the rest load on
// first draw, with My Trips and the trip details, in one chunk.
export { ScheduleFlightConnector } from './views/flightOverview/ScheduleFlightConnector';
export { /** @public */ Schedule } from './views/flightOverview/Schedule';
export {
  /** @public */ getHoursAndMinutes,
  /** @public */ getHoursAndMinutesAsString,
  /** @public */ getHours,
  getMinutesBetweenDates,
  /** @public */ toUtcDate,
  /** @public */ toUtcDateNoTime,
} from './views/flightOverview/scheduleTimes';
export { SegmentSchedule } from './views/flightOverview/SegmentSchedule';
export { /** @public */ NetworkHandler } from './views/flightOverview/NetworkHandler';
export { FlightOverviewActionButtons } from './views/flightOverview/FlightOverviewActionButtons';
export {
  UpcomingTripOverview,
  /** @public */ useUpcomingTripCheckinRefresh,
} from './views/upcomingTrip/UpcomingTripOverview';
export {
  /** @public */ TFlightOverviewActionButtonsMode,
} from './views/flightOverview/actionButtonsMode';
// The core views of the tenant's My Trips and trip details screens, with the card family
// that only they draw: a static export here would put them back on the start path.
export {
  ExpandedFlightDetails,
  /** @public */ ExpandedFlightDetailsItem,
  /** @public */ FlightBoardingDetails,
  /** @public */ FlightOverview,
  /** @public */ FlightOverviewDetails,
  /** @public */ FlightOverviewDetailsExpanded,
  /** @public */ ItinerarySchedule,
  /** @public */ LayoverBanner,
  MyTripDetailsScreenView,
  MyTripsScreenView,
} from './views/lazyMyTripsViews';
