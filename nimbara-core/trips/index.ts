// Gathering module of this area: re-exports only.
export { TripTypes } from './types';
export type { TItineraryPart, TSegment } from './types';
export {
  PAST_ARRIVAL_HOURS_MARGIN,
  isArrivalWithMarginAfterNow,
  isUpcomingSegment,
  isUpcomingItinerary,
} from './tripDateRules';
export { OperatingFlightDetails } from './views/OperatingFlightDetails';
export type { TOperatingFlightDetailsProps } from './views/OperatingFlightDetails';
export { BOOKING_CREATED, bookingCreated } from './state/tripActions';
export type { TBookingCreatedPayload } from './state/tripActions';
export { useShare } from './hooks/useShare';
export type { TShareRequest } from './hooks/useShare';
export { MyTripDetailsScreen } from './views/MyTripDetailsScreen';
export { MyTripsScreen } from './views/MyTripsScreen';
