// Gathering module of this area: re-exports only.
// Names that lower areas take live there; they are found here as well.
export {
  TripTypes,
  PAST_ARRIVAL_HOURS_MARGIN,
  isArrivalWithMarginAfterNow,
  isUpcomingSegment,
  isUpcomingItinerary,
} from '@nimbara/core';
export type { TItineraryPart, TSegment } from '@nimbara/core';
export { OperatingFlightDetails, BOOKING_CREATED, bookingCreated, useShare } from '@nimbara/shell';
export type {
  TOperatingFlightDetailsProps,
  TBookingCreatedPayload,
  TShareRequest,
} from '@nimbara/shell';

export { MyTripDetailsScreen } from './views/MyTripDetailsScreen';
export { MyTripsScreen } from './views/MyTripsScreen';
