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
