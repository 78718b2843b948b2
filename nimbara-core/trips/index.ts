// Gathering module of this area: re-exports only.
export { TripTypes } from './types';
export type { TItineraryPart, TSegment } from './types';
export {
  PAST_ARRIVAL_HOURS_MARGIN,
  isArrivalWithMarginAfterNow,
  isUpcomingSegment,
  isUpcomingItinerary,
} from './tripDateRules';
export { MyTripDetailsScreen } from './views/MyTripDetailsScreen';
export { MyTripsScreen } from './views/MyTripsScreen';
